/*
 * Pins down how stored history lines become typed records and how those become the cards of the
 * results page. The cases go from the inside out: single values, composite values, which tests
 * count as having results, each kind of card, and at last the whole card list of a test. Most
 * lines are written out by hand to fix the format and its band limits, while some pass through the
 * real writer so that both sides must agree. Seeded memory stores stand for the saved slots, and
 * an unreadable line is expected to give null from a reader and no card from the list.
 */
import { describe, expect, it } from 'vitest';
import type { CodigoTeste } from '../../config/lista_teste';
import { HistoricOperator, real, whole, type HistoryPrefix, type HistoryValue } from '../../funcoes/historic_operator';
import { memoryStore } from '../../platform/store';
import {
  attitudeEntry,
  dependenceEntry,
  happinessEntry,
  scoreEntry,
  personalityEntry,
  angerEntry,
  stressEntry,
  entries,
  fillLength,
  readWholeRecord,
  readRealRecord,
  obterDadosAtitude,
  obterDadosPersonalidade,
  obterDadosRaiva,
  obterDadosStress,
  obterDadosTodos,
  hasResults,
} from './registos';

/**
 * Must equal the day of the fixed clock in written, since the round trips compare against it.
 */
const d = '2024-03-09';
const r = (valor: string) => `${d}|${valor}`;
const asset = (name: string) => `assets/${name}.svg`;

// records as the writer makes them, so the reader is held to the writer's format
function written(prefix: HistoryPrefix, ...values: HistoryValue[]) {
  // A fresh store per call, so no test sees slots left by another.
  const store = memoryStore();
  // Months count from 0 in Date, so 2 is March. A new operator for each value means that only the
  // store carries anything from one write to the next.
  for (const value of values) new HistoricOperator(store, () => new Date(2024, 2, 9)).gravarHistorico(prefix, value);
  return store;
}

describe('records of one value', () => {
  // The leading zeros of 045 and 007 do not change the number. Blanks around the date pass because
  // readRecord trims it before matching the pattern, and 100 is accepted since the highest value
  // is itself allowed.
  it.each([
    ['a whole score', r('17'), 17],
    ['zero', r('0'), 0],
    ['padded dependence percentage', r('045'), 45],
    ['padded small percentage', r('007'), 7],
    ['the full percentage', r('100'), 100],
    ['a date with blanks around it', ` ${d} |17`, 17],
  ])('whole: %s', (_, record, valor) => expect(readWholeRecord(record, 100)).toEqual({ data: d, valor }));

  // The real reader also takes 13 without decimals, whereas the whole reader below refuses 17.0;
  // the two are not interchangeable.
  it.each([
    ['a half', r('6.5'), 6.5],
    ['a whole real', r('27.0'), 27],
    ['zero', r('0.0'), 0],
    ['the full smile score', r('13.0'), 13],
    ['a real written without decimals', r('13'), 13],
  ])('real: %s', (_, record, valor) => expect(readRealRecord(record, 45)).toEqual({ data: d, valor }));

  // The lines fail at different stages: without a bar nothing is cut, with a missing or
  // differently formed date the value is never read, and in the others the value text itself is
  // refused.
  it.each([
    ['empty', ''],
    ['no bar', '2024-03-0917'],
    ['no value', r('')],
    ['a word', r('abc')],
    ['a real where a whole number belongs', r('17.0')],
    ['a blank inside the value', r('1 7')],
    ['no date', '|17'],
    ['a date of another form', '09/03/2024|17'],
    ['a value with a tail', r('17x')],
  ])('whole, malformed: %s', (_, record) => expect(readWholeRecord(record, 100)).toBeNull());

  // Only the first bar separates date from value, so in the last row the reader receives 6.5|7 as
  // one text and refuses it. NaN must be refused as text, not passed on as a number.
  it.each([
    ['a comma', r('6,5')],
    ['a trailing point', r('6.')],
    ['a word', r('NaN')],
    ['two values', r('6.5|7')],
  ])('real, malformed: %s', (_, record) => expect(readRealRecord(record, 45)).toBeNull());

  // The limits 63, 100, 13 and 45 are the highest values of the four tests, so these lines also
  // pass the range check used there.
  it('reads back what the writer stores for each value form', () => {
    expect(readWholeRecord(written('dep', whole(17)).get('dep1'), 63)?.valor).toBe(17);
    expect(readWholeRecord(written('emo', '045').get('emo1'), 100)?.valor).toBe(45);
    expect(readRealRecord(written('sor', real(6.5)).get('sor1'), 13)?.valor).toBe(6.5);
    // Compares the date too, which shows that the writer's date form satisfies the reader's
    // pattern.
    expect(readRealRecord(written('aut', real(27)).get('aut1'), 45)).toEqual({ data: d, valor: 27 });
  });
});

