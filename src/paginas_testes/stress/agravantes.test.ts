/*
 * Checks the step between the stress questionnaire and its result: five chosen list values become
 * weights, a missing answer is named, and the weights are added to the score and written as a
 * record. The last table checks which route arguments the form accepts.
 */
import { describe, expect, it } from 'vitest';
import { circumstances, unanswered, weightOf, firstMissing, readArgument, total } from './agravantes';
import { record } from './definicao';

// chosen values in the order age, marital status, residence, children at home, employment
const weights = (values: readonly string[]) => values.map((value, index) => weightOf(circumstances[index], value));

// Value "0" is the placeholder and gives the unanswered mark, while "1" picks the first option.
// Many real answers weigh 0, so the mark has to be a number that no option uses.
describe('weights', () => {
  it.each([
    ['idade', ['0', '1', '2', '3', '4'], [unanswered, 0, 2, 3, 0]],
    ['estadocivil', ['0', '1', '2', '3'], [unanswered, 0, 0, 3]],
    ['residencia', ['0', '1', '2', '3'], [unanswered, 0, 2, 3]],
    ['filhoscasa', ['0', '1', '2', '3'], [unanswered, 0, 2, 3]],
    ['vinculo', ['0', '1', '2', '3', '4'], [unanswered, 0, 3, 2, 0]],
  ])('%s', (name, values, weights) => {
    const lista = circumstances.find((entry) => entry.name === name)!;
    expect(values.map((value) => weightOf(lista, value))).toEqual(weights);
  });
});

describe('the missing answer named', () => {
  // The search follows the order of the circumstances: with marital status and children both open,
  // index 1 is found before index 3.
  it.each<[string, string[], string | null]>([
    ['no list touched', ['0', '0', '0', '0', '0'], 'Err_ida'],
    ['employment only missing', ['1', '1', '1', '1', '0'], 'Err_vinlab'],
    ['marital status and children missing: the first in screen order', ['1', '0', '1', '0', '1'], 'Err_estciv'],
    ['residence back on its placeholder', ['2', '3', '0', '2', '4'], 'Err_res'],
    ['children missing', ['2', '3', '1', '0', '4'], 'Err_fil'],
    ['all answered', ['1', '1', '1', '1', '1'], null],
  ])('%s', (_, values, message) => expect(firstMissing(weights(values))).toBe(message));
});

describe('total and record', () => {
  it.each<[string, number, string[], number[], number, string]>([
    ['lowest weights', 57, ['1', '1', '1', '1', '1'], [10, 12, 9, 8, 7, 11], 57, '57#a10b12c9d8e7f11g'],
    ['highest weights', 288, ['3', '3', '3', '3', '2'], [48, 48, 48, 48, 48, 48], 303, '303#a48b48c48d48e48f48g'],
    ['nothing at all', 0, ['4', '2', '1', '1', '4'], [0, 0, 0, 0, 0, 0], 0, '0#a0b0c0d0e0f0g'],
    ['some weights', 100, ['2', '1', '2', '3', '4'], [20, 20, 20, 20, 10, 10], 107, '107#a20b20c20d20e10f10g'],
  ])('%s', (_, score, values, grupos, expected, recordText) => {
    // The sum does not filter out the unanswered mark, so these rows choose real answers only. In
    // the last row the weights 2, 0, 2, 3 and 0 turn 100 into 107.
    const sum = total(score, weights(values));
    expect(sum).toBe(expected);
    expect(record.write({ total: sum, somas: grupos })).toBe(recordText);
  });
});

// The limit here is 288, the questionnaire's own highest score, because the weights have not been
// added yet. A score given as text, five tallies instead of six, or a tally of 49 are each
// refused.
it.each<[unknown, boolean]>([
  [[57, [10, 12, 9, 8, 7, 11]], true],
  [[288.0, [48, 48, 48, 48, 48, 48]], true],
  [[57, [10, 12, 9, 8, 7]], false],
  [[57, [10, 12, 9, 8, 7, 49]], false],
  [['57', [10, 12, 9, 8, 7, 11]], false],
  [[289, [48, 48, 48, 48, 48, 48]], false],
  [57, false],
  [undefined, false],
])('reads the argument %j: %s', (argument, valid) => expect(readArgument(argument) !== null).toBe(valid));
