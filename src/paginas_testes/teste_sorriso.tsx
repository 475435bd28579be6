/*
 * Describes one statement questionnaire as data and hands it to the shared component, which draws
 * it and runs it through the definition, gauge and recording step given here.
 */
import { recordThenOpen, StatementQuestionnaire, wavingFace, type StatementTest } from './questionario_afirmacoes';
import { answers, gauge, itemKey, percentText, percentual, sorriso, record } from './sorriso/definicao';

/**
 * Built once at module level, so each render passes the same object.
 */
const test: StatementTest = {
  definition: sorriso,
  ...recordThenOpen(record, '/sorriso_resultado'),
  image: 'assets/sorriso3.svg',
  titleKey: '_tSorriso',
  itemKey,
  answers,
  gauge: wavingFace(gauge),
  percentual,
  percentText,
  cardShares: 5,
  centred: true,
  // the bar stops growing wider at 220
  barWidth: (unit) => Math.min(5 * unit, 220),
  // the pictures stop growing once the unit reaches 44
  answerLook: (unit) => ({ unit: Math.min(unit, 44), labelSize: 20, bold: false, style: { width: 5 * unit } }),
};

export function TesteSorriso() {
  return <StatementQuestionnaire test={test} />;
}
