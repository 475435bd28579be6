import { categoryHighest, scoreHighest } from './definicao';

// The form of aggravating circumstances: five lists whose answers weigh 0, 2 or 3 points.

export interface Circumstance {
  /** The list's name on the form. */
  readonly name: 'idade' | 'estadocivil' | 'residencia' | 'filhoscasa' | 'vinculo';
  /** The placeholder's question. */
  readonly question: string;
  /** The answers "1" to "3" or "4", in order. */
  readonly options: readonly { readonly key: string; readonly weight: number }[];
  /** Names the list in the missing-answer dialog. */
  readonly missing: string;
}

export const circumstances: readonly Circumstance[] = [
  {
    name: 'idade',
    question: 'Ag_id1',
    options: [{ key: 'Ag_id2', weight: 0 }, { key: 'Ag_id3', weight: 2 }, { key: 'Ag_id4', weight: 3 }, { key: 'Ag_id5', weight: 0 }],
    missing: 'Err_ida',
  },
  {
    name: 'estadocivil',
    question: 'Ag_ec1',
    options: [{ key: 'Ag_ec2', weight: 0 }, { key: 'Ag_ec3', weight: 0 }, { key: 'Ag_ec4', weight: 3 }],
    missing: 'Err_estciv',
  },
  {
    name: 'residencia',
    question: 'Ag_red1',
    options: [{ key: 'Ag_red2', weight: 0 }, { key: 'Ag_red3', weight: 2 }, { key: 'Ag_red4', weight: 3 }],
    missing: 'Err_res',
  },
  {
    name: 'filhoscasa',
    question: 'Ag_fc1',
    options: [{ key: 'Ag_fc2', weight: 0 }, { key: 'Ag_fc3', weight: 2 }, { key: 'Ag_fc4', weight: 3 }],
    missing: 'Err_fil',
  },
  {
    name: 'vinculo',
    question: 'Ag_trb1',
    options: [{ key: 'Ag_trb2', weight: 0 }, { key: 'Ag_trb3', weight: 3 }, { key: 'Ag_trb4', weight: 2 }, { key: 'Ag_trb5', weight: 0 }],
    missing: 'Err_vinlab',
  },
];

/** A list still on its placeholder. */
export const unanswered = 99;

/** The weight of the value chosen in a list: "0" is the placeholder. */
export function weightOf(lista: Circumstance, value: string): number {
  const option = lista.options[Number(value) - 1];
  return value !== '0' && option ? option.weight : unanswered;
}

/** The missing-answer key of the first list in screen order that is unanswered, or null when all are answered. */
export function firstMissing(weights: readonly number[]): string | null {
  const index = weights.findIndex((weight) => weight === unanswered);
  return index < 0 ? null : circumstances[index].missing;
}

/** The total handed to the result: the questionnaire's score and the five weights, as a whole number. */
export const total = (score: number, weights: readonly number[]): number => Math.trunc(score + weights.reduce((sum, weight) => sum + weight, 0));

/** The route argument: [score, six tallies]. */
export function readArgument(argument: unknown): { score: number; grupos: number[] } | null {
  if (!Array.isArray(argument) || argument.length < 2) return null;
  const [score, grupos] = argument as unknown[];
  if (typeof score !== 'number' || !Number.isFinite(score) || score < 0 || score > scoreHighest) return null;
  if (!Array.isArray(grupos) || grupos.length !== 6 || !grupos.every((tally) => Number.isInteger(tally) && tally >= 0 && tally <= categoryHighest)) return null;
  return { score, grupos: grupos as number[] };
}
