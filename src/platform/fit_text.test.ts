import { expect, it } from 'vitest';
import { chooseFitSize } from './fit_text';

const fitsUpTo = (largest: number) => (size: number) => size <= largest;

it.each([
  ['fits at the starting size', 17, undefined, fitsUpTo(30), { size: 17, clipped: false }],
  ['lowered to the limit first', 22, 20, fitsUpTo(30), { size: 20, clipped: false }],
  ['raised to the floor', 11, undefined, fitsUpTo(30), { size: 12, clipped: false }],
  ['largest whole size that fits', 17, undefined, fitsUpTo(14.5), { size: 14, clipped: false }],
  ['a fractional start steps to whole sizes', 18.7, undefined, fitsUpTo(18.5), { size: 18, clipped: false }],
  ['nothing fits: the floor, cut', 17, undefined, fitsUpTo(10), { size: 12, clipped: true }],
] as const)('%s', (_, requested, max, fits, expected) => {
  expect(chooseFitSize(requested, fits, max)).toEqual(expected);
});
