/*
 * Turns the happiness sum into what a result shows: a band of verdict key, picture and colour, a
 * rounded percentage, a score line and the scale dialog's text. The sum is the one input they
 * share. readArgument accepts 0 while recorded turns it down, so an empty sum can be read without
 * counting as a result to keep.
 */
import { green, orange, red, yellow } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import type { Lookup } from '../../funcoes/traducao';
import { maximo, percentual } from '../../paginas_testes/felicidade/definicao';
import type { Topic } from '../textos';

// the third band shows the face of the fourth
export const bands: BandTable<{ verdict: string; picture: string; colour: string }> = {
  comparison: '<',
  bands: [
    { bound: 20, verdict: 'mtinfelizR', picture: 'assets/mtinfeliz.svg', colour: red[100] },
    { bound: 40, verdict: 'infelizR', picture: 'assets/infeliz.svg', colour: orange[100] },
    { bound: 60, verdict: 'satisfatórioR', picture: 'assets/feliz.svg', colour: yellow[100] },
    { bound: 80, verdict: 'felizR', picture: 'assets/feliz.svg', colour: green[100] },
    { verdict: 'mtfelizR', picture: 'assets/mtfeliz.svg', colour: green.A100 },
  ],
};

/** Rounded, halves up, as digits. */
export const resultPercent = (sum: number): string => String(Math.round(percentual(sum)));

/** A sum of 0 is not recorded. */
export const recorded = (sum: number): boolean => sum > 0;

/** The route argument: the whole sum, 0 to 128. */
export function readArgument(argument: unknown): number | null {
  // Both ends are allowed: with a maximum of 128, 128 is returned, while 129, 12.5, NaN and the
  // text "12" give null.
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument <= maximo ? argument : null;
}

export const scoreLine = (tr: Lookup, sum: number): string => `${tr('fSintt')}: ${sum} / ${maximo}  `;

export function scaleDialog(tr: Lookup): Topic {
  // Each looked-up line carries its own line break, so the dialog text also ends with one.
  const lines = ['fEscala3', 'fEscala4', 'fEscala5', 'fEscala6', 'fEscala7'].map((key) => `${tr(key)}\n`).join('');
  return { title: tr('fEscala1'), text: `${tr('fEscala2')}\n\n${tr('fEscalaT')}\n${lines}` };
}