describe('records of several values', () => {
  // The percentage is not in the line but derived from the total: 57 × 100 ÷ 303 is 18.8, cut to
  // 18. The second row has sums adding up to 288 beside a total of 303, so the reader does not
  // require the two to match.
  it.each([
    ['the writer form', r('57#a10b8c12d9e11f7g'), { total: 57, somas: [10, 8, 12, 9, 11, 7], percentagem: 18 }],
    ['the highest total', r('303#a48b48c48d48e48f48g'), { total: 303, somas: [48, 48, 48, 48, 48, 48], percentagem: 100 }],
    ['blanks around the total and the sums', r(' 57 # a10b8c12d9e11f7g'), { total: 57, somas: [10, 8, 12, 9, 11, 7], percentagem: 18 }],
  ])('stress: %s', (_, record, valor) => expect(obterDadosStress(record)).toEqual({ data: d, valor }));

  it('anger: the ten percentages in their tags', () => {
    // The digit after G belongs to the tag: G150 is tag G1 with 50, and G40 is tag G4 with 0. A
    // reader that took all the digits as the value would give 150 and 40.
    expect(obterDadosRaiva(r(':40G150G225G330G40G545G60Int60Ext20Hos50End'))).toEqual({
      data: d,
      valor: { total: 40, categorias: [50, 25, 30, 0, 45, 0], interna: 60, externa: 20, hostilidade: 50 },
    });
    // With full values the tag digit and the number run together, so G1100 has to come out as 100
    // for the first category.
    expect(obterDadosRaiva(r(':100G1100G2100G3100G4100G5100G6100Int100Ext100Hos100End'))?.valor.categorias).toEqual([100, 100, 100, 100, 100, 100]);
  });

  // Each number stands before its letter, so 67c belongs to the third attitude. The four are
  // separate percentages and need not add up to 100; here they make 147.
  it.each([
    ['the writer form', r('46a27b67c7d'), { passiva: 46, agressiva: 27, manipuladora: 67, assertiva: 7 }],
    ['all full', r('100a100b100c100d'), { passiva: 100, agressiva: 100, manipuladora: 100, assertiva: 100 }],
  ])('attitude: %s', (_, record, valor) => expect(obterDadosAtitude(record)).toEqual({ data: d, valor }));

  // Here the letters enclose the numbers, with a opening and f closing: 35 lies between d and e
  // and is therefore the fourth trait. Zero is a valid value, not a missing one.
  it.each([
    ['the writer form', r('a40b55c60d35e70f'), [40, 55, 60, 35, 70]],
    ['zeros', r('a0b23c23d23e38f'), [0, 23, 23, 23, 38]],
  ])('personality: %s', (_, record, [extroversao, amabilidade, conscienciosidade, neuroticismo, abertura]) =>
    expect(obterDadosPersonalidade(record)).toEqual({ data: d, valor: { extroversao, amabilidade, conscienciosidade, neuroticismo, abertura } }),
  );

  // Each row damages one part of an otherwise readable line. Null for the whole record is the
  // rule, with no partly filled result; an empty count, as in 46ab67c7d, is not taken as 0.
  it.each([
    ['stress without its "#"', obterDadosStress, r('57a10b8c12d9e11f7g')],
    ['stress without its closing "g"', obterDadosStress, r('57#a10b8c12d9e11f7')],
    ['stress with a word for a sum', obterDadosStress, r('57#a10bxc12d9e11f7g')],
    ['stress with no total', obterDadosStress, r('#a10b8c12d9e11f7g')],
    ['stress whose rest does not begin with "a"', obterDadosStress, r('57#10b8c12d9e11f7g')],
    ['anger without "End"', obterDadosRaiva, r(':40G150G225G330G40G545G60Int60Ext20Hos50')],
    ['anger with its tags out of order', obterDadosRaiva, r(':40G250G125G330G40G545G60Int60Ext20Hos50End')],
    ['anger without ":"', obterDadosRaiva, r('40G150G225G330G40G545G60Int60Ext20Hos50End')],
    ['attitude without "d"', obterDadosAtitude, r('46a27b67c7')],
    ['attitude with an empty count', obterDadosAtitude, r('46ab67c7d')],
    ['personality without its opening "a"', obterDadosPersonalidade, r('40b55c60d35e70f')],
    ['personality with a real', obterDadosPersonalidade, r('a40.5b55c60d35e70f')],
    ['personality without a date', obterDadosPersonalidade, '|a40b55c60d35e70f'],
    ['personality without its bar', obterDadosPersonalidade, `${d}a40b55c60d35e70f`],
  ])('malformed: %s', (_, parse, record) => expect(parse(record)).toBeNull());

  // The writer gets these composite values as ready text, so this checks that it stores them
  // without disturbing the separators the readers look for.
  it('reads back the texts the writers hand over', () => {
    expect(obterDadosStress(written('str', '57#a10b8c12d9e11f7g').get('str1'))?.valor.total).toBe(57);
    expect(obterDadosAtitude(written('ati', '46a27b67c7d').get('ati1'))?.valor.manipuladora).toBe(67);
  });
});

