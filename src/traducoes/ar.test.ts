/*
 * Guards the writing conventions of the Arabic table: punctuation, digits, Latin letters, item
 * endings and texts shared with English. Most checks collect the keys whose text matches a pattern
 * and compare them with the full list of permitted exceptions, so a new exception fails until it
 * is listed.
 */
import { describe, expect, it } from 'vitest';
import { getArabicTranslations } from './ar';
import { getEnglishTranslations } from './en';

/**
 * Sorted, so the result does not depend on the table's order; expected lists must be in sorted
 * order too.
 */
const keysWhere = (table: Map<string, string>, test: (text: string) => boolean): string[] =>
  [...table].filter(([, text]) => test(text)).map(([key]) => key).sort();

/**
 * Both ends are included: range('', 1, 3, 'p') gives 1p, 2p and 3p.
 */
const range = (prefix: string, from: number, to: number, suffix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

describe('the Arabic table', () => {
  const table = getArabicTranslations();

  it('writes Arabic punctuation, Latin digits, no quotation marks and no direction marks', () => {
    expect(keysWhere(table, (text) => /[,?;]/.test(text))).toEqual([]);
    expect(keysWhere(table, (text) => /["'«»“”‘’„]/.test(text))).toEqual([]);
    expect(keysWhere(table, (text) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text))).toEqual([]);
    expect(keysWhere(table, (text) => /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/.test(text))).toEqual([]);
    expect(keysWhere(table, (text) => text.includes('؛'))).toEqual(['19p', '90-1']);
    expect(keysWhere(table, (text) => text.includes('٪'))).toEqual([]); // the scale lines count points
  });

  it('holds Latin letters only in the names and abbreviations', () => {
    expect(keysWhere(table, (text) => /[A-Za-z]/.test(text))).toEqual(
      [
        '_apptitle', '_tituloApp', 'appChat', 'todosTessaline', 'sobre_texto', '_SobreTesteDependencia',
        '_introTesteFelicidade', 'SobreTesteFelicidade', 'mtinfelizR', 'fconselhos',
        'SobreTesteAns', 'AnsEscala1', 'SobreTesteStress', 'FIBhoje',
      ].sort(),
    );
  });

  // Only the last two characters are compared, which tells a comma after a space from one joined
  // to its word. P4 and P57 stand after the spread so that they override its general ending.
  it('ends the stress and attitude items with the Arabic comma', () => {
    const endings = Object.fromEntries(
      [...range('P', 1, 96), ...range('', 1, 60, 'p')].map((key) => [key, table.get(key)!.slice(-2)]),
    );
    expect(endings).toEqual({
      ...Object.fromEntries([...range('P', 1, 96), ...range('', 1, 59, 'p')].map((key) => [key, ' ،'])),
      P4: '..',
      P57: expect.stringMatching(/[^ ]،$/),
      '60p': expect.stringMatching(/[^ ]\.$/),
    });
    // Two characters cannot show the space and all three dots, so the whole ending is checked
    // here.
    expect(table.get('P4')!.endsWith(' ...')).toBe(true);
  });

  it('equals the English text only in the two product titles and the bare count', () => {
    const english = getEnglishTranslations();
    // Keeps the entries whose text is the same under the same key in English, then takes every key
    // left.
    expect(keysWhere(new Map([...table].filter(([key, text]) => english.get(key) === text)), () => true)).toEqual(
      ['20-P', '_apptitle', '_tituloApp'],
    );
  });
});
