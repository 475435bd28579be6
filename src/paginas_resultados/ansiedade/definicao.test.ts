/*
 * Checks the anxiety result: band and percentage for a score, the fixed texts and the reading of
 * the route argument. The text tests pass keysOnly as the lookup, so the expected strings show
 * catalogue keys with the separators between them.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { percentagem } from '../../paginas_testes/ansiedade/definicao';
import { keysOnly } from '../../testing/catalogo';
import { bands, readArgument, scaleDialog, scoreLine, topics } from './definicao';

describe('bands', () => {
  // The rows sit on both sides of the cuts at 8, 16 and 26. Percentages are cut, not rounded: 25
  // of 63 is 39.68 and gives 39.
  it.each([
    [0, 'Ans-10r', 0, 'stress_0', '#fff8e1'],
    [7, 'Ans-10r', 11, 'stress_0', '#fff8e1'],
    [8, 'Ans11-18r', 12, 'stress_1', '#ffe082'],
    [15, 'Ans11-18r', 23, 'stress_1', '#ffe082'],
    [16, 'Ans19-25r', 25, 'stress_2', '#ffd54f'],
    [25, 'Ans19-25r', 39, 'stress_2', '#ffd54f'],
    [26, 'Ans+26r', 41, 'stress_3', '#ffc107'],
    [37, 'Ans+26r', 58, 'stress_3', '#ffc107'],
    [63, 'Ans+26r', 100, 'stress_3', '#ffc107'],
  ])('score %i: %s, %i%%', (score, title, percent, picture, colour) => {
    // A band's description is its title without the last letter: Ans-10r gives Ans-10.
    expect(chooseBand(bands, score)).toMatchObject({ title, description: title.slice(0, -1), picture: `assets/${picture}.svg`, colour });
    expect(percentagem(score)).toBe(percent);
  });
});

it('builds the score line and the scale text with their literal separators', () => {
  expect(scoreLine(keysOnly, 37)).toBe('AnsSint: 37 / 63');
  expect(scaleDialog(keysOnly)).toEqual({
    title: 'AnsEscala1',
    text: 'SobreTesteAns\n\nAnsEscala2\n \n AnsEscala3\n AnsEscala4 \n AnsEscala5 \n AnsEscala6 \n AnsEscala7 \n ',
  });
  expect(topics(keysOnly)).toEqual([
    { title: 'SinttAns', text: 'SintAns' },
    { title: 'TratAns', text: 'TraAns' },
  ]);
});

// The score comes bare, so [37] is refused.
it.each<[unknown, number | null]>([
  [37, 37],
  [0, 0],
  [63, 63],
  [64, null],
  [-1, null],
  [12.5, null],
  ['37', null],
  [[37], null],
  [undefined, null],
])('reads the argument %j', (argument, read) => expect(readArgument(argument)).toBe(read));
