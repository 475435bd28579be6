/*
 * Checks the anger result from route argument to screen values and record text. Four sample
 * results are built through readArgument, then run through rows, adviceRows and the record writer,
 * so one set of numbers has to agree in all three. The cuts, the information sections and the
 * argument's limits are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { recordedPercentages, record } from '../../paginas_testes/raiva/definicao';
import { keysOnly } from '../../testing/catalogo';
import { adviceRows, cut, readArgument, recorded, rows, topics, type AngerResult } from './definicao';

// the route argument: total, G1 to G6, hostility, external, internal
const result = (values: number[]): AngerResult => readArgument(values)!;
/**
 * Half of each maximum, such as 94 of 188 and 18 of 36, so every percentage is exactly 50.
 */
const algumas = result([94, 8, 16, 14, 6, 42, 6, 18, 22, 46]);
/**
 * The shares differ here, which exposes a mixed-up order: hostility 4 of 36 is 11%, external 16 of
 * 44 is 36%, internal 24 of 92 is 26%. The argument ends hostility, external, internal, but the
 * rows and the record put internal first.
 */
const nunca = result([60, 8, 16, 8, 4, 20, 4, 4, 16, 24]);
const maximum = result([188, 16, 32, 28, 12, 84, 12, 36, 44, 92]);
const zero = result([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);

/**
 * The percentage is truncated for display only; the face is chosen from the untruncated value. The
 * path and extension are stripped to keep the tables short.
 */
const shown = (r: AngerResult) => rows(r).map(({ title, p }) => [title, Math.trunc(p), cut(p).face.replace(/^assets\/|\.svg$/g, '')]);

describe('rows, advice and record', () => {
  it.each<[string, AngerResult, (string | number)[][], string[], string]>([
    [
      'every answer "algumas"',
      algumas,
      [['TotalRaiva', 50, 'meiaraiva'], ['RaivaInterna', 50, 'meiaraiva'], ['RaivaExterna', 50, 'meiaraiva'], ['PH', 50, 'meiaraiva']],
      Array.from({ length: 9 }, (_, i) => `Med${i + 1}`),
      ':50G150G250G350G450G550G650Int50Ext50Hos50End',
    ],
    [
      'every answer "nunca"',
      nunca,
      [['TotalRaiva', 31, 'meiaraiva'], ['RaivaInterna', 26, 'semraiva'], ['RaivaExterna', 36, 'meiaraiva'], ['PH', 11, 'semraiva']],
      ['Med1', 'Med2', 'Fort3', 'Med4', 'Fort5', 'Med6', 'Fort7', 'Med8', 'Fort9'],
      ':31G150G250G328G433G523G633Int26Ext36Hos11End',
    ],
    [
      'every tally at its maximum',
      maximum,
      [['TotalRaiva', 100, 'raiva'], ['RaivaInterna', 100, 'raiva'], ['RaivaExterna', 100, 'raiva'], ['PH', 100, 'raiva']],
      Array.from({ length: 9 }, (_, i) => `Frac${i + 1}`),
      ':100G1100G2100G3100G4100G5100G6100Int100Ext100Hos100End',
    ],
    [
      'nothing scored',
      zero,
      [['TotalRaiva', 0, 'supersemraiva'], ['RaivaInterna', 0, 'supersemraiva'], ['RaivaExterna', 0, 'supersemraiva'], ['PH', 0, 'supersemraiva']],
      Array.from({ length: 9 }, (_, i) => `Fort${i + 1}`),
      ':0G10G20G30G40G50G60Int0Ext0Hos0End',
    ],
  ])('%s', (_, r, expectedRows, advice, recordText) => {
    expect(shown(r)).toEqual(expectedRows);
    // The number in a key is the row's place, and the word comes from its cut. For "nunca", the
    // third category is 8 of 28, or 28.57%, below 30 and so Fort3; the fourth is 4 of 12, or
    // 33.3%, and so Med4.
    expect(adviceRows(r).map(({ key }) => key)).toEqual(advice);
    expect(record.write(recordedPercentages(r))).toBe(recordText);
  });

  it('writes no record for a total of 0', () => {
    expect([recorded(zero), recorded(nunca)]).toEqual([false, true]);
  });

  it('the advice lights follow the cuts', () => {
    expect(adviceRows(nunca).map(({ light }) => light.replace(/^assets\/|\.svg$/g, ''))).toEqual([
      'amarelo', 'amarelo', 'verde', 'amarelo', 'verde', 'amarelo', 'verde', 'amarelo', 'verde',
    ]);
  });
});

describe('cuts', () => {
  it.each([
    [56, 188, 29, 'semraiva', 'semRaiva', 'Fort'],
    [57, 188, 30, 'meiaraiva', 'raivaMedio', 'Med'],
    [137, 188, 72, 'meiaraiva', 'raivaMedio', 'Med'],
    [138, 188, 73, 'raiva', 'raivaMau', 'Frac'],
    [10, 36, 27, 'semraiva', 'semRaiva', 'Fort'],
    [11, 36, 30, 'meiaraiva', 'raivaMedio', 'Med'],
    [27, 36, 75, 'raiva', 'raivaMau', 'Frac'],
    [18, 188, 9, 'supersemraiva', 'semRaiva', 'Fort'],
  ])('%i of %i: %i%%, %s, %s', (value, max, whole, face, verdict, advice) => {
    // The rows sit on either side of a cut: 56 of 188 is 29.79, still under 30, and 57 is 30.32,
    // already over. Rounding the first would show 30 beside the face of the lower band.
    const p = (value * 100) / max;
    expect([Math.trunc(p), cut(p)]).toEqual([whole, expect.objectContaining({ face: `assets/${face}.svg`, verdict, advice })]);
  });
});

it('joins the nine information sections with blank lines', () => {
  const sections = topics(keysOnly);
  expect(sections.map(({ title }) => title)).toEqual(['A', 'B', 'rC', 'D', 'F', 'G', 'H', 'I', 'J']);
  expect(sections[0].text).toBe('A1\n\nA2\n\nA3');
  expect(sections[6].text.split('\n\n')).toHaveLength(15);
});

// An eleventh element is ignored because only the first ten are read. 189 and 17 are each one
// above their own maximum, and 46.5 is not whole.
it.each<[unknown, boolean]>([
  [[94, 8, 16, 14, 6, 42, 6, 18, 22, 46], true],
  [[94, 8, 16, 14, 6, 42, 6, 18, 22, 46, false], true],
  [[94, 8, 16, 14, 6, 42, 6, 18, 22], false],
  [[189, 8, 16, 14, 6, 42, 6, 18, 22, 46], false],
  [[94, 17, 16, 14, 6, 42, 6, 18, 22, 46], false],
  [[94, 8, 16, 14, 6, 42, 6, 18, 22, 46.5], false],
  ['94', false],
])('reads the argument %j: %s', (argument, valid) => expect(readArgument(argument) !== null).toBe(valid));
