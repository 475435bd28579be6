/*
 * Checks the attitude questionnaire: how statements are shared among the four sets, how answers
 * and undo change the counts, and the size and text of the bars.
 */
import { describe, expect, it } from 'vitest';
import { run as runTaps } from '../../testing/questionario';
import { atitude, barHeight, barText, attitudes, itemKey } from './definicao';

/**
 * Positions in the answers list; tapping agree adds one to the set holding the statement.
 */
const [disagree, agree] = [0, 1];
const run = (events: readonly (number | 'undo')[]) => runTaps(atitude, events);

// A statement missing from the sets would silently count nothing, and one listed twice would count
// only for the first set.
it('the four sets cover items 1 to 60, each once', () => {
  const items = attitudes.flatMap((conjunto) => [...conjunto.items]).sort((a, b) => a - b);
  expect(items).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
});

describe('counts', () => {
  // Counts stand in the order passive, aggressive, manipulative, assertive. Item 61 means all 60
  // statements are answered.
  it.each<[string, (number | 'undo')[], readonly number[], number]>([
    ['agree with all', Array(60).fill(agree), [15, 15, 15, 15], 61],
    ['disagree with all', Array(60).fill(disagree), [0, 0, 0, 0], 61],
    ['agree only with statement 60, a passive one', [...Array(59).fill(disagree), agree], [1, 0, 0, 0], 61],
    ['items 1 to 4: passive, assertive, manipulative, aggressive', [agree, agree, agree, agree], [1, 1, 1, 1], 5],
    ['disagree moves on and counts nothing', [disagree], [0, 0, 0, 0], 2],
    ['undo after disagree: same statement, same counts', [agree, disagree, 'undo'], [1, 0, 0, 0], 2],
    ['undo after the first answer', [agree, 'undo'], [0, 0, 0, 0], 1],
    ['answer, undo, the other answer', [disagree, 'undo', agree], [1, 0, 0, 0], 2],
    ['undo is one step only', [agree, agree, 'undo', 'undo'], [1, 0, 0, 0], 2],
  ])('%s', (_, events, counts, item) => {
    const progress = run(events);
    expect([progress.tallies, progress.item]).toEqual([counts, item]);
  });

  it('hands over at the 60th answer, shows the end text and takes nothing more', () => {
    // The extra tap and the undo come after the end and must change nothing.
    const ended = run([...Array(60).fill(agree), agree, 'undo']);
    expect([ended.finished, ended.item, itemKey(ended.item), ended.tallies]).toEqual([true, 61, '61p', [15, 15, 15, 15]]);
  });
});

// For 7 agreements, 7 * 300 / 15 is 140 high and 7 * 100 / 15 rounds to 46.7. The blanks belong to
// the text.
it.each([
  [0, 0, '  0.0%  '],
  [1, 20, '  6.7%  '],
  [7, 140, '  46.7%  '],
  [15, 300, '  100.0%  '],
])('a bar of %i agreements: %i high, %j', (count, height, text) => {
  expect([barHeight(count), barText(count)]).toEqual([height, text]);
});