describe('which tests have results', () => {
  // These are test codes, not storage prefixes: dep covers both dep and 2dep, and per is stored
  // under pr. The filter keeps this order, so expected lists must follow it.
  const codes: CodigoTeste[] = ['dep', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'per', 'sor', 'aut'];
  const withResults = (seed: Record<string, string>) => codes.filter((code) => hasResults(code, obterDadosTodos(memoryStore(seed))));

  // Only slot 1 of a prefix is looked at, and only for being non-empty, hence the last row gives
  // no test. For depression one of the two forms is enough.
  it.each([
    ['none at all', {}, []],
    ['only Goldberg', { '2dep1': r('70') }, ['dep']],
    ['only Beck', { dep1: r('12') }, ['dep']],
    ['smile but not self-confidence', { sor1: r('6.5') }, ['sor']],
    ['personality under "pr"', { pr1: r('a40b55c60d35e70f') }, ['per']],
    ['slot 2 alone does not count', { ans2: r('7') }, []],
  ])('%s', (_, seed, expected) => expect(withResults(seed)).toEqual(expected));
});

describe('row cards', () => {
  // Many rows sit on either side of a band limit, such as 7 and 8 or 25 and 26 for anxiety.
  // Percentages are cut, not rounded: 18 of 63 is 28.6 and shows 28. Goldberg runs the other way,
  // so 90 shows 0, and 68, which is 75.6% of 90, shows 25. The const assertion keeps the prefixes
  // as literals, which scoreEntry's parameter type needs.
  it.each([
    ['dep', r('18'), '11-18r', 'stress_1', '#ffe0b2', 28],
    ['dep', r('31'), '+26r', 'stress_3', '#ffb74d', 49],
    ['dep', r('10'), '-10r', 'stress_0', '#fff3e0', 15],
    ['dep', r('30'), '19-25r', 'stress_2', '#ffcc80', 47],
    ['2dep', r('67'), '_depR4', 'stress_2', '#ffca28', 26],
    ['2dep', r('68'), '_depR3', 'stress_1', '#ffd54f', 25],
    ['2dep', r('90'), '_depR1', 'stress_0', '#fff8e1', 0],
    ['2dep', r('36'), '_depR6', 'stress_3', '#ffb300', 60],
    ['2dep', r('54'), '_depR5', 'stress_2', '#ffc107', 40],
    ['2dep', r('80'), '_depR2', 'stress_1', '#ffe082', 12],
    ['ans', r('7'), 'Ans-10r', 'stress_0', '#fff3e0', 11],
    ['ans', r('8'), 'Ans11-18r', 'stress_1', '#ffe0b2', 12],
    ['ans', r('25'), 'Ans19-25r', 'stress_2', '#ffcc80', 39],
    ['ans', r('26'), 'Ans+26r', 'stress_3', '#ffb74d', 41],
    ['sor', r('6.5'), 'sor.sorri1', 'sorriso1', '#ff9800', 50],
    ['sor', r('7.5'), 'sor.sorri2', 'sorriso2', '#ffcc80', 57],
    ['sor', r('10.5'), 'sor.sorri3', 'sorriso3', '#fff3e0', 80],
    ['sor', r('13.0'), 'sor.sorri3', 'sorriso3', '#fff3e0', 100],
    ['aut', r('15.0'), 'aut_escala_3t', 'autoestima1', '#ff9800', 33],
    ['aut', r('16.0'), 'aut_escala_2t', 'autoestima2', '#ffcc80', 35],
    ['aut', r('31.0'), 'aut_escala_1t', 'autoestima3', '#fff3e0', 68],
    ['aut', r('45.0'), 'aut_escala_1t', 'autoestima3', '#fff3e0', 100],
  ] as const)('%s %s: %s, %s, %s, %i%%', (prefix, record, banda, picture, cor, percentagem) =>
    expect(scoreEntry(prefix, record)).toEqual({ tipo: 'linha', data: d, banda, imagem: asset(picture), cor, percentagem }),
  );

  // The date stays text from store to card; no Date object is built, so no time zone or locale can
  // shift it.
  it('the date is shown as stored', () => expect(scoreEntry('ans', '2025-12-31|3')?.data).toBe('2025-12-31'));
});

