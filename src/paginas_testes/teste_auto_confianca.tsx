/*
 * Gathers the scoring functions, pictures and answer look of the self-confidence test into one
 * constant, which StatementQuestionnaire turns into the screen.
 */
import { answers, autoConfianca, gauge, itemKey, labelSize, percentText, percentual, record } from './auto_confianca/definicao';
import { recordThenOpen, StatementQuestionnaire, wavingFace, type StatementTest } from './questionario_afirmacoes';

/**
 * Built once at module load, so each render passes the same object. Keys written after the spread
 * win over same-named ones that recordThenOpen brings.
 */
const test: StatementTest = {
  definition: autoConfianca,
  ...recordThenOpen(record, '/auto_confianca_resultado'),
  image: 'assets/autoestima3.svg',
  titleKey: '_tAutoConfianca',
  itemKey,
  answers,
  gauge: wavingFace(gauge),
  percentual,
  percentText,
  cardShares: 1,
  centred: false,
  // the four share the row, none wider than 120, their labels starting at one size
  answerLook: (unit, labels, index) => ({
    unit,
    labelSize: labelSize(labels, labels[index]),
    bold: true,
    gapBeforeLabel: true,
    style: { flex: 1, minWidth: 0, maxWidth: 120 },
  }),
};

export function TesteAutoConfianca() {
  return <StatementQuestionnaire test={test} />;
}
