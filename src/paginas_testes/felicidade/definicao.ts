import { green, orange, red, yellow } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { shareOf } from '../../funcoes/percentagem';
import { wholeRecord } from '../../funcoes/record_text';
import { summed } from '../progresso';

export const answers = [
  { icon: 'assets/likert1.svg', key: 'nunca', value: 0 },
  { icon: 'assets/likert2.svg', key: 'rara', value: 1 },
  { icon: 'assets/likert3.svg', key: 'asvezes', value: 2 },
  { icon: 'assets/likert4.svg', key: 'mtvezes', value: 3 },
  { icon: 'assets/likert5.svg', key: 'sempre', value: 4 },
] as const;

// no pause: the next question comes in the tap's own event
export const felicidade = summed(32, (_, index) => answers[index].value);

/** `fp33` is the end text. */
export const itemKey = (item: number): string => `fp${item}`;

export const maximo = 128;

export const { percentual } = shareOf(maximo);

/** Rounded to a whole number, halves up: 1 → 1%, 64 → 50%. */
export const percentText = (sum: number): string => `${Math.round(percentual(sum))}%`;

/** The sum as a whole number, written by the result. */
export const registo = wholeRecord('fel', 'result', maximo);

// one mood, face and colour a band wherever the sum shows
const humores = [
  { bound: 20, label: 'mtinfeliz', face: 'assets/mtinfeliz.svg', colour: red[400] },
  { bound: 40, label: 'infeliz', face: 'assets/infeliz.svg', colour: orange[300] },
  { bound: 60, label: 'satisfatório', face: 'assets/mediofeliz.svg', colour: yellow[300] },
  { bound: 80, label: 'feliz', face: 'assets/feliz.svg', colour: green.A100 },
  { label: 'mtfeliz', face: 'assets/mtfeliz.svg', colour: green.A400 },
];

/** The questionnaire's face takes the bound in; its colour, and everything in My Results, does not. */
export const moods: BandTable<{ label: string; face: string }> = { comparison: '<=', bands: humores };

export const colours: BandTable<{ label: string; face: string; colour: string }> = { comparison: '<', bands: humores };
