import { summed, type QuestionnaireDefinition } from './progresso';

// the points are taken when the answer's pause ends, for the item that was tapped
export const statementDefinition = (items: number, points: (item: number, index: number) => number): QuestionnaireDefinition<number> =>
  summed(items, points, { pauseMs: 450, undoAfterEnd: true });

/** Statement keys run from 1 to `items`; past the last one the last stays, the catalogue having no more. */
export const statementKey =
  (prefix: string, items: number) =>
  (item: number): string =>
    `${prefix}${Math.min(item, items)}`;
