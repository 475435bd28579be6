import { blue, green, orange, red, yellow } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { shareOf } from '../../funcoes/percentagem';
import { readBetweenTags, type RecordFormat } from '../../funcoes/record_text';
import type { Progress, QuestionnaireDefinition } from '../progresso';

export interface RaivaTallies {
  readonly total: number;
  /** G1 to G6. */
  readonly grupos: readonly number[];
  readonly hostilidade: number;
  readonly interna: number;
  readonly externa: number;
}

/** The last item of each category; item 47 belongs to none. */
const categoryEnds = [4, 12, 19, 22, 43, 46];

/** 1 to 6, or 0 for item 47 and anything outside the items. */
export function categoria(item: number): number {
  if (item < 1) return 0;
  const index = categoryEnds.findIndex((end) => item <= end);
  return index + 1;
}

export const reversedItems: ReadonlySet<number> = new Set([2, 3, 5, 8, 10, 11, 13, 14, 21, 24, 25, 26, 28, 42, 44]);
export const hostileItems: ReadonlySet<number> = new Set([10, 12, 16, 17, 22, 33, 38, 40, 41]);
export const externalItems: ReadonlySet<number> = new Set([7, 8, 9, 10, 15, 23, 24, 28, 30, 32, 35]);
export const internalItems: ReadonlySet<number> = new Set([
  1, 2, 4, 5, 6, 11, 12, 18, 19, 20, 21, 22, 25, 29, 31, 37, 38, 40, 41, 43, 44, 45, 46,
]);

export const isCrescente = (item: number): boolean => !reversedItems.has(item);

/** Option 1 to 5: option − 1 on an ascending item, 5 − option on a reversed one. */
export function obterValor(item: number, option: number): number {
  if (!Number.isInteger(option) || option < 1 || option > 5) return 0;
  return isCrescente(item) ? option - 1 : 5 - option;
}

/** The labels over the answer strip, with their places in parts of the strip's width. */
export const labels = [
  { key: 'nunca', place: { left: 1 / 26, top: 1 / 5 } },
  { key: 'raramente', place: { left: 1 / 10, bottom: 1 / 9 } },
  { key: 'algumas', place: { left: 1 / 2.8, bottom: 1 / 5.5 } },
  { key: 'frequente', place: { right: 1 / 10, bottom: 1 / 9 } },
  { key: 'sempre', place: { right: 1 / 16, top: 1 / 5 } },
] as const;

const labelBox = { width: 4 / 18, height: 3 / 18, stripHeight: 1 / 3 } as const;

export interface Sides {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Each label's box over the strip and how much of it, in parts of the strip's width, is left to a neighbour: where two
 * boxes overlap, each answers over its own half of the overlap, cut along the side where they overlap least.
 */
export function labelHitAreas(): { box: Sides; insets: Sides }[] {
  const boxes = labels.map(({ place }) => {
    const left = 'left' in place ? place.left : 1 - place.right - labelBox.width;
    const top = 'top' in place ? place.top : labelBox.stripHeight - place.bottom - labelBox.height;
    return { left, top, right: left + labelBox.width, bottom: top + labelBox.height };
  });
  const insets = boxes.map(() => ({ top: 0, right: 0, bottom: 0, left: 0 }));
  boxes.forEach((a, i) =>
    boxes.forEach((b, j) => {
      if (j <= i) return;
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across <= 0 || down <= 0) return;
      const [first, second] = [insets[i], insets[j]];
      if (down <= across) {
        const [upper, lower] = a.top <= b.top ? [first, second] : [second, first];
        upper.bottom = Math.max(upper.bottom, down / 2);
        lower.top = Math.max(lower.top, down / 2);
      } else {
        const [leading, trailing] = a.left <= b.left ? [first, second] : [second, first];
        leading.right = Math.max(leading.right, across / 2);
        trailing.left = Math.max(trailing.left, across / 2);
      }
    }),
  );
  return boxes.map((box, index) => ({ box, insets: insets[index] }));
}

export const raiva: QuestionnaireDefinition<RaivaTallies> = {
  items: 47,
  pauseMs: 0,
  start: { total: 0, grupos: [0, 0, 0, 0, 0, 0], hostilidade: 0, interna: 0, externa: 0 },
  // the answer is the index of the label tapped, option 1 being index 0
  take: (tallies, item, answer) => {
    const added = obterValor(item, answer + 1);
    const place = categoria(item);
    return {
      total: tallies.total + added,
      grupos: tallies.grupos.map((tally, index) => (index + 1 === place ? tally + added : tally)),
      hostilidade: tallies.hostilidade + (hostileItems.has(item) ? added : 0),
      interna: tallies.interna + (internalItems.has(item) ? added : 0),
      externa: tallies.externa + (externalItems.has(item) ? added : 0),
    };
  },
  gaugeAt: 'step',
  handOverAt: 'step',
};

