/*
 * Checks the anger questionnaire's scoring rules without drawing a screen: item sets and
 * categories, points, running tallies, the outlined category, the gauge and bars, and the tap
 * areas of the answer labels. Scoring cases play a list of taps through the shared runner and
 * compare the resulting progress, mostly through handOver, whose fixed order the expected arrays
 * follow. The expected numbers are written out by hand, so a change to an item set, a maximum or a
 * band bound has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { run as runTaps } from '../../testing/questionario';
import { begin } from '../progresso';
import {
  barColours,
  barLabel,
  bars,
  categoryOf,
  currentCategory,
  externalItems,
  faces,
  gaugeColours,
  handOver,
  internalItems,
  labelHitAreas,
  obterValor,
  percentText,
  percentual,
  raiva,
  reversedItems,
} from './definicao';

/**
 * Options count from 1 as in the points table, whereas the definition's take receives an index and
 * adds 1 back: option 5 travels as 4 and is scored as 5.
 */
type Event = 1 | 2 | 3 | 4 | 5 | 'undo';
// answers 1 to 5 are the controls 0 to 4
const run = (events: readonly Event[]) => runTaps(raiva, events.map((event) => (event === 'undo' ? event : event - 1)));
/**
 * One tap for each of the 47 items, so a run of these ends finished.
 */
const all = (option: Event): Event[] => Array(47).fill(option);

describe('items', () => {
  it('has 15 reversed items; the external and internal lists do not overlap', () => {
    // A Set drops duplicates silently, so the size also catches a number entered twice.
    expect(reversedItems.size).toBe(15);
    expect([...externalItems].filter((item) => internalItems.has(item))).toEqual([]);
    expect([externalItems.size, internalItems.size]).toEqual([11, 23]);
  });

  // Both edges of each category are covered; past 46 no category end matches, the search yields
  // -1, and adding 1 gives 0.
  it.each([
    [1, 1],
    [4, 1],
    [5, 2],
    [12, 2],
    [13, 3],
    [19, 3],
    [20, 4],
    [22, 4],
    [23, 5],
    [43, 5],
    [44, 6],
    [46, 6],
    [47, 0],
    [48, 0],
  ])('item %i is in category %i', (item, expected) => expect(categoryOf(item)).toBe(expected));

  // Item 2 is reversed, so option 5 gives 5 - 5 = 0. Options 0 and 6 need the range guard: on item
  // 1 they would otherwise score -1 and 5.
  it.each([
    [1, 1, 0],
    [1, 5, 4],
    [2, 1, 4],
    [2, 5, 0],
    [3, 3, 2],
    [47, 4, 3],
    [1, 0, 0],
    [1, 6, 0],
  ])('item %i, option %i: %i points', (item, option, points) => expect(obterValor(item, option)).toBe(points));
});

describe('scoring', () => {
  // The columns are total, G1 to G6, hostility, external, internal. The "nunca" and "sempre" rows
  // add up to the last one, column by column: 60 + 128 = 188.
  it.each<[string, Event[], number[]]>([
    ['every answer "algumas"', all(3), [94, 8, 16, 14, 6, 42, 6, 18, 22, 46]],
    ['every answer "nunca": the reversed items only', all(1), [60, 8, 16, 8, 4, 20, 4, 4, 16, 24]],
    ['every answer "sempre": the ascending items only', all(5), [128, 8, 16, 20, 8, 64, 8, 32, 28, 68]],
    ['4 points everywhere', Array.from({ length: 47 }, (_, i): Event => (reversedItems.has(i + 1) ? 1 : 5)), [188, 16, 32, 28, 12, 84, 12, 36, 44, 92]],
  ])('%s', (_, events, handed) => {
    const progress = run(events);
    // After the last answer the item stands one past the end, at 48.
    expect([progress.finished, progress.item]).toEqual([true, 48]);
    expect(handOver(progress.tallies)).toEqual(handed);
  });

  it('every answer "algumas": gauge 50.0 and every bar at 50 %', () => {
    const { tallies } = run(all(3));
    expect(percentual(tallies.total)).toBe(50);
    expect(bars(tallies).map(({ title, value, maximum }) => barLabel(title, value, maximum))).toEqual(
      ['G1tit', 'G2tit', 'G3tit', 'G4tit', 'G5tit', 'G6tit', 'Inttit', 'Exttit', 'Hostil'].map((title) => `${title} 50%`),
    );
  });

  // which tallies one answer moves: the difference between before and after it
  const moved = (before: Event[], option: Event) => {
    // The option lands on the item after those in before, so nine earlier answers make it item 10.
    // Tallies that stay equal are left out, which is why the chosen options all score above 0.
    const [a, b] = [run(before).tallies, run([...before, option]).tallies];
    const names = ['total', 'G1', 'G2', 'G3', 'G4', 'G5', 'G6', 'hostility', 'external', 'internal'];
    const [x, y] = [handOver(a), handOver(b)];
    return Object.fromEntries(names.flatMap((name, i) => (y[i] !== x[i] ? [[name, y[i] - x[i]]] : [])));
  };

  it.each<[string, Event[], Event, Record<string, number>]>([
    // item 10 is reversed: "nunca" is worth 4
    ['item 10 adds to G2, hostility and external anger', Array(9).fill(3), 1, { total: 4, G2: 4, hostility: 4, external: 4 }],
    ['item 12 adds to G2, hostility and internal anger', Array(11).fill(3), 5, { total: 4, G2: 4, hostility: 4, internal: 4 }],
    ['item 3 is in category 1 only', Array(2).fill(3), 2, { total: 3, G1: 3 }],
    ['item 47 adds to the total only', Array(46).fill(3), 5, { total: 4 }],
  ])('%s', (_, before, option, expected) => expect(moved(before, option)).toEqual(expected));

  // With undo hidden, the category comes from the item shown, not the one before it. Only the
  // answeredBefore flag separates this state from a fresh start, which outlines nothing.
  it('undo right after the first answer: item 1, every tally 0, undo hidden; the category stays outlined', () => {
    const progress = run([5, 'undo']);
    expect([progress.item, progress.tallies, progress.undoShown]).toEqual([1, raiva.start, false]);
    expect(currentCategory(progress, true)).toBe(1);
    expect(currentCategory(begin(raiva), false)).toBe(0);
  });

  it.each<[string, Event[], number]>([
    ['after answering item 4', [1, 1, 1, 1], 1],
    ['after answering item 5', [1, 1, 1, 1, 1], 2],
    ['after answering item 5 and taking it back', [1, 1, 1, 1, 1, 'undo'], 2],
    ['after the 47th answer', all(1), 0],
  ])('outlined category %s', (_, events, expected) => expect(currentCategory(run(events), true)).toBe(expected));
});

