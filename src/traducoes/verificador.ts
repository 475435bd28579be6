import { chaves, chavesSoPortugues } from './chaves';

// Checks one language table against the key list and the forms that all tables share.
// Pure data in, list of problems out: usable from tests for every table.

export type Rule =
  | 'key-set'
  | 'empty'
  | 'placeholder'
  | 'equals-key'
  | 'line-break'
  | 'tab'
  | 'blanks'
  | 'bullet'
  | 'numbering'
  | 'partner-sign'
  | 'fixed-text'
  | 'digits'
  | 'dash'
  | 'capitals'
  | 'asterisk'
  | 'percent'
  | 'distinct'
  | 'emoticon'
  | 'quoted-text';

export interface Problem {
  rule: Rule;
  key?: string;
  message: string;
}

// What a language writes differently from the shared forms, and the texts fixed for it
// word for word. A field that is given replaces the shared value as a whole.
export interface TableProfile {
  /** Texts quoted for this language, compared exactly. */
  texts?: Readonly<Record<string, string>>;
  /** Beginnings quoted for this language, such as the capital heading of a long text. */
  prefixes?: Readonly<Record<string, string>>;
  /** Words or names that a text must hold somewhere, such as an instrument's name. */
  contains?: Readonly<Record<string, readonly string[]>>;
  /** Keys whose text holds line breaks, with how many; every other text holds none. */
  lineBreaks?: Readonly<Record<string, number>>;
  /** Keys whose text holds tab characters, with how many; every other text holds none. */
  tabs?: Readonly<Record<string, number>>;
  /** Keys whose text ends with blanks, with how many; every other text ends without one. */
  trailingBlanks?: Readonly<Record<string, number>>;
  /** Keys whose text opens with "• ". */
  bullets?: readonly string[];
  /** Of those, the keys whose bullet stands directly before the text, with no blank. */
  tightBullets?: readonly string[];
  /** Happiness verdicts whose emoticon is written the language's own way. */
  emoticons?: Readonly<Record<string, { ends: string; notEnds?: string }>>;
  /** Percent keys whose sign stands before the number, as in "%50". */
  percentBeforeNumber?: readonly string[];
  /** Keys whose text opens with its number, ")" and a blank. */
  parenNumbering?: Readonly<Record<string, number>>;
  /** Keys whose text opens with its number, "." and a blank. */
  dotNumbering?: Readonly<Record<string, number>>;
  /** Keys whose opening number is written in the script's own digits, counted from `zero`. */
  nativeNumbering?: { zero: string; keys: readonly string[] };
  /** Further keys whose text may open like a numbered line (for instance "1. STEP"). */
  extraNumbered?: readonly string[];
  /** The separator between the two bounds of each happiness range. */
  dashes?: Readonly<Record<string, '-' | '–'>>;
  /** False for scripts without letter case: the capital headings are then not checked. */
  capitals?: boolean;
  /** Capital headings that the language writes in mixed case; `prefixes` then holds their wording. */
  mixedCaseHeadings?: readonly string[];
  /** Groups of keys whose texts must all differ. */
  distinct?: readonly (readonly string[])[];
  /** Keys whose text may equal the key itself. */
  selfKeyed?: readonly string[];
}

