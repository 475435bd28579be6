import { expect } from 'vitest';
import { answer, begin, pauseEnded, step, undo, type Progress, type ProgressEvent, type QuestionnaireDefinition } from '../paginas_testes/progresso';

/** What the screen sends: a tap on the answer at this index, a tap on undo, or the end of the pause after an answer. */
export type Tap = number | 'undo' | 'end';

const toEvent = (tap: Tap): ProgressEvent => (tap === 'undo' ? undo : tap === 'end' ? pauseEnded : answer(tap));

/** The progress after these events, from a fresh visit unless `from` is given. */
export const run = <T>(definition: QuestionnaireDefinition<T>, taps: readonly Tap[], from: Progress<T> = begin(definition)): Progress<T> =>
  taps.reduce((progress, tap) => step(definition, progress, toEvent(tap)), from);

/** Each answer followed by the end of its pause, as the screen's timer sends it. */
export const answered = <T>(definition: QuestionnaireDefinition<T>, taps: readonly (number | 'undo')[], from?: Progress<T>): Progress<T> =>
  run(
    definition,
    taps.flatMap((tap): Tap[] => (tap === 'undo' ? [tap] : [tap, 'end'])),
    from,
  );

/** Answering as listed, each pause let run out, ends the questionnaire on its end text with `score`. */
export function expectFinishedWith<T>(definition: QuestionnaireDefinition<T>, taps: readonly (number | 'undo')[], score: T): void {
  const progress = answered(definition, taps);
  expect([progress.tallies, progress.finished, progress.item]).toEqual([score, true, definition.items + 1]);
}

/** The gauges' colours by name: shade 500 of each. */
export const shade500: Readonly<Record<string, string>> = { green: '#4caf50', yellow: '#ffeb3b', orange: '#ff9800', red: '#f44336' };
