import { amber } from '@mui/material/colors';
import { extendBands, type BandTable } from '../../funcoes/bandas';
import type { Lookup } from '../../funcoes/traducao';
import { faixas, maximo, percentagem } from '../../paginas_testes/sorriso/definicao';
import { singleScore } from '../pontuacao_unica';
import { numberedKeys, rangeScale, type Topic } from '../textos';

// the description keys count down while the titles count up
export const bands: BandTable<{ title: string; description: string; picture: string; colour: string }> = extendBands(faixas, [
  { description: 'sor.escala.3', colour: amber[500] },
  { description: 'sor.escala.2', colour: amber[200] },
  { description: 'sor.escala.1', colour: amber[50] },
]);

/** The route argument [score], 0 to 13, and the whole part of its share of 13. */
export const { highest, readArgument, resultPercent } = singleScore(maximo, percentagem);

export const scaleDialog = (tr: Lookup): Topic =>
  rangeScale(tr, '_tSorriso', 'sor.sobre', [
    ['0 - 7', 'sor.sorri1'],
    ['7.5 - 10', 'sor.sorri2'],
    ['10.5 - 13', 'sor.sorri3'],
  ]);

/** The information card's rows; the third is the card with the portrait. */
export function topics(tr: Lookup) {
  return {
    before: [
      { title: tr('sor_sor'), text: tr('sor_c1') },
      { title: tr('sor_t2'), text: numberedKeys('sor_c2_', 7).map(tr).join('\n') },
    ],
    portrait: { title: tr('sor_t3'), text: tr('sor_c3'), picture: 'assets/tolvane.svg', caption: tr('sor_Tolvane') },
    after: [
      { title: tr('sor_t4'), text: tr('sor_c4') },
      { title: tr('sor_t5'), text: numberedKeys('sor_c5_', 4).map(tr).join('\n\n') },
    ],
  };
}
