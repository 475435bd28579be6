/*
 * Runs the same three tests over every row of `tables`, each row joining a language code, the
 * function that builds its table and the profile of its fixed texts. The code and profile go to
 * `verificarTabela`, which returns the problems it finds, and the code also selects the expected
 * key list. The other two tests need only the builder: they check that callers get independent
 * maps and that unknown keys have no answer.
 */
import { describe, expect, it } from 'vitest';
import { getArabicTranslations } from './ar';
import { getCzechTranslations } from './cs';
import { getDanishTranslations } from './da';
import { getGermanTranslations } from './de';
import { getGreekTranslations } from './el';
import { getEnglishTranslations } from './en';
import { getSpanishTranslations } from './es';
import { getPersianTranslations } from './fa';
import { getFinnishTranslations } from './fi';
import { getFrenchTranslations } from './fr';
import { getHebrewTranslations } from './hb';
import { getHindiTranslations } from './hi';
import { getCroatianTranslations } from './hr';
import { getHungarianTranslations } from './hu';
import { getIndonesianTranslations } from './id';
import { getIcelandicTranslations } from './is';
import { getItalianTranslations } from './it';
import { getJaponeseTranslations } from './ja';
import { getKoreanTranslations } from './ko';
import { getLithuanianTranslations } from './lt';
import { getLatvianTranslations } from './lv';
import { getMarathiTranslations } from './mr';
import { getMalayTranslations } from './ms';
import { getDutchTranslations } from './nl';
import { getNoruaguesTranslations } from './no';
import { arabicProfile } from './perfis/ar';
import { czechProfile } from './perfis/cs';
import { danishProfile } from './perfis/da';
import { germanProfile } from './perfis/de';
import { greekProfile } from './perfis/el';
import { englishProfile } from './perfis/en';
import { spanishProfile } from './perfis/es';
import { persianProfile } from './perfis/fa';
import { finnishProfile } from './perfis/fi';
import { frenchProfile } from './perfis/fr';
import { hebrewProfile } from './perfis/he';
import { hindiProfile } from './perfis/hi';
import { croatianProfile } from './perfis/hr';
import { hungarianProfile } from './perfis/hu';
import { indonesianProfile } from './perfis/id';
import { icelandicProfile } from './perfis/is';
import { italianProfile } from './perfis/it';
import { japaneseProfile } from './perfis/ja';
import { koreanProfile } from './perfis/ko';
import { lithuanianProfile } from './perfis/lt';
import { latvianProfile } from './perfis/lv';
import { marathiProfile } from './perfis/mr';
import { malayProfile } from './perfis/ms';
import { dutchProfile } from './perfis/nl';
import { norwegianProfile } from './perfis/no';
import { polishProfile } from './perfis/pl';
import { portugueseProfile } from './perfis/pt';
import { romanianProfile } from './perfis/ro';
import { russianProfile } from './perfis/ru';
import { slovakProfile } from './perfis/sk';
import { slovenianProfile } from './perfis/sl';
import { albanianProfile } from './perfis/sq';
import { swedishProfile } from './perfis/sv';
import { tamilProfile } from './perfis/ta';
import { teluguProfile } from './perfis/te';
import { thaiProfile } from './perfis/th';
import { turkishProfile } from './perfis/tr';
import { ukrainianProfile } from './perfis/uk';
import { urduProfile } from './perfis/ur';
import { vietnameseProfile } from './perfis/vi';
import { chineseProfile } from './perfis/zh';
import { getPolishTranslations } from './pl';
import { getPortugueseTranslations } from './pt';
import { getRomanianTranslations } from './ro';
import { getRussianTranslations } from './ru';
import { getSlovakTranslations } from './sk';
import { getSlovenianTranslations } from './sl';
import { getAlbaniamTranslations } from './sq';
import { getSwedishTranslations } from './sv';
import { getTamilTranslations } from './ta';
import { getTeluguTranslations } from './te';
import { getThaiTranslations } from './th';
import { getTurkishTranslations } from './tr';
import { getUkrainianTranslations } from './uk';
import { getUrduTranslations } from './ur';
import { getVietnamitaTranslations } from './vi';
import { expectedKeys, verificarTabela, type TableProfile } from './verificador';
import { getChineseTranslations } from './zh';

