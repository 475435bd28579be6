/*
 * Checks the questionnaire reducer without a screen or a clock. Each case plays a list of taps
 * through `run`: a number is the index of the tapped control, 'undo' the undo, and 'end' the end
 * of a pause. The definitions differ in their pause, in when the gauge and the hand-over follow,
 * and in whether an undo is allowed after the end. The expectations read the tallies, the item and
 * the flags that result.
 */
import { describe, expect, it } from 'vitest';
import { run, type Tap as Event } from '../testing/questionario';
import { sumOf, type QuestionnaireDefinition } from './progresso';

/**
 * An answer scores its own index, so a score is simply the sum of the taps that counted. The
 * overrides come last and replace the defaults.
 */
const definition = (overrides: Partial<QuestionnaireDefinition<number>> = {}): QuestionnaireDefinition<number> => ({
  items: 3,
  pauseMs: 0,
  start: 0,
  take: sumOf((_, index) => index),
  gaugeAt: 'step',
  handOverAt: 'step',
  ...overrides,
});
const instant = definition();
const paused = definition({ pauseMs: 500 });
/**
 * Finishes at the last tap, while the pause after it still has to run.
 */
const beckLike = definition({ pauseMs: 700, handOverAt: 'answer' });

describe('without a pause', () => {
  // In the one-step case 2 and 3 make 5, the first undo returns to 2 at item 2, and the second
  // finds no undo shown and changes nothing. A finished run of three items stands at item 4.
  it.each<[string, Event[], number, number, boolean]>([
    ['fresh visit', [], 0, 1, false],
    ['all lowest', [0, 0, 0], 0, 4, true],
    ['all highest', [3, 3, 3], 9, 4, true],
    ['answer, undo, answer again: one answer counts', [3, 'undo', 1], 1, 2, false],
    ['undo goes one step only', [2, 3, 'undo', 'undo'], 2, 2, false],
    ['undo before any answer does nothing', ['undo', 2], 2, 2, false],
    ['no answer is taken after the last item', [1, 1, 1, 3, 3], 3, 4, true],
    ['no undo after the last item', [1, 1, 1, 'undo'], 3, 4, true],
  ])('%s', (_, events, score, item, finished) => {
    const progress = run(instant, events);
    expect([progress.tallies, progress.item, progress.finished]).toEqual([score, item, finished]);
  });

  it('shows the undo after an answer and hides it after an undo; the gauge follows the score', () => {
    expect(run(instant, []).undoShown).toBe(false);
    const answered = run(instant, [3]);
    expect([answered.undoShown, answered.gauge]).toEqual([true, 3]);
    const undone = run(instant, [3, 'undo']);
    expect([undone.undoShown, undone.gauge, undone.item]).toEqual([false, 0, 1]);
  });
});

