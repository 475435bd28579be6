// Key-value store: reads come from memory; writes are started and not waited for.
export interface KeyValueStore {
  get(key: string): string;
  set(key: string, value: string): void;
}

export const memoryStore = (seed: Record<string, string> = {}): KeyValueStore => {
  const values = new Map(Object.entries(seed));
  return {
    get: (key) => values.get(key) ?? '',
    set: (key, value) => void values.set(key, value),
  };
};

/** localStorage mirrored in memory; when storage is unavailable or full the run goes on in memory. */
export const browserStore = (storage: Storage | undefined = safeLocalStorage()): KeyValueStore => {
  const values = new Map<string, string>();
  try {
    for (let i = 0; storage && i < storage.length; i++) {
      const key = storage.key(i);
      if (key !== null) values.set(key, storage.getItem(key) ?? '');
    }
  } catch {
    // unreadable storage: start empty
  }
  return {
    get: (key) => values.get(key) ?? '',
    set(key, value) {
      values.set(key, value);
      try {
        storage?.setItem(key, value);
      } catch {
        // full or blocked: the value lives in memory for this run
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

let defaultStore: KeyValueStore = memoryStore();

/** Opens the store that holds the history; every later read is served from memory. */
export async function openDefaultStore(store: KeyValueStore = browserStore()): Promise<KeyValueStore> {
  defaultStore = store;
  return store;
}

export const keyValueStore = (): KeyValueStore => defaultStore;