// The percentage is a cut number out of 128 with a blank before the sign: 20 gives 15.6 and shows
// "15 %". Band limits apply to the sum, not to that percentage, and at 40 the mood text differs
// from the picture's name.
describe('happiness card', () => {
  // picture and mood change where the colour changes
  it.each([
    [0, '#ef5350', 'mtinfeliz', 'mtinfeliz', '0 %'],
    [19, '#ef5350', 'mtinfeliz', 'mtinfeliz', '14 %'],
    [20, '#ffb74d', 'infeliz', 'infeliz', '15 %'],
    [40, '#fff176', 'mediofeliz', 'satisfatório', '31 %'],
    [60, '#b9f6ca', 'feliz', 'feliz', '46 %'],
    [79, '#b9f6ca', 'feliz', 'feliz', '61 %'],
    [80, '#00e676', 'mtfeliz', 'mtfeliz', '62 %'],
    [81, '#00e676', 'mtfeliz', 'mtfeliz', '63 %'],
    [128, '#00e676', 'mtfeliz', 'mtfeliz', '100 %'],
  ])('sum %i', (sum, cor, picture, humor, percentagem) =>
    expect(happinessEntry(r(String(sum)))).toEqual({ tipo: 'felicidade', data: d, cor, imagem: asset(picture), humor, percentagem }),
  );
});

