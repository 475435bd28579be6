/*
 * Checks the dependence result for its two forms, numbered 20 and 90, with scores tried in quarter
 * points. The bands begin at the same percentages on both, so the point limits differ: the second
 * band starts at 2 on form 20 and at 9 on form 90. Other tests cover recording, the scale text,
 * the topics and the route argument.
 */
import { describe, expect, it } from 'vitest';
import type { Formulario } from '../../paginas_testes/dependencia/definicao';
import { keysOnly } from '../../testing/catalogo';
import { band, readArgument, recorded, resultPercent, scaleDialog, topics } from './definicao';

describe('percentage and band', () => {
  // The band follows the score, not the rounded percentage: 8.75 on form 90 is 9.72%, shown as 010
  // and still in the first band, while 9 is in the second.
  it.each<[Formulario, number, string, string, string, number]>([
    [20, 0, '0', 'R1T', '#fff8e1', 0.05],
    [20, 0.5, '003', 'R1T', '#fff8e1', 0.05],
    [20, 1.75, '009', 'R1T', '#fff8e1', 0.05],
    [20, 2, '010', 'R2T', '#ffe082', 0.3],
    [20, 4.75, '024', 'R2T', '#ffe082', 0.3],
    [20, 5, '025', 'R3T', '#ffd54f', 0.6],
    [20, 7.75, '039', 'R3T', '#ffd54f', 0.6],
    [20, 8, '040', 'R4T', '#ffc107', 1],
    [20, 20, '100', 'R4T', '#ffc107', 1],
    [90, 0.25, '000', 'R1T', '#fff8e1', 0.05],
    [90, 2.25, '003', 'R1T', '#fff8e1', 0.05],
    [90, 8.75, '010', 'R1T', '#fff8e1', 0.05],
    [90, 9, '010', 'R2T', '#ffe082', 0.3],
    [90, 22.5, '025', 'R3T', '#ffd54f', 0.6],
    [90, 36, '040', 'R4T', '#ffc107', 1],
    [90, 90, '100', 'R4T', '#ffc107', 1],
    // every always answer of the complete form: 91 of 90 stops at 100%
    [90, 91, '100', 'R4T', '#ffc107', 1],
  ])('form %i, score %f: %s, %s', (numero, score, percent, title, colour, opacity) => {
    // A score of 0 gives a plain 0, but 0.25 on form 90 gives 000, since the padding depends on
    // the score.
    expect(resultPercent(numero, score)).toBe(percent);
    expect(band(numero, score)).toMatchObject({ title, text: title.slice(0, 2), colour, opacity });
  });

  it('never goes past 100 on the complete form', () => {
    // Quarter steps from 0 to 364/4, which is 91, one point past the form's 90.
    const scores = Array.from({ length: 365 }, (_, i) => i / 4);
    expect(Math.max(...scores.map((score) => Number(resultPercent(90, score))))).toBe(100);
  });
});

it.each([
  [0, false],
  [0.25, true],
  [91, true],
])('a score of %f is recorded: %s', (score, yes) => expect(recorded(score)).toBe(yes));

it('builds the scale text with its literal blanks', () => {
  expect(scaleDialog(keysOnly)).toEqual({
    title: 'escala',
    text: '\n_SobreTesteDependencia \n\n<10%    R1T\n10-25% R2T\n25-40% R3T \n>40%    R4T',
  });
});

it('lists the nine topics in order', () => {
  expect(topics(keysOnly).map((topic) => `${topic.title}/${topic.text}`)).toEqual([
    'DEF_T/DEF',
    'CAUSA_T/CAUSA',
    'SINTOMAS_T/SINTOMAS',
    'TRAT1_T/TRAT1',
    'TRAT2_T/TRAT2',
    'TRAT3_T/TRAT3',
    'TRAT4_T/TRAT4',
    'TRAT5_T/TRAT5',
    'TRAT6_T/TRAT6',
  ]);
});

it.each<[unknown, { numero: number; score: number } | null]>([
  [[20, 20], { numero: 20, score: 20 }],
  [[90, 44.5], { numero: 90, score: 44.5 }],
  [[91, 10], null],
  [[20], null],
  [[20, -1], null],
  [[20, Number.NaN], null],
  [20, null],
])('reads the argument %j', (argument, read) => expect(readArgument(argument)).toEqual(read));
