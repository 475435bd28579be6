import type { Lookup } from '../funcoes/traducao';

// How the result screens put catalogue texts together.

export interface Topic {
  readonly title: string;
  readonly text: string;
}

/** The keys `prefix`1 to `prefix``count`. */
export const numberedKeys = (prefix: string, count: number): string[] => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/** Information topics of one title key and one text key each. */
export const topicsOf = (tr: Lookup, keys: readonly (readonly [title: string, text: string])[]): Topic[] =>
  keys.map(([title, text]) => ({ title: tr(title), text: tr(text) }));

/** A scale of the test's about text and each range of scores over its band's title, a blank line between them. */
export const rangeScale = (tr: Lookup, title: string, about: string, ranges: readonly (readonly [range: string, band: string])[]): Topic => ({
  title: tr(title),
  text: `\n${tr(about)} ${ranges.map(([range, band]) => `\n\n${range}\n${tr(band)}`).join('')}`,
});
