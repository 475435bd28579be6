/*
 * Plays taps, pause ends and undos through the smile questionnaire and compares the progress that
 * comes out. A number is a tapped answer, "end" closes the pause after it and "undo" takes the
 * last answer back; a later sequence can continue from the progress of an earlier one. The
 * remaining tables check the points of single items, the gauge's bands and the statement keys.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { answered as answeredTaps, run as runTaps, type Tap as Event } from '../../testing/questionario';
import type { Progress } from '../progresso';
import { gauge, itemKey, percentText, points, sorriso } from './definicao';

/**
 * These are positions in the definition's answers list (never, sometimes, always), so they must
 * change together with its order.
 */
const [N, Mn, S] = [0, 1, 2];
const run = (events: readonly Event[], from?: Progress<number>) => runTaps(sorriso, events, from);
const answered = (answers: readonly number[]) => answeredTaps(sorriso, answers);
/**
 * Item numbers start at 1, hence i + 1. Never on items 6, 7, 9 and 10 and always on the other nine
 * earns a point each, 13 in all.
 */
const best = Array.from({ length: 13 }, (_, i) => ([6, 7, 9, 10].includes(i + 1) ? N : S));

describe('scoring', () => {
  // Always earns 13 − 4 = 9 points, and 9 / 13 is 69.2%. Never earns only the 4 points of the
  // reversed items, 30.8%.
  it.each<[string, number[], number, string]>([
    ['always throughout: items 6, 7, 9 and 10 score nothing', Array(13).fill(S), 9, '69.2%'],
    ['sometimes throughout', Array(13).fill(Mn), 6.5, '50.0%'],
    ['the best answers', best, 13, '100.0%'],
    ['never throughout', Array(13).fill(N), 4, '30.8%'],
  ])('%s', (_, answers, score, percent) => {
    const progress = answered(answers);
    expect([progress.tallies, progress.finished, percentText(progress.gauge)]).toEqual([score, true, percent]);
  });

  it.each([
    [1, N, 0],
    [1, S, 1],
    [6, N, 1],
    [6, S, 0],
    [10, N, 1],
    [13, S, 1],
    [8, Mn, 0.5],
  ])('item %i, answer %i: %f points', (item, index, expected) => expect(points(item, index)).toBe(expected));
});

describe('pause and undo', () => {
  it('scores the item that was on screen at the tap; a second tap during the pause does nothing', () => {
    // item 6 scores never; were the second tap taken for item 7, the sum would differ
    const five = answered([S, S, S, S, S]);
    // The gauge still shows the 5 points of the first five items: the answer to item 6 reaches it
    // only when the pause ends.
    const tapped = run([N, S, Mn], five);
    expect([tapped.item, tapped.pressed, tapped.gauge]).toEqual([6, N, 5]);
    // The first end moves on to item 7 and shows 5 + 1 = 6; the second finds no pause to close and
    // changes nothing.
    const done = run(['end', 'end'], tapped);
    expect([done.item, done.tallies, done.pressed]).toEqual([7, 6, null]);
  });

  it.each<[string, Event[], number, number, boolean]>([
    ['never on item 1, then undo', [N, 'end', 'undo'], 1, 0, false],
    ['always, undo, never, undo', [S, 'end', 'undo', N, 'end', 'undo'], 1, 0, false],
    ['undo waits for the pause to end', [S, 'undo', 'end'], 2, 1, true],
  ])('%s', (_, events, item, score, undoShown) => {
    const progress = run(events);
    // One expected score serves both the tally and the gauge, so an undo has to bring the two back
    // together.
    expect([progress.item, progress.tallies, progress.gauge, progress.undoShown]).toEqual([item, score, score, undoShown]);
  });

  it('hands over when the 13th pause ends, with the 13th answer in', () => {
    // The tap itself brings the tally from 12 to 13, but the questionnaire counts as finished only
    // once the pause has ended.
    const lastTap = run([S], answered(best.slice(0, 12)));
    expect([lastTap.finished, lastTap.tallies]).toEqual([false, 13]);
    expect(run(['end'], lastTap).finished).toBe(true);
  });

  it('back from the result: no new answer, and undo reopens item 13 for a new last answer', () => {
    const ended = answered(Array(13).fill(S));
    expect(run([Mn, 'end'], ended)).toMatchObject({ item: 14, tallies: 9, finished: true });
    // Always on item 13 was worth 1, so the undo goes from 9 to 8. Sometimes then makes it 8.5.
    const reopened = run(['undo'], ended);
    expect(reopened).toMatchObject({ item: 13, tallies: 8, finished: false, undoShown: false });
    expect(run([Mn, 'end'], reopened)).toMatchObject({ item: 14, tallies: 8.5, finished: true });
  });
});

describe('gauge', () => {
  it.each([
    [0, 'sorriso1', '#f44336'],
    [6.5, 'sorriso1', '#f44336'],
    [7, 'sorriso2', '#ff9800'],
    [9.5, 'sorriso2', '#ff9800'],
    [10, 'sorriso3', '#4caf50'],
    [13, 'sorriso3', '#4caf50'],
  ])('score %f: %s, %s', (score, face, colour) => {
    // The bounds are exclusive, so 7 and 10 already belong to the next face. Scores move in
    // halves, which makes 6.5 and 9.5 the last ones below them.
    expect(chooseBand(gauge, score)).toMatchObject({ picture: `assets/${face}.svg`, colour });
  });
});

// Item 14 is the state after the last answer. It has no statement of its own, so the key stays at
// 13.
it.each([
  [1, 'sor.1'],
  [13, 'sor.13'],
  [14, 'sor.13'],
])('item %i shows %s', (item, key) => expect(itemKey(item)).toBe(key));
