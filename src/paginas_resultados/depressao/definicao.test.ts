/*
 * Checks the depression result for two forms: on form 1, Beck, the percentage rises with the
 * score, and on form 2, Goldberg, it falls. Rows on both sides of a cut pin the band, its colour
 * and picture and the percentage. The scale texts are compared by keys and, for Beck, also against
 * the English catalogue, since its ranges are in the translations.
 */
import { describe, expect, it } from 'vitest';
import { getEnglishTranslations } from '../../traducoes/en';
import { expectRangesMatchBands } from '../../testing/faixas_do_dialogo';
import { percentual } from '../../paginas_testes/depressao/definicao';
import { keysOnly } from '../../testing/catalogo';
import { band, readArgument, scaleDialog, topics } from './definicao';

/**
 * Lets the rows name a shade while the comparison is made with the colour string itself.
 */
const amber: Record<number, string> = { 50: '#fff8e1', 200: '#ffe082', 300: '#ffd54f', 400: '#ffca28', 500: '#ffc107', 600: '#ffb300' };

describe('Beck result', () => {
  // The keys are names, not limits: 30 still takes 19-25r and 31 is the first with +26r.
  // Percentages are cut: 10 of 63 is 15.87 and gives 15.
  it.each([
    [0, '-10r', '-10', 0, 'stress_0', 50],
    [10, '-10r', '-10', 15, 'stress_0', 50],
    [11, '11-18r', '11-18', 17, 'stress_1', 200],
    [17, '11-18r', '11-18', 26, 'stress_1', 200],
    [18, '11-18r', '11-18', 28, 'stress_1', 200],
    [19, '19-25r', '19-25', 30, 'stress_2', 300],
    [30, '19-25r', '19-25', 47, 'stress_2', 300],
    [31, '+26r', '+26', 49, 'stress_3', 500],
    [63, '+26r', '+26', 100, 'stress_3', 500],
  ])('score %i: %s, %i%%', (score, title, description, percent, picture, shade) => {
    expect(band(1, score)).toMatchObject({ title, description, picture: `assets/${picture}.svg`, colour: amber[shade] });
    expect(percentual(1, score)).toBe(percent);
  });

  it('helps with the Beck scale, not the Goldberg one', () => {
    expect(scaleDialog(1, keysOnly)).toEqual({ title: 'Escala1', text: 'Escala2\n\nEscala3\nEscala4\nEscala5\nEscala6\nEscala7' });
  });

  it('gives in its scale the points at which the bands really change', () => {
    const english = getEnglishTranslations();
    // A key without a translation stands for itself. The same tr serves the text and the band
    // titles, so the two can be matched.
    const tr = (name: string) => english.get(name) ?? name;
    expectRangesMatchBands(scaleDialog(1, tr).text, (score) => tr(band(1, score).title), 63);
  });
});

describe('Goldberg result', () => {
  // The percentage is 100 less the cut share of 90: 68 is 75.56%, cut to 75, which leaves 25.
  it.each([
    [0, '_depR6', 100, 'stress_3', 600],
    [36, '_depR6', 60, 'stress_3', 600],
    [37, '_depR5', 59, 'stress_2', 500],
    [54, '_depR5', 40, 'stress_2', 500],
    [55, '_depR4', 39, 'stress_1', 400],
    [67, '_depR4', 26, 'stress_1', 400],
    [68, '_depR3', 25, 'stress_1', 300],
    [72, '_depR3', 20, 'stress_1', 300],
    [73, '_depR2', 19, 'stress_1', 200],
    [80, '_depR2', 12, 'stress_1', 200],
    [81, '_depR1', 10, 'stress_0', 50],
    [90, '_depR1', 0, 'stress_0', 50],
  ])('score %i: %s, %i%%', (score, title, percent, picture, shade) => {
    expect(band(2, score)).toMatchObject({ title, description: `${title}C`, picture: `assets/${picture}.svg`, colour: amber[shade] });
    expect(percentual(2, score)).toBe(percent);
  });

  it('helps with the Goldberg scale, its literal ranges as they stand', () => {
    expect(scaleDialog(2, keysOnly)).toEqual({
      title: '_tDepressao',
      text:
        '_Dep2Escala\n\n< 36 (61%)\n_depR6\n\n36 (60%) - 54 (40%)\n_depR5\n\n54 (40%) - 67 (25%)\n_depR4' +
        '\n\n67 (25%) - 72 (20%)\n_depR3\n\n72 (20%) - 80 (11%)\n_depR2\n\n> 81 (10%)\n_depR1',
    });
  });
});

it('joins the information topics as the card shows them', () => {
  // Causes are parted by blank lines; symptoms have one blank line after the lead text and then
  // single breaks.
  const [causes, symptoms, treatment] = topics(keysOnly);
  expect(causes.title).toBe('cau_dep');
  expect(causes.text.split('\n\n')).toEqual(Array.from({ length: 11 }, (_, i) => `cau_dep${i + 1}`));
  expect(symptoms).toEqual({ title: 'Sintt', text: 'Sint\n\nSinta\nSintb\nSintc\nSintd\nSinte\nSintf\nSintg' });
  expect(treatment).toEqual({ title: 'Trat', text: 'Tra' });
});

// The form must be the number 1 or 2, and an object with keys 0 and 1 does not pass for an array.
it.each<[unknown, ReturnType<typeof readArgument>]>([
  [[63, 1], { pontuacao: 63, formulario: 1 }],
  [[45.0, 2], { pontuacao: 45, formulario: 2 }],
  [undefined, null],
  [17, null],
  [[], null],
  [['17', 1], null],
  [[17, 3], null],
  [[Number.NaN, 1], null],
  [{ 0: 17, 1: 1 }, null],
])('reads the argument %j', (argument, read) => expect(readArgument(argument)).toEqual(read));