const range = (prefix: string, from: number, to: number, suffix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

const letters = (prefix: string, from: string, to: string): string[] =>
  Array.from({ length: to.charCodeAt(0) - from.charCodeAt(0) + 1 }, (_, i) =>
    prefix + String.fromCharCode(from.charCodeAt(0) + i),
  );

const numbered = (prefix: string, from: number, to: number, suffix = ''): Record<string, number> =>
  Object.fromEntries(range(prefix, from, to, suffix).map((key, i) => [key, from + i]));

const PARTNER_SIGN = '💜';

// The 54 dependence items that stand for the partner with the heart, and how often.
export const partnerSignCounts: Readonly<Record<string, number>> = Object.fromEntries([
  ...['20-1', '20-3', ...range('20-', 5, 11), '20-14', '20-15', '20-18', '20-20'],
  ...['90-1', '90-2', '90-3', '90-5', '90-6', ...range('90-', 8, 15), ...range('90-', 17, 23)],
  ...range('90-', 25, 27),
  ...range('90-', 29, 32),
  ...['90-39', '90-41', '90-42', '90-44', '90-45', '90-47', '90-48', ...range('90-', 52, 54)],
  ...['90-58', '90-60', '90-62', '90-73', 'notay'],
].map((key) => [key, key === '90-18' || key === '90-47' ? 2 : 1]));

type Forms = Required<
  Omit<
    TableProfile,
    'texts' | 'prefixes' | 'contains' | 'emoticons' | 'percentBeforeNumber' | 'nativeNumbering' | 'mixedCaseHeadings'
  >
>;

// The forms of the English table, which every table keeps unless its profile says otherwise.
export const sharedForms: Forms = {
  lineBreaks: { muito_pouco: 1, muitas_vezes: 1 },
  tabs: {},
  tightBullets: [],
  trailingBlanks: { Mudar_atitude_titulo: 1, SALL: 2, SCLL: 2, SELL: 1, SNLL: 1 },
  bullets: [
    ...letters('Sint', 'a', 'i'),
    ...range('sor_c2_', 1, 7),
    ...range('H', 6, 11),
    ...letters('C1', 'a', 'c'),
    ...letters('C1', 'e', 'h'),
    'C2a',
    'C2b',
    ...letters('C3', 'a', 'g'),
    'C8a',
    ...letters('C10', 'b', 'd'),
    ...letters('C11', 'a', 'e'),
  ],
  parenNumbering: {
    ...numbered('Fort', 1, 9),
    ...numbered('Med', 1, 9),
    ...numbered('Frac', 1, 9),
    ...numbered('pl', 1, 9, '_t'),
    ...numbered('F', 1, 3),
    ...numbered('C', 1, 10, 't'),
    A: 1, B: 2, rC: 3, D: 4, F: 5, G: 6, H: 7, I: 8, J: 9,
  },
  dotNumbering: {
    ...numbered('aut_dest_c', 1, 15),
    ...numbered('aut_pro_c', 1, 16),
    ...numbered('aut_aum_c', 1, 17),
  },
  extraNumbered: [],
  dashes: { fEscala3: '-', fEscala4: '-', fEscala5: '–', fEscala6: '–', fEscala7: '–' },
  capitals: true,
  distinct: [
    ['5_e', '5_a', '5_c', '5_n', '5_o'],
    ['G1tit', 'G2tit', 'G3tit', 'G4tit', 'G5tit', 'G6tit', 'Inttit', 'Exttit', 'Hostil'],
    ['passiva_titulo', 'agressiva_titulo', 'manipuladora_titulo', 'assertiva_titulo'],
    ['nunca', 'muito_pouco', 'as_vezes', 'varias_vezes', 'muitas_vezes', 'sempre'],
    ['r0', 'ra', 'rb', 'rc'],
    ['nunca', 'raro', 'habitual', 'sempre'],
    ['nunca', 'raramente', 'algumas', 'frequente', 'sempre'],
    ['nunca', 'vezes', 'sempre'],
    ['discordo', 'concordo'],
    ['nunca', 'rara', 'asvezes', 'mtvezes', 'sempre'],
    ['lik1', 'lik2', 'lik3', 'lik4', 'lik5'],
    ['nunca', 'asvezes', 'sempre'],
    ['nunca', 'vezes', 'habitual', 'sempre'],
    ['SOLL', 'SNLL'],
    ['SOHL', 'SNHL'],
  ],
  selfKeyed: [],
};

// The numbers that the scale texts must carry in every language.
const scaleNumbers: Readonly<Record<string, readonly number[]>> = {
  Escala2: [0, 3],
  Escala4: [0, 10],
  Escala5: [11, 18],
  Escala6: [19, 30],
  Escala7: [31, 63],
  AnsEscala2: [0, 3],
  AnsEscala4: [0, 7],
  AnsEscala5: [8, 15],
  AnsEscala6: [16, 25],
  AnsEscala7: [26, 63],
  fEscala2: [0, 4],
  fEscala3: [0, 20],
  fEscala4: [20, 40],
  fEscala5: [40, 60],
  fEscala6: [60, 80],
  fEscala7: [80, 128],
  _Dep2Escala: [18, 0, 5],
  'sor.sobre': [13, 0, 1],
  'aut.sobre': [15, 0, 3],
};

const fixedTexts: Readonly<Record<string, string>> = { _apptitle: 'Velmora', _tituloApp: 'Mindtrove' };

// The upper-case headings that open these texts, ended by a colon (steps 3 and 4 by a dash).
const capitalHeadings = [
  'SALL', 'SCLL', 'SELL', 'SNLL', 'SOLL', 'SAHL', 'SCHL', 'SEHL', 'SNHL', 'SOHL',
  'B2', 'B4', 'I2', 'I6', 'C10', 'C10a', 'H2', 'H4', 'H12', 'H14',
];

const stepNumbers: Readonly<Record<string, number>> = { H2: 1, H4: 2, H12: 3, H14: 4 };

const percentKeys = new Set(['sor_c1']);

// Each happiness verdict ends with its own emoticon, and not with the longer one beside it.
const emoticons: Readonly<Record<string, { ends: string; notEnds?: string }>> = {
  mtinfelizR: { ends: ':(:(' },
  infelizR: { ends: ':(', notEnds: ':(:(' },
  'satisfatórioR': { ends: ':/' },
  felizR: { ends: ':)', notEnds: ':):)' },
  mtfelizR: { ends: ':):)' },
};

const placeholders: readonly [RegExp, string][] = [
  [/\b(TODO|FIXME|TBD)\b/, 'a to-do marker'],
  [/XXX/, 'a filler "XXX"'],
  [/lorem ipsum/i, 'filler text'],
  [/[{}]/, 'a brace'],
  [/\$\{|%[sd@]|%\d+\$/, 'a format placeholder'],
  [/<\/?[a-z][^>]*>|&[a-z]+;/i, 'markup'],
  [/\\[ntr]/, 'a written-out escape'],
  [/\uFFFD/, 'a replacement character'],
];

const allKeys: ReadonlySet<string> = new Set<string>([...chaves, ...chavesSoPortugues]);

export function expectedKeys(code: string): string[] {
  if (code === 'pt') return [...chaves, ...chavesSoPortugues];
  return [...chaves];
}

const show = (text: string): string => JSON.stringify(text);

const inDigits = (n: number, zero: string): string =>
  String(n).replace(/[0-9]/g, (digit) => String.fromCodePoint(zero.codePointAt(0)! + Number(digit)));

const count = (text: string, part: string): number => text.split(part).length - 1;

const numbersIn = (text: string): Set<number> => new Set((text.match(/[0-9]+/g) ?? []).map(Number));

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>): boolean =>
  a.size === b.size && [...a].every((n) => b.has(n));

export function verificarTabela(
  code: string,
  table: ReadonlyMap<string, string>,
  profile: TableProfile = {},
): Problem[] {
  const forms: Forms = {
    lineBreaks: profile.lineBreaks ?? sharedForms.lineBreaks,
    tabs: profile.tabs ?? sharedForms.tabs,
    trailingBlanks: profile.trailingBlanks ?? sharedForms.trailingBlanks,
    bullets: profile.bullets ?? sharedForms.bullets,
    tightBullets: profile.tightBullets ?? sharedForms.tightBullets,
    parenNumbering: profile.parenNumbering ?? sharedForms.parenNumbering,
    dotNumbering: profile.dotNumbering ?? sharedForms.dotNumbering,
    extraNumbered: profile.extraNumbered ?? sharedForms.extraNumbered,
    dashes: profile.dashes ?? sharedForms.dashes,
    capitals: profile.capitals ?? sharedForms.capitals,
    distinct: profile.distinct ?? sharedForms.distinct,
    selfKeyed: profile.selfKeyed ?? sharedForms.selfKeyed,
  };
  const problems: Problem[] = [];
  const report = (rule: Rule, key: string | undefined, message: string) => problems.push({ rule, key, message });

  const expected = new Set(expectedKeys(code));
  for (const key of expected) if (!table.has(key)) report('key-set', key, `missing key ${show(key)}`);
  for (const key of table.keys()) if (!expected.has(key)) report('key-set', key, `key ${show(key)} is not in the key list of "${code}"`);

  const bullets = new Set(forms.bullets);
  const tightBullets = new Set(forms.tightBullets);
  const numberedKeys = new Set([
    ...Object.keys(forms.parenNumbering),
    ...Object.keys(forms.dotNumbering),
    ...forms.extraNumbered,
  ]);
  const selfKeyed = new Set(forms.selfKeyed);
  const native = new Set(profile.nativeNumbering?.keys ?? []);

  for (const [key, text] of table) {
    if (!expected.has(key)) continue;
    if (text.trim() === '') {
      report('empty', key, 'empty text');
      continue;
    }
    for (const [pattern, what] of placeholders) {
      if (pattern.test(text)) report('placeholder', key, `holds ${what}: ${show(text)}`);
    }
    if (text === key && !selfKeyed.has(key)) report('equals-key', key, 'text equals its own key');
    else if (text !== key && allKeys.has(text)) report('equals-key', key, `text ${show(text)} is another key, so a second lookup would change it`);

    const breaks = count(text, '\n');
    const wantedBreaks = forms.lineBreaks[key] ?? 0;
    if (breaks !== wantedBreaks) report('line-break', key, `${breaks} line breaks, expected ${wantedBreaks}`);
    if (text.includes('\r')) report('line-break', key, 'holds a carriage return');

    const tabs = count(text, '\t');
    const wantedTabs = forms.tabs[key] ?? 0;
    if (tabs !== wantedTabs) report('tab', key, `${tabs} tab characters, expected ${wantedTabs}`);

    if (/^\s/.test(text)) report('blanks', key, 'begins with a blank');
    const trailing = /\s*$/.exec(text.replace(/\t+$/, ''))?.[0] ?? '';
    const wantedTrailing = forms.trailingBlanks[key] ?? 0;
    if (trailing !== ' '.repeat(wantedTrailing)) {
      report('blanks', key, `ends with ${show(trailing)}, expected ${wantedTrailing} blank${wantedTrailing === 1 ? '' : 's'}`);
    }

    const bullet = tightBullets.has(key) ? /^•[^\s]/ : /^• /;
    if (bullets.has(key) && !bullet.test(text)) report('bullet', key, `does not open with "${tightBullets.has(key) ? '•' : '• '}"`);
    if (!bullets.has(key) && text.startsWith('•')) report('bullet', key, 'opens with a bullet but is no list line');

    const written = (n: number) => (profile.nativeNumbering && native.has(key) ? inDigits(n, profile.nativeNumbering.zero) : String(n));
    const paren = forms.parenNumbering[key];
    const dot = forms.dotNumbering[key];
    if (paren !== undefined && !text.startsWith(`${written(paren)}) `)) report('numbering', key, `does not open with "${written(paren)}) "`);
    if (dot !== undefined && !text.startsWith(`${written(dot)}. `)) report('numbering', key, `does not open with "${written(dot)}. "`);
    if (!numberedKeys.has(key) && /^\d+[.)] /.test(text)) report('numbering', key, `opens with a list number: ${show(text)}`);
    const step = stepNumbers[key];
    if (step !== undefined && !numbersIn(text).has(step)) report('numbering', key, `does not carry its step number ${step}`);

    const signs = count(text, PARTNER_SIGN);
    const wantedSigns = partnerSignCounts[key] ?? 0;
    if (signs !== wantedSigns) report('partner-sign', key, `${signs} partner signs, expected ${wantedSigns}`);

    if (text.includes('%')) {
      if (!percentKeys.has(key)) report('percent', key, 'holds a percent sign');
      else if (profile.percentBeforeNumber?.includes(key) ? /%(?![0-9])/.test(text) : /(?<![0-9][ \u00A0\u202F]?)%/.test(text))
        report('percent', key, 'holds a percent sign that is not beside its number');
    }
  }

  const present = (key: string): string | undefined => {
    const text = table.get(key);
    return text === undefined || text.trim() === '' ? undefined : text;
  };

  if (present('notay') !== undefined && !present('notay')!.startsWith(PARTNER_SIGN)) {
    report('partner-sign', 'notay', 'does not open with the partner sign');
  }

  for (const [key, wanted] of Object.entries(fixedTexts)) {
    const text = present(key);
    if (text !== undefined && text !== wanted) report('fixed-text', key, `is ${show(text)}, expected ${show(wanted)}`);
  }

  for (const [key, numbers] of Object.entries(scaleNumbers)) {
    const text = present(key);
    if (text !== undefined && !sameSet(numbersIn(text), new Set(numbers))) {
      report('digits', key, `carries the numbers ${[...numbersIn(text)].join(', ') || 'none'}, expected ${numbers.join(', ')}`);
    }
  }

  for (const [key, dash] of Object.entries(forms.dashes)) {
    const text = present(key);
    if (text === undefined) continue;
    const between = /[0-9]\s*([-–])\s*[0-9]/.exec(text)?.[1];
    if (between !== dash) report('dash', key, `separates its bounds with ${show(between ?? 'nothing')}, expected ${show(dash)}`);
  }

  if (forms.capitals) {
    for (const key of capitalHeadings) {
      const text = present(key);
      if (text === undefined || profile.mixedCaseHeadings?.includes(key)) continue;
      const end = text.search(/[:：]| [-–] /);
      if (end < 0) report('capitals', key, 'has no heading ended by a colon or a dash');
      else if (/\p{Ll}/u.test(text.slice(0, end))) report('capitals', key, `heading ${show(text.slice(0, end))} is not in capitals`);
    }
  }

  const choice = present('escolha');
  if (choice !== undefined && !choice.startsWith('*')) report('asterisk', 'escolha', 'does not open with "*"');

  for (const group of forms.distinct) {
    const seen = new Map<string, string>();
    for (const key of group) {
      const text = present(key);
      if (text === undefined) continue;
      const earlier = seen.get(text);
      if (earlier !== undefined) report('distinct', key, `has the same text as ${show(earlier)}: ${show(text)}`);
      else seen.set(text, key);
    }
  }

  for (const [key, { ends, notEnds }] of Object.entries({ ...emoticons, ...profile.emoticons })) {
    const text = present(key);
    if (text !== undefined && (!text.endsWith(ends) || (notEnds !== undefined && text.endsWith(notEnds)))) {
      report('emoticon', key, `does not end with ${show(ends)}`);
    }
  }

  for (const [key, wanted] of Object.entries(profile.texts ?? {})) {
    const text = table.get(key);
    if (text !== undefined && text !== wanted) report('quoted-text', key, `is ${show(text)}, expected ${show(wanted)}`);
  }
  for (const [key, wanted] of Object.entries(profile.prefixes ?? {})) {
    const text = table.get(key);
    if (text !== undefined && !text.startsWith(wanted)) report('quoted-text', key, `does not open with ${show(wanted)}`);
  }
  for (const [key, parts] of Object.entries(profile.contains ?? {})) {
    const text = table.get(key);
    for (const part of parts) {
      if (text !== undefined && !text.includes(part)) report('quoted-text', key, `does not hold ${show(part)}`);
    }
  }

  return problems;
}
