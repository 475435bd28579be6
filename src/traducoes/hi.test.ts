/*
 * Checks punctuation, digits and letters in the Hindi table, and which texts equal the English
 * ones. Matching keys are collected with `keysWhere` and compared, sorted, with fixed lists.
 */
import { describe, expect, it } from 'vitest';
import { getEnglishTranslations } from './en';
import { getHindiTranslations } from './hi';

const keysWhere = (table: Map<string, string>, test: (text: string) => boolean): string[] =>
  [...table].filter(([, text]) => test(text)).map(([key]) => key).sort();

describe('the Hindi table', () => {
  const table = getHindiTranslations();

  it('ends sentences with the danda: a full stop stands only in an ellipsis, a decimal or a list number', () => {
    // The permitted stops are removed first, and whatever stop remains is stray. "1. " goes only
    // at the start of the text, while "7.5" goes anywhere; a stop after a word stays and is
    // reported.
    const strayStop = (text: string) => text.replace(/\.\.\./g, '').replace(/^\d+\. /, '').replace(/\d\.\d/g, '').includes('.');
    expect(keysWhere(table, strayStop)).toEqual([]);
    expect(keysWhere(table, (text) => text.includes('...'))).toEqual(
      ['_introTesteFelicidade', 'P4', 'titulofrequecia', 'orvendel', 'H8'].sort(),
    );
    expect(keysWhere(table, (text) => /\d\.\d/.test(text))).toEqual(['19b', '19d', 'C10c']);
  });

  it('writes Latin digits only, and Latin letters only in the names and the two abbreviations', () => {
    expect(keysWhere(table, (text) => /[\u0966-\u096F]/.test(text))).toEqual([]);
    expect(keysWhere(table, (text) => /[A-Za-z]/.test(text))).toEqual(
      ['_apptitle', '_tituloApp', 'appChat', 'todosTessaline', 'sobre_texto', 'sobre_titulo', 'felizR', 'fconselhos'].sort(),
    );
  });

  it('equals the English text only in the two product titles and the bare count', () => {
    const english = getEnglishTranslations();
    // The pairs equal to English are wrapped in a new map so that `keysWhere`, with a test that
    // accepts everything, returns their sorted keys.
    expect(keysWhere(new Map([...table].filter(([key, text]) => english.get(key) === text)), () => true)).toEqual(
      ['20-P', '_apptitle', '_tituloApp'],
    );
  });
});
