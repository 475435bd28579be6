import { expect } from 'vitest';

/**
 * Reads the "low - high" ranges of a scale dialog, each followed on the next line by its band,
 * and checks (letter case aside) that both ends of every range fall in that band and that the ranges cover the
 * scale from 0 to `highest` in `step`s without a gap or an overlap.
 */
export function expectRangesMatchBands(text: string, bandAt: (score: number) => string, highest: number, step = 1): void {
  const ranges = [...text.matchAll(/^(\d+(?:\.\d+)?) ?- ?(\d+(?:\.\d+)?):? *\n?(.+)$/gm)].map(([, low, high, band]) => ({
    low: Number(low),
    high: Number(high),
    band: band.trim().toLowerCase(),
  }));
  expect(ranges.length).toBeGreaterThan(1);
  expect(ranges[0].low).toBe(0);
  expect(ranges.at(-1)?.high).toBe(highest);
  ranges.forEach((range, index) => {
    if (index > 0) expect(range.low).toBe(ranges[index - 1].high + step);
    expect([bandAt(range.low), bandAt(range.high)].map((name) => name.toLowerCase())).toEqual([range.band, range.band]);
  });
}