// Every complete language table, with the profile of the texts its language fixes.
// A new table joins by adding its row.
const tables: [code: string, build: () => Map<string, string>, profile: TableProfile][] = [
  ['en', getEnglishTranslations, englishProfile],
  ['pt', getPortugueseTranslations, portugueseProfile],
  ['cs', getCzechTranslations, czechProfile],
  ['es', getSpanishTranslations, spanishProfile],
  ['it', getItalianTranslations, italianProfile],
  ['fr', getFrenchTranslations, frenchProfile],
  ['de', getGermanTranslations, germanProfile],
  ['nl', getDutchTranslations, dutchProfile],
  ['ja', getJaponeseTranslations, japaneseProfile],
  ['he', getHebrewTranslations, hebrewProfile],
  ['ru', getRussianTranslations, russianProfile],
  ['ko', getKoreanTranslations, koreanProfile],
  ['zh', getChineseTranslations, chineseProfile],
  ['tr', getTurkishTranslations, turkishProfile],
  ['ar', getArabicTranslations, arabicProfile],
  ['uk', getUkrainianTranslations, ukrainianProfile],
  ['pl', getPolishTranslations, polishProfile],
  ['hr', getCroatianTranslations, croatianProfile],
  ['hu', getHungarianTranslations, hungarianProfile],
  ['fa', getPersianTranslations, persianProfile],
  ['ur', getUrduTranslations, urduProfile],
  ['hi', getHindiTranslations, hindiProfile],
  ['id', getIndonesianTranslations, indonesianProfile],
  ['sv', getSwedishTranslations, swedishProfile],
  ['fi', getFinnishTranslations, finnishProfile],
  ['th', getThaiTranslations, thaiProfile],
  ['ro', getRomanianTranslations, romanianProfile],
  ['vi', getVietnamitaTranslations, vietnameseProfile],
  ['el', getGreekTranslations, greekProfile],
  ['da', getDanishTranslations, danishProfile],
  ['sk', getSlovakTranslations, slovakProfile],
  ['sl', getSlovenianTranslations, slovenianProfile],
  ['lt', getLithuanianTranslations, lithuanianProfile],
  ['lv', getLatvianTranslations, latvianProfile],
  ['no', getNoruaguesTranslations, norwegianProfile],
  ['is', getIcelandicTranslations, icelandicProfile],
  ['sq', getAlbaniamTranslations, albanianProfile],
  ['mr', getMarathiTranslations, marathiProfile],
  ['te', getTeluguTranslations, teluguProfile],
  ['ms', getMalayTranslations, malayProfile],
  ['ta', getTamilTranslations, tamilProfile],
];

// Vitest spreads each row over the three parameters and puts its first element, the code, in place
// of `%s`, so a failure shows its language. The code is taken from the row and not from the module
// path: the Hebrew table comes from `./hb` but is checked as `he`.
describe.each(tables)('the %s table', (code, build, profile) => {
  it('keeps the key list and every form it shares with the other tables', () => {
    // Comparing with an empty array, not just its length, makes a failure print the problems
    // themselves, with their rules and keys.
    expect(verificarTabela(code, build(), profile)).toEqual([]);
    // A map holds a key once, so its size is the number of distinct keys. If the expected list
    // named a key twice, its length would exceed the size of a table that has every key, and this
    // line would fail. The list depends on the code because the Portuguese table has keys of its
    // own.
    expect(build().size).toBe(expectedKeys(code).length);
  });

  it('is built anew at every call', () => {
    // Two calls with nothing between them, so that a builder which kept and returned one shared
    // map would be caught.
    const first = build();
    const second = build();
    // `toBe` compares identity and `toEqual` content: the two maps must be different objects
    // holding the same entries. Both comparisons have to come before the `set` below, which makes
    // the contents differ.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // Changing one map must not show in the other. A caller may therefore alter the table it
    // received without changing what a later call returns.
    first.set('Perg', 'changed');
    expect(second.get('Perg')).not.toBe('changed');
  });

  it('answers no key that the list lacks, object names included', () => {
    const table = build();
    // The first four names exist on `Object.prototype`, so looking them up in a plain object would
    // give an inherited value. `Map.get` answers only for entries that were set. The last two have
    // the shape of real question keys but are not in the list.
    for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty', '22b', 'P97']) {
      // The answer must be `undefined` itself; an empty string or null would also fail here. It is
      // what lets a caller tell a missing key from a text.
      expect(table.get(name)).toBeUndefined();
    }
  });
});
