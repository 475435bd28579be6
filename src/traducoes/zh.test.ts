/*
 * Tests the writing rules of the Chinese table: its punctuation, the places where rare marks may
 * stand, item endings, unbroken titles and quotation credits. One table is fetched while the suite
 * is set up and then only read, so the tests need no order. Checks made text by text pass the key
 * as the assertion's message, so a failure names the entry.
 */
import { describe, expect, it } from 'vitest';
import { getChineseTranslations } from './zh';

/**
 * Both bounds are included: `range('_depR', 1, 6, 'C')` gives `_depR1C` to `_depR6C`.
 */
const range = (prefix: string, from: number, to: number, suffix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

// Emoticons are the only place for ASCII ":", "(" and ")".
const withoutEmoticons = (text: string): string => text.replace(/:\):\)|:\(:\(|:\)|:\(|:\//g, '');

// Where ellipses, book-title marks and the name dot may stand.
const allowedIn: [pattern: RegExp, keys: string[]][] = [
  [/(?<!\.)\.\.\.(?!\.)/, ['titulofrequecia', 'orvendel']],
  [/\.{6}/, ['_introTesteFelicidade', 'P4', 'H8']],
  [/[《》]/, ['sobreRaiva']],
  [/·/, ['_tDepGoldberg', ...range('_depR', 1, 6, 'C'), 'sor_c3', 'sor_c5_1', 'sor_c5_2', 'sor_c5_3', 'sor_Tolvane']],
];

// Latin letters stand only in these names and abbreviations.
const latinNames = /GNH|BAI|BDI|GDP|Tessaline|Melody Beattie|Codependent No More|Velmora|Mindtrove|Orvendel/g;

describe('the Chinese table', () => {
  const table = getChineseTranslations();

  it('punctuates with full-width marks, the ASCII semicolon and emoticons only', () => {
    for (const [key, text] of table) {
      expect(text, key).not.toMatch(/[,?!；]/);
      expect(withoutEmoticons(text), key).not.toMatch(/[:()]/);
      // The names are cut out before the test, so one Latin letter left over anywhere else fails.
      expect(text.replace(latinNames, ''), key).not.toMatch(/[A-Za-z]/);
    }
  });

  it.each(allowedIn)('keeps %s to its own texts', (pattern, keys) => {
    const holders = [...table].filter(([, text]) => pattern.test(text)).map(([key]) => key);
    // Equality works both ways: an unlisted text with the mark fails, and so does a listed text
    // that lost it. Sorting removes the table's own order.
    expect(holders.sort()).toEqual([...keys].sort());
  });

  it('ends the stress and attitude items with a comma, but for P4 and the last attitude item', () => {
    const commaEnded = [...table].filter(([, text]) => text.endsWith('，')).map(([key]) => key);
    // That makes 95 stress items, 59 attitude items and `discordo`: 155 keys.
    const expected = [...range('P', 1, 96).filter((key) => key !== 'P4'), ...range('', 1, 59, 'p'), 'discordo'];
    expect(commaEnded.sort()).toEqual(expected.sort());
    expect(table.get('P4')).toMatch(/\.{6}$/);
    expect(table.get('60p')).toMatch(/。$/);
  });

  it('gives the test titles without blanks, so that a grid never breaks them', () => {
    const titles = ['_tDepressao', '_tAnsiedade', '_tStress', '_tRaiva', '_tDependencia', '_tAtitude',
      '_tFelicidade', '_tPersonalidade', '_tSorriso', '_tAutoConfianca'];
    for (const key of titles) expect(table.get(key), key).not.toMatch(/\s/);
  });

  it('closes each quotation with the name of the person quoted', () => {
    // The full-width brackets must hold something and close the text.
    for (const key of range('sor_c5_', 1, 4)) expect(table.get(key), key).toMatch(/（[^（）]+）$/);
  });
});
