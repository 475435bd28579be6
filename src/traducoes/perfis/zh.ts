import { sharedForms, type TableProfile } from '../verificador';

const keyRange = (prefix: string, from: number, to: number, suffix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

// Lists numbered with the full-width parenthesis, each item with its own number.
const fullWidthNumbered: Record<string, number> = Object.fromEntries([
  ...['Fort', 'Med', 'Frac'].flatMap((prefix) => keyRange(prefix, 1, 9).map((key, i) => [key, i + 1])),
  ...keyRange('pl', 1, 9, '_t').map((key, i) => [key, i + 1]),
  ...keyRange('F', 1, 3).map((key, i) => [key, i + 1]),
  ...keyRange('C', 1, 10, 't').map((key, i) => [key, i + 1]),
  ...['A', 'B', 'rC', 'D', 'F', 'G', 'H', 'I', 'J'].map((key, i) => [key, i + 1]),
]);
// These carry a blank after the parenthesis.
const blankAfterNumber = new Set(['A', 'B', 'pl9_t', 'C2t', 'C3t', 'C4t', 'C5t', 'C9t', 'C10t']);

// The destroyers of self-confidence are numbered without a blank, and the last carries no number.
const pointsWithoutBlank = keyRange('aut_dest_c', 1, 14);

// The Chinese texts that are fixed word for word, and where the Chinese table departs from the
// shared forms: no label breaks, lists are numbered "1）" or "1.", `H8` opens without a bullet,
// and a script without letter case has no capital headings.
export const chineseProfile: TableProfile = {
  emoticons: { 'satisfatórioR': { ends: '：/' } },
  texts: {
    // menus, buttons and screen titles
    _apptitle: 'Velmora',
    _tituloApp: 'Mindtrove',
    Perg: '问题',
    _listaTestes: '测试列表',
    _iniciarTeste: '开始测试',
    reiniciar: '首页',
    conselhos: '技巧',
    v_hist: '我的结果',
    _mudarIdioma: '更改语言',
    Tclaro: '浅色主题',
    Tescuro: '深色主题',
    Tletra: '字体类型',
    sobre_titulo: '关于应用程序',
    appChat: 'Orvendel',
    todosTessaline: '所有 Tessaline 应用程序',
    escolha: '*选择开始测试！',
    titulofrequecia: '你多久...',
    sobreRaiva: '关于《愤怒》',
    // test titles and forms
    _tDepressao: '抑郁症测试',
    _tAnsiedade: '焦虑测试',
    _tStress: '压力测试',
    _tRaiva: '愤怒测试',
    _tDependencia: '情绪依赖测试',
    _tAtitude: '姿态测试',
    _tFelicidade: '幸福测试',
    _tPersonalidade: '性格测试',
    _tSorriso: '微笑测试',
    _tAutoConfianca: '自信测试',
    '20_titulo': '快速测试',
    '90_titulo': '完成测试',
    '20-P': '20',
    // texts one past the last item
    pP51: '测试结束',
    '22a': '测试结束',
    notay: '💜 = 你想测试情绪依赖的人！',
    // answer labels
    nunca: '从不',
    muito_pouco: '很少',
    as_vezes: '有时',
    varias_vezes: '经常',
    muitas_vezes: '很多次',
    sempre: '总是',
    raro: '有时',
    habitual: '通常',
    vezes: '有时',
    raramente: '很少',
    algumas: '有时',
    frequente: '经常',
    rara: '很少',
    asvezes: '有时',
    mtvezes: '经常',
    discordo: '我不同意，',
    concordo: '我同意',
    lik1: '强烈不同意',
    lik2: '反对',
    lik3: '中性',
    lik4: '同意',
    lik5: '强烈同意',
    // traits, levels, moods and attitudes
    '5_e': '外向',
    '5_a': '宜人性',
    '5_c': '责任心',
    '5_n': '神经质',
    '5_o': '开放',
    zon1: '非常低',
    zon2: '低',
    zon3: '正常',
    zon4: '高',
    zon5: '非常高',
    mtinfeliz: '很不开心',
    infeliz: '不幸',
    'satisfatório': '满意',
    feliz: '快乐',
    mtfeliz: '很开心',
    passiva_titulo: '被动',
    agressiva_titulo: '攻击性',
    manipuladora_titulo: '操纵',
    assertiva_titulo: '自信',
  },
  prefixes: {
    ...Object.fromEntries(
      Object.entries(fullWidthNumbered).map(([key, n]) => [key, `${n}）${blankAfterNumber.has(key) ? ' ' : ''}`]),
    ),
    ...Object.fromEntries(pointsWithoutBlank.map((key, i) => [key, `${i + 1}.`])),
  },
  // names and abbreviations that the Chinese sentences keep
  contains: {
    sobre_texto: ['Tessaline®', ':)'],
    _tDepGoldberg: ['·'],
    ...Object.fromEntries(['_depR1C', '_depR2C', '_depR3C', '_depR4C', '_depR5C', '_depR6C'].map((key) => [key, ['·']])),
    _introTesteFelicidade: ['GNH', '......'],
    SobreTesteFelicidade: ['GNH'],
    SobreTesteAns: ['BAI'],
    AnsEscala1: ['BAI'],
    SobreTesteStress: ['BDI'],
    FIBhoje: ['GDP'],
    _SobreTesteDependencia: ['Codependent No More'],
    P4: ['......'],
    H8: ['......'],
    r47: [':)'],
  },
  lineBreaks: {},
  bullets: sharedForms.bullets.filter((key) => key !== 'H8'),
  parenNumbering: {},
  dotNumbering: Object.fromEntries(
    [...keyRange('aut_pro_c', 1, 16), ...keyRange('aut_aum_c', 1, 17)].map((key) => [key, Number(/\d+$/.exec(key)![0])]),
  ),
  capitals: false,
};
