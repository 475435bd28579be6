/*
 * Checks the text that each test's record stores: what is written must read back equal, and a text
 * out of range must read as null. The sample values pass through write and read while the module
 * loads, and a table test then compares both sides. The other cases follow one stress record
 * through the operator and the store, let the type checker hold each record to its own screen, and
 * feed texts straight to the readers.
 */
import { describe, expect, it } from 'vitest';
import * as ansiedade from './ansiedade/definicao';
import * as atitude from './atitude/definicao';
import * as autoConfianca from './auto_confianca/definicao';
import * as dependencia from './dependencia/definicao';
import * as depressao from './depressao/definicao';
import * as felicidade from './felicidade/definicao';
import * as personalidade from './personalidade/definicao';
import * as raiva from './raiva/definicao';
import * as sorriso from './sorriso/definicao';
import * as stress from './stress/definicao';
import { memoryStore } from '../platform/store';
import { HistoricOperator } from '../funcoes/historic_operator';
import type { RecordFormat } from '../funcoes/record_text';

/**
 * Write and read run here, while the table is being built, so a format that throws stops the whole
 * file from loading instead of failing its one named case. T ties the sample values to the type
 * the format accepts.
 */
const trip = <T,>(name: string, format: RecordFormat<T>, values: readonly T[]) => ({
  name,
  values,
  readBack: values.map((value) => format.read(format.write(value))),
});

// every record reads back what its writer wrote, across each test's whole range
const roundTrips = [
  trip('Beck', depressao.beckRecord, [0, 1, 17, 63]),
  trip('Goldberg', depressao.goldbergRecord, [0, 45, 90]),
  trip('anxiety', ansiedade.record, [0, 37, 63]),
  trip('happiness', felicidade.record, [1, 87, 128]),
  trip('smile', sorriso.record, [0, 0.5, 6.5, 13]),
  trip('self-confidence', autoConfianca.record, [0, 13.5, 27, 45]),
  trip('dependence', dependencia.record, [0, 7, 45, 100]),
  trip(
    'stress',
    stress.record,
    [
      { total: 57, somas: [10, 12, 9, 8, 7, 11] },
      { total: 0, somas: [0, 0, 0, 0, 0, 0] },
      { total: 303, somas: [48, 48, 48, 48, 48, 48] },
    ],
  ),
  trip(
    'anger',
    raiva.record,
    [
      { total: 40, categorias: [50, 25, 30, 0, 45, 0], interna: 60, externa: 20, hostilidade: 50 },
      { total: 100, categorias: [100, 100, 100, 100, 100, 100], interna: 100, externa: 100, hostilidade: 100 },
    ],
  ),
  trip('attitude', atitude.record, [[46, 27, 67, 7], [0, 0, 0, 7], [100, 100, 100, 100]]),
  trip('personality', personalidade.record, [[0, 23, 23, 23, 38], [100, 0, 50, 99, 1]]),
];

describe('records', () => {
  // A reader that refuses one sample puts null in readBack, and that alone fails the record's
  // case, because the two lists are compared element by element.
  it.each(roundTrips)('$name: reads back what it writes', ({ values, readBack }) => expect(readBack).toEqual(values));

  it('go through the history store whole', () => {
    const store = memoryStore();
    // Months count from 0 in Date, so 2 is March and the stored date is 2024-03-09. The fixed
    // clock keeps the expected text the same on every run.
    const operator = new HistoricOperator(store, () => new Date(2024, 2, 9));
    const value = { total: 57, somas: [10, 12, 9, 8, 7, 11] };
    operator.record(stress.record, 'questionnaire', value);
    // In a fresh store the first stress entry sits under the prefix "str" followed by 1. The date
    // and the value text are joined by a bar.
    expect(store.get('str1')).toBe('2024-03-09|57#a10b12c9d8e7f11g');
    // Part 1 after the split is the whole value text, because the stress format writes only
    // digits, letters and "#", never a bar.
    expect(stress.record.read(store.get('str1').split('|')[1])).toEqual(value);
  });

  it('are written only from the screen that writes them', () => {
    const operator = new HistoricOperator(memoryStore());
    // @ts-expect-error the anger record is the result's
    operator.record(raiva.record, 'questionnaire', raiva.recordedPercentages(raiva.raiva.start));
    // @ts-expect-error the personality record is the questionnaire's
    operator.record(personalidade.record, 'result', [0, 0, 0, 0, 0]);
  });

  // value texts as devices already hold them
  it.each<[string, (text: string) => unknown, string, unknown]>([
    ['a padded dependence percentage', dependencia.record.read, '045', 45],
    ['a padded small percentage', dependencia.record.read, '007', 7],
    ['a whole self-confidence score with its decimal', autoConfianca.record.read, '27.0', 27],
    ['a smile score without decimals', sorriso.record.read, '13', 13],
    ['a stress total with blanks around it', stress.record.read, ' 57 # a10b8c12d9e11f7g', { total: 57, somas: [10, 8, 12, 9, 11, 7] }],
    ['an attitude record without a passive share', atitude.record.read, '0a27b67c7d', [0, 27, 67, 7]],
  ])('read %s', (_, read, text, value) => expect(read(text)).toEqual(value));

  // Out of range means null, not a value cut down to the limit. The stress row has a valid total
  // of 57 and one tally of 49, so it shows that the tallies are checked apart from the total.
  it.each<[string, (text: string) => unknown, string]>([
    ['a Beck score above 63', depressao.beckRecord.read, '64'],
    ['a Goldberg score above 90', depressao.goldbergRecord.read, '91'],
    ['a happiness sum above 128', felicidade.record.read, '129'],
    ['a smile score above 13', sorriso.record.read, '13.5'],
    ['a dependence percentage above 100', dependencia.record.read, '101'],
    ['a negative anxiety score', ansiedade.record.read, '-1'],
    ['a stress category above 48', stress.record.read, '57#a49b8c12d9e11f7g'],
    ['a personality percentage above 100', personalidade.record.read, 'a101b0c0d0e0f'],
  ])('leave %s unreadable', (_, read, text) => expect(read(text)).toBeNull());
});
