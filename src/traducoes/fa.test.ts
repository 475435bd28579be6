/*
 * Checks the characters used in the Persian table, which is built once and only read. The tests
 * scan its texts with `keysWhere` and mainly compare the matching keys with a fixed list, so a
 * text that gains or loses a feature fails under its own key.
 */
import { describe, expect, it } from 'vitest';
import { getPersianTranslations } from './fa';

/**
 * The default sort goes by code unit, so expected lists must put digits first, then capitals, `_`
 * and small letters: `22p`, `C3e`, `h-c`.
 */
const keysWhere = (table: Map<string, string>, test: (text: string) => boolean): string[] =>
  [...table].filter(([, text]) => test(text)).map(([key]) => key).sort();

/**
 * Both ends are included: `range('sor.', 8, 13)` gives the six keys `sor.8` to `sor.13`.
 */
const range = (prefix: string, from: number, to: number, suffix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

const ZWNJ = '\u200C';

// The smile test alone is written with madda and non-joiners.
const joinedTexts = [
  'sor.intro', ...range('sor.', 1, 6), ...range('sor.', 8, 13), 'sor.sobre', 'sor.sorri2',
  ...range('sor.escala.', 1, 3), 'sor_sor', 'sor_c1', ...range('sor_c2_', 1, 6), 'sor_c3', 'sor_c4', 'sor_t5',
];

describe('the Persian table', () => {
  const table = getPersianTranslations();

  it('uses the Persian letters and no Arabic or Urdu forms', () => {
    expect(keysWhere(table, (text) => /[\u064A\u0643\u0649\u0629\u0679\u0688\u0691\u06BA\u06BE\u06C1\u06D2]/.test(text))).toEqual([]);
  });

  it('writes madda and non-joiners only in the smile test', () => {
    expect(keysWhere(table, (text) => text.includes(ZWNJ))).toEqual([...joinedTexts].sort());
    // Splitting on the non-joiner gives one piece more than there are non-joiners, so this sums
    // them over the whole table. It catches one lost inside a listed text, which the key list
    // above would still accept.
    expect([...table.values()].reduce((sum, text) => sum + text.split(ZWNJ).length - 1, 0)).toBe(84);
    const madda = keysWhere(table, (text) => text.includes('آ'));
    expect(madda.every((key) => key === '_tSorriso' || key.startsWith('sor'))).toBe(true);
    expect(keysWhere(table, (text) => /[\u200B\u200D-\u200F\u061C\u202A-\u202E\u2066-\u2069\u00A0\t]/.test(text))).toEqual([]);
  });

  it('keeps Persian punctuation, with the two ASCII question marks the table fixes', () => {
    expect(keysWhere(table, (text) => text.includes(','))).toEqual([]);
    expect(keysWhere(table, (text) => text.includes('?'))).toEqual(['Ag_id1', 'Ag_red1']);
    expect(keysWhere(table, (text) => text.includes(';'))).toEqual([]);
    expect(keysWhere(table, (text) => text.includes('؛'))).toEqual(['22p', '90-1', 'C3e', 'H7', 'h-c', 'rC1']);
    expect(keysWhere(table, (text) => text.includes('٪'))).toEqual([]); // the scale lines count points
    expect(keysWhere(table, (text) => /["«»“”‘’„]/.test(text))).toEqual([]);
    expect(keysWhere(table, (text) => text.includes("'"))).toEqual(['Tra']);
  });

  it('writes Persian digits only in the three texts that fix them', () => {
    expect(keysWhere(table, (text) => /[\u06F0-\u06F9]/.test(text))).toEqual(
      ['_introTesteFelicidade', '_introTesteRaiva', 'origem'],
    );
    expect(keysWhere(table, (text) => /[\u0660-\u0669]/.test(text))).toEqual([]);
  });

  it('holds Latin letters only in the names, abbreviations and words it keeps', () => {
    expect(keysWhere(table, (text) => /[A-Za-z]/.test(text))).toEqual(
      [
        '_apptitle', '_tituloApp', 'todosTessaline', 'sobre_texto', 'sobre_titulo', 'escala',
        '_SobreTesteDependencia', '_introTesteFelicidade', 'SobreTesteFelicidade', 'fconselhos',
        'mtinfelizR', 'infelizR', 'satisfatórioR', 'felizR', 'mtfelizR', 'SobreTesteAns', 'AnsEscala1',
        'SobreTesteStress', 'FIBhoje', 'C8', 'C8a', 'C8t', 'cau_dep3', '90-19',
      ].sort(),
    );
  });
});
