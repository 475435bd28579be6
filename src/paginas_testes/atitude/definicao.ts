import { blue, green, orange, red } from '@mui/material/colors';
import { readBetweenTags, type RecordFormat } from '../../funcoes/record_text';
import type { QuestionnaireDefinition } from '../progresso';

/** Agreements per set: passive, aggressive, manipulative, assertive. */
export type AttitudeCounts = readonly [number, number, number, number];

// one order, title and colour for each attitude wherever it shows
export const attitudes = [
  { title: 'passiva_titulo', description: 'passiva_descricao', colour: blue[500], items: [1, 7, 15, 16, 17, 25, 26, 35, 36, 37, 50, 51, 52, 59, 60] },
  { title: 'agressiva_titulo', description: 'agressiva_descricao', colour: red[500], items: [4, 6, 10, 11, 20, 21, 28, 29, 30, 39, 40, 48, 49, 55, 56] },
  { title: 'manipuladora_titulo', description: 'manipuladora_descricao', colour: orange[500], items: [3, 5, 9, 12, 13, 19, 22, 31, 32, 41, 42, 46, 47, 54, 57] },
  { title: 'assertiva_titulo', description: 'assertiva_descricao', colour: green[500], items: [2, 8, 14, 18, 23, 24, 27, 33, 34, 38, 43, 44, 45, 53, 58] },
] as const;

export const answers = [
  { key: 'discordo', image: 'assets/discordo.svg', value: 0 },
  { key: 'concordo', image: 'assets/concordo.svg', value: 1 },
] as const;

function take(counts: AttitudeCounts, item: number, index: number): AttitudeCounts {
  const set = attitudes.findIndex((conjunto) => (conjunto.items as readonly number[]).includes(item));
  if (set < 0 || answers[index].value === 0) return counts;
  return counts.map((count, i) => (i === set ? count + 1 : count)) as unknown as AttitudeCounts;
}

// no pause: the next statement comes in the tap's own event
export const atitude: QuestionnaireDefinition<AttitudeCounts> = {
  items: 60,
  pauseMs: 0,
  start: [0, 0, 0, 0],
  take,
  gaugeAt: 'step',
  handOverAt: 'step',
};

/** `61p` is the end text. */
export const itemKey = (item: number): string => `${item}p`;

/** 20 logical pixels per agreement, 300 at 15. */
export const barHeight = (count: number): number => (count * 300) / 15;

/** The share of the set's 15 statements, with one decimal and its blanks: "  6.7%  ". */
export const barText = (count: number): string => `  ${((count * 100) / 15).toFixed(1)}%  `;

/**
 * The four shares of 15 as whole numbers, as the record holds them.
 * Only the passive share drops its fraction; the others go to the nearest whole number.
 */
export function recordedPercentages([passive, aggressive, manipulative, assertive]: AttitudeCounts): AttitudeCounts {
  const nearest = (count: number) => Math.round((count * 100) / 15);
  return [Math.trunc((passive * 100) / 15), nearest(aggressive), nearest(manipulative), nearest(assertive)];
}

const recordLetters = ['a', 'b', 'c', 'd'];

/** Written by the result: each share followed by its letter, 46a27b67c7d. */
export const record: RecordFormat<AttitudeCounts, 'result'> = {
  prefix: 'ati',
  writtenBy: 'result',
  write: (shares) => shares.map((share, index) => `${share}${recordLetters[index]}`).join(''),
  read(text) {
    const shares = readBetweenTags(text, ['', ...recordLetters]);
    return shares && [shares[0], shares[1], shares[2], shares[3]];
  },
};
