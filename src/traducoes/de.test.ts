/*
 * Pins the exact set of keys whose German text equals the English one, so a newly coinciding or
 * newly differing text fails the test.
 */
import { expect, it } from 'vitest';
import { getEnglishTranslations } from './en';
import { getGermanTranslations } from './de';

it('the German table reads like English only where the words or names are the same', () => {
  const english = getEnglishTranslations();
  const same = [...getGermanTranslations()].filter(([key, text]) => english.get(key) === text).map(([key]) => key);
  expect(same.sort()).toEqual(['_apptitle', '_tituloApp', 'appChat', 'lik3', 'DEF_T', 'Ag_trb2', 'zon3', '20-P'].sort());
});
