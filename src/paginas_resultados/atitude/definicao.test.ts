/*
 * Checks how the four attitude counts become a record text, when they are recorded, how they are
 * read from a route argument and in what order the topics come.
 */
import { expect, it } from 'vitest';
import { percentagensRegisto, registo, type Contagens } from '../../paginas_testes/atitude/definicao';
import { keysOnly } from '../../testing/catalogo';
import { readArgument, recorded, topics } from './definicao';

// Counts are out of 15. The first share is cut and the other three are rounded: 7 gives 46 (46.67)
// while 4 gives 27 (26.67).
it.each<[Contagens, string, boolean]>([
  [[7, 4, 10, 1], '46a27b67c7d', true],
  [[15, 15, 15, 15], '100a100b100c100d', true],
  [[1, 1, 1, 1], '6a7b7c7d', true],
  [[0, 4, 10, 1], '0a27b67c7d', true],
  [[0, 0, 0, 1], '0a0b0c7d', true],
  [[0, 0, 0, 0], '0a0b0c0d', false],
])('counts %j: record %s, written %s', (counts, text, written) => {
  expect(registo.write(percentagensRegisto(counts))).toBe(text);
  // Four zeros can be written as text too, so recorded has to be asked separately.
  expect(recorded(counts)).toBe(written);
});

it.each<[unknown, Contagens | null]>([
  [[7, 4, 10, 1], [7, 4, 10, 1]],
  [[0, 0, 0, 0], [0, 0, 0, 0]],
  [[16, 0, 0, 0], null],
  [[1, 2, 3], null],
  [[1, 2, 3, 1.5], null],
  ['7,4,10,1', null],
])('reads the argument %j', (argument, read) => expect(readArgument(argument)).toEqual(read));

it('lists the four attitudes, then the change of attitude', () => {
  expect(topics(keysOnly).map((topic) => topic.title)).toEqual(['passiva_titulo', 'agressiva_titulo', 'manipuladora_titulo', 'assertiva_titulo', 'Mudar_atitude_titulo']);
  expect(topics(keysOnly)[4].text).toBe('mudar_atitude_texto');
});
