// A questionnaire's progress: one reducer over the events of the screen.

export interface QuestionnaireDefinition<T> {
  readonly items: number;
  /** The pause after an answer, with the answered item still shown; 0 when the next item comes at once. */
  readonly pauseMs: number;
  /** The tallies before the first answer. */
  readonly start: T;
  /** The tallies after answering `answer` (an index into the item's controls) to item `item` (from 1). */
  take(tallies: T, item: number, answer: number): T;
  /** Whether the gauge follows an answer at the tap or only when its step completes. */
  readonly gaugeAt: 'answer' | 'step';
  /** Whether the result is handed over at the last answer's tap or when its step completes. */
  readonly handOverAt: 'answer' | 'step';
  /** Whether the last answer can still be taken back after the end: the result opened on top, and the user came back. */
  readonly undoAfterEnd?: boolean;
}

export interface Progress<T> {
  /** The item on screen; one past the last once the last step has completed. */
  readonly item: number;
  readonly tallies: T;
  /** The tallies the gauge shows. */
  readonly gauge: T;
  /** The tallies before the last answer, kept for the one-step undo. */
  readonly previous: T;
  readonly undoShown: boolean;
  /** The answer drawn pressed while its pause runs. */
  readonly pressed: number | null;
  /** The last item has been answered: the hand-over is due. */
  readonly finished: boolean;
}

export type ProgressEvent = { readonly type: 'answer'; readonly answer: number } | { readonly type: 'undo' } | { readonly type: 'pauseEnded' };

export const answer = (index: number): ProgressEvent => ({ type: 'answer', answer: index });
export const undo: ProgressEvent = { type: 'undo' };
export const pauseEnded: ProgressEvent = { type: 'pauseEnded' };

export function begin<T>(definition: QuestionnaireDefinition<T>): Progress<T> {
  const { start } = definition;
  return { item: 1, tallies: start, gauge: start, previous: start, undoShown: false, pressed: null, finished: false };
}

export const isPausing = (progress: Progress<unknown>): boolean => progress.pressed !== null;

export function step<T>(definition: QuestionnaireDefinition<T>, progress: Progress<T>, event: ProgressEvent): Progress<T> {
  switch (event.type) {
    case 'answer': {
      // taps during the pause belong to no item, and after the last item there is none
      if (progress.finished || isPausing(progress)) return progress;
      const tallies = definition.take(progress.tallies, progress.item, event.answer);
      const taken: Progress<T> = {
        ...progress,
        tallies,
        previous: progress.tallies,
        gauge: definition.gaugeAt === 'answer' ? tallies : progress.gauge,
      };
      if (definition.pauseMs <= 0) return complete(definition, taken);
      const last = progress.item >= definition.items;
      return { ...taken, pressed: event.answer, finished: last && definition.handOverAt === 'answer' };
    }
    case 'pauseEnded':
      return isPausing(progress) ? complete(definition, progress) : progress;
    case 'undo':
      // one step back only, and never while an answer is still being taken in
      if (!progress.undoShown || isPausing(progress) || (progress.finished && !definition.undoAfterEnd)) return progress;
      // taking the last answer back reopens the last item, whose new answer hands over again
      return { ...progress, item: progress.item - 1, tallies: progress.previous, gauge: progress.previous, undoShown: false, finished: false };
  }
}

function complete<T>(definition: QuestionnaireDefinition<T>, progress: Progress<T>): Progress<T> {
  const last = progress.item >= definition.items;
  return { ...progress, item: progress.item + 1, gauge: progress.tallies, undoShown: true, pressed: null, finished: progress.finished || last };
}

/** The common case: each answer adds its points to one score. */
export function sumOf(points: (item: number, answer: number) => number): (score: number, item: number, answer: number) => number {
  return (score, item, index) => score + points(item, index);
}

type Timing = Partial<Pick<QuestionnaireDefinition<number>, 'pauseMs' | 'gaugeAt' | 'handOverAt' | 'undoAfterEnd'>>;

/** A questionnaire of one score from 0: no pause, and the gauge and the hand-over at the end of a step, unless `timing` says otherwise. */
export const summed = (items: number, points: (item: number, answer: number) => number, timing: Timing = {}): QuestionnaireDefinition<number> => ({
  items,
  pauseMs: 0,
  start: 0,
  take: sumOf(points),
  gaugeAt: 'step',
  handOverAt: 'step',
  ...timing,
});
