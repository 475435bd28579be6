/*
 * Checks the smile result's tables and texts without drawing a screen. A lookup that returns the
 * key itself stands in for the translations, so the expected values are keys. The rows sit on the
 * band edges, and the scale text is compared with the same bands.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { keysOnly } from '../../testing/catalogo';
import { expectRangesMatchBands } from '../../testing/faixas_do_dialogo';
import { bands, readArgument, resultPercent, scaleDialog, topics } from './definicao';

describe('bands', () => {
  // Scores move in half points, so 7 and 7.5 sit on either side of the first edge, 10 and 10.5 of
  // the second. Percentages are cut: 10 * 100 / 13 = 76.9 gives 76.
  it.each([
    [0, 0, 'sor.sorri1', 'sor.escala.3', 'sorriso1', '#ffc107'],
    [7, 53, 'sor.sorri1', 'sor.escala.3', 'sorriso1', '#ffc107'],
    [7.5, 57, 'sor.sorri2', 'sor.escala.2', 'sorriso2', '#ffe082'],
    [9, 69, 'sor.sorri2', 'sor.escala.2', 'sorriso2', '#ffe082'],
    [10, 76, 'sor.sorri2', 'sor.escala.2', 'sorriso2', '#ffe082'],
    [10.5, 80, 'sor.sorri3', 'sor.escala.1', 'sorriso3', '#fff8e1'],
    [13, 100, 'sor.sorri3', 'sor.escala.1', 'sorriso3', '#fff8e1'],
  ])('score %f: %i%%, %s over %s', (score, percent, title, description, picture, colour) => {
    // toMatchObject ignores further fields of the band, such as its limits.
    expect(chooseBand(bands, score)).toMatchObject({ title, description, picture: `assets/${picture}.svg`, colour });
    expect(resultPercent(score)).toBe(percent);
  });
});

it('builds the scale text with the ranges its bands use', () => {
  const { title, text } = scaleDialog(keysOnly);
  expect(title).toBe('_tSorriso');
  expect(text.startsWith('\nsor.sobre \n\n')).toBe(true);
  expectRangesMatchBands(text, (score) => chooseBand(bands, score).title, 13, 0.5);
});

// Effects are joined with one line break, quotes with two, which leaves an empty line between
// quotes.
it('joins the effects one a line and the quotes with empty lines', () => {
  const { before, portrait, after } = topics(keysOnly);
  expect(before[1].text).toBe('sor_c2_1\nsor_c2_2\nsor_c2_3\nsor_c2_4\nsor_c2_5\nsor_c2_6\nsor_c2_7');
  expect(after[1].text).toBe('sor_c5_1\n\nsor_c5_2\n\nsor_c5_3\n\nsor_c5_4');
  expect([before[0].title, portrait.title, portrait.caption, after[0].title]).toEqual(['sor_sor', 'sor_t3', 'sor_Tolvane', 'sor_t4']);
});

// [0] must read as 0 and not as null, so callers have to compare with null and not test for a
// falsy value. A bare 9 fails because the score must come inside an array.
it.each<[unknown, number | null]>([
  [[9], 9],
  [[6.5], 6.5],
  [[0], 0],
  [[13.5], null],
  [9, null],
  [['9'], null],
  [undefined, null],
])('reads the argument %j', (argument, read) => expect(readArgument(argument)).toBe(read));