describe('emotional dependence card', () => {
  // The stored value already is the percentage, so it reaches the card unchanged while its band
  // supplies title, colour and opacity. The pairs 009 and 010, 024 and 025 fix two of the limits.
  it.each([
    ['009', 9, 'R1T', '#fff8e1', 0.05],
    ['010', 10, 'R2T', '#ffe082', 0.3],
    ['024', 24, 'R2T', '#ffe082', 0.3],
    ['025', 25, 'R3T', '#ffd54f', 0.6],
    ['039', 39, 'R3T', '#ffd54f', 0.6],
    ['045', 45, 'R4T', '#ffc107', 1],
    ['100', 100, 'R4T', '#ffc107', 1],
  ])('%s', (value, percentagem, banda, cor, opacidade) =>
    expect(dependenceEntry(r(value))).toEqual({ tipo: 'dependencia', data: d, banda, cor, opacidade, percentagem }),
  );
});

describe('stress card', () => {
  it('zone, colour and the six category levels', () => {
    // Two roundings meet here: the total's percentage is cut (18.8 to 18), while a category's is
    // rounded out of 48, so 7 gives 14.6 and shows 15. Levels come from the raw sums, which is why
    // 18 and 21 share zon4 with different percentages. Category order follows the letters in the
    // line.
    expect(stressEntry(r('57#a7b8c12d18e21f22g'))).toEqual({
      tipo: 'stress',
      data: d,
      zona: 'zon2',
      imagem: asset('zona2'),
      cor: '#ffe0b2',
      percentagem: 18,
      categorias: [
        { titulo: 'gr_estilo_vida', nivel: 'zon1', cor: '#90caf9', imagem: asset('zona1'), percentagem: 15 },
        { titulo: 'gr_ambiente', nivel: 'zon2', cor: '#a5d6a7', imagem: asset('zona2'), percentagem: 17 },
        { titulo: 'gr_sintomas', nivel: 'zon3', cor: '#fff59d', imagem: asset('zona3'), percentagem: 25 },
        { titulo: 'gr_emprego_ocupacao', nivel: 'zon4', cor: '#ffcc80', imagem: asset('logo_stress'), percentagem: 38 },
        { titulo: 'gr_relacionamentos', nivel: 'zon4', cor: '#ffcc80', imagem: asset('logo_stress'), percentagem: 44 },
        { titulo: 'gr_personalidade', nivel: 'zon5', cor: '#ef5350', imagem: asset('zona5'), percentagem: 46 },
      ],
    });
  });

  // The zone depends on the total alone, so the sums can all be 0. It is chosen from the raw
  // total, whereas the card's colour in the next table is chosen from the percentage, so the two
  // can change at different totals.
  it.each([
    [47, 'zon1', 'zona1'],
    [48, 'zon2', 'zona2'],
    [73, 'zon3', 'zona3'],
    [120, 'zon4', 'logo_stress'],
    [145, 'zon5', 'zona5'],
  ])('total %i is in %s', (total, zona, picture) => expect(stressEntry(r(`${total}#a0b0c0d0e0f0g`))).toMatchObject({ zona, imagem: asset(picture) }));

  // totals whose percentage (total × 100 ÷ 303) is 15, 16, 40 and 41
  it.each([
    [47, 15, '#fff3e0'],
    [49, 16, '#ffe0b2'],
    [122, 40, '#ffcc80'],
    [125, 41, '#ffb74d'],
  ])('total %i, %i%%, colours the card %s', (total, percentagem, cor) =>
    expect(stressEntry(r(`${total}#a0b0c0d0e0f0g`))).toMatchObject({ percentagem, cor }),
  );

  // 6 × 100 ÷ 48 is exactly 12.5, the case that tells rounding from cutting; cutting would show
  // 12.
  it('a category sum of 6 shows 13% (12.5 taken upward)', () =>
    expect(stressEntry(r('40#a6b0c0d0e0f0g'))?.categorias[0].percentagem).toBe(13));
});

