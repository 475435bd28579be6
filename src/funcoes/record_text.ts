import { real, valueText, whole, type HistoryPrefix } from './historic_operator';

// The value texts of the history records, read back as tolerantly as My Results always has:
// a value that its test cannot produce (below 0, above the test's highest) is unreadable.

export type RecordWriter = 'questionnaire' | 'result';

/** One test's record: the text its writer stores after the date and "|", and how that text is read back. */
export interface RecordFormat<T, W extends RecordWriter = RecordWriter> {
  readonly prefix: HistoryPrefix;
  /** The screen that writes the record; the other screens of the test never do. */
  readonly writtenBy: W;
  readonly write: (value: T) => string;
  /** Null for anything unreadable. */
  readonly read: (text: string) => T | null;
}

const wholeForm = /^[+-]?\d+$/;
const realForm = /^[+-]?\d+(\.\d+)?$/;

const within = (value: number, highest: number): number | null => (value >= 0 && value <= highest ? value : null);

/** A whole number from 0 to `highest`; 045 reads 45. */
export const readWhole = (text: string, highest: number): number | null => (wholeForm.test(text) ? within(Number(text), highest) : null);

/** A real number from 0 to `highest`: 6.5, 27.0, or 13 without decimals. */
export const readReal = (text: string, highest: number): number | null => (realForm.test(text) ? within(Number(text), highest) : null);

/** The text between the first `start` and the first `end` of `text`, as a whole number up to `highest`. */
function between(text: string, start: string, end: string, highest: number): number | null {
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from + start.length) return null;
  return readWhole(text.slice(from + start.length, to), highest);
}

/** The numbers, each up to `highest`, between each pair of neighbouring tags; the empty tag is the start. */
export function readBetweenTags(text: string, tags: readonly string[], highest = 100): number[] | null {
  const values: number[] = [];
  for (let i = 0; i + 1 < tags.length; i++) {
    const value = between(text, tags[i], tags[i + 1], highest);
    if (value === null) return null;
    values.push(value);
  }
  return values;
}

/** A record of one whole number: 17. */
export const wholeRecord = <W extends RecordWriter>(prefix: HistoryPrefix, writtenBy: W, highest: number): RecordFormat<number, W> => ({
  prefix,
  writtenBy,
  write: (value) => valueText(whole(value)),
  read: (text) => readWhole(text, highest),
});

/** A record of one real number, a whole value with one decimal: 6.5, 27.0. */
export const realRecord = <W extends RecordWriter>(prefix: HistoryPrefix, writtenBy: W, highest: number): RecordFormat<number, W> => ({
  prefix,
  writtenBy,
  write: (value) => valueText(real(value)),
  read: (text) => readReal(text, highest),
});
