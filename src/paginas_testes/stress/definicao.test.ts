/*
 * Plays whole runs of the 96 stress answers and checks the score, the six category tallies and
 * what the screen shows on the way. Letters are turned into answer positions before they reach the
 * questionnaire, which moves to the next item at each answer without a pause event. Further tables
 * cover the reversed items, the undo at category borders, and the gauge's zones and percentages.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { run as runTaps } from '../../testing/questionario';
import { categories, categoryOf, handOver, itemKey, percentText, points, reversedItems, stress, undoShown, zones } from './definicao';

type Event = 'N' | 'R' | 'H' | 'S' | 'undo';
const index = { N: 0, R: 1, H: 2, S: 3 } as const;
/**
 * Only "undo" passes through unchanged; a letter becomes its position, which is also its points on
 * an item that is not reversed.
 */
const run = (events: readonly Event[]) => runTaps(stress, events.map((event) => (event === 'undo' ? event : index[event])));
const times = (count: number, event: Event): Event[] => Array(count).fill(event);

describe('points', () => {
  it('has 40 reversed items: 8, 8, 4, 8, 6 and 6 in the six categories', () => {
    const perCategory = [0, 0, 0, 0, 0, 0];
    // A category spans 16 items, so item 16 counts at place 0 and item 17 at place 1.
    for (const item of reversedItems) perCategory[categoryOf(item)]++;
    expect(perCategory).toEqual([8, 8, 4, 8, 6, 6]);
  });

  // A reversed item gives 3 minus the position: "S" on item 1 is 3 − 3 = 0, while on item 3 it is
  // the full 3.
  it.each([
    [1, 'S', 0],
    [1, 'N', 3],
    [2, 'R', 2],
    [3, 'S', 3],
    [3, 'N', 0],
    [4, 'H', 2],
    [90, 'H', 1],
    [96, 'S', 3],
  ] as const)('item %i, %s: %i points', (item, letter, expected) => expect(points(item, index[letter])).toBe(expected));
});

describe('scoring', () => {
  // every answer worth 3: "N" on the reversed items, "S" on the others
  const allThree = Array.from({ length: 96 }, (_, i): Event => (reversedItems.has(i + 1) ? 'N' : 'S'));

  it.each<[string, Event[], number, number[]]>([
    ['96 answers worth 3', allThree, 288, [48, 48, 48, 48, 48, 48]],
    ['96 answers worth 0', allThree.map((letter) => (letter === 'N' ? 'S' : 'N')), 0, [0, 0, 0, 0, 0, 0]],
    ['96 answers of "S": only the 56 ascending items count', times(96, 'S'), 168, [24, 24, 36, 24, 30, 30]],
  ])('%s', (_, events, valor, grupos) => {
    const progress = run(events);
    expect([progress.finished, progress.item]).toEqual([true, 97]);
    expect(handOver(progress.tallies)).toEqual([valor, grupos]);
    // The score and the tallies are added up separately in each step, so this holds only if every
    // answer adds the same points to both. With "S" throughout, the first category has 8 ascending
    // items worth 3 points, 24, and all six add up to 168.
    expect(grupos.reduce((a, b) => a + b)).toBe(valor);
  });

  // The percentage is out of 303, which includes 15 points from the circumstances form. The
  // questionnaire alone therefore ends at 288 / 303, 95.0%.
  it('shows 95.0% at the highest score of this screen', () => expect(percentText(run(allThree).gauge.valor)).toBe('95.0%'));

  it('undo after the 20th answer, then another answer: only the difference changes', () => {
    const nineteen = times(19, 'N');
    const first = run([...nineteen, 'S']);
    const changed = run([...nineteen, 'S', 'undo', 'H']);
    // item 20 is reversed: "S" is 0 and "H" is 1
    expect(changed.tallies.valor - first.tallies.valor).toBe(1);
    // Item 20 lies in the second category (items 17 to 32), so the point shows up at place 1 and
    // the first tally must stay as it was.
    expect(changed.tallies.grupos[1] - first.tallies.grupos[1]).toBe(1);
    expect(changed.tallies.grupos[0]).toBe(first.tallies.grupos[0]);
  });

  it('the tallies up to the last category answered add up to the score, the later ones are 0', () => {
    // The undo takes back the 30th answer and "S" replaces it, so 30 answers remain and the run
    // ends inside the second category.
    const progress = run([...times(30, 'H'), 'undo', 'S']);
    const { valor, grupos } = progress.tallies;
    expect(grupos[0] + grupos[1]).toBe(valor);
    expect(grupos.slice(2)).toEqual([0, 0, 0, 0]);
  });
});

describe('undo icon and heading', () => {
  it.each<[string, Event[], boolean, number, string]>([
    ['fresh visit', [], false, 1, 'gr_estilo_vida'],
    ['after the first answer', ['N'], true, 2, 'gr_estilo_vida'],
    ['after the 16th answer the 16th cannot be taken back', times(16, 'N'), false, 17, 'gr_ambiente'],
    ['after the 17th answer', times(17, 'N'), true, 18, 'gr_ambiente'],
    ['undo brings back item 17', [...times(17, 'N'), 'undo'], false, 17, 'gr_ambiente'],
    ['after the 80th answer', times(80, 'N'), false, 81, 'gr_personalidade'],
    ['after the 96th answer', times(96, 'N'), false, 97, 'gr_personalidade'],
  ])('%s', (_, events, shown, item, heading) => {
    const progress = run(events);
    // After 16 answers the item is 17, and (17 − 1) % 16 is 0, which hides the undo. Item 97 would
    // fall in a seventh category; the place is held at the last one, so the heading can still be
    // looked up.
    expect([undoShown(progress), progress.item, categories[categoryOf(progress.item)].heading]).toEqual([shown, item, heading]);
  });

  it('an undo of item 17 leaves the second tally at 0', () => {
    // item 17 is ascending: "S" is worth 3
    const progress = run([...times(16, 'N'), 'S', 'undo']);
    expect(progress.tallies.grupos[1]).toBe(0);
  });

  // Item 97 exists only as the finished state, so its key falls back to that of item 96.
  it('keeps the text of the 96th item while the form fades in', () => expect([itemKey(1), itemKey(96), itemKey(97)]).toEqual(['P1', 'P96', 'P96']));
});

describe('gauge by the running score', () => {
  it.each([
    [0, 'zona1', '#2196f3', '0.0%'],
    [47, 'zona1', '#2196f3', '15.5%'],
    [48, 'zona2', '#4caf50', '15.8%'],
    [72, 'zona2', '#4caf50', '23.8%'],
    [73, 'zona3', '#ffeb3b', '24.1%'],
    [119, 'zona3', '#ffeb3b', '39.3%'],
    [120, 'logo_stress', '#ff9800', '39.6%'],
    [144, 'logo_stress', '#ff9800', '47.5%'],
    [145, 'zona5', '#f44336', '47.9%'],
  ])('%i: %s', (valor, picture, colour, percent) => {
    // The zone follows the score itself with exclusive bounds: 47 is still in the first zone and
    // 48 opens the second, although their percentages differ by only 0.3.
    expect(chooseBand(zones, valor)).toMatchObject({ picture: `assets/${picture}.svg`, colour });
    expect(percentText(valor)).toBe(percent);
  });
});
