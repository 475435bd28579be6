import { sumOf, type QuestionnaireDefinition } from './progresso';

// the points are taken when the answer's pause ends, for the item that was tapped
export const statementDefinition = (items: number, points: (item: number, index: number) => number): QuestionnaireDefinition<number> => ({
  items,
  pauseMs: 450,
  start: 0,
  take: sumOf(points),
  gaugeAt: 'step',
  handOverAt: 'step',
  undoAfterEnd: true,
});

/**
 * A score out of `highest`: the percentage, that with one decimal as the gauge shows it,
 * and its whole part as the result and My Results show it.
 */
export function scoreGauge(highest: number) {
  const percentual = (score: number): number => (score * 100) / highest;
  return {
    percentual,
    percentText: (score: number): string => `${percentual(score).toFixed(1)}%`,
    percentagem: (score: number): number => Math.trunc(percentual(score)),
  };
}

/** Statement keys run from 1 to `items`; past the last one the last stays, the catalogue having no more. */
export const statementKey =
  (prefix: string, items: number) =>
  (item: number): string =>
    `${prefix}${Math.min(item, items)}`;
