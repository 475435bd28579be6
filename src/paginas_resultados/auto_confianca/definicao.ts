import { amber } from '@mui/material/colors';
import { extendBands, type BandTable } from '../../funcoes/bandas';
import type { Lookup } from '../../funcoes/traducao';
import { faixas, maximo, percentagem } from '../../paginas_testes/auto_confianca/definicao';
import { singleScore } from '../pontuacao_unica';
import { numberedKeys, rangeScale, type Topic } from '../textos';

// the lowest band has the strongest colour
export const bands: BandTable<{ title: string; description: string; picture: string; colour: string }> = extendBands(faixas, [
  { description: 'aut_escala_3', colour: amber[500] },
  { description: 'aut_escala_2', colour: amber[200] },
  { description: 'aut_escala_1', colour: amber[50] },
]);

/** The route argument [score], 0 to 45, and the whole part of its share of 45. */
export const { highest, readArgument, resultPercent } = singleScore(maximo, percentagem);

export const scaleDialog = (tr: Lookup): Topic =>
  rangeScale(tr, '_tAutoConfianca', 'aut.sobre', [
    ['0 - 15', 'aut_escala_3t'],
    ['16 - 30', 'aut_escala_2t'],
    ['31 - 45', 'aut_escala_1t'],
  ]);

/** The four rows of the information card; the lists are one entry a line. */
export function topics(tr: Lookup): Topic[] {
  return [
    { title: tr('aut_def'), text: tr('aut_def_c') },
    { title: tr('aut_dest'), text: numberedKeys('aut_dest_c', 15).map(tr).join('\n') },
    { title: tr('aut_pro'), text: numberedKeys('aut_pro_c', 16).map(tr).join('\n') },
    { title: tr('aut_aum'), text: ['aut_aum_c', ...numberedKeys('aut_aum_c', 17)].map(tr).join('\n') },
  ];
}