describe('anger card', () => {
  // The face changes between 9 and 10 and between 72 and 73, and stays the same from 30 to 72. The
  // bars are all 0 in this record, so the total alone picks it.
  it.each([
    [9, 'supersemraiva'],
    [10, 'semraiva'],
    [30, 'meiaraiva'],
    [72, 'meiaraiva'],
    [73, 'raiva'],
  ])('total %i shows %s', (total, face) =>
    expect(angerEntry(r(`:${total}G10G20G30G40G50G60Int0Ext0Hos0End`))).toMatchObject({ total, face: asset(face) }),
  );

  it('nine bars in order, each coloured by its percentage', () => {
    // Values are placed at the edges of the colour bands: 9 and 10, 29 and 30, 72 and 73. Read by
    // tag, G19 is 9 for the first category and G6100 is 100 for the sixth.
    const card = angerEntry(r(':40G19G210G372G473G50G6100Int29Ext30Hos50End'));
    // The order is part of the contract: six categories, then internal, external and hostility.
    // The last three have titles of their own, while the first six take theirs from their
    // position.
    expect(card?.barras).toEqual([
      { titulo: 'G1tit', percentagem: 9, cor: '#90caf9' },
      { titulo: 'G2tit', percentagem: 10, cor: '#ffeb3b' },
      { titulo: 'G3tit', percentagem: 72, cor: '#ff9800' },
      { titulo: 'G4tit', percentagem: 73, cor: '#f44336' },
      { titulo: 'G5tit', percentagem: 0, cor: '#90caf9' },
      { titulo: 'G6tit', percentagem: 100, cor: '#f44336' },
      { titulo: 'Inttit', percentagem: 29, cor: '#ffeb3b' },
      { titulo: 'Exttit', percentagem: 30, cor: '#ff9800' },
      { titulo: 'Hostil', percentagem: 50, cor: '#ff9800' },
    ]);
  });
});

describe('attitude card', () => {
  // Reduces a card to its highlight flags. An unreadable record would give undefined, which fails
  // the comparison instead of passing unnoticed.
  const destaque = (record: string) => attitudeEntry(r(record))?.colunas.map((coluna) => coluna.destaque);

  // The highlight goes to the first value that is at least as large as all four. For 40, 40, 20, 0
  // the search stops at index 0, so exactly one column is marked even in a tie.
  it.each([
    ['a tie goes to the earlier attitude', '40a40b20c0d', [true, false, false, false]],
    ['the highest wins', '20a27b67c7d', [false, false, true, false]],
    ['assertive alone', '0a0b0c100d', [false, false, false, true]],
    ['all equal: passive', '100a100b100c100d', [true, false, false, false]],
  ])('%s', (_, record, expected) => expect(destaque(record)).toEqual(expected));

  // The whole columns are compared, so a change in the order of the attitudes or their colours
  // shows here, as does a second highlight for the equal 40.
  it('four columns in order with their colours and labels', () =>
    expect(attitudeEntry(r('40a40b20c0d'))?.colunas).toEqual([
      { titulo: 'passiva_titulo', cor: '#2196f3', percentagem: 40, destaque: true },
      { titulo: 'agressiva_titulo', cor: '#f44336', percentagem: 40, destaque: false },
      { titulo: 'manipuladora_titulo', cor: '#ff9800', percentagem: 20, destaque: false },
      { titulo: 'assertiva_titulo', cor: '#4caf50', percentagem: 0, destaque: false },
    ]));
});

