/*
 * Checks the sizes to try against a table of starting sizes and limits.
 */
import { expect, it } from 'vitest';
import { fitCandidates } from './fit_text';

/**
 * The 11 is one below the floor of 12: `down(17)` has six entries, 17 to 12.
 */
const down = (from: number) => Array.from({ length: from - 11 }, (_, index) => from - index);

it.each([
  ['the starting size, then each whole size down to the floor', 17, undefined, down(17)],
  ['lowered to the limit first', 22, 20, down(20)],
  ['raised to the floor', 11, undefined, [12]],
  ['a fractional start steps to whole sizes', 18.7, undefined, [18.7, ...down(18)]],
] as const)('%s', (_, requested, max, expected) => {
  expect(fitCandidates(requested, max)).toEqual(expected);
});
