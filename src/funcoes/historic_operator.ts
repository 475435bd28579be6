import { keyValueStore, type KeyValueStore } from '../platform/store';
import type { RecordFormat, RecordWriter } from './record_text';

// The history: four slots per prefix, slot 1 the newest, each "yyyy-MM-dd|value".
export type HistoryPrefix = 'dep' | '2dep' | 'ans' | 'str' | 'rai' | 'emo' | 'ati' | 'fel' | 'pr' | 'sor' | 'aut';

/** A value as the record stores it: whole numbers and reals are written differently. */
export type HistoryValue = { readonly whole: number } | { readonly real: number } | string;

export const whole = (value: number): HistoryValue => ({ whole: value });
export const real = (value: number): HistoryValue => ({ real: value });

/** 17 → "17"; a real keeps at least one decimal: 13 → "13.0", 6.5 → "6.5". */
export function valueText(value: HistoryValue): string {
  if (typeof value === 'string') return value;
  if ('whole' in value) return String(Math.trunc(value.whole));
  const text = String(value.real);
  return Number.isInteger(value.real) ? `${text}.0` : text;
}

/** The device's local calendar date, always in the digits 0 to 9. */
export function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export const recordText = (date: Date, value: HistoryValue): string => `${dateText(date)}|${valueText(value)}`;

export class HistoricOperator {
  private readonly store: KeyValueStore;
  private readonly now: () => Date;

  constructor(store: KeyValueStore = keyValueStore(), now: () => Date = () => new Date()) {
    this.store = store;
    this.now = now;
  }

  gravarHistorico(prefix: HistoryPrefix, value: HistoryValue): void {
    const [first, second, third] = [1, 2, 3].map((slot) => this.store.get(`${prefix}${slot}`));
    const record = recordText(this.now(), value);
    // the old slot 4 is dropped; the four slots are saved as one, so a failed save leaves the old ones whole
    this.store.set({ [`${prefix}1`]: record, [`${prefix}2`]: first, [`${prefix}3`]: second, [`${prefix}4`]: third });
  }

  /** Writes a test's record; the calling screen is named so that only the record's own writer compiles. */
  record<T, W extends RecordWriter>(format: RecordFormat<T, W>, _screen: NoInfer<W>, value: T): void {
    this.gravarHistorico(format.prefix, format.write(value));
  }
}
