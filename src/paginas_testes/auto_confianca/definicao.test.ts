/*
 * Checks the self-confidence questionnaire, in which some items score in reverse. Replayed taps,
 * pause ends and undos are compared with the expected score, item and gauge; tables then cover the
 * gauge bands, the label sizes and the statement keys.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { answered as answeredTaps, run as runTaps, type Tap as Event } from '../../testing/questionario';
import type { Progress } from '../progresso';
import { autoConfianca, gauge, itemKey, labelSize, percentText, points } from './definicao';

/**
 * Answer positions, which are also the points on a straight item. A reversed item gives 3 minus
 * the position.
 */
const [N, A, F, S] = [0, 1, 2, 3];
const run = (events: readonly Event[], from?: Progress<number>) => runTaps(autoConfianca, events, from);
const answered = (answers: readonly number[]) => answeredTaps(autoConfianca, answers);
/**
 * Item numbers count from 1, hence the i + 1 below.
 */
const reversed = [2, 4, 5, 10, 13, 14];
const best = Array.from({ length: 15 }, (_, i) => (reversed.includes(i + 1) ? N : S));

describe('scoring', () => {
  // Out of 45 points, 27 is 60.0% and 18 is 40.0%. In the last row 3 - index turns each best
  // answer into the worst, so items 1 to 14 give nothing and item 15 alone gives 3, or 6.7%.
  it.each<[string, number[], number, string]>([
    ['always throughout: nine straight items of 3', Array(15).fill(S), 27, '60.0%'],
    ['never throughout: six reversed items of 3', Array(15).fill(N), 18, '40.0%'],
    ['the highest score', best, 45, '100.0%'],
    ['nothing on items 1 to 14, always on item 15', [...best.map((index) => 3 - index).slice(0, 14), S], 3, '6.7%'],
  ])('%s', (_, answers, score, percent) => {
    const progress = answered(answers);
    expect([progress.tallies, progress.finished, progress.item, percentText(progress.gauge)]).toEqual([score, true, 16, percent]);
  });

  it.each([
    [1, N, 0],
    [2, N, 3],
    [15, S, 3],
    [14, S, 0],
    [3, F, 2],
    [4, A, 2],
  ])('item %i, answer %i: %i points', (item, index, expected) => expect(points(item, index)).toBe(expected));
});

describe('pause and undo', () => {
  it('the first answer worth 3 reads 6.7% once its pause is over', () => {
    // Here the gauge waits for the pause to end, so right after the tap it still reads 0.0%.
    const tapped = run([S]);
    expect([tapped.item, percentText(tapped.gauge)]).toEqual([1, '0.0%']);
    expect(percentText(run(['end'], tapped).gauge)).toBe('6.7%');
  });

  it('scores the item that was on screen at the tap; a second tap during the pause does nothing', () => {
    // item 1 is straight and item 2 reversed: a tap taken for the next item would score 3, not 0
    const progress = run([N, N, 'end', 'end']);
    // The first tap gives 0 on item 1, the second falls in the pause and is dropped, and the
    // second 'end' finds no pause to close.
    expect([progress.item, progress.tallies]).toEqual([2, 0]);
  });

  it('undo right after an answer restores the moment before it', () => {
    const before = answered([S, N, F]);
    const undone = run(['undo'], answered([S, N, F, S]));
    expect([undone.item, undone.tallies, undone.gauge, undone.undoShown]).toEqual([before.item, before.tallies, before.gauge, false]);
  });

  it('back from the result: no new answer, and undo reopens item 15', () => {
    const ended = answered(Array(15).fill(S));
    expect(run([S, 'end'], ended)).toMatchObject({ item: 16, tallies: 27 });
    // Undo takes back the 3 of item 15, leaving 24. Never on that straight item adds 0, so the
    // questionnaire finishes again at 24.
    expect(run(['undo', N, 'end'], ended)).toMatchObject({ item: 16, tallies: 24, finished: true });
  });
});

// The bounds 15 and 30 belong to the lower band, so each pair of rows sits at the edges of one
// band.
it.each([
  [0, 'autoestima1', '#f44336'],
  [15, 'autoestima1', '#f44336'],
  [16, 'autoestima2', '#ff9800'],
  [30, 'autoestima2', '#ff9800'],
  [31, 'autoestima3', '#4caf50'],
  [45, 'autoestima3', '#4caf50'],
])('gauge at %i: %s, %s', (score, picture, colour) => {
  expect(chooseBand(gauge, score)).toMatchObject({ picture: `assets/${picture}.svg`, colour });
});

// The longest label sets the size for all: 13 characters give 15, while six emoji of two units
// each count as 12 and give 14. The label's own text matters only when it is empty.
it.each<[string, string[], string, number]>([
  ['Portuguese: the longest label has 13 characters', ['Nunca', 'Às vezes', 'Habitualmente', 'Sempre'], 'Nunca', 15],
  ['short labels start at 12', ['No', 'Yes', 'Oft', 'Ok'], 'No', 12],
  ['a label without text starts at 20', ['Never', '', 'Usually', 'Always'], '', 20],
  ['UTF-16 units are counted', ['😀😀😀😀😀😀', 'a', 'b', 'c'], 'a', 14],
])('label size: %s', (_, labels, own, size) => expect(labelSize(labels, own)).toBe(size));

// Item 16 is the state after the last answer and keeps showing the last statement.
it.each([
  [1, 'aut_1'],
  [15, 'aut_15'],
  [16, 'aut_15'],
])('item %i shows %s', (item, key) => expect(itemKey(item)).toBe(key));
