import { expect, it } from 'vitest';
import { browserStore } from './store';

it('reads what is stored and keeps writes in memory when storage refuses them', () => {
  localStorage.setItem('dep1', '2026-01-02|17');
  const store = browserStore(localStorage);
  expect(store.get('dep1')).toBe('2026-01-02|17');
  expect(store.get('dep2')).toBe('');
  const full = { ...localStorage, length: 0, key: () => null, setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } } as unknown as Storage;
  const fallback = browserStore(full);
  fallback.set('ans1', '2026-01-02|9');
  expect(fallback.get('ans1')).toBe('2026-01-02|9');
  expect(browserStore(undefined).get('x')).toBe('');
});
