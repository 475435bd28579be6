import { chooseBand } from '../funcoes/bandas';
import { bands, highest, readArgument, resultPercent, scaleDialog, topics } from './auto_confianca/definicao';
import { BandedResult, usualLines, type BandedTest } from './resultado_faixas';

const test: BandedTest<number> = {
  image: 'assets/autoestima3.svg',
  titleKey: '_tAutoConfianca',
  headingKey: 'sobre_autoconfianca',
  route: '/auto_confianca_resultado',
  readArgument,
  band: (score) => chooseBand(bands, score),
  topics,
  Lines: usualLines({
    percent: resultPercent,
    points: { score: (score) => score, highest },
    scaleDialog,
    titleLines: 2,
    pictureHeight: (unit) => 3 * unit,
    descriptionSize: (unit) => 0.75 * unit,
  }),
};

export function ResultadoAutoConfianca() {
  return <BandedResult test={test} />;
}
