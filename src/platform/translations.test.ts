/*
 * Checks lookup with its fallback, layout direction, document tag, language switches and tag
 * canonicalisation. Most cases register a new service over one small catalogue with English as the
 * fallback, then read the result. Whether the Japanese table loads hangs on a flag shared by the
 * tests, so a test that depends on it sets it before asking for the load.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLanguage, TranslationService, type TableLoader } from './translations';

const table = (pairs: Record<string, string>) => new Map(Object.entries(pairs));

/**
 * Read when the loader runs, not when the catalogue is built, so one service can fail to load
 * Japanese and later succeed.
 */
let japaneseReachable = false;

async function service(current: string) {
  const catalogue = new Map<string, TableLoader>([
    ['en', () => table({ p1: 'anxiety item', P1: 'stress item', aut_15: 'english only', _tituloApp: 'Mindtrove' })],
    ['pt', () => table({ p1: 'item de ansiedade', _tituloApp: 'Mindtrove' })],
    ['ko', async () => table({ p1: 'korean item' })],
    ['he', () => table({ p1: 'hebrew item' })],
    ['hb', () => table({ p1: 'hebrew item' })],
    ['id', () => table({ p1: 'indonesian item' })],
    ['ro', () => table({ p1: 'romanian item' })],
    ['ja', () => (japaneseReachable ? table({ p1: 'japanese item' }) : Promise.reject(new TypeError('Failed to fetch')))],
  ]);
  const translations = new TranslationService();
  await translations.register(catalogue, current, 'en');
  return translations;
}

describe('lookup', () => {
  // "nn" has no table and "!!" reduces to an empty language, so both read the English one. Keys
  // are case-sensitive: Portuguese has "p1" but not "P1". Tables are maps, so "constructor" finds
  // nothing inherited and comes back as given.
  it.each([
    ['pt-BR', 'p1', 'item de ansiedade'],
    ['pt-PT', 'p1', 'item de ansiedade'],
    ['en-AU', 'p1', 'anxiety item'],
    ['iw', 'p1', 'hebrew item'],
    ['in', 'p1', 'indonesian item'],
    ['mo', 'p1', 'romanian item'],
    ['hb', 'p1', 'hebrew item'],
    ['nn', 'p1', 'anxiety item'],
    ['ko', 'aut_15', 'english only'],
    ['pt', '22b', '22b'],
    ['pt', 'P1', 'stress item'],
    ['pt', 'item de ansiedade', 'item de ansiedade'],
    ['en_US', 'p1', 'anxiety item'],
    ['!!', 'p1', 'anxiety item'],
    ['pt', 'constructor', 'constructor'],
    ['pt', '__proto__', '__proto__'],
  ])('%s: %s → %s', async (language, key, text) => {
    expect((await service(language)).tr(key)).toBe(text);
  });

  it('gives the key back before registration', () => {
    expect(new TranslationService().tr('p1')).toBe('p1');
  });

  // Arabic, Persian, Pashto and Urdu have no table here: direction follows the language
  // registered, not the texts found.
  it.each([
    ['ar', 'rtl'], ['fa', 'rtl'], ['he', 'rtl'], ['iw', 'rtl'], ['ps', 'rtl'], ['ur-PK', 'rtl'],
    ['hb', 'ltr'], ['hy', 'ltr'], ['en', 'ltr'],
  ])('%s is laid out %s', async (language, direction) => {
    expect((await service(language)).direction).toBe(direction);
  });

  // "de" is announced without a table. "!!" cannot be parsed and leaves no language, so the
  // fallback's "en" is given.
  it.each([
    ['en-US', 'en-US'], ['iw', 'he'], ['iw-IL', 'he-IL'], ['hb', 'he'], ['de', 'de'], ['ja', 'ja'], ['in', 'id'], ['en_GB', 'en-GB'], ['!!', 'en'],
  ])('%s is announced to the document as %s', async (language, tag) => {
    expect((await service(language)).tag).toBe(tag);
  });

  // The lookup between the call and its await must still be English, since the service changes its
  // current language only after the load.
  it('switches language only once its table is loaded, and follows later switches', async () => {
    const translations = await service('en');
    const switching = translations.changeLanguage('ko');
    expect(translations.tr('p1')).toBe('anxiety item');
    await switching;
    expect(translations.tr('p1')).toBe('korean item');
    await translations.changeLanguage('pt');
    expect(translations.tr('p1')).toBe('item de ansiedade');
  });

  // A failed load leaves no table and no pending entry behind, so the second call runs the loader
  // again.
  it('keeps the current texts when a table cannot load, and switches once it can', async () => {
    japaneseReachable = false;
    const translations = await service('pt');
    await translations.changeLanguage('ja');
    expect([translations.language, translations.tr('p1')]).toEqual(['pt', 'item de ansiedade']);
    japaneseReachable = true;
    await translations.changeLanguage('ja');
    expect([translations.language, translations.tr('p1')]).toEqual(['ja', 'japanese item']);
  });

  // The preload is deliberately not awaited: the switch must join the load still pending, which
  // keeps the count at 1.
  it('loads a table preloaded and then chosen once, and switches when it is in', async () => {
    let loads = 0;
    const translations = new TranslationService();
    await translations.register(new Map<string, TableLoader>([['en', () => table({ p1: 'anxiety item' })], ['ko', async () => (loads++, table({ p1: 'korean item' }))]]), 'en', 'en');
    void translations.preload('ko');
    await translations.changeLanguage('ko');
    expect([loads, translations.tr('p1')]).toEqual([1, 'korean item']);
  });

  // Registration sets the language even when its table fails, so each lookup misses Japanese and
  // falls through to English.
  it('starts in the fallback texts when the device language cannot load', async () => {
    japaneseReachable = false;
    const translations = await service('ja');
    expect(translations.tr('p1')).toBe('anxiety item');
  });
});

// Script and region are dropped. "pt_BR" parses only once its underscore becomes a hyphen, and an
// empty tag gives an empty language.
it.each([
  ['iw', 'he'], ['in', 'id'], ['mo', 'ro'], ['ji', 'yi'], ['jw', 'jv'], ['zh-Hant-TW', 'zh'], ['no', 'no'], ['nb', 'nb'],
  ['pt_BR', 'pt'], ['', ''],
])('canonical language of %j is %j', (tag, language) => {
  expect(canonicalLanguage(tag)).toBe(language);
});
