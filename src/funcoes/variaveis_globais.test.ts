/*
 * Checks the base unit for several screen sizes and that a multiple keeps its first value,
 * starting each test with nothing computed.
 */
import { beforeEach, expect, it } from 'vitest';
import { put, resetRegistry, find } from '../platform/registry';
import { MyG, resetMultiples, baseUnit } from './variaveis_globais';

beforeEach(() => {
  resetRegistry();
  resetMultiples();
  put(new MyG());
});

// The width is what gets scaled, even in landscape: 740 × 0.055 = 40.7 gives 41, and 300 × 0.055 =
// 16.5 gives 17.
it.each([
  [360, 740, 20],
  [390, 844, 21],
  [300, 640, 17],
  [375, 812, 21],
  [599, 900, 33],
  [600, 1024, 33],
  [1024, 600, 33],
  [740, 360, 41],
])('a screen of %i × %i has unit %i', (width, height, unit) => {
  expect(baseUnit(width, height)).toBe(unit);
});

it('reads 0.0 before the introduction sets the unit', () => {
  expect(find(MyG).margem).toBe(0);
});

it('computes each multiple at its first read and keeps it', () => {
  find(MyG).margem = 20;
  expect([MyG.margem180, MyG.margem220, MyG.margem025, MyG.margem05]).toEqual([360, 440, 5, 10]);
  find(MyG).margem = 22;
  expect(MyG.margem05).toBe(10);
  expect(MyG.margem1).toBe(22);
  expect(find(MyG).margem).toBe(22);
});
