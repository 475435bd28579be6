import { blue, green, orange, red, yellow } from '@mui/material/colors';
import { extendBands, type BandTable } from '../../funcoes/bandas';
import { shareOf } from '../../funcoes/percentagem';
import { readBetweenTags, readWhole, type RecordFormat } from '../../funcoes/record_text';
import type { Progress, QuestionnaireDefinition } from '../progresso';

export interface StressTallies {
  /** The running score, at most 288. */
  readonly valor: number;
  /** The six category tallies, each at most 48. */
  readonly grupos: readonly number[];
}

export const categorias = [
  { heading: 'gr_estilo_vida', picture: 'assets/estilovida.svg' },
  { heading: 'gr_ambiente', picture: 'assets/ambiente.svg' },
  { heading: 'gr_sintomas', picture: 'assets/sintomas.svg' },
  { heading: 'gr_emprego_ocupacao', picture: 'assets/emprego.svg' },
  { heading: 'gr_relacionamentos', picture: 'assets/relacionamento.svg' },
  { heading: 'gr_personalidade', picture: 'assets/personalidade.svg' },
] as const;

const itemsPerCategory = 16;

export const reversedItems: ReadonlySet<number> = new Set([
  1, 2, 5, 8, 9, 11, 15, 16, 19, 20, 23, 24, 27, 28, 31, 32, 35, 36, 42, 43, 51, 52, 55, 56, 59, 60, 63, 64, 65, 66, 69, 70, 73, 74,
  81, 82, 85, 86, 89, 90,
]);

export const answers = [
  { letter: 'N', picture: 'assets/nunca.svg', key: 'nunca' },
  { letter: 'R', picture: 'assets/raro.svg', key: 'raro' },
  { letter: 'H', picture: 'assets/habitual.svg', key: 'habitual' },
  { letter: 'S', picture: 'assets/sempre.svg', key: 'sempre' },
] as const;

/** The place in `grupos` of an item's category; past the last item, the last category. */
export const categoria = (item: number): number => Math.min(Math.floor((Math.max(item, 1) - 1) / itemsPerCategory), categorias.length - 1);

/** 0 to 3 from "N" to "S"; the other way on a reversed item. */
export const points = (item: number, answer: number): number => (reversedItems.has(item) ? 3 - answer : answer);

export const stress: QuestionnaireDefinition<StressTallies> = {
  items: 96,
  pauseMs: 0,
  start: { valor: 0, grupos: [0, 0, 0, 0, 0, 0] },
  take: ({ valor, grupos }, item, answer) => {
    const added = points(item, answer);
    const place = categoria(item);
    return { valor: valor + added, grupos: grupos.map((tally, index) => (index === place ? tally + added : tally)) };
  },
  gaugeAt: 'step',
  handOverAt: 'step',
};

/** The answer that finished a category cannot be taken back: the undo never leaves the category shown. */
export const undoShown = (progress: Progress<StressTallies>): boolean =>
  progress.undoShown && !progress.finished && (progress.item - 1) % itemsPerCategory !== 0;

/** There is no text past the 96th item: its text stays while the form fades in. */
export const itemKey = (item: number): string => `P${Math.min(item, stress.items)}`;

/** The highest score of the questionnaire: 96 items × 3 points. */
export const pontuacaoMaxima = 288;

/** The highest total of the whole test: the questionnaire's 288 points plus 5 circumstances × 3 points. */
export const totalMaximo = 303;

/** The highest tally of a category: 16 items × 3 points. */
export const grupoMaximo = 48;

/** Of the whole test's 303: the gauge's one decimal, 12.5%, and My Results' whole percentage. */
export const { percentual, percentText, percentagem } = shareOf(totalMaximo);

/** The zones of the total, the same on every screen; each screen gives them its own colours. */
export const zonas: BandTable<{ zona: string; picture: string }> = {
  comparison: '<',
  bands: [
    { bound: 48, zona: 'zon1', picture: 'assets/zona1.svg' },
    { bound: 73, zona: 'zon2', picture: 'assets/zona2.svg' },
    { bound: 120, zona: 'zon3', picture: 'assets/zona3.svg' },
    { bound: 145, zona: 'zon4', picture: 'assets/logo_stress.svg' },
    { zona: 'zon5', picture: 'assets/zona5.svg' },
  ],
};

// the gauge goes by the running score, not by the percentage
export const zones = extendBands(zonas, [{ colour: blue[500] }, { colour: green[500] }, { colour: yellow[500] }, { colour: orange[500] }, { colour: red[500] }]);

/** The level of a category tally, on the result and in My Results alike. */
export const niveis: BandTable<{ level: string; picture: string; colour: string }> = {
  comparison: '<',
  bands: [
    { bound: 8, level: 'zon1', picture: 'assets/zona1.svg', colour: blue[200] },
    { bound: 12, level: 'zon2', picture: 'assets/zona2.svg', colour: green[200] },
    { bound: 18, level: 'zon3', picture: 'assets/zona3.svg', colour: yellow[200] },
    { bound: 22, level: 'zon4', picture: 'assets/logo_stress.svg', colour: orange[200] },
    { level: 'zon5', picture: 'assets/zona5.svg', colour: red[400] },
  ],
};

export interface StressRegisto {
  /** The questionnaire's score and the circumstances' weights, a whole number. */
  readonly total: number;
  /** The six category tallies. */
  readonly somas: readonly number[];
}

const letras = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

/** Written by the circumstances form: 57 with 10, 12, 9, 8, 7, 11 is 57#a10b12c9d8e7f11g. */
export const registo: RecordFormat<StressRegisto, 'questionnaire'> = {
  prefix: 'str',
  writtenBy: 'questionnaire',
  write: ({ total, somas }) => `${Math.trunc(total)}#${somas.map((tally, index) => `${letras[index]}${Math.trunc(tally)}`).join('')}g`,
  read(text) {
    const hash = text.indexOf('#');
    if (hash < 0) return null;
    const total = readWhole(text.slice(0, hash).trim(), totalMaximo);
    const rest = text.slice(hash + 1).trim();
    if (total === null || !rest.startsWith('a')) return null;
    const somas = readBetweenTags(rest, letras, grupoMaximo);
    return somas && { total, somas };
  },
};

/** What the form receives: the score as a real and the six tallies. */
export const handOver = ({ valor, grupos }: StressTallies): [number, number[]] => [valor, [...grupos]];
