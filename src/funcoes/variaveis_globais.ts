import { useState } from 'react';
import { find } from '../platform/registry';

// Holds the base size unit; every size of n units reads the named multiple of n.
export class MyG {
  margem = 0.0;

  static get margem025() { return multiple(0.25); }
  static get margem030() { return multiple(0.3); }
  static get margem035() { return multiple(0.35); }
  static get margem05() { return multiple(0.5); }
  static get margem065() { return multiple(0.65); }
  static get margem075() { return multiple(0.75); }
  static get margem085() { return multiple(0.85); }
  static get margem1() { return multiple(1); }
  static get margem1_25() { return multiple(1.25); }
  static get margem1_5() { return multiple(1.5); }
  static get margem2() { return multiple(2); }
  static get margem3() { return multiple(3); }
  static get margem180() { return multiple(18); }
  static get margem220() { return multiple(22); }
}

// each multiple is computed at its first read and keeps that value for the run
const multiples = new Map<number, number>();

function multiple(factor: number): number {
  let value = multiples.get(factor);
  if (value === undefined) {
    value = find(MyG).margem * factor;
    multiples.set(factor, value);
  }
  return value;
}

/** The unit for a screen: on a phone (shorter side under 600) its width × 0.055 rounded half up, else 33. */
export function baseUnit(width: number, height: number): number {
  if (Math.min(width, height) >= 600) return 33;
  return Number((width * 0.055).toFixed(0));
}

/** The base unit, read once when the screen first renders: a screen keeps the size it opened with. */
export function useUnit(): number {
  const [unit] = useState(() => find(MyG).margem);
  return unit;
}

/** Test helper: forget the computed multiples. */
export function resetMultiples(): void {
  multiples.clear();
}
