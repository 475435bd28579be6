import { green, orange, red } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { shareOf } from '../../funcoes/percentagem';
import { realRecord } from '../../funcoes/record_text';
import { statementDefinition, statementKey } from '../afirmacoes';

export const answers = [
  { code: 'N', key: 'nunca', image: 'assets/nunca.svg' },
  { code: 'Mn', key: 'asvezes', image: 'assets/raro.svg' },
  { code: 'S', key: 'sempre', image: 'assets/sempre.svg' },
] as const;

// on these statements a smiling person answers never
const smileWhenNever = new Set([6, 7, 9, 10]);

/** Points of an answer on an item: sometimes is always worth half. */
export function points(item: number, index: number): number {
  switch (answers[index].code) {
    case 'Mn':
      return 0.5;
    case 'N':
      return smileWhenNever.has(item) ? 1 : 0;
    case 'S':
      return smileWhenNever.has(item) ? 0 : 1;
  }
}

export const sorriso = statementDefinition(13, points);

export const itemKey = statementKey('sor.', sorriso.items);

export const maximo = 13;

/** Out of 13, one decimal: 69.2%. */
export const { percentual, percentText, percentagem } = shareOf(maximo);

/** The score as a real number, written by the questionnaire before the result opens. */
export const registo = realRecord('sor', 'questionnaire', maximo);

/** The result's bands, on the result and in My Results alike. */
export const faixas: BandTable<{ title: string; picture: string }> = {
  comparison: '<=',
  bands: [
    { bound: 7, title: 'sor.sorri1', picture: 'assets/sorriso1.svg' },
    { bound: 10, title: 'sor.sorri2', picture: 'assets/sorriso2.svg' },
    { title: 'sor.sorri3', picture: 'assets/sorriso3.svg' },
  ],
};

// below 7 and below 10, unlike the result's bands, which take 7 and 10 in
export const gauge: BandTable<{ picture: string; colour: string }> = {
  comparison: '<',
  bands: [
    { bound: 7, picture: 'assets/sorriso1.svg', colour: red[500] },
    { bound: 10, picture: 'assets/sorriso2.svg', colour: orange[500] },
    { picture: 'assets/sorriso3.svg', colour: green[500] },
  ],
};
