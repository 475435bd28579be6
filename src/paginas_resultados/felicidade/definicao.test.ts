/*
 * Checks the happiness result: verdict, percentage, picture and colour for a sum out of 128, then
 * recording, the fixed texts and the route argument. The percentage is a string here, while the
 * sum stays a number.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { keysOnly } from '../../testing/catalogo';
import { bands, readArgument, recorded, resultPercent, scaleDialog, scoreLine } from './definicao';

describe('bands', () => {
  // The cuts lie at 20, 40, 60 and 80. Percentages are rounded with halves going up: 16 is 12.5%
  // and gives 13. The bands from 40 and from 60 share a picture and differ in colour and verdict.
  it.each([
    [0, 'mtinfelizR', '0', 'mtinfeliz', '#ffcdd2'],
    [16, 'mtinfelizR', '13', 'mtinfeliz', '#ffcdd2'],
    [19, 'mtinfelizR', '15', 'mtinfeliz', '#ffcdd2'],
    [20, 'infelizR', '16', 'infeliz', '#ffe0b2'],
    [39, 'infelizR', '30', 'infeliz', '#ffe0b2'],
    [40, 'satisfatórioR', '31', 'feliz', '#fff9c4'],
    [48, 'satisfatórioR', '38', 'feliz', '#fff9c4'],
    [59, 'satisfatórioR', '46', 'feliz', '#fff9c4'],
    [60, 'felizR', '47', 'feliz', '#c8e6c9'],
    [64, 'felizR', '50', 'feliz', '#c8e6c9'],
    [79, 'felizR', '62', 'feliz', '#c8e6c9'],
    [80, 'mtfelizR', '63', 'mtfeliz', '#b9f6ca'],
    [128, 'mtfelizR', '100', 'mtfeliz', '#b9f6ca'],
  ])('sum %i: %s, %s%%', (sum, verdict, percent, picture, colour) => {
    expect(chooseBand(bands, sum)).toMatchObject({ verdict, picture: `assets/${picture}.svg`, colour });
    expect(resultPercent(sum)).toBe(percent);
  });
});

it.each([
  [0, false],
  [1, true],
  [128, true],
])('a sum of %i is recorded: %s', (sum, yes) => expect(recorded(sum)).toBe(yes));

it('builds the score line and the scale text with their literal separators', () => {
  // The two blanks at the end belong to the line.
  expect(scoreLine(keysOnly, 87)).toBe('fSintt: 87 / 128  ');
  expect(scaleDialog(keysOnly)).toEqual({
    title: 'fEscala1',
    text: 'fEscala2\n\nfEscalaT\nfEscala3\nfEscala4\nfEscala5\nfEscala6\nfEscala7\n',
  });
});

// A sum of 0 is read as valid although it is not recorded; 87 inside an array is refused.
it.each<[unknown, number | null]>([
  [87, 87],
  [0, 0],
  [128, 128],
  [129, null],
  [2.5, null],
  [[87], null],
  [null, null],
])('reads the argument %j', (argument, read) => expect(readArgument(argument)).toBe(read));
