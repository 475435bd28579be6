/*
 * Turns a stress total and its six category tallies into what the result screen shows. The limits
 * come from the questionnaire's own definition, and this module adds texts and colours to them, so
 * scoring and display share one set of edges. readArgument checks the numbers first; zone and
 * level then pick bands, and the percent functions format the same numbers.
 */
import { amber } from '@mui/material/colors';
import { chooseBand, extendBands, type BandTable } from '../../funcoes/bandas';
import type { Lookup } from '../../funcoes/traducao';
import { categorias, grupoMaximo, niveis, totalMaximo, zonas } from '../../paginas_testes/stress/definicao';
import { topicsOf, type Topic } from '../textos';

/**
 * headline and explanation are translation keys, to be looked up when drawn. zona and picture are
 * not set in the rows below; they come from the questionnaire's table.
 */
export interface Zone {
  readonly zona: string;
  readonly headline: string;
  readonly explanation: string;
  readonly picture: string;
  readonly colour: string;
}

/**
 * The rows carry no limits, so each belongs to a band by its position: they must stay in the order
 * of zonas, lowest first.
 */
export const zones: BandTable<Zone> = extendBands(zonas, [
  { headline: 'zon1_des_red', explanation: 'zon1_des', colour: amber[50] },
  { headline: 'zon2_des_red', explanation: 'zon2_des', colour: amber[200] },
  { headline: 'zon3_des_red', explanation: 'zon3_des', colour: amber[300] },
  { headline: 'zon4_des_red', explanation: 'zon4_des', colour: amber[400] },
  { headline: 'zon5_des_red', explanation: 'zon5_des', colour: amber[500] },
]);

export type Level = (typeof niveis.bands)[number];

export const zone = (total: number): Zone => chooseBand(zones, total);
/**
 * Takes one category's tally, not the total: 22 gives zon5 here, while a total of 22 is still in
 * the first zone.
 */
export const level = (tally: number): Level => chooseBand(niveis, tally);

/** Rounded, halves up: the total of 303, a tally of 48. */
export const totalPercent = (total: number): string => `${Math.round((total * 100) / totalMaximo)}%`;
/**
 * A tally of 6 is 600 / 48 = 12.5 and becomes 13%.
 */
export const tallyPercent = (tally: number): string => `${Math.round((tally * 100) / grupoMaximo)}%`;

export const headings = categorias.map((categoria) => categoria.heading);

/** The route argument: [total, six tallies]. */
export function readArgument(argument: unknown): { total: number; grupos: number[] } | null {
  // Entries after the second are ignored; fewer than two give null.
  if (!Array.isArray(argument) || argument.length < 2) return null;
  const [total, grupos] = argument as unknown[];
  // Number.isInteger is false for anything but a whole number, strings included, so the casts
  // after it hold.
  if (!Number.isInteger(total) || (total as number) < 0 || (total as number) > totalMaximo) return null;
  // Exactly six tallies are needed, each from 0 to grupoMaximo; a single bad one rejects the whole
  // argument.
  if (!Array.isArray(grupos) || grupos.length !== 6 || !grupos.every((tally) => Number.isInteger(tally) && tally >= 0 && tally <= grupoMaximo)) return null;
  // grupos is the array that came in, not a copy, so changing it also changes the route argument.
  return { total: total as number, grupos: grupos as number[] };
}

/**
 * join('') adds nothing between the pieces, so the line breaks and spaces inside the literals make
 * the whole layout.
 */
export function scaleDialog(tr: Lookup): Topic {
  return {
    title: tr('_tStress'),
    text: [
      tr('SobreTesteStress'),
      '\n\n',
      tr('resultado'),
      '\n< 15% : ',
      tr('zon1'),
      '\n 15-24% : ',
      tr('zon2'),
      ' \n 24-40% : ',
      tr('zon3'),
      ' \n 40-48% : ',
      tr('zon4'),
      ' \n > 48%  : ',
      tr('zon5'),
      ' \n ',
    ].join(''),
  };
}

/**
 * Each pair is a title key followed by its text key.
 */
export const topics = (tr: Lookup): Topic[] =>
  topicsOf(tr, [
    ['def_stress_titulo', 'def_stress_texto'],
    ['sint_stress_titulo', 'sint_stress_alto'],
  ]);
