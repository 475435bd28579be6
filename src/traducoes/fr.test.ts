/*
 * Pins the typography of the French table and its overlap with the English one. The quotation test
 * reads each text against `quotations`, then counts guillemets and no-break spaces so that nothing
 * outside a matched quotation slips through.
 */
import { describe, expect, it } from 'vitest';
import { getEnglishTranslations } from './en';
import { getFrenchTranslations } from './fr';

const NBSP = '\u00A0';

// For each quotation between guillemets, whether the space after « and the one before »
// are no-break spaces. Every other text holds no guillemet and no no-break space.
const both = [true, true];
const quotations: Record<string, boolean[][]> = {
  Tra: [both],
  TraAns: [both],
  '9p': [both],
  B1: [both],
  H13: [both],
  I1: [both, both],
  C3e: [both],
  F3: [both, [false, false]],
  H7: [[true, false]],
  H9: [[true, false]],
  H11: [[true, false]],
  '12p': [[false, false]],
  '17p': [[false, false]],
  '32p': [[false, false]],
  '39p': [[false, false]],
  '46p': [[false, false]],
  pP41: [[false, false]],
  H6: [[false, false]],
  H8: [[false, false]],
  '90-78': [[false, false], [false, false]],
  H10: [[false, false], [false, false]],
};

describe('the French table', () => {
  const table = getFrenchTranslations();

  it('quotes between guillemets with a space inside each, no-break only where a line must not break', () => {
    for (const [key, text] of table) {
      // Each match becomes a pair of booleans, opening space then closing space, true for
      // no-break. A quotation without both inner spaces does not match at all.
      const found = [...text.matchAll(/«([ \u00A0])[^«»]*?([ \u00A0])»/g)].map((m) => [m[1] === NBSP, m[2] === NBSP]);
      // A key absent from `quotations` must have no quotation. The key sits in the compared value
      // so that a failure names the text.
      expect([key, found], key).toEqual([key, quotations[key] ?? []]);
      // Each matched quotation accounts for two guillemets, so an unpaired or wrongly spaced one
      // breaks the count.
      expect([key, text.split(/[«»]/).length - 1]).toEqual([key, 2 * found.length]);
      // `F3` has one pair of true and one of false, so it must hold exactly two no-break spaces.
      expect([key, text.split(NBSP).length - 1]).toEqual([key, found.flat().filter(Boolean).length]);
    }
  });

  it('writes the straight apostrophe everywhere but in the agreeing answer', () => {
    const typographic = [...table].filter(([, text]) => /[’‘]/.test(text)).map(([key]) => key);
    expect(typographic).toEqual(['concordo']);
  });

  it('reads like English only where the words or names are the same', () => {
    const english = getEnglishTranslations();
    const same = [...table].filter(([key, text]) => english.get(key) === text).map(([key]) => key);
    expect(same.sort()).toEqual(
      ['_apptitle', '_tituloApp', 'appChat', 'Perg', 'CAUSA_T', 'G1tit', 'Hostil', 'zon3', 'resultado', 'Ag_red2', '20-P'].sort(),
    );
  });
});
