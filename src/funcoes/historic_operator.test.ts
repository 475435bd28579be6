/*
 * Checks how a result becomes a history record: the value's text, the local date, and the shift
 * through four slots. The operator gets its store and clock from the test, so the expected records
 * are exact texts. Most cases use a memory store; the last two put a browser store over a fake
 * storage, to see what really lands under the keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStore, memoryStore } from '../platform/store';
import { MemoryStorage } from '../testing/storage';
import { dateText, HistoricOperator, real, valueText, whole, type HistoryValue } from './historic_operator';

/**
 * Months count from 0, so this is 9 March and its records begin with 2024-03-09.
 */
const day = new Date(2024, 2, 9, 15, 0);
/**
 * The default store is made anew on every call, so a test that writes twice or reads back must
 * pass its own.
 */
const operator = (store = memoryStore(), now = day) => new HistoricOperator(store, () => now);
const slots = (store: ReturnType<typeof memoryStore>, prefix: string) => [1, 2, 3, 4].map((slot) => store.get(`${prefix}${slot}`));

describe('value texts', () => {
  it.each<[string, HistoryValue, string]>([
    ['a whole score', whole(17), '17'],
    ['a whole zero', whole(0), '0'],
    ['a real with its decimal', real(6.5), '6.5'],
    ['a whole real keeps one decimal', real(27), '27.0'],
    ['a real zero', real(0), '0.0'],
    ['a text unchanged', '007', '007'],
    ['a stress text unchanged', '40#a7b6c7d7e7f6g', '40#a7b6c7d7e7f6g'],
  ])('%s', (_, value, text) => expect(valueText(value)).toBe(text));
});

describe('dates', () => {
  // Puts the time zone back after a test that stubs it, since the local dates of later tests
  // depend on it.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    [new Date(2024, 2, 9), '2024-03-09'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [new Date(2026, 0, 1, 0, 0), '2026-01-01'],
  ])('%s is written %s', (date, text) => expect(dateText(date)).toBe(text));

  it('is the local calendar date, not the UTC one', () => {
    vi.stubEnv('TZ', 'Pacific/Kiritimati');
    // noon UTC on 9 March is already 10 March, 02:00, fourteen hours east
    expect(dateText(new Date(Date.UTC(2024, 2, 9, 12, 0)))).toBe('2024-03-10');
    // Eight hours west, 03:00 UTC on 9 March is still 19:00 on 8 March, so the date must also be
    // able to fall back a day.
    vi.stubEnv('TZ', 'America/Los_Angeles');
    expect(dateText(new Date(Date.UTC(2024, 2, 9, 3, 0)))).toBe('2024-03-08');
  });
});

describe('HistoricOperator::gravarHistorico', () => {
  it('first write fills slot 1 and leaves the other three empty but present', () => {
    const store = memoryStore();
    operator(store).gravarHistorico('dep', whole(17));
    expect(slots(store, 'dep')).toEqual(['2024-03-09|17', '', '', '']);
  });

  it('a fifth write shifts the slots and drops the first record', () => {
    const store = memoryStore();
    // Each write has its own day, 1 to 5 January, so both halves of a record show which write it
    // came from.
    for (const [n, date] of [1, 2, 3, 4, 5].map((n) => [n, new Date(2024, 0, n)] as const)) operator(store, date).gravarHistorico('ans', whole(n));
    expect(slots(store, 'ans')).toEqual(['2024-01-05|5', '2024-01-04|4', '2024-01-03|3', '2024-01-02|2']);
  });

  it('two records of one day are two records', () => {
    const store = memoryStore();
    operator(store).gravarHistorico('fel', whole(87));
    operator(store).gravarHistorico('fel', whole(12));
    expect(slots(store, 'fel')).toEqual(['2024-03-09|12', '2024-03-09|87', '', '']);
  });

  it('the Beck and Goldberg prefixes never touch each other', () => {
    // The key 2dep1 ends in dep1, so anything looser than an exact key match would mix the two
    // histories.
    const store = memoryStore({ '2dep1': '2024-01-01|55' });
    operator(store).gravarHistorico('dep', whole(63));
    expect(slots(store, '2dep')).toEqual(['2024-01-01|55', '', '', '']);
    operator(store).gravarHistorico('2dep', whole(0));
    expect(slots(store, 'dep')).toEqual(['2024-03-09|63', '', '', '']);
    expect(slots(store, '2dep')).toEqual(['2024-03-09|0', '2024-01-01|55', '', '']);
  });

  it('reals are stored with their decimals', () => {
    const store = memoryStore();
    operator(store).gravarHistorico('sor', real(6.5));
    operator(store).gravarHistorico('aut', real(27));
    expect(store.get('sor1')).toBe('2024-03-09|6.5');
    expect(store.get('aut1')).toBe('2024-03-09|27.0');
  });

  it('two windows of the app: a result stored by the other window since this one opened is kept', () => {
    const storage = new MemoryStorage();
    const earlier = browserStore(storage);
    operator(earlier, new Date(2024, 2, 7)).gravarHistorico('ans', whole(5));
    const later = browserStore(storage);
    operator(later, new Date(2024, 2, 8)).gravarHistorico('ans', whole(6));
    // The first window must read the slots afresh here. From a copy taken at its own last write it
    // would move 5 into slot 2, and the 6 stored by the other window would be lost.
    operator(earlier).gravarHistorico('ans', whole(7));
    expect([1, 2, 3, 4].map((slot) => storage.getItem(`ans${slot}`))).toEqual(['2024-03-09|7', '2024-03-08|6', '2024-03-07|5', '']);
  });

  it('writes through to localStorage under the bare slot keys', () => {
    const storage = new MemoryStorage();
    operator(browserStore(storage)).gravarHistorico('2dep', whole(90));
    expect(storage.getItem('2dep1')).toBe('2024-03-09|90');
    expect(storage.getItem('2dep4')).toBe('');
    // The full key list shows that a single write creates all four slots and no other entry.
    expect(storage.keys().sort()).toEqual(['2dep1', '2dep2', '2dep3', '2dep4']);
  });
});
