/*
 * Tests the table checker against a table that breaks no rule. `neutralText` makes a conforming
 * text for each key from the shared forms, `validTable` collects them, and `changed` plants faults
 * in that table. `found` runs the checker and reduces its problems to sorted "rule key" strings.
 * The expected lists are exact, so a case also fails when its fault sets off a rule it should not.
 * Later cases pass a profile and check how it replaces or loosens the shared forms.
 */
import { describe, expect, it } from 'vitest';
import { chaves, chavesSoPortugues } from './chaves';
import { partnerSignCounts, sharedForms, verificarTabela, type TableProfile } from './verificador';

// A table that keeps every shared form, built from neutral texts; each case below plants one fault.
const scaleTexts: Record<string, string> = {
  Escala2: 'scored 0 to 3',
  Escala4: '0-10 none',
  Escala5: '11-18 mild',
  Escala6: '19-30 moderate',
  Escala7: '31-63 severe',
  AnsEscala2: 'scored 0 to 3',
  AnsEscala4: '0-7: minimum',
  AnsEscala5: '8-15: mild',
  AnsEscala6: '16-25: moderate',
  AnsEscala7: '26-63: severe',
  fEscala2: 'scored 0 to 4',
  fEscala3: '0 - 20 a',
  fEscala4: '20 - 40 b',
  fEscala5: '40 – 60 c',
  fEscala6: '60 – 80 d',
  fEscala7: '80 – 128 e',
  _Dep2Escala: '18 items from 0 to 5',
  'sor.sobre': '13 items from 0 to 1',
  'aut.sobre': '15 items from 0 to 3',
};
/**
 * These keys need capitals up to a colon; the words after it may be in small letters. Naming the
 * key in each generated heading keeps the texts different, since the checker reports two traits
 * that share one.
 */
const headings: Record<string, string> = {
  H2: 'STEP 1: LOOK',
  H4: 'STEP 2: WEIGH',
  H12: 'STEP 3 - THINK AGAIN:',
  H14: 'STEP 4 - PRACTISE:',
  ...Object.fromEntries(
    ['SALL', 'SCLL', 'SELL', 'SNLL', 'SOLL', 'SAHL', 'SCHL', 'SEHL', 'SNHL', 'SOHL', 'B2', 'B4', 'I2', 'I6', 'C10', 'C10a'].map(
      (key) => [key, `HEADING: text of ${key}`],
    ),
  ),
};
/**
 * Appended as written, with the leading blank. The number of signs matters: ` :(:(` under
 * `infelizR` is reported as the wrong emoticon.
 */
const endings: Record<string, string> = {
  mtinfelizR: ' :(:(',
  infelizR: ' :(',
  'satisfatórioR': ' :/',
  felizR: ' :)',
  mtfelizR: ' :):)',
};

/**
 * Builds a text that meets every shared form of its key. The order of the steps matters: hearts
 * and emoticons go at the end, a bullet or number goes in front, and trailing blanks come last so
 * that nothing follows them. `aut_pro_c2`, for example, becomes "2. Text of aut_pro_c2".
 */
function neutralText(key: string): string {
  // The keys returned early have a fixed text or a fixed opening sign, so none of the later steps
  // is applied to them.
  if (key === '_apptitle') return 'Velmora';
  if (key === '_tituloApp') return 'Mindtrove';
  if (key === 'notay') return '💜 = the person';
  if (key === 'escolha') return '*Choose';
  // The fallback includes the key, which keeps texts distinct from each other, and the words
  // before it keep a text from equalling its own key.
  let text = scaleTexts[key] ?? headings[key] ?? `Text of ${key}`;
  // A key without an entry repeats zero times and so gains nothing; the same holds for the hearts
  // and the trailing blanks.
  text += '\nnext line'.repeat(sharedForms.lineBreaks[key] ?? 0);
  text += ' 💜'.repeat(partnerSignCounts[key] ?? 0);
  text += endings[key] ?? '';
  if (sharedForms.bullets.includes(key)) text = `• ${text}`;
  if (key in sharedForms.parenNumbering) text = `${sharedForms.parenNumbering[key]}) ${text}`;
  if (key in sharedForms.dotNumbering) text = `${sharedForms.dotNumbering[key]}. ${text}`;
  return text + ' '.repeat(sharedForms.trailingBlanks[key] ?? 0);
}

