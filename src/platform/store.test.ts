/*
 * Checks that a browser-backed store reads live values and saves a group of values together or not
 * at all. A small fake storage with a character limit makes writes fail at chosen points, and
 * hand-made storage events play the part of another window. Each test builds its own storage and
 * store, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../testing/storage';
import { browserStore } from './store';

/** A storage that refuses any write that would take it past `limit` characters, keys counted. */
function limitedStorage(limit: number, seed: Record<string, string>): Storage {
  const values = new Map(Object.entries(seed));
  const size = () => [...values].reduce((total, [key, value]) => total + key.length + value.length, 0);
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem(key, value) {
      const old = values.get(key);
      // Written first and measured after, so a refused write must put the old value back, or
      // delete a key that was new, before it throws.
      values.set(key, value);
      if (size() <= limit) return;
      if (old === undefined) values.delete(key);
      else values.set(key, old);
      throw new DOMException('full', 'QuotaExceededError');
    },
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

const read = (storage: Storage, keys: string[]) => keys.map((key) => storage.getItem(key));

describe('browser store', () => {
  it('reads what is stored now, including what another window wrote after it opened', () => {
    const storage = new MemoryStorage({ dep1: '2026-01-02|17' });
    const store = browserStore(storage);
    expect(store.get('dep1')).toBe('2026-01-02|17');
    storage.setItem('dep2', '2026-01-03|5');
    expect(store.get('dep2')).toBe('2026-01-03|5');
    expect(store.get('dep3')).toBe('');
  });

  const old = { a1: 'xxxx', a2: 'xxx', a3: 'xx' };
  // The seed fills the storage exactly: 6 + 5 + 4 = 15 characters, so one more is refused.
  const full = Object.entries(old).reduce((total, [key, value]) => total + key.length + value.length, 0);
  // In the second case a1 shrinks to 14 in total, a2 brings it to 15, and a3 would make 18.
  // Undoing a1 before a2 would need 16 and be refused, so this case depends on the newest-first
  // order.
  it.each([
    ['the first write is refused', { a1: 'xxxxx', a2: 'xxxx', a3: 'xxx' }],
    ['a later write is refused after earlier ones went through', { a1: 'xxx', a2: 'xxxx', a3: 'xxxxx' }],
    ['a new key is refused', { a1: 'xxxx', a4: 'x' }],
  ])('storage full, %s: storage keeps all it held, the run keeps all it wrote', (_, written) => {
    const storage = limitedStorage(full, old);
    const store = browserStore(storage, new EventTarget());
    store.set(written);
    expect(read(storage, ['a1', 'a2', 'a3', 'a4'])).toEqual([...Object.values(old), null]);
    for (const [key, value] of Object.entries(written)) expect(store.get(key)).toBe(value);
    // after a reload
    expect(browserStore(storage, new EventTarget()).get('a1')).toBe('xxxx');
  });

  it('a value kept in memory gives way to what another window saves under its key', () => {
    const storage = limitedStorage(full, old);
    const window = new EventTarget();
    const store = browserStore(storage, window);
    store.set({ a1: 'xxxxx', a2: 'yyyyy' });
    // With the storage emptied, 'yyyyy' for a2 can only come from memory.
    storage.clear();
    storage.setItem('a1', 'other');
    window.dispatchEvent(Object.assign(new Event('storage'), { key: 'a1', storageArea: storage }));
    expect([store.get('a1'), store.get('a2')]).toEqual(['other', 'yyyyy']);
    // another storage area's events are not this store's
    window.dispatchEvent(Object.assign(new Event('storage'), { key: null, storageArea: new MemoryStorage() }));
    // A null key from the store's own storage would have dropped every value kept in memory.
    expect(store.get('a2')).toBe('yyyyy');
  });

  it('runs in memory when there is no storage at all', () => {
    const store = browserStore(undefined, undefined);
    store.set({ ans1: '2026-01-02|9' });
    expect([store.get('ans1'), store.get('x')]).toEqual(['2026-01-02|9', '']);
  });
});
