// Key-value store: writes are started and not waited for.
export interface KeyValueStore {
  get(key: string): string;
  /** Writes the values together: what is saved holds all of them, or none of them when a write fails. */
  set(values: Readonly<Record<string, string>>): void;
}

export const memoryStore = (seed: Record<string, string> = {}): KeyValueStore => {
  const values = new Map(Object.entries(seed));
  return {
    get: (key) => values.get(key) ?? '',
    set(written) {
      for (const [key, value] of Object.entries(written)) values.set(key, value);
    },
  };
};

/**
 * localStorage, read as it is now, since another window of the app may have written to it. Values that could
 * not be saved (storage unavailable or full) live in memory for this run, until another window saves that key.
 */
export const browserStore = (storage: Storage | undefined = safeLocalStorage(), events: EventTarget | undefined = safeWindow()): KeyValueStore => {
  const unsaved = new Map<string, string>();
  events?.addEventListener('storage', (event) => {
    const { key, storageArea } = event as StorageEvent;
    if (storageArea !== storage) return;
    if (key === null) unsaved.clear();
    else unsaved.delete(key);
  });
  const stored = (key: string): string | null => {
    try {
      return storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  return {
    get: (key) => unsaved.get(key) ?? stored(key) ?? '',
    set(values) {
      const entries = Object.entries(values);
      const before: (string | null)[] = [];
      let written = 0;
      try {
        if (!storage) throw new Error('no storage');
        for (const [key] of entries) before.push(storage.getItem(key));
        for (const [key, value] of entries) {
          storage.setItem(key, value);
          written++;
        }
        for (const [key] of entries) unsaved.delete(key);
      } catch {
        // undone newest first, so each step returns to a state that already fitted
        for (let i = written - 1; i >= 0; i--) {
          try {
            const value = before[i];
            if (value === null) storage?.removeItem(entries[i][0]);
            else storage?.setItem(entries[i][0], value);
          } catch {
            // blocked: nothing more can be undone
          }
        }
        for (const [key, value] of entries) unsaved.set(key, value);
      }
    },
  };
};

function safeLocalStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

const safeWindow = (): EventTarget | undefined => (typeof window === 'undefined' ? undefined : window);

let defaultStore: KeyValueStore = memoryStore();

/** Opens the store that holds the history. */
export async function openDefaultStore(store: KeyValueStore = browserStore()): Promise<KeyValueStore> {
  defaultStore = store;
  return store;
}

export const keyValueStore = (): KeyValueStore => defaultStore;
