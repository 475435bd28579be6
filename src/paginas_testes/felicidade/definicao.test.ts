/*
 * Runs answer positions through the 32-question happiness test and checks the sum, the step back
 * and what the gauge shows for a sum. Label and face come from one band table and the colour from
 * another; both use the same bounds but treat a sum equal to a bound differently.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { expectFinishedWith, run } from '../../testing/questionario';
import { colours, felicidade, moods, percentText } from './definicao';

const answerAll = (answers: readonly (number | 'undo')[]) => run(felicidade, answers);

describe('scoring', () => {
  it.each<[string, (number | 'undo')[], number]>([
    ['all first icon', Array(32).fill(0), 0],
    ['all last icon', Array(32).fill(4), 128],
    ['undo then answer again', [4, 'undo', 2, ...Array(31).fill(0)], 2],
  ])('%s', (_, answers, sum) => expectFinishedWith(felicidade, answers, sum));

  it('an answer moves on at once; undo after the first returns to question 1 with 0', () => {
    // No event is needed to end a pause: the tap itself brings question 2.
    expect(answerAll([3]).item).toBe(2);
    const undone = answerAll([3, 'undo']);
    expect([undone.item, undone.tallies, undone.undoShown]).toEqual([1, 0, false]);
  });
});

describe('gauge', () => {
  // At 20 the face keeps the lower band while the colour has moved on. 80 is 62.5%, rounded up to
  // 63%, the same text as 81 under another mood.
  it.each([
    [0, '0%', 'mtinfeliz', 'mtinfeliz', '#ef5350'],
    [1, '1%', 'mtinfeliz', 'mtinfeliz', '#ef5350'],
    [19, '15%', 'mtinfeliz', 'mtinfeliz', '#ef5350'],
    [20, '16%', 'mtinfeliz', 'mtinfeliz', '#ffb74d'],
    [21, '16%', 'infeliz', 'infeliz', '#ffb74d'],
    [40, '31%', 'infeliz', 'infeliz', '#fff176'],
    [41, '32%', 'satisfatório', 'mediofeliz', '#fff176'],
    [60, '47%', 'satisfatório', 'mediofeliz', '#b9f6ca'],
    [64, '50%', 'feliz', 'feliz', '#b9f6ca'],
    [80, '63%', 'feliz', 'feliz', '#00e676'],
    [81, '63%', 'mtfeliz', 'mtfeliz', '#00e676'],
    [128, '100%', 'mtfeliz', 'mtfeliz', '#00e676'],
  ])('sum %i: %s, %s', (sum, percent, label, face, colour) => {
    const mood = chooseBand(moods, sum);
    expect([percentText(sum), mood.label, mood.face, chooseBand(colours, sum).colour]).toEqual([percent, label, `assets/${face}.svg`, colour]);
  });
});
