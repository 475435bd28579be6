/*
 * Pins the scoring of the personality test: which item feeds which trait, the sums, the
 * percentages, the record text and the reading of the pick. `run` turns answers worth 1 to 5 into
 * control indexes and plays them through the shared reducer. The definition has no pause, so each
 * answer completes at once and no pause end has to be played.
 */
import { describe, expect, it } from 'vitest';
import { run as runTaps } from '../../testing/questionario';
import { barPercent, traitKeys, feeds, fillWidth, percentage, percentages, personalidade, readPick, record, traits, type Trait } from './definicao';

type Event = 1 | 2 | 3 | 4 | 5 | 'undo';
// answers 1 to 5 are the controls 0 to 4
const run = (events: readonly Event[]) => runTaps(personalidade, events.map((event) => (event === 'undo' ? event : event - 1)));

/** 50 answers: `adding` on the adding items of the trait, `subtracting` on its subtracting items, 3 elsewhere. */
const onTrait = (traco: Trait, adding: Event, subtracting: Event): Event[] =>
  Array.from({ length: 50 }, (_, i) => {
    // Array positions start at 0, items at 1.
    const fed = feeds(i + 1);
    return fed?.traco === traco ? (fed.sign > 0 ? adding : subtracting) : 3;
  });

describe('scoring key', () => {
  it('feeds every item to exactly one trait, ten items a trait', () => {
    const counts = Object.fromEntries(traits.map((traco) => [traco, 0]));
    // A number listed under two traits counts only for the first one found, and an unlisted one
    // makes the `!` access throw, so either slip fails the test.
    for (let item = 1; item <= 50; item++) counts[feeds(item)!.traco]++;
    expect(counts).toEqual({ E: 10, A: 10, C: 10, N: 10, O: 10 });
    expect(feeds(51)).toBeNull();
  });

  // All 3 gives A 6 × 3 − 4 × 3 = 6, and 600 / 26 = 23.08 is handed over as 23. O gets 7 × 3 − 3 ×
  // 3 = 12, and 37.5 rounds up to 38. E at its lowest is 5 × 1 − 5 × 5 = −20, which is clamped to
  // 0.
  it.each<[string, Event[], Record<Trait, number>, number[], string]>([
    ['all 3', Array(50).fill(3), { E: 0, A: 6, C: 6, N: 6, O: 12 }, [0, 23, 23, 23, 38], 'a0b23c23d23e38f'],
    ['all 5', Array(50).fill(5), { E: 0, A: 10, C: 10, N: 10, O: 20 }, [0, 38, 38, 38, 63], 'a0b38c38d38e63f'],
    ['all 1', Array(50).fill(1), { E: 0, A: 2, C: 2, N: 2, O: 4 }, [0, 8, 8, 8, 13], 'a0b8c8d8e13f'],
    ['E at its highest', onTrait('E', 5, 1), { E: 20, A: 6, C: 6, N: 6, O: 12 }, [100, 23, 23, 23, 38], 'a100b23c23d23e38f'],
    ['E at its lowest', onTrait('E', 1, 5), { E: -20, A: 6, C: 6, N: 6, O: 12 }, [0, 23, 23, 23, 38], 'a0b23c23d23e38f'],
    ['O at its highest', onTrait('O', 5, 1), { E: 0, A: 6, C: 6, N: 6, O: 32 }, [0, 23, 23, 23, 100], 'a0b23c23d23e100f'],
  ])('%s', (_, events, sums, percents, recordText) => {
    const progress = run(events);
    expect([progress.finished, progress.item]).toEqual([true, 51]);
    expect(progress.tallies).toEqual(sums);
    expect(percentages(progress.tallies)).toEqual(percents);
    expect(record.write(percentages(progress.tallies))).toBe(recordText);
  });

  // Item 1 feeds E; item 2 then takes 4 from A. A reversed item would have added 6 − 4 = 2
  // instead.
  it('item 2 subtracts the value itself from A', () => expect(run([3, 4]).tallies.A).toBe(-4));

  it('undo and another answer change the sum by the difference only', () => {
    expect(run([4, 'undo']).tallies).toEqual(personalidade.start);
    expect(run([4, 'undo', 2]).tallies.E).toBe(2);
    expect(run([4, 2, 'undo', 5]).tallies.A).toBe(-5);
  });

  it('every divisor is the highest sum the trait can reach', () => {
    // The highest sum needs 5 on each adding item and 1 on each subtracting one: for A, 6 × 5 − 4
    // = 26.
    for (const traco of traits) expect(traitKeys[traco].adding.length * 5 - traitKeys[traco].subtracting.length).toBe(traitKeys[traco].divisor);
  });
});

describe('percentages and live bars', () => {
  // The bar cuts where the hand-over rounds: A at 7 is 26.92 percent, so 26 on the bar and 27
  // handed over.
  it.each<[Trait, number, number, number]>([
    ['A', 7, 26, 27],
    ['C', 13, 50, 50],
    ['O', 12, 37, 38],
    ['A', -4, 0, 0],
    ['E', 20, 100, 100],
    ['E', 19, 95, 95],
    ['N', 1, 3, 4],
  ])('%s at %i: bar %i%%, handed over %i', (traco, soma, bar, handed) => {
    expect([barPercent(traco, soma), percentage(traco, soma)]).toEqual([bar, handed]);
  });

  it.each([
    ['E', 0, 0],
    ['A', -4, 0],
    // 1 × 280 / 26 = 10.8
    ['A', 1, 280 / 26],
    ['E', 20, 280],
  ] as const)('%s at %i fills %f of a 280-pixel bar', (traco, soma, width) => expect(fillWidth(traco, soma, 280)).toBeCloseTo(width));

  // 1 × 90 / 32 = 2.8 pixels, just under the limit.
  it('shows no fill of 3 pixels or less', () => expect(fillWidth('O', 1, 90)).toBe(0));
});

// The last row is an array holding a valid key: it must be refused for not being a string.
it.each<[unknown, string | null]>([
  ['5_e', '5_e'],
  ['5_o', '5_o'],
  ['Extraversion', null],
  [undefined, null],
  [['5_e'], null],
])('reads the pick %j', (argument, read) => expect(readPick(argument)).toBe(read));
