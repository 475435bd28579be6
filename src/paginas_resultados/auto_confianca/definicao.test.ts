/*
 * Checks the self-confidence result: bands and percentages, the scale text, the four topics and
 * the route argument. Low scores are the ones with the strongest colour here. The keysOnly lookup
 * leaves catalogue keys in the texts, which lets the tests compare them without translations.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { keysOnly } from '../../testing/catalogo';
import { expectRangesMatchBands } from '../../testing/faixas_do_dialogo';
import { bands, readArgument, resultPercent, scaleDialog, topics } from './definicao';

describe('bands', () => {
  // The cuts lie at 16 and 31. The percentage is the whole part: 30 of 45 is 66.67 and gives 66.
  it.each([
    [0, 0, 'aut_escala_3t', 'aut_escala_3', 'autoestima1', '#ffc107'],
    [15, 33, 'aut_escala_3t', 'aut_escala_3', 'autoestima1', '#ffc107'],
    [16, 35, 'aut_escala_2t', 'aut_escala_2', 'autoestima2', '#ffe082'],
    [27, 60, 'aut_escala_2t', 'aut_escala_2', 'autoestima2', '#ffe082'],
    [30, 66, 'aut_escala_2t', 'aut_escala_2', 'autoestima2', '#ffe082'],
    [31, 68, 'aut_escala_1t', 'aut_escala_1', 'autoestima3', '#fff8e1'],
    [44, 97, 'aut_escala_1t', 'aut_escala_1', 'autoestima3', '#fff8e1'],
    [45, 100, 'aut_escala_1t', 'aut_escala_1', 'autoestima3', '#fff8e1'],
  ])('score %i: %i%%, %s', (score, percent, title, description, picture, colour) => {
    expect(chooseBand(bands, score)).toMatchObject({ title, description, picture: `assets/${picture}.svg`, colour });
    expect(resultPercent(score)).toBe(percent);
  });
});

it('builds the scale text with the ranges its bands use', () => {
  const { title, text } = scaleDialog(keysOnly);
  expect(title).toBe('_tAutoConfianca');
  expect(text.startsWith('\naut.sobre \n\n')).toBe(true);
  // Compares the written ranges with the band title chosen for a score, up to 45, so moving a cut
  // without changing the dialog text fails here.
  expectRangesMatchBands(text, (score) => chooseBand(bands, score).title, 45);
});

it('joins each list one entry a line, the increase list after its lead text', () => {
  // Taken by position, so the order of the topics counts too.
  const [definition, destroyers, promoters, increase] = topics(keysOnly);
  expect(definition).toEqual({ title: 'aut_def', text: 'aut_def_c' });
  expect(destroyers.text.split('\n')).toEqual(Array.from({ length: 15 }, (_, i) => `aut_dest_c${i + 1}`));
  expect(promoters.text.split('\n')).toHaveLength(16);
  expect(increase.text.split('\n')).toEqual(['aut_aum_c', ...Array.from({ length: 17 }, (_, i) => `aut_aum_c${i + 1}`)]);
});

// The score comes inside an array; a bare 27 is refused.
it.each<[unknown, number | null]>([
  [[27], 27],
  [[45], 45],
  [[46], null],
  [[-1], null],
  [27, null],
])('reads the argument %j', (argument, read) => expect(readArgument(argument)).toBe(read));
