import { green, orange, red } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { shareOf } from '../../funcoes/percentagem';
import { realRecord } from '../../funcoes/record_text';
import { statementDefinition, statementKey } from '../afirmacoes';

export const answers = [
  { letter: 'N', key: 'nunca', image: 'assets/nunca.svg' },
  { letter: 'A', key: 'vezes', image: 'assets/raro.svg' },
  { letter: 'F', key: 'habitual', image: 'assets/habitual.svg' },
  { letter: 'S', key: 'sempre', image: 'assets/sempre.svg' },
] as const;

const reversed = new Set([2, 4, 5, 10, 13, 14]);

/** Never to always are worth 0 to 3, and 3 to 0 on the reversed items. */
export const points = (item: number, index: number): number => (reversed.has(item) ? 3 - index : index);

export const autoConfianca = statementDefinition(15, points);

export const itemKey = statementKey('aut_', autoConfianca.items);

export const maximo = 45;

/** Out of 45, one decimal: 6.7%. */
export const { percentual, percentText, percentagem } = shareOf(maximo);

/** The score as a real number, written by the questionnaire before the result opens. */
export const registo = realRecord('aut', 'questionnaire', maximo);

/** The result's bands, on the result and in My Results alike. */
export const faixas: BandTable<{ title: string; picture: string }> = {
  comparison: '<',
  bands: [
    { bound: 16, title: 'aut_escala_3t', picture: 'assets/autoestima1.svg' },
    { bound: 31, title: 'aut_escala_2t', picture: 'assets/autoestima2.svg' },
    { title: 'aut_escala_1t', picture: 'assets/autoestima3.svg' },
  ],
};

export const gauge: BandTable<{ picture: string; colour: string }> = {
  comparison: '<',
  bands: [
    { bound: 16, picture: 'assets/autoestima1.svg', colour: red[500] },
    { bound: 31, picture: 'assets/autoestima2.svg', colour: orange[500] },
    { picture: 'assets/autoestima3.svg', colour: green[500] },
  ],
};

/**
 * The four labels start at one size, 2 more than the longest label in the current language
 * (in UTF-16 units), never below 12; a label without text starts at 20.
 */
export function labelSize(labels: readonly string[], own: string): number {
  if (own === '') return 20;
  return Math.max(12, 2 + Math.max(...labels.map((label) => label.length)));
}
