import { amber } from '@mui/material/colors';
import { chooseBand, type BandTable } from '../../funcoes/bandas';

export type Formulario = 20 | 90;

export interface Band {
  readonly title: string;
  readonly text: string;
  readonly colour: string;
  readonly opacity: number;
}

/** The cuts are a tenth, a quarter and two fifths of the form number: 90 for the complete form, not 91. */
function bands(numero: Formulario): BandTable<Band> {
  return {
    comparison: '<',
    bands: [
      { bound: numero / 10, title: 'R1T', text: 'R1', colour: amber[50], opacity: 0.05 },
      { bound: numero / 4, title: 'R2T', text: 'R2', colour: amber[200], opacity: 0.3 },
      { bound: (numero * 2) / 5, title: 'R3T', text: 'R3', colour: amber[300], opacity: 0.6 },
      { title: 'R4T', text: 'R4', colour: amber[500], opacity: 1 },
    ],
  };
}

export const band = (numero: Formulario, score: number): Band => chooseBand(bands(numero), score);

/**
 * The rounded percentage of the form number, as digits: three of them once the score is above 0
 * (7 is 007). The complete form's 91 items could reach 101% of 90; it stops at 100.
 */
export function resultPercent(numero: Formulario, score: number): string {
  const text = String(Math.min(100, Math.round((score * 100) / numero)));
  return score > 0 ? text.padStart(3, '0') : text;
}

/** A score of 0 is not recorded. */
export const recorded = (score: number): boolean => score > 0;

/** The route argument: [form number, score]. */
export function readArgument(argument: unknown): { numero: Formulario; score: number } | null {
  if (!Array.isArray(argument) || argument.length < 2) return null;
  const [numero, score] = argument as unknown[];
  if ((numero !== 20 && numero !== 90) || typeof score !== 'number' || !(score >= 0)) return null;
  return { numero, score };
}

type Lookup = (key: string) => string;

export function scaleDialog(tr: Lookup): { title: string; text: string } {
  return {
    title: tr('escala'),
    text: [
      '\n',
      tr('_SobreTesteDependencia'),
      ' \n\n<10%    ',
      tr('R1T'),
      '\n10-25% ',
      tr('R2T'),
      '\n25-40% ',
      tr('R3T'),
      ' \n>40%    ',
      tr('R4T'),
    ].join(''),
  };
}

const topicKeys = [
  ['DEF_T', 'DEF'],
  ['CAUSA_T', 'CAUSA'],
  ['SINTOMAS_T', 'SINTOMAS'],
  ...[1, 2, 3, 4, 5, 6].map((n) => [`TRAT${n}_T`, `TRAT${n}`]),
];

export const topics = (tr: Lookup): { title: string; text: string }[] => topicKeys.map(([title, text]) => ({ title: tr(title), text: tr(text) }));
