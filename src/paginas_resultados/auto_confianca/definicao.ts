import { amber } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { numberedKeys, singleScore } from '../pontuacao_unica';

// the lowest band has the strongest colour
export const bands: BandTable<{ title: string; description: string; picture: string; colour: string }> = {
  comparison: '<',
  bands: [
    { bound: 16, title: 'aut_escala_3t', description: 'aut_escala_3', picture: 'assets/autoestima1.svg', colour: amber[500] },
    { bound: 31, title: 'aut_escala_2t', description: 'aut_escala_2', picture: 'assets/autoestima2.svg', colour: amber[200] },
    { title: 'aut_escala_1t', description: 'aut_escala_1', picture: 'assets/autoestima3.svg', colour: amber[50] },
  ],
};

/** The route argument [score], 0 to 45, and the whole part of its share of 45. */
export const { highest, readArgument, resultPercent } = singleScore(45);

type Lookup = (key: string) => string;

export function scaleDialog(tr: Lookup): { title: string; text: string } {
  return {
    title: tr('_tAutoConfianca'),
    text: ['\n', tr('aut.sobre'), ' \n\n0 - 15\n', tr('aut_escala_3t'), '\n\n16 - 30\n', tr('aut_escala_2t'), '\n\n31 - 45\n', tr('aut_escala_1t')].join(''),
  };
}

/** The four rows of the information card; the lists are one entry a line. */
export function topics(tr: Lookup): { title: string; text: string }[] {
  return [
    { title: tr('aut_def'), text: tr('aut_def_c') },
    { title: tr('aut_dest'), text: numberedKeys('aut_dest_c', 15).map(tr).join('\n') },
    { title: tr('aut_pro'), text: numberedKeys('aut_pro_c', 16).map(tr).join('\n') },
    { title: tr('aut_aum'), text: ['aut_aum_c', ...numberedKeys('aut_aum_c', 17)].map(tr).join('\n') },
  ];
}
