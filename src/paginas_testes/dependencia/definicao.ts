import { amber, green, orange, red, yellow } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { readWhole, type RecordFormat } from '../../funcoes/record_text';
import { summed, type QuestionnaireDefinition } from '../progresso';

/** The route argument: 20 is the quick form, anything else the complete one. */
export type Formulario = 20 | 90;

export const formulario = (argument: unknown): Formulario => (argument === 20 ? 20 : 90);

export const answers = [
  { key: 'nunca', image: 'assets/nunca.svg', points: 0 },
  { key: 'vezes', image: 'assets/raro.svg', points: 0.25 },
  { key: 'sempre', image: 'assets/sempre.svg', points: 1 },
] as const;

const form = (items: number, resultOnTop: boolean): QuestionnaireDefinition<number> =>
  summed(items, (_, index) => answers[index].points, { pauseMs: 450, undoAfterEnd: resultOnTop });

// the quick form's result opens on top of it; the complete form's replaces it
export const rapido = form(20, true);
export const completo = form(91, false);

export const definicao = (numero: Formulario): QuestionnaireDefinition<number> => (numero === 20 ? rapido : completo);

/** The complete form's keys begin with 90 although it has 91 items; past the last item the last one stays. */
export const itemKey = (numero: Formulario, item: number): string => `${numero}-${Math.min(item, definicao(numero).items)}`;

/** The literal total of the progress row. */
export const total = (numero: Formulario): string => `/ ${definicao(numero).items}`;

export const percentual = (numero: Formulario, score: number): number => (score * 100) / definicao(numero).items;

/** One decimal: 49.5%. */
export const percentText = (numero: Formulario, score: number): string => `${percentual(numero, score).toFixed(1)}%`;

export interface Faixa {
  readonly title: string;
  readonly text: string;
  readonly colour: string;
  readonly opacity: number;
}

/**
 * The result's bands: the cuts are a tenth, a quarter and two fifths of `inteiro`, the form number
 * (90 for the complete form, not 91) for a score, 100 for the percentage My Results reads.
 */
export function faixas(inteiro: number): BandTable<Faixa> {
  return {
    comparison: '<',
    bands: [
      { bound: inteiro / 10, title: 'R1T', text: 'R1', colour: amber[50], opacity: 0.05 },
      { bound: inteiro / 4, title: 'R2T', text: 'R2', colour: amber[200], opacity: 0.3 },
      { bound: (inteiro * 2) / 5, title: 'R3T', text: 'R3', colour: amber[300], opacity: 0.6 },
      { title: 'R4T', text: 'R4', colour: amber[500], opacity: 1 },
    ],
  };
}

/** The rounded percentage of the form number; the complete form's 91 items could reach 101% of 90, it stops at 100. */
export const percentagem = (numero: Formulario, score: number): number => Math.min(100, Math.round((score * 100) / numero));

/** Written by the result: the percentage as at least three digits, 7 as 007. */
export const registo: RecordFormat<number, 'result'> = {
  prefix: 'emo',
  writtenBy: 'result',
  write: (percent) => String(percent).padStart(3, '0'),
  read: (text) => readWhole(text, 100),
};

/** The cuts are a tenth, a quarter and two fifths of the form number: 90 for the complete form, not 91. */
export function gauge(numero: Formulario): BandTable<{ opacity: number; colour: string }> {
  return {
    comparison: '<',
    bands: [
      { bound: numero / 10, opacity: 0.05, colour: green[500] },
      { bound: numero / 4, opacity: 0.3, colour: yellow[500] },
      { bound: (numero * 2) / 5, opacity: 0.6, colour: orange[500] },
      { opacity: 1, colour: red[500] },
    ],
  };
}

/** The heart stands for the person the statement is about; the note explains it. */
export const showsHeartNote = (statement: string): boolean => statement.includes('💜');
