import { bands, highest, readArgument, resultPercent, scaleDialog, topics } from './auto_confianca/definicao';
import { BandedResult, type BandedTest } from './resultado_faixas';

const test: BandedTest = {
  image: 'assets/autoestima3.svg',
  titleKey: '_tAutoConfianca',
  headingKey: 'sobre_autoconfianca',
  bands,
  route: '/auto_confianca_resultado',
  readArgument,
  resultPercent,
  highest,
  scaleDialog,
  topics,
  titleLines: 2,
  pictureHeight: (unit) => 3 * unit,
  descriptionSize: (unit) => 0.75 * unit,
};

export function ResultadoAutoConfianca() {
  return <BandedResult test={test} />;
}