/** The highest value of each tally: 4 points an item. */
export const maxima = { total: 188, grupos: [16, 32, 28, 12, 84, 12], hostilidade: 36, externa: 44, interna: 92 } as const;

export const totalMaximo = maxima.total;

export const { percentual, percentagem } = shareOf(totalMaximo);

/** `r48` is the end text. */
export const itemKey = (item: number): string => `r${item}`;

/**
 * The category whose bar is outlined: that of the item answered last; an undo keeps it, so it is then the
 * category of the item shown again. None before the first answer.
 */
export function categoriaAtual(progress: Progress<RaivaTallies>, answeredBefore: boolean): number {
  if (!answeredBefore) return 0;
  return categoria(progress.undoShown || progress.finished ? progress.item - 1 : progress.item);
}

/** The nine live bars, top to bottom: title key, value, maximum, and the category it stands for (0: always outlined). */
export function barras(tallies: RaivaTallies): { title: string; value: number; maximum: number; category: number }[] {
  return [
    ...tallies.grupos.map((value, index) => ({ title: `G${index + 1}tit`, value, maximum: maxima.grupos[index], category: index + 1 })),
    { title: 'Inttit', value: tallies.interna, maximum: maxima.interna, category: 0 },
    { title: 'Exttit', value: tallies.externa, maximum: maxima.externa, category: 0 },
    { title: 'Hostil', value: tallies.hostilidade, maximum: maxima.hostilidade, category: 0 },
  ];
}

/** The label of a bar: whole-number division; its colour follows the real percentage. */
export const barLabel = (title: string, value: number, maximum: number): string => `${title} ${Math.trunc((value * 100) / maximum)}%`;

/** The bars' colours, live and in My Results. */
export const barColours: BandTable<{ colour: string }> = {
  comparison: '<',
  bands: [{ bound: 10, colour: blue[200] }, { bound: 30, colour: yellow[500] }, { bound: 73, colour: orange[500] }, { colour: red[500] }],
};

export const faces: BandTable<{ face: string }> = {
  comparison: '<',
  bands: [
    { bound: 10, face: 'assets/supersemraiva.svg' },
    { bound: 30, face: 'assets/semraiva.svg' },
    { bound: 73, face: 'assets/meiaraiva.svg' },
    { face: 'assets/logo_raiva.svg' },
  ],
};

export const gaugeColours: BandTable<{ colour: string }> = {
  comparison: '<',
  bands: [{ bound: 10, colour: green[500] }, { bound: 30, colour: yellow[500] }, { bound: 73, colour: orange[500] }, { colour: red[500] }],
};

/** Three blanks, the whole part of the percentage, a blank and the sign. */
export const percentText = (total: number): string => `   ${percentagem(total)} %`;

/** What the result receives: total, G1 to G6, hostility, external anger, internal anger. */
export const handOver = (t: RaivaTallies): number[] => [t.total, ...t.grupos, t.hostilidade, t.externa, t.interna];

/** The record's whole percentages, the fraction dropped. */
export interface RaivaRegisto {
  readonly total: number;
  /** G1 to G6. */
  readonly categorias: readonly number[];
  readonly interna: number;
  readonly externa: number;
  readonly hostilidade: number;
}

const percentagemRegisto = (value: number, maximum: number): number => Math.trunc((value * 100) / maximum);

export const percentagensRegisto = (t: RaivaTallies): RaivaRegisto => ({
  total: percentagemRegisto(t.total, maxima.total),
  categorias: t.grupos.map((value, index) => percentagemRegisto(value, maxima.grupos[index])),
  interna: percentagemRegisto(t.interna, maxima.interna),
  externa: percentagemRegisto(t.externa, maxima.externa),
  hostilidade: percentagemRegisto(t.hostilidade, maxima.hostilidade),
});

const etiquetas = [':', 'G1', 'G2', 'G3', 'G4', 'G5', 'G6', 'Int', 'Ext', 'Hos', 'End'];

/** Written by the result: :T G1… G6… Int… Ext… Hos… End. */
export const registo: RecordFormat<RaivaRegisto, 'result'> = {
  prefix: 'rai',
  writtenBy: 'result',
  write: ({ total, categorias, interna, externa, hostilidade }) =>
    [total, ...categorias, interna, externa, hostilidade].map((value, index) => `${etiquetas[index]}${value}`).join('') + 'End',
  read(text) {
    const values = readBetweenTags(text, etiquetas);
    if (!values) return null;
    const [total, g1, g2, g3, g4, g5, g6, interna, externa, hostilidade] = values;
    return { total, categorias: [g1, g2, g3, g4, g5, g6], interna, externa, hostilidade };
  },
};
