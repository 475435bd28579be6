/*
 * Pins the stress result's zones, category levels, percentages, dialog text and argument check.
 * Totals and single tallies have separate tables, and the rows sit mostly on either side of each
 * band edge. The texts are compared as keys, since the lookup returns the key it is given.
 */
import { describe, expect, it } from 'vitest';
import { keysOnly } from '../../testing/catalogo';
import { level, readArgument, scaleDialog, tallyPercent, topics, totalPercent, zone } from './definicao';

describe('zone of the total', () => {
  // Totals 47 and 48 both show 16% (15.5 and 15.8 rounded) yet lie in zones 1 and 2, so the zone
  // has to come from the total and not from the shown percentage.
  it.each([
    [0, 1, 'zona1', '#fff8e1', '0%'],
    [47, 1, 'zona1', '#fff8e1', '16%'],
    [48, 2, 'zona2', '#ffe082', '16%'],
    [72, 2, 'zona2', '#ffe082', '24%'],
    [73, 3, 'zona3', '#ffd54f', '24%'],
    [119, 3, 'zona3', '#ffd54f', '39%'],
    [120, 4, 'logo_stress', '#ffca28', '40%'],
    [144, 4, 'logo_stress', '#ffca28', '48%'],
    [145, 5, 'zona5', '#ffc107', '48%'],
    [303, 5, 'zona5', '#ffc107', '100%'],
  ])('total %i: zone %i', (total, number, picture, colour, percent) => {
    // The fourth zone breaks the picture pattern: it uses logo_stress, which is why the picture
    // has a column of its own.
    expect(zone(total)).toMatchObject({
      headline: `zon${number}_des_red`,
      explanation: `zon${number}_des`,
      picture: `assets/${picture}.svg`,
      colour,
    });
    expect(totalPercent(total)).toBe(percent);
  });
});

describe('level of a category', () => {
  // Rows 6, 18 and 30 are exact halves of a percent (12.5, 37.5 and 62.5) and pin rounding upwards
  // to 13, 38 and 63.
  it.each([
    [0, 'zon1', 'zona1', '#90caf9', '0%'],
    [6, 'zon1', 'zona1', '#90caf9', '13%'],
    [7, 'zon1', 'zona1', '#90caf9', '15%'],
    [8, 'zon2', 'zona2', '#a5d6a7', '17%'],
    [11, 'zon2', 'zona2', '#a5d6a7', '23%'],
    [12, 'zon3', 'zona3', '#fff59d', '25%'],
    [17, 'zon3', 'zona3', '#fff59d', '35%'],
    [18, 'zon4', 'logo_stress', '#ffcc80', '38%'],
    [21, 'zon4', 'logo_stress', '#ffcc80', '44%'],
    [22, 'zon5', 'zona5', '#ef5350', '46%'],
    [30, 'zon5', 'zona5', '#ef5350', '63%'],
    [48, 'zon5', 'zona5', '#ef5350', '100%'],
  ])('tally %i: %s', (tally, name, picture, colour, percent) => {
    expect(level(tally)).toMatchObject({ level: name, picture: `assets/${picture}.svg`, colour });
    expect(tallyPercent(tally)).toBe(percent);
  });
});

// The comparison is exact, so the uneven spaces around the line breaks are part of what is pinned.
it('joins the scale text with its literal ranges', () => {
  expect(scaleDialog(keysOnly)).toEqual({
    title: '_tStress',
    text: 'SobreTesteStress\n\nresultado\n< 15% : zon1\n 15-24% : zon2 \n 24-40% : zon3 \n 40-48% : zon4 \n > 48%  : zon5 \n ',
  });
  expect(topics(keysOnly)).toEqual([
    { title: 'def_stress_titulo', text: 'def_stress_texto' },
    { title: 'sint_stress_titulo', text: 'sint_stress_alto' },
  ]);
});

// The second row has tallies that add up to 288 beside a total of 303 and is still valid: the
// reader checks each limit but doesn't compare the total with the sum.
it.each<[unknown, boolean]>([
  [[57, [10, 12, 9, 8, 7, 11]], true],
  [[303, [48, 48, 48, 48, 48, 48]], true],
  [[57.5, [10, 12, 9, 8, 7, 11]], false],
  [[304, [48, 48, 48, 48, 48, 48]], false],
  [[57, [10, 12]], false],
  [null, false],
])('reads the argument %j: %s', (argument, valid) => expect(readArgument(argument) !== null).toBe(valid));