/**
 * Passing another key list gives a table with keys added or left out, while the texts stay
 * conforming.
 */
const validTable = (keys: readonly string[] = chaves): Map<string, string> =>
  new Map(keys.map((key) => [key, neutralText(key)]));

/**
 * Null removes a key, and a string sets or adds one. The given table is altered in place and
 * returned; without one, the default builds a fresh table at each call, so cases do not affect
 * each other.
 */
const changed = (changes: Record<string, string | null>, table = validTable()): Map<string, string> => {
  for (const [key, text] of Object.entries(changes)) {
    if (text === null) table.delete(key);
    else table.set(key, text);
  }
  return table;
};

/**
 * Sorting makes the result independent of the order in which the checker applies its rules.
 * Expected lists must follow code unit order, capitals before small letters, as in `key-set RC`
 * before `key-set rC`.
 */
const found = (code: string, table: Map<string, string>, profile?: TableProfile) =>
  verificarTabela(code, table, profile)
    .map(({ rule, key }) => `${rule} ${key}`)
    .sort();

describe('verificarTabela', () => {
  it.each([
    ['en', validTable()],
    ['pt', validTable([...chaves, ...chavesSoPortugues])],
    ['ko', validTable()],
  ])('accepts a table that keeps every form (%s)', (code, table) => {
    expect(verificarTabela(code, table)).toEqual([]);
  });

  it.each<[string, Record<string, string | null>, string[]]>([
    ['a missing key', { P7: null }, ['key-set P7']],
    ['a key beyond the list', { P97: 'Text of P97' }, ['key-set P97']],
    ['a key in the wrong case', { rC: null, RC: '3) Text' }, ['key-set RC', 'key-set rC']],
    ['an empty text', { p3: '' }, ['empty p3']],
    ['a text of blanks', { p3: '   ' }, ['empty p3']],
    ['a to-do marker', { p3: 'TODO translate' }, ['placeholder p3']],
    ['the ordinary word "todo"', { p3: 'o tempo todo' }, []],
    ['filler crosses', { p3: 'XXX' }, ['placeholder p3']],
    ['a brace placeholder', { p3: 'Hello {name}' }, ['placeholder p3']],
    ['a format placeholder', { p3: 'Score %s' }, ['percent p3', 'placeholder p3']],
    ['markup', { p3: 'a <b>bold</b> word' }, ['placeholder p3']],
    ['a written-out line break', { p3: 'one\\ntwo' }, ['placeholder p3']],
    ['a text equal to its key', { Hostil: 'Hostil' }, ['equals-key Hostil']],
    ['a text equal to another key', { T1: 'Result' }, ['equals-key T1']],
    ['a line break in a one-line label', { as_vezes: 'Some\ntimes' }, ['line-break as_vezes']],
    ['a two-line label on one line', { muito_pouco: 'Very rarely' }, ['line-break muito_pouco']],
    ['a carriage return', { muitas_vezes: 'Many\r\nTimes' }, ['line-break muitas_vezes']],
    ['a tab', { 'sor.9': 'Do you smile?\t' }, ['tab sor.9']],
    ['a leading blank', { p3: ' Text' }, ['blanks p3']],
    ['a lost trailing blank', { SALL: 'HEADING: low ' }, ['blanks SALL']],
    ['an extra trailing blank', { Tclaro: 'Light Theme ' }, ['blanks Tclaro']],
    ['a trailing no-break space', { SELL: 'HEADING: low\u00A0' }, ['blanks SELL']],
    ['a list line without its bullet', { C1a: 'Go to bed early.' }, ['bullet C1a']],
    ['a bullet on the lead-in line', { C1d: '• To fall asleep:' }, ['bullet C1d']],
    ['a bullet without its blank', { Sinta: '•Sadness' }, ['bullet Sinta']],
    ['a wrong number in a series', { Fort3: '4) Text' }, ['numbering Fort3']],
    ['anger sections out of order', { J: '8) Work' }, ['numbering J']],
    ['the other numbering form', { aut_pro_c2: '2) Text' }, ['numbering aut_pro_c2']],
    ['a number on the unnumbered title', { C11t: '11) Keep going' }, ['numbering C11t']],
    ['a step heading without its number', { H4: 'STEP: WEIGH' }, ['numbering H4']],
    ['an item without its heart', { '20-1': 'Text' }, ['partner-sign 20-1']],
    ['one heart where two belong', { '90-18': 'Text 💜' }, ['partner-sign 90-18']],
    ['a heart on an item about no one', { '20-2': 'Text 💜' }, ['partner-sign 20-2']],
    ['the note not opening with the heart', { notay: 'Note: 💜 is the person' }, ['partner-sign notay']],
    ['a changed product title', { _apptitle: 'Mindtrove' }, ['fixed-text _apptitle']],
    ['a wrong bound in a score range', { AnsEscala5: '8-16: mild' }, ['digits AnsEscala5']],
    ['a wrong point count', { 'aut.sobre': '15 items from 0 to 4' }, ['digits aut.sobre']],
    ['a hyphen where an en dash belongs', { fEscala5: '40 - 60 c' }, ['dash fEscala5']],
    ['a heading not in capitals', { SAHL: 'High levels: text' }, ['capitals SAHL']],
    ['a heading without its colon', { B2: 'DIRECT SIGNS text' }, ['capitals B2']],
    ['the prompt without its asterisk', { escolha: 'Choose' }, ['asterisk escolha']],
    ['a percent sign in plain prose', { sor_c4: 'Half of us (50%) laugh' }, ['percent sor_c4']],
    ['a percent sign after no number', { Escala4: '0-10 none, %' }, ['percent Escala4']],
    ['two traits with one name', { '5_a': 'Text of 5_e' }, ['distinct 5_a']],
    ['one label twice in an answer set', { habitual: 'Text of raro' }, ['distinct habitual']],
    ['two anger bars with one label', { Hostil: 'Text of G1tit' }, ['distinct Hostil']],
    ['openness told as neuroticism', { SNHL: 'HEADING: text of SOHL' }, ['distinct SNHL']],
    ['the wrong emoticon', { infelizR: 'Unhappy :(:(' }, ['emoticon infelizR']],
    ['no emoticon', { felizR: 'Happy' }, ['emoticon felizR']],
  ])('reports %s', (_, changes, problems) => {
    expect(found('en', changed(changes))).toEqual(problems);
  });

  it('reports the Portuguese keys in any other table, and expects them in the Portuguese one', () => {
    expect(found('en', changed({ confl_1: 'Texto' }))).toEqual(['key-set confl_1']);
    // A table with only the common keys lacks all the Portuguese ones, so each is reported once.
    expect(found('pt', validTable())).toEqual(chavesSoPortugues.map((key) => `key-set ${key}`).sort());
  });

  it('expects the whole key list of the Korean table, the last self-confidence item included', () => {
    expect(found('ko', validTable(chaves.filter((key) => key !== 'aut_15')))).toEqual(['key-set aut_15']);
  });

  it('compares the quoted texts of a profile exactly, blanks included', () => {
    const profile: TableProfile = {
      texts: { Tescuro: 'Dark Theme', reiniciar: 'Home' },
      prefixes: { SALL: 'HEADING:' },
      contains: { sobre_texto: ['Tessaline®'] },
    };
    const table = changed({ Tescuro: 'Dark Theme', reiniciar: 'Home', sobre_texto: 'By Tessaline®.' });
    expect(found('en', table, profile)).toEqual([]);
    // The added blank breaks two rules, the shared one on trailing blanks and the exact comparison
    // with the profile.
    table.set('reiniciar', 'Home ');
    table.set('sobre_texto', 'By Tessaline.');
    // The two trailing blanks that `SALL` needs are kept, so only the missing prefix is reported.
    table.set('SALL', 'LOW: text  ');
    expect(found('en', table, profile)).toEqual([
      'blanks reiniciar',
      'quoted-text SALL',
      'quoted-text reiniciar',
      'quoted-text sobre_texto',
    ]);
  });

  it('reads the numbers of the named keys in the script\'s own digits', () => {
    const profile: TableProfile = { nativeNumbering: { zero: '०', keys: ['Fort3', 'aut_pro_c12', 'J'] } };
    // Digits are counted up from the given zero, so 12 is written `१२`.
    const table = changed({ Fort3: '३) Text', aut_pro_c12: '१२. Text', J: '९) Work' });
    expect(found('en', table, profile)).toEqual([]);
    table.set('Fort3', '3) Text');
    table.set('aut_pro_c12', '१३. Text');
    // The number is right, but `Fort4` is not among the named keys and must still use Latin
    // digits.
    table.set('Fort4', '४) Text');
    expect(found('en', table, profile)).toEqual(['numbering Fort3', 'numbering Fort4', 'numbering aut_pro_c12']);
  });

  it('leaves a mixed-case heading to its quote and checks the other headings', () => {
    const profile: TableProfile = { mixedCaseHeadings: ['SNHL'], prefixes: { SNHL: 'Tahap TINGGI:' } };
    const table = changed({ SNHL: 'Tahap TINGGI: text', SAHL: 'Tahap TINGGI: text' });
    expect(found('en', table, profile)).toEqual(['capitals SAHL']);
    // The exemption lifts only the capitals rule; the quoted prefix still has to match letter for
    // letter.
    table.set('SNHL', 'Tahap tinggi: text');
    expect(found('en', table, profile)).toEqual(['capitals SAHL', 'quoted-text SNHL']);
  });

  it('lets a profile state its own forms', () => {
    // A list or map given here stands in place of the shared one, so the shared entries are spread
    // in or filtered to keep the rest.
    const profile: TableProfile = {
      lineBreaks: { ...sharedForms.lineBreaks, as_vezes: 1 },
      trailingBlanks: { ...sharedForms.trailingBlanks, reiniciar: 1 },
      bullets: sharedForms.bullets.filter((key) => key !== 'C3f'),
      selfKeyed: ['Hostil'],
      capitals: false,
      dashes: { ...sharedForms.dashes, fEscala5: '-' },
      tightBullets: ['Sinta'],
      emoticons: { 'satisfatórioR': { ends: ': /' } },
      percentBeforeNumber: ['sor_c1'],
    };
    const table = changed({
      Sinta: '•Sadness',
      'satisfatórioR': 'Moderately happy: /',
      sor_c1: 'More than %50 of us',
      as_vezes: 'Some\ntimes',
      reiniciar: 'Início ',
      C3f: 'No bullet here',
      Hostil: 'Hostil',
      SALL: 'níveis baixos: text  ',
      fEscala5: '40 - 60 c',
    });
    // The inner call adds the Portuguese keys to the same table, because the code `pt` requires
    // them.
    expect(found('pt', changed(Object.fromEntries(chavesSoPortugues.map((key) => [key, `Texto ${key}`])), table), profile)).toEqual([]);
    // The same profile applied to the ordinary table shows which of its forms are demands: a text
    // in the shared form now fails. `selfKeyed`, `capitals` and `percentBeforeNumber` only permit
    // something, so they report nothing here.
    expect(found('en', validTable(), profile)).toEqual([
      'bullet C3f',
      'bullet Sinta',
      'dash fEscala5',
      'emoticon satisfatórioR',
      'line-break as_vezes',
      'blanks reiniciar',
    ].sort());
  });
});
