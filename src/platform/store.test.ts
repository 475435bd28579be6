import { expect, it } from 'vitest';
import { MemoryStorage } from '../testing/storage';
import { browserStore } from './store';

it('reads what is stored and keeps writes in memory when storage refuses them', () => {
  const store = browserStore(new MemoryStorage({ dep1: '2026-01-02|17' }));
  expect(store.get('dep1')).toBe('2026-01-02|17');
  expect(store.get('dep2')).toBe('');
  const full = new MemoryStorage();
  full.setItem = () => {
    throw new DOMException('full', 'QuotaExceededError');
  };
  const fallback = browserStore(full);
  fallback.set('ans1', '2026-01-02|9');
  expect(fallback.get('ans1')).toBe('2026-01-02|9');
  expect(browserStore(undefined).get('x')).toBe('');
});
