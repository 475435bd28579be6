import { brown, cyan, green, orange, yellow } from '@mui/material/colors';
import { readBetweenTags, type RecordFormat } from '../../funcoes/record_text';
import type { QuestionnaireDefinition } from '../progresso';

export type Trait = 'E' | 'A' | 'C' | 'N' | 'O';

/** The order of the bars, the hand-over and the record. */
export const traits: readonly Trait[] = ['E', 'A', 'C', 'N', 'O'];

/** The catalogue key of each trait's name; the pick travels as this key, so it survives a change of language. */
export const nameKey: Readonly<Record<Trait, string>> = { E: '5_e', A: '5_a', C: '5_c', N: '5_n', O: '5_o' };

export type TraitSums = Readonly<Record<Trait, number>>;

interface TraitKey {
  readonly adding: readonly number[];
  readonly subtracting: readonly number[];
  /** The highest sum the trait can reach. */
  readonly divisor: number;
}

export const traitKeys: Readonly<Record<Trait, TraitKey>> = {
  E: { adding: [1, 11, 21, 31, 41], subtracting: [6, 16, 26, 36, 46], divisor: 20 },
  A: { adding: [7, 17, 27, 37, 42, 47], subtracting: [2, 12, 22, 32], divisor: 26 },
  C: { adding: [3, 13, 23, 33, 43, 48], subtracting: [8, 18, 28, 38], divisor: 26 },
  N: { adding: [4, 14, 24, 29, 39, 49], subtracting: [9, 19, 34, 44], divisor: 26 },
  O: { adding: [5, 15, 25, 35, 40, 45, 50], subtracting: [10, 20, 30], divisor: 32 },
};

/** The trait an item feeds and the sign it feeds it with. */
export function feeds(item: number): { traco: Trait; sign: 1 | -1 } | null {
  for (const traco of traits) {
    if (traitKeys[traco].adding.includes(item)) return { traco, sign: 1 };
    if (traitKeys[traco].subtracting.includes(item)) return { traco, sign: -1 };
  }
  return null;
}

export const answers = [1, 2, 3, 4, 5].map((value) => ({ value, picture: `assets/likert${value}.svg`, caption: `lik${value}` }));

export const personalidade: QuestionnaireDefinition<TraitSums> = {
  items: 50,
  pauseMs: 0,
  start: { E: 0, A: 0, C: 0, N: 0, O: 0 },
  // the answer is the index of the picture, worth 1 to 5; the value itself is subtracted, not reversed first
  take: (somas, item, answer) => {
    const fed = feeds(item);
    if (!fed) return somas;
    return { ...somas, [fed.traco]: somas[fed.traco] + fed.sign * answers[answer].value };
  },
  gaugeAt: 'step',
  handOverAt: 'step',
};

/** `pP51` is the end text. */
export const itemKey = (item: number): string => `pP${item}`;

const clamp = (value: number): number => Math.min(100, Math.max(0, value));

/** Halves away from zero. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The whole percentage handed over: the sum of the divisor, rounded, within 0 to 100. */
export const percentage = (traco: Trait, soma: number): number => clamp(roundHalfAway((soma * 100) / traitKeys[traco].divisor));

/** The live bar's label figure: cut, not rounded, within 0 to 100. */
export const barPercent = (traco: Trait, soma: number): number => Math.trunc(clamp((soma * 100) / traitKeys[traco].divisor));

/** The live bar's fill; 3 pixels or less shows no fill. */
export function fillWidth(traco: Trait, soma: number, fullWidth: number): number {
  const width = (soma * fullWidth) / traitKeys[traco].divisor;
  return width <= 3 ? 0 : Math.min(width, fullWidth);
}

export const percentages = (somas: TraitSums): number[] => traits.map((traco) => percentage(traco, somas[traco]));

const recordLetters = ['a', 'b', 'c', 'd', 'e', 'f'];

/** Written by the questionnaire: the percentages E, A, C, N, O, 0, 23, 23, 23, 38 as a0b23c23d23e38f. */
export const record: RecordFormat<readonly number[], 'questionnaire'> = {
  prefix: 'pr',
  writtenBy: 'questionnaire',
  write: (percents) => percents.map((value, index) => `${recordLetters[index]}${value}`).join('') + 'f',
  read: (text) => readBetweenTags(text, recordLetters),
};

/** The bars' shades, live and in My Results: track 100, fill 500, fill border 900; brown's fill is 300, on which the black label over it reads. */
export const shades: Readonly<Record<Trait, { track: string; fill: string; border: string }>> = {
  E: { track: cyan[100], fill: cyan[500], border: cyan[900] },
  A: { track: green[100], fill: green[500], border: green[900] },
  C: { track: yellow[100], fill: yellow[500], border: yellow[900] },
  N: { track: orange[100], fill: orange[500], border: orange[900] },
  O: { track: brown[100], fill: brown[300], border: brown[900] },
};

/** The route argument of the questionnaire and of the introduction's choice: a trait's name key. */
export const readPick = (argument: unknown): string | null =>
  typeof argument === 'string' && Object.values(nameKey).includes(argument) ? argument : null;

/** The introduction's story: an opening card, then one card a trait in the story's order, openness first. */
export const story = [
  { title: 'h-intro_tit', text: 'h-intro', picture: 'assets/intro.svg' },
  { title: '5_o', text: 'h-o', picture: 'assets/o.svg' },
  { title: '5_c', text: 'h-c', picture: 'assets/c.svg' },
  { title: '5_e', text: 'h-e', picture: 'assets/e.svg' },
  { title: '5_a', text: 'h-a', picture: 'assets/a.svg' },
  { title: '5_n', text: 'h-n', picture: 'assets/n.svg' },
] as const;

/** The five choices, in the story's order, each on the shade 100 of its colour. */
export const choices: readonly { readonly traco: Trait; readonly colour: string }[] = [
  { traco: 'O', colour: cyan[100] },
  { traco: 'C', colour: green[100] },
  { traco: 'E', colour: yellow[100] },
  { traco: 'A', colour: orange[100] },
  { traco: 'N', colour: brown[100] },
];
