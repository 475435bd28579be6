/*
 * Describes the self-confidence test to BandedResult, which reads the route argument, picks the
 * band and draws the page from these values.
 */
import { chooseBand } from '../funcoes/bandas';
import { bands, highest, readArgument, resultPercent, scaleDialog, topics } from './auto_confianca/definicao';
import { BandedResult, usualHeadline, usualLines, type BandedTest } from './resultado_faixas';

const test: BandedTest<number> = {
  image: 'assets/autoestima3.svg',
  titleKey: '_tAutoConfianca',
  headingKey: 'sobre_autoconfianca',
  route: '/auto_confianca_resultado',
  readArgument,
  band: (score) => chooseBand(bands, score),
  topics,
  headline: (score, unit, cores) => usualHeadline({ pictureHeight: 3 * unit, percent: resultPercent(score), points: { score, highest } }, unit, cores),
  Lines: usualLines({
    scaleDialog,
    titleLines: 2,
    // The usual lines never go below 12, so a unit of 15 gives 12 rather than 11.25.
    descriptionSize: (unit) => 0.75 * unit,
  }),
};

export function ResultadoAutoConfianca() {
  return <BandedResult test={test} />;
}
