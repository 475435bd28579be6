/*
 * Checks the anxiety questionnaire by replaying answers, undo and pause ends, then compares score,
 * item and gauge. A second group checks what the gauge shows at scores around its bounds.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { answered, expectFinishedWith, run, shade500 } from '../../testing/questionario';
import { ansiedade, colours, faces, percentText } from './definicao';

const answerAll = (answers: readonly (number | 'undo')[]) => answered(ansiedade, answers);

describe('scoring', () => {
  // Each list must leave 21 counted answers. In the undo row the 3 is withdrawn, the 1 replaces it
  // and 20 zeros follow, giving a score of 1.
  it.each<[string, (number | 'undo')[], number]>([
    ['all lowest', Array(21).fill(0), 0],
    ['all highest', Array(21).fill(3), 63],
    ['undo then answer again', [3, 'undo', 1, ...Array(20).fill(0)], 1],
  ])('%s', (_, answers, score) => expectFinishedWith(ansiedade, answers, score));

  it('the gauge moves at the tap, while the answered item stays for the pause', () => {
    // No 'end' event is sent, so the pause is still running: the gauge already reads 2 while the
    // item is still 1.
    const tapped = run(ansiedade, [2]);
    expect([tapped.gauge, tapped.item, tapped.pressed]).toEqual([2, 1, 2]);
  });

  it('undo right after an answer restores the moment before it', () => {
    const before = answerAll([3, 3]);
    const undone = answerAll([3, 3, 2, 'undo']);
    expect([undone.item, undone.tallies, undone.gauge, undone.undoShown]).toEqual([before.item, before.tallies, before.gauge, false]);
  });

  it('hands over only when the last pause has ended', () => {
    // Twenty answers are completed with their pauses; the 21st is tapped and its pause left open.
    const lastTap = run(ansiedade, [1], answerAll(Array(20).fill(0)));
    expect(lastTap.finished).toBe(false);
    expect(run(ansiedade, ['end'], lastTap).finished).toBe(true);
  });
});

describe('gauge', () => {
  // Faces include their bound and colours exclude theirs, so the two change at different scores.
  // At 10 the face is still stress_0 while the bar is already yellow; at 29 the bar turns red, but
  // the face waits until 31.
  it.each([
    [0, '0.0%', 'stress_0', 'green'],
    [1, '1.6%', 'stress_0', 'green'],
    [9, '14.3%', 'stress_0', 'green'],
    [10, '15.9%', 'stress_0', 'yellow'],
    [11, '17.5%', 'stress_1', 'yellow'],
    [15, '23.8%', 'stress_1', 'yellow'],
    [17, '27.0%', 'stress_1', 'yellow'],
    [18, '28.6%', 'stress_1', 'orange'],
    [19, '30.2%', 'stress_2', 'orange'],
    [28, '44.4%', 'stress_2', 'orange'],
    [29, '46.0%', 'stress_2', 'red'],
    [30, '47.6%', 'stress_2', 'red'],
    [31, '49.2%', 'stress_3', 'red'],
    [37, '58.7%', 'stress_3', 'red'],
    [63, '100.0%', 'stress_3', 'red'],
  ])('score %i: %s, %s, %s bar', (score, percent, face, colour) => {
    expect([percentText(score), chooseBand(faces, score).face, chooseBand(colours, score).colour]).toEqual([
      percent,
      `assets/${face}.svg`,
      shade500[colour],
    ]);
  });
});