describe('personality card', () => {
  // Percentages are matched to traits by position alone: the first number goes to the first trait.
  // Changing the trait order without the record's order would put values under the wrong titles.
  it('five bars in trait order with their shades', () =>
    expect(personalityEntry(r('a40b55c60d35e70f'))?.barras).toEqual([
      { titulo: '5_e', percentagem: 40, cor: '#00bcd4', fundo: '#b2ebf2', borda: '#006064' },
      { titulo: '5_a', percentagem: 55, cor: '#4caf50', fundo: '#c8e6c9', borda: '#1b5e20' },
      { titulo: '5_c', percentagem: 60, cor: '#ffeb3b', fundo: '#fff9c4', borda: '#f57f17' },
      { titulo: '5_n', percentagem: 35, cor: '#ff9800', fundo: '#ffe0b2', borda: '#e65100' },
      { titulo: '5_o', percentagem: 70, cor: '#a1887f', fundo: '#d7ccc8', borda: '#3e2723' },
    ]));

  // 40% of 280 is 112. Out of range, -5 would give -14 and is held at 0, and 120 would give 336
  // and is held at the track's 280.
  it.each([
    // 360 wide, unit 20: bars 280 long
    [40, 280, 112],
    [55, 280, 154],
    [60, 280, 168],
    [35, 280, 98],
    [70, 280, 196],
    [0, 280, 0],
    [-5, 280, 0],
    [100, 280, 280],
    [120, 280, 280],
  ])('%i%% of %i is %i long', (percentagem, largura, comprimento) => expect(fillLength(percentagem, largura)).toBe(comprimento));
});