describe('with a pause', () => {
  // In the undo case the score is 5 as soon as 3 is tapped, and the undo during the pause is
  // dropped. After the pause one undo returns to 2 at item 2, and the next has nothing left to
  // take back.
  it.each<[string, Event[], number, number]>([
    ['each answer completes when its pause ends', [1, 'end', 2, 'end'], 3, 3],
    ['a second tap during the pause is ignored', [3, 3, 'end'], 3, 2],
    ['a fast triple tap scores once', [2, 1, 3, 'end'], 2, 2],
    ['undo during the pause is ignored, so it never subtracts twice', [2, 'end', 3, 'undo', 'end', 'undo', 'undo'], 2, 2],
    ['a late pause end changes nothing', [1, 'end', 'end', 'end'], 1, 2],
  ])('%s', (_, events, score, item) => {
    const progress = run(paused, events);
    expect([progress.tallies, progress.item]).toEqual([score, item]);
  });

  // The tallies move at the tap, but the item and the undo button wait for the end of the pause.
  it('keeps the answered item and its pressed control until the pause ends', () => {
    const pausing = run(paused, [0, 'end', 2]);
    expect([pausing.item, pausing.pressed, pausing.tallies]).toEqual([2, 2, 2]);
    // The third argument continues from an earlier progress instead of a fresh visit.
    const done = run(paused, ['end'], pausing);
    expect([done.item, done.pressed, done.undoShown]).toEqual([3, null, true]);
  });

  it.each<[string, QuestionnaireDefinition<number>, number, number]>([
    ['the gauge waits for the step', paused, 0, 3],
    ['the gauge follows the tap', definition({ pauseMs: 500, gaugeAt: 'answer' }), 3, 3],
  ])('%s', (_, subject, during, after) => {
    expect(run(subject, [3]).gauge).toBe(during);
    expect(run(subject, [3, 'end']).gauge).toBe(after);
  });

  it.each<[string, QuestionnaireDefinition<number>, Event[], boolean]>([
    ['hand-over when the step completes: not during the last pause', paused, [1, 'end', 1, 'end', 1], false],
    ['hand-over when the step completes: at its end', paused, [1, 'end', 1, 'end', 1, 'end'], true],
    ['hand-over at the tap: already during the last pause', beckLike, [1, 'end', 1, 'end', 1], true],
  ])('%s', (_, subject, events, finished) => expect(run(subject, events).finished).toBe(finished));

  it('after a hand-over at the tap the pause still steps one past the last item, and nothing more is taken', () => {
    const handedOver = run(beckLike, [1, 'end', 1, 'end', 3]);
    expect([handedOver.item, handedOver.tallies]).toEqual([3, 5]);
    // The second 'end' finds no pause, since the 2 before it was refused, and the undo is refused
    // because this definition does not set `undoAfterEnd`.
    const after = run(beckLike, [1, 'end', 1, 'end', 3, 'end', 2, 'end', 'undo']);
    expect([after.item, after.tallies, after.finished]).toEqual([4, 5, true]);
  });
});

it('keeps copies of the tallies for tests that count in several tallies', () => {
  const pairs: QuestionnaireDefinition<readonly [number, number]> = {
    items: 4,
    pauseMs: 0,
    start: [0, 0],
    // Returns a new pair each time. The reducer keeps the earlier tallies by reference for the
    // undo, so changing them in place would spoil what the undo restores.
    take: ([odd, even], item, index) => (item % 2 ? [odd + index, even] : [odd, even + index]),
    gaugeAt: 'step',
    handOverAt: 'step',
  };
  // Items 1 and 3 add 1 + 3 to the odd tally, item 2 adds 2 to the even one. In the next line the
  // undo restores [1, 2], and the new answer 1 makes it [2, 2].
  expect(run(pairs, [1, 2, 3]).tallies).toEqual([4, 2]);
  expect(run(pairs, [1, 2, 3, 'undo', 1]).tallies).toEqual([2, 2]);
});

describe('a result opened on top of the questionnaire', () => {
  const onTop = definition({ pauseMs: 450, undoAfterEnd: true });
  // Scores 1 + 1 + 2 = 4 and stands at item 4. An undo from here gives 2 at item 3 and clears
  // `finished`, so that a new last answer can end the test again.
  const ended: Event[] = [1, 'end', 1, 'end', 2, 'end'];

  it.each<[string, Event[], number, number, boolean]>([
    ['the ended questionnaire takes no new answer', [...ended, 2, 'end'], 4, 4, true],
    ['its undo takes the last answer back and reopens the last item', [...ended, 'undo'], 2, 3, false],
    ['a new last answer ends it again', [...ended, 'undo', 0, 'end'], 2, 4, true],
    ['still one step only', [...ended, 'undo', 'undo'], 2, 3, false],
  ])('%s', (_, events, score, item, finished) => {
    const progress = run(onTop, events);
    expect([progress.tallies, progress.item, progress.finished]).toEqual([score, item, finished]);
  });
});
