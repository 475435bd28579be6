/*
 * Checks the personality result's pure functions: the dominant trait, the comparison sentence, the
 * information topics and the reading of the route argument. Percentages stand in the order E, A,
 * C, N, O throughout, and the sentence cases feed maiorTraco's answer into maiorTracoComparar.
 */
import { describe, expect, it } from 'vitest';
import { keysOnly } from '../../testing/catalogo';
import { maiorTraco, maiorTracoComparar, readArgument, topics } from './definicao';

const english: Record<string, string> = { '5_e': 'Extraversion', '5_o': 'Openness', pR1: 'You guessed it:', pR2: 'is not it, it is' };
const portuguese: Record<string, string> = { '5_e': 'Extroversão', '5_o': 'Abertura', pR1: 'Acertou:', pR2: 'não é, é' };
/**
 * A key missing from the table comes back as itself, so a missing text shows up in the compared
 * sentence instead of throwing.
 */
const lookup = (table: Record<string, string>) => (key: string) => table[key] ?? key;

describe('dominant trait', () => {
  // Ties are the delicate cases. In 10, 20, 20, 5, 5 the second 20 is not strictly greater than
  // the first, so A stays; with five zeros nothing beats the starting E.
  it.each<[number[], string]>([
    [[0, 23, 23, 23, 38], 'O'],
    [[50, 50, 10, 10, 10], 'E'],
    [[0, 0, 0, 0, 0], 'E'],
    [[10, 20, 20, 5, 5], 'A'],
    [[10, 20, 30, 40, 40], 'N'],
    [[100, 100, 100, 100, 100], 'E'],
  ])('%j: %s', (percents, traco) => expect(maiorTraco(percents)).toBe(traco));
});

describe('comparison sentence', () => {
  it.each<[string, string, number[], Record<string, string>, string]>([
    ['a right pick', '5_o', [0, 23, 23, 23, 38], english, 'You guessed it: Openness'],
    ['a wrong pick', '5_e', [0, 23, 23, 23, 38], english, 'Extraversion is not it, it is Openness'],
    // the pick is a key, so a language change between the pick and the result keeps a right pick right
    ['a right pick, shown in the language now in use', '5_o', [0, 23, 23, 23, 38], portuguese, 'Acertou: Abertura'],
    ['a wrong pick, shown in the language now in use', '5_e', [0, 23, 23, 23, 38], portuguese, 'Extroversão não é, é Abertura'],
  ])('%s', (_, escolha, percents, table, sentence) => expect(maiorTracoComparar(lookup(table), escolha, maiorTraco(percents))).toBe(sentence));
});

it('the information card: the model, then each trait with its low and high levels', () => {
  const cards = topics(keysOnly);
  expect(cards.map(({ title }) => title)).toEqual(['SSt', '5_e', '5_a', '5_c', '5_n', '5_o']);
  expect(cards[1].text).toBe('SE\n\nSELL\n\nSEHL');
  expect(cards[5].text).toBe('SO\n\nSOLL\n\nSOHL');
});

// Only a name key counts as a pick, not its translated name; four percentages, 101 and 37.5 each
// make the whole argument null.
it.each<[unknown, boolean]>([
  [['5_o', 0, 23, 23, 23, 38], true],
  [['Openness', 0, 23, 23, 23, 38], false],
  [['5_o', 0, 23, 23, 23], false],
  [['5_o', 0, 23, 23, 23, 101], false],
  [['5_o', 0, 23, 23, 23, 37.5], false],
  [null, false],
])('reads the argument %j: %s', (argument, valid) => expect(readArgument(argument) !== null).toBe(valid));