describe('the cards of a test', () => {
  // Takes the page's own route, store to slots to cards, so the choice of prefixes and the
  // dropping of bad lines are covered too.
  const list = (code: CodigoTeste, seed: Record<string, string>) => entries(code, obterDadosTodos(memoryStore(seed)));
  // Dates serve as labels for the cards, so a list of them shows which records survived and in
  // what order.
  const dates = (code: CodigoTeste, seed: Record<string, string>) => list(code, seed).map((card) => card.data);

  it('depression shows its Beck cards, then its Goldberg cards, never sorted by date', () => {
    // The seeded dates are deliberately out of order, so sorting by date in either direction would
    // break the second check. The test on tipo narrows the union, as banda does not exist on all
    // kinds of card.
    const cards = list('dep', { dep1: '2024-01-01|12', dep2: '2023-12-01|20', '2dep1': '2024-05-01|70' });
    expect(cards.map((card) => card.tipo === 'linha' && card.banda)).toEqual(['11-18r', '19-25r', '_depR3']);
    expect(cards.map((card) => card.data)).toEqual(['2024-01-01', '2023-12-01', '2024-05-01']);
  });

  // Empty slots are filtered out before any reader sees them, and the remaining cards keep the
  // slot order.
  it('three anxiety records: three cards, slot 1 on top; the empty slot 4 gives none', () =>
    expect(dates('ans', { ans1: '2024-03-03|7', ans2: '2024-03-02|9', ans3: '2024-03-01|30', ans4: '' })).toEqual(['2024-03-03', '2024-03-02', '2024-03-01']));

  it('what the writer leaves after two writes gives two cards', () => {
    // The second write must leave the first readable in another slot. The values go in under pr
    // and are asked for by the code per, which also checks that mapping.
    const store = written('pr', 'a40b55c60d35e70f', 'a10b20c30d40e50f');
    expect(entries('per', obterDadosTodos(store))).toHaveLength(2);
  });

  // one bad record costs its own card and no other
  it.each<[CodigoTeste, Record<string, string>, string[]]>([
    ['ans', { ans1: '2024-03-04|7', ans2: 'garbage', ans3: '2024-03-02|9' }, ['2024-03-04', '2024-03-02']],
    ['dep', { dep1: '2024-03-04|x', dep2: '2024-03-03|5', '2dep1': '2024-03-02|70' }, ['2024-03-03', '2024-03-02']],
    ['sor', { sor1: '2024-03-04|6.5', sor2: '2024-03-03|six' }, ['2024-03-04']],
    ['str', { str1: '2024-03-04|57#a10b8c12d9e11f7', str2: '2024-03-03|57#a10b8c12d9e11f7g' }, ['2024-03-03']],
    ['rai', { rai1: '2024-03-04|:40G150', rai2: '2024-03-03|:40G150G225G330G40G545G60Int60Ext20Hos50End' }, ['2024-03-03']],
    ['ati', { ati1: '2024-03-04|46a27b67c7d', ati2: '2024-03-03|46a27b', ati3: '2024-03-02|1a2b3c4d' }, ['2024-03-04', '2024-03-02']],
    ['per', { pr1: '2024-03-04|a40b55c60d35e70f', pr2: '|a40b55c60d35e70f', pr3: '2024-03-02|a1b2c3d4e5f' }, ['2024-03-04', '2024-03-02']],
    ['emo', { emo1: '2024-03-04|O45', emo2: '2024-03-03|045' }, ['2024-03-03']],
    ['fel', { fel1: '2024-03-04|', fel2: '2024-03-03|80' }, ['2024-03-03']],
  ])('%s: a malformed record gives no card, the others show', (code, seed, expected) => expect(dates(code, seed)).toEqual(expected));

  // slot 1 (of each depression form) holds the most the test can give, the other slots what it cannot give
  const huge = '9'.repeat(400);
  // The limits are inclusive: 63 is kept and 64 refused. One part out of range discards the whole
  // record, as with the single sum of 49 in str3. The 400 nines exceed the largest finite number,
  // so they must not slip through as Infinity. All dates are equal, so the comparison really
  // counts the cards: two for depression, one for each of its forms, and one elsewhere.
  it.each<[CodigoTeste, Record<string, string>]>([
    ['dep', { dep1: r('63'), dep2: r('64'), dep3: r('-7'), dep4: r('100'), '2dep1': r('90'), '2dep2': r('91'), '2dep3': r(huge) }],
    ['ans', { ans1: r('63'), ans2: r('64'), ans3: r('-1'), ans4: r(huge) }],
    ['sor', { sor1: r('13.0'), sor2: r('13.5'), sor3: r('-0.5'), sor4: r(`${huge}.0`) }],
    ['aut', { aut1: r('45.0'), aut2: r('45.5'), aut3: r('-7.0') }],
    ['fel', { fel1: r('128'), fel2: r('129'), fel3: r('-7') }],
    ['emo', { emo1: r('100'), emo2: r('101'), emo3: r(huge) }],
    ['str', { str1: r('303#a48b48c48d48e48f48g'), str2: r('304#a48b48c48d48e48f48g'), str3: r('57#a10b8c49d9e11f7g'), str4: r('57#a10b-8c12d9e11f7g') }],
    ['rai', { rai1: r(':100G1100G2100G3100G4100G5100G6100Int100Ext100Hos100End'), rai2: r(':101G10G20G30G40G50G60Int0Ext0Hos0End'), rai3: r(':40G150G225G330G40G545G60Int60Ext20Hos-5End') }],
    ['ati', { ati1: r('100a0b0c0d'), ati2: r('40a99999b20c0d'), ati3: r('-7a40b20c0d') }],
    ['per', { pr1: r('a100b100c100d100e100f'), pr2: r('a40b55c60d35e101f'), pr3: r(`a${huge}b55c60d35e70f`) }],
  ])('%s: a value its test cannot give makes the record unreadable', (code, seed) =>
    expect(dates(code, seed)).toEqual(code === 'dep' ? [d, d] : [d]),
  );

  it('a malformed stress record leaves the good one its own values', () => {
    // The broken slot 1 leaves no gap, so the card from slot 2 becomes the first of the list.
    const [card] = list('str', { str1: 'broken', str2: '2024-03-03|57#a10b8c12d9e11f7g' });
    // The values must be those of 57 (18%, zon2), with nothing carried over from the line that
    // failed before it.
    expect(card).toMatchObject({ data: '2024-03-03', percentagem: 18, zona: 'zon2' });
  });
});
