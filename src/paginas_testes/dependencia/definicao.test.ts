/*
 * Plays lists of taps through the quick and complete questionnaires and checks the progress,
 * percentage text and gauge band that follow. The form number selects the definition, the
 * definition turns an answer's position into points, and the accumulated score feeds both the text
 * and the band. Two helpers start a run: one from a list of answers, the other from a list of
 * events, optionally on top of earlier progress, which lets a case go on from a finished or
 * half-finished form.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { answered as answeredTaps, run as runTaps, type Tap as Event } from '../../testing/questionario';
import type { Progress } from '../progresso';
import { complete, definitionFor, formulario, gauge, itemKey, percentText, quick, showsHeartNote, total, type Formulario } from './definicao';

/**
 * Positions in the answer list, not points: they are worth 0, 0.25 and 1.
 */
const [nunca, vezes, sempre] = [0, 1, 2];
const run = (numero: Formulario, events: readonly Event[], from?: Progress<number>) => runTaps(definitionFor(numero), events, from);
const answered = (numero: Formulario, answers: readonly number[]) => answeredTaps(definitionFor(numero), answers);

describe('the two forms', () => {
  // Form 90 has 91 items, and an argument other than 20 selects it. One item past the end keeps
  // the last key.
  it.each<[unknown, Formulario, number, string, string]>([
    [20, 20, 20, '/ 20', '20-20'],
    [90, 90, 91, '/ 91', '90-91'],
    [undefined, 90, 91, '/ 91', '90-91'],
  ])('argument %j: form %i of %i items', (argument, numero, items, literal, lastKey) => {
    expect(formulario(argument)).toBe(numero);
    expect([definitionFor(numero).items, total(numero), itemKey(numero, items), itemKey(numero, items + 1)]).toEqual([items, literal, lastKey, lastKey]);
  });

  // 91 answers of 0.25 make 22.75, which is exactly 25.0% because the percentage divides by the 91
  // items, not by 90.
  it.each<[string, Formulario, number[], number, string]>([
    ['quick, always throughout', 20, Array(20).fill(sempre), 20, '100.0%'],
    ['complete, always throughout', 90, Array(91).fill(sempre), 91, '100.0%'],
    ['quick, never throughout', 20, Array(20).fill(nunca), 0, '0.0%'],
    ['complete, sometimes throughout', 90, Array(91).fill(vezes), 22.75, '25.0%'],
  ])('%s', (_, numero, answers, score, percent) => {
    const progress = answered(numero, answers);
    expect([progress.tallies, progress.finished, percentText(numero, progress.gauge)]).toEqual([score, true, percent]);
  });

  it('only the quick form can be taken back after its end, since only its result opens on top', () => {
    expect([quick.undoAfterEnd, complete.undoAfterEnd]).toEqual([true, false]);
    const ended = answered(20, Array(20).fill(sempre));
    // A further answer after the end adds nothing: the item and the score stay put.
    expect(run(20, [sempre, 'end'], ended)).toMatchObject({ item: 21, tallies: 20 });
    // Undo takes the last point off, 20 to 19; "never" then adds 0 and finishes the form again.
    expect(run(20, ['undo', nunca, 'end'], ended)).toMatchObject({ item: 21, tallies: 19, finished: true });
  });
});

describe('gauge', () => {
  // Bands compare the score, not the percentage, and a score equal to a bound belongs to the next
  // band. The complete form's cuts are 9, 22.5 and 36, so 9 already changes colour at 9.9%.
  it.each<[Formulario, number, string, number, string]>([
    [20, 0, '0.0%', 0.05, '#4caf50'],
    [20, 1, '5.0%', 0.05, '#4caf50'],
    [20, 1.75, '8.8%', 0.05, '#4caf50'],
    [20, 2, '10.0%', 0.3, '#ffeb3b'],
    [20, 4.75, '23.8%', 0.3, '#ffeb3b'],
    [20, 5, '25.0%', 0.6, '#ff9800'],
    [20, 8, '40.0%', 1, '#f44336'],
    [20, 20, '100.0%', 1, '#f44336'],
    [90, 1, '1.1%', 0.05, '#4caf50'],
    [90, 8.75, '9.6%', 0.05, '#4caf50'],
    [90, 9, '9.9%', 0.3, '#ffeb3b'],
    [90, 22.25, '24.5%', 0.3, '#ffeb3b'],
    [90, 22.5, '24.7%', 0.6, '#ff9800'],
    [90, 36, '39.6%', 1, '#f44336'],
  ])('form %i, score %f: %s, opacity %f, %s', (numero, score, percent, opacity, colour) => {
    expect(percentText(numero, score)).toBe(percent);
    expect(chooseBand(gauge(numero), score)).toMatchObject({ opacity, colour });
  });

  it('complete form: always at 44 shows 49.5%, and its undo 48.4% again', () => {
    // The four "never" answers move the item on without changing the score of 44.
    const at44 = answered(90, [...Array(44).fill(sempre), ...Array(4).fill(nunca)]);
    expect(percentText(90, at44.gauge)).toBe('48.4%');
    const next = run(90, [sempre, 'end'], at44);
    expect(percentText(90, next.gauge)).toBe('49.5%');
    const undone = run(90, ['undo'], next);
    expect([percentText(90, undone.gauge), undone.undoShown, undone.item]).toEqual(['48.4%', false, at44.item]);
  });
});

it.each([
  ['Do you feel 💜 is everything?', true],
  ['Do you feel alone?', false],
  ['', false],
])('the note under %j: %s', (text, shown) => expect(showsHeartNote(text)).toBe(shown));
