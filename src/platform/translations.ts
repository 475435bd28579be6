import { useContext, useSyncExternalStore } from 'react';
import { LayerHiddenContext } from './layer_hidden';

// Translation service: current and fallback language, lookup, text direction.
export type Table = ReadonlyMap<string, string>;
export type TableLoader = () => Table | Promise<Table>;

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The bare language of a tag in canonical form (`iw` → `he`, `in` → `id`); malformed tags do not throw. */
export function canonicalLanguage(tag: string): string {
  for (const candidate of [tag, tag.replace(/_/g, '-')]) {
    try {
      const [canonical] = Intl.getCanonicalLocales(candidate);
      if (canonical) return new Intl.Locale(canonical).language;
    } catch {
      // try the next form
    }
  }
  const lead = /^[A-Za-z]{2,8}/.exec(tag)?.[0];
  return lead ? canonicalLanguage(lead) : '';
}

export class TranslationService {
  private loaders = new Map<string, TableLoader>();
  private tables = new Map<string, Table>();
  private loading = new Map<string, Promise<boolean>>();
  private current: string | null = null;
  private currentLanguage = '';
  private fallback = 'en';
  private listeners = new Set<() => void>();
  private version = 0;

  /** Once per run: the catalogue, the current language and the fallback language. */
  async register(catalogue: Map<string, TableLoader>, current: string, fallback: string): Promise<void> {
    if (this.current !== null) return;
    this.loaders = catalogue;
    this.fallback = canonicalLanguage(fallback);
    await Promise.all([this.load(this.fallback), this.load(canonicalLanguage(current))]);
    this.setCurrent(current);
  }

  tr(text: string): string {
    if (this.current === null) return text;
    return this.tables.get(this.currentLanguage)?.get(text) ?? this.tables.get(this.fallback)?.get(text) ?? text;
  }

  get language(): string | null {
    return this.current;
  }

  /** The current language as a canonical BCP 47 tag (`iw-IL` → `he-IL`), for the document's `lang`. */
  get tag(): string {
    const current = this.current ?? this.fallback;
    // the catalogue's "hb" is Hebrew too, though no locale rule maps it
    if (this.currentLanguage === 'hb') return 'he';
    try {
      return Intl.getCanonicalLocales(current.replace(/_/g, '-'))[0] ?? this.currentLanguage;
    } catch {
      return this.currentLanguage || this.fallback;
    }
  }

  get direction(): 'rtl' | 'ltr' {
    return rightToLeft.has(this.currentLanguage) ? 'rtl' : 'ltr';
  }

  /** Loads the language's table first, so the switch itself is immediate; a table that cannot load keeps the current texts. */
  async changeLanguage(code: string): Promise<void> {
    if (await this.load(canonicalLanguage(code))) this.setCurrent(code);
  }

  async preload(code: string): Promise<void> {
    await this.load(canonicalLanguage(code));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  /** False only when the language has a table that cannot load now (offline, or gone after an update); a later call tries again. */
  private load(language: string): Promise<boolean> {
    const loader = this.loaders.get(language);
    if (!loader || this.tables.has(language)) return Promise.resolve(true);
    // a table asked for again while it loads (preloaded, then chosen) is loaded once
    let loading = this.loading.get(language);
    if (!loading) {
      loading = (async () => {
        try {
          this.tables.set(language, await loader());
          return true;
        } catch {
          return false;
        } finally {
          this.loading.delete(language);
        }
      })();
      this.loading.set(language, loading);
    }
    return loading;
  }

  private setCurrent(code: string): void {
    this.current = code;
    this.currentLanguage = canonicalLanguage(code);
    this.notify();
  }

  private notify(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}

export const translations = new TranslationService();

/** Device language: the first of the browser's preferred languages. */
export function deviceLanguage(): string {
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}

export function onDeviceLanguageChange(listener: (language: string) => void): () => void {
  const handler = () => listener(deviceLanguage());
  window.addEventListener('languagechange', handler);
  return () => window.removeEventListener('languagechange', handler);
}

const unsubscribed = () => () => undefined;

/**
 * Follows the language: a change re-renders at once what is drawn, and what is hidden beneath the screen in
 * front once it is shown again, so that a switch redraws only the front screen.
 */
function useLanguage(): void {
  const hidden = useContext(LayerHiddenContext);
  useSyncExternalStore(hidden ? unsubscribed : translations.subscribe, translations.snapshot);
}

/** Re-renders on a language change and returns the lookup. */
export function useTr(): (text: string) => string {
  useLanguage();
  return (text: string) => translations.tr(text);
}

export function useLanguageTag(): string {
  return useSyncExternalStore(translations.subscribe, () => translations.tag);
}

/** The shell's direction: it re-renders when the direction changes, not at every change of language. */
export function useDirection(): 'rtl' | 'ltr' {
  return useSyncExternalStore(translations.subscribe, () => translations.direction);
}
