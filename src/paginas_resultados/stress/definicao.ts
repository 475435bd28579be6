import { amber, blue, green, orange, red, yellow } from '@mui/material/colors';
import { chooseBand, type BandTable } from '../../funcoes/bandas';

export interface Zone {
  readonly headline: string;
  readonly explanation: string;
  readonly picture: string;
  readonly colour: string;
}

export const zones: BandTable<Zone> = {
  comparison: '<',
  bands: [
    { bound: 48, headline: 'zon1_des_red', explanation: 'zon1_des', picture: 'assets/zona1.svg', colour: amber[50] },
    { bound: 73, headline: 'zon2_des_red', explanation: 'zon2_des', picture: 'assets/zona2.svg', colour: amber[200] },
    { bound: 120, headline: 'zon3_des_red', explanation: 'zon3_des', picture: 'assets/zona3.svg', colour: amber[300] },
    { bound: 145, headline: 'zon4_des_red', explanation: 'zon4_des', picture: 'assets/logo_stress.svg', colour: amber[400] },
    { headline: 'zon5_des_red', explanation: 'zon5_des', picture: 'assets/zona5.svg', colour: amber[500] },
  ],
};

export interface Level {
  readonly level: string;
  readonly picture: string;
  readonly colour: string;
}

export const levels: BandTable<Level> = {
  comparison: '<',
  bands: [
    { bound: 8, level: 'zon1', picture: 'assets/zona1.svg', colour: blue[200] },
    { bound: 12, level: 'zon2', picture: 'assets/zona2.svg', colour: green[200] },
    { bound: 18, level: 'zon3', picture: 'assets/zona3.svg', colour: yellow[200] },
    { bound: 22, level: 'zon4', picture: 'assets/logo_stress.svg', colour: orange[200] },
    { level: 'zon5', picture: 'assets/zona5.svg', colour: red[400] },
  ],
};

export const zone = (total: number): Zone => chooseBand(zones, total);
export const level = (tally: number): Level => chooseBand(levels, tally);

/** Rounded, halves up: the total of 303, a tally of 48. */
export const totalPercent = (total: number): string => `${Math.round((total * 100) / 303)}%`;
export const tallyPercent = (tally: number): string => `${Math.round((tally * 100) / 48)}%`;

export const headings = ['gr_estilo_vida', 'gr_ambiente', 'gr_sintomas', 'gr_emprego_ocupacao', 'gr_relacionamentos', 'gr_personalidade'] as const;

/** The route argument: [total, six tallies]. */
export function readArgument(argument: unknown): { total: number; grupos: number[] } | null {
  if (!Array.isArray(argument) || argument.length < 2) return null;
  const [total, grupos] = argument as unknown[];
  if (!Number.isInteger(total) || (total as number) < 0 || (total as number) > 303) return null;
  if (!Array.isArray(grupos) || grupos.length !== 6 || !grupos.every((tally) => Number.isInteger(tally) && tally >= 0 && tally <= 48)) return null;
  return { total: total as number, grupos: grupos as number[] };
}

type Lookup = (key: string) => string;

export function scaleDialog(tr: Lookup): { title: string; text: string } {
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

export function topics(tr: Lookup): { title: string; text: string }[] {
  return [
    { title: tr('def_stress_titulo'), text: tr('def_stress_texto') },
    { title: tr('sint_stress_titulo'), text: tr('sint_stress_alto') },
  ];
}
