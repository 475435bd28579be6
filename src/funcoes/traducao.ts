/*
 * Pairs each language code with a loader that imports the language's table and makes its map of
 * texts. `Messages.keys` hands out the pairs as a map without running a loader, so a table's chunk
 * is fetched only when whoever holds the map calls its entry. At start-up `main` registers that
 * map together with the device's language and `en`.
 */
import type { TableLoader } from '../platform/translations';

/** A catalogue lookup in the language in use: the text of a key. */
export type Lookup = (key: string) => string;

// The 44 catalogue entries over 41 tables. Each table is its own chunk, loaded when it is first needed:
// English, the fallback, at every start.
export class Messages {
  /**
   * Each read gives a new map over the same loaders, so a caller that changes its map leaves the
   * catalogue as it was. The list is declared further down, which works because the getter runs
   * only once the module has been evaluated. Lookup is by the exact code: `pt` finds its loader,
   * `pt-BR` finds none.
   */
  get keys(): Map<string, TableLoader> {
    return new Map<string, TableLoader>(catalogue);
  }
}

/**
 * Two tables answer to several codes: `no` and `nb` share the Norwegian one, and `hb`, `iw` and
 * `he` the Hebrew one, hence 44 − 1 − 2 = 41 tables. A shared module is evaluated once, but each
 * loader calls the table's function itself, so `no` and `nb` end up with separate maps. The import
 * paths are written out in full so that the bundler can see each target and give it its own chunk.
 * Codes must not repeat, since the later entry would replace the earlier in the map. A failed
 * import rejects the loader's promise; nothing here catches it.
 */
const catalogue: [string, TableLoader][] = [
    ['pt', () => import('../traducoes/pt').then((table) => table.getPortugueseTranslations())],
    ['en', () => import('../traducoes/en').then((table) => table.getEnglishTranslations())],
    ['sq', () => import('../traducoes/sq').then((table) => table.getAlbaniamTranslations())],
    ['ar', () => import('../traducoes/ar').then((table) => table.getArabicTranslations())],
    ['zh', () => import('../traducoes/zh').then((table) => table.getChineseTranslations())],
    ['ko', () => import('../traducoes/ko').then((table) => table.getKoreanTranslations())],
    ['hr', () => import('../traducoes/hr').then((table) => table.getCroatianTranslations())],
    ['cs', () => import('../traducoes/cs').then((table) => table.getCzechTranslations())],
    ['da', () => import('../traducoes/da').then((table) => table.getDanishTranslations())],
    ['nl', () => import('../traducoes/nl').then((table) => table.getDutchTranslations())],
    ['fi', () => import('../traducoes/fi').then((table) => table.getFinnishTranslations())],
    ['fr', () => import('../traducoes/fr').then((table) => table.getFrenchTranslations())],
    ['de', () => import('../traducoes/de').then((table) => table.getGermanTranslations())],
    ['el', () => import('../traducoes/el').then((table) => table.getGreekTranslations())],
    ['hi', () => import('../traducoes/hi').then((table) => table.getHindiTranslations())],
    ['hu', () => import('../traducoes/hu').then((table) => table.getHungarianTranslations())],
    ['is', () => import('../traducoes/is').then((table) => table.getIcelandicTranslations())],
    ['id', () => import('../traducoes/id').then((table) => table.getIndonesianTranslations())],
    ['it', () => import('../traducoes/it').then((table) => table.getItalianTranslations())],
    ['ja', () => import('../traducoes/ja').then((table) => table.getJaponeseTranslations())],
    ['lv', () => import('../traducoes/lv').then((table) => table.getLatvianTranslations())],
    ['lt', () => import('../traducoes/lt').then((table) => table.getLithuanianTranslations())],
    ['ms', () => import('../traducoes/ms').then((table) => table.getMalayTranslations())],
    ['mr', () => import('../traducoes/mr').then((table) => table.getMarathiTranslations())],
    ['fa', () => import('../traducoes/fa').then((table) => table.getPersianTranslations())],
    ['pl', () => import('../traducoes/pl').then((table) => table.getPolishTranslations())],
    ['ro', () => import('../traducoes/ro').then((table) => table.getRomanianTranslations())],
    ['ru', () => import('../traducoes/ru').then((table) => table.getRussianTranslations())],
    ['sk', () => import('../traducoes/sk').then((table) => table.getSlovakTranslations())],
    ['sl', () => import('../traducoes/sl').then((table) => table.getSlovenianTranslations())],
    ['es', () => import('../traducoes/es').then((table) => table.getSpanishTranslations())],
    ['sv', () => import('../traducoes/sv').then((table) => table.getSwedishTranslations())],
    ['ta', () => import('../traducoes/ta').then((table) => table.getTamilTranslations())],
    ['te', () => import('../traducoes/te').then((table) => table.getTeluguTranslations())],
    ['th', () => import('../traducoes/th').then((table) => table.getThaiTranslations())],
    ['tr', () => import('../traducoes/tr').then((table) => table.getTurkishTranslations())],
    ['uk', () => import('../traducoes/uk').then((table) => table.getUkrainianTranslations())],
    ['vi', () => import('../traducoes/vi').then((table) => table.getVietnamitaTranslations())],
    ['no', () => import('../traducoes/no').then((table) => table.getNoruaguesTranslations())],
    ['nb', () => import('../traducoes/no').then((table) => table.getNoruaguesTranslations())],
    ['ur', () => import('../traducoes/ur').then((table) => table.getUrduTranslations())],
    ['hb', () => import('../traducoes/hb').then((table) => table.getHebrewTranslations())],
    ['iw', () => import('../traducoes/hb').then((table) => table.getHebrewTranslations())],
    ['he', () => import('../traducoes/hb').then((table) => table.getHebrewTranslations())],
];
