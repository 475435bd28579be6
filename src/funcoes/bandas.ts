// A band table: bands from the lowest bound up, the last one without a bound.
export interface BandTable<T> {
  /** How a score meets a band's bound: at most the bound, or strictly below it. */
  readonly comparison: '<=' | '<';
  readonly bands: readonly (T & { readonly bound?: number })[];
}

/** The first band whose bound the score meets; the last band when none does. */
export function chooseBand<T>(table: BandTable<T>, score: number): T {
  const meets = table.comparison === '<=' ? (bound: number) => score <= bound : (bound: number) => score < bound;
  return table.bands.find((band) => band.bound !== undefined && meets(band.bound)) ?? (table.bands.at(-1) as T);
}

/** The same bounds with what one screen adds to each band, lowest band first. */
export function extendBands<T, E extends readonly object[]>(table: BandTable<T>, extras: E): BandTable<T & E[number]> {
  return { comparison: table.comparison, bands: table.bands.map((band, index) => ({ ...band, ...extras[index] })) };
}