describe('gauge and bars', () => {
  // The totals sit on both sides of the bounds 10, 30 and 73: 56 of 188 is 29.8 %, still below 30,
  // and 57 is 30.3 %.
  it.each([
    [18, 'supersemraiva', '#4caf50', '   9 %'],
    [19, 'semraiva', '#ffeb3b', '   10 %'],
    [56, 'semraiva', '#ffeb3b', '   29 %'],
    [57, 'meiaraiva', '#ff9800', '   30 %'],
    [60, 'meiaraiva', '#ff9800', '   31 %'],
    [137, 'meiaraiva', '#ff9800', '   72 %'],
    [138, 'logo_raiva', '#f44336', '   73 %'],
  ])('total %i: %s', (total, face, colour, text) => {
    const p = percentual(total);
    expect([chooseBand(faces, p).face, chooseBand(gaugeColours, p).colour, percentText(total)]).toEqual([`assets/${face}.svg`, colour, text]);
  });

  // 32 of 36 is 88.9 %, shown as 88.
  it.each([
    ['G3tit', 8, 28, 'G3tit 28%', '#ffeb3b'],
    ['G1tit', 5, 16, 'G1tit 31%', '#ff9800'],
    ['G1tit', 1, 16, 'G1tit 6%', '#90caf9'],
    ['Hostil', 32, 36, 'Hostil 88%', '#f44336'],
  ])('%s at %i of %i: the label cuts, the colour goes by the real percentage', (title, value, maximum, label, colour) => {
    expect(barLabel(title, value, maximum)).toBe(label);
    expect(chooseBand(barColours, (value * 100) / maximum).colour).toBe(colour);
  });
});

describe('answer labels', () => {
  // the strip on a 360 px phone: 18 units of 19 px
  const strip = 342;
  // Vertical places are also shares of the strip's width, so one factor converts all sides. The
  // middle is that of the whole box, before the insets trim it.
  const areas = labelHitAreas().map(({ box, insets }) => ({
    left: (box.left + insets.left) * strip,
    right: (box.right - insets.right) * strip,
    top: (box.top + insets.top) * strip,
    bottom: (box.bottom - insets.bottom) * strip,
    middle: { x: ((box.left + box.right) / 2) * strip, y: ((box.top + box.bottom) / 2) * strip },
  }));

  it('answer over areas that no neighbour covers', () => {
    areas.forEach((a, i) =>
      areas.slice(i + 1).forEach((b) => {
        // Strict comparisons let two areas share an edge, as they do where an overlap is cut in
        // half.
        const overlap = Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);
        expect(overlap).toBe(false);
      }),
    );
  });

  // The first two boxes overlap by 7.6 px in height, so each gives up 3.8 and keeps 28.5 - 3.8 =
  // 24.7 px from its middle to the cut, above the 22 needed.
  it('each keep a fingertip of 44 × 44 px round the middle of its box', () => {
    for (const area of areas) {
      expect(area.left).toBeLessThanOrEqual(area.middle.x - 22);
      expect(area.right).toBeGreaterThanOrEqual(area.middle.x + 22);
      expect(area.top).toBeLessThanOrEqual(area.middle.y - 22);
      expect(area.bottom).toBeGreaterThanOrEqual(area.middle.y + 22);
    }
  });
});
