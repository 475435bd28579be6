import { amber } from '@mui/material/colors';
import { extendBands, type BandTable } from '../../funcoes/bandas';
import type { Lookup } from '../../funcoes/traducao';
import { faixas, maximo, percentagem } from '../../paginas_testes/auto_confianca/definicao';
import { numberedKeys, singleScore } from '../pontuacao_unica';

// the lowest band has the strongest colour
export const bands: BandTable<{ title: string; description: string; picture: string; colour: string }> = extendBands(faixas, [
  { description: 'aut_escala_3', colour: amber[500] },
  { description: 'aut_escala_2', colour: amber[200] },
  { description: 'aut_escala_1', colour: amber[50] },
]);

/** The route argument [score], 0 to 45, and the whole part of its share of 45. */
export const { highest, readArgument, resultPercent } = singleScore(maximo, percentagem);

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
