import { green, orange, red, yellow } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { sumOf, type QuestionnaireDefinition } from '../progresso';

/** The route argument: 20 is the quick form, anything else the complete one. */
export type Formulario = 20 | 90;

export const formulario = (argument: unknown): Formulario => (argument === 20 ? 20 : 90);

export const answers = [
  { key: 'nunca', image: 'assets/nunca.svg', points: 0 },
  { key: 'vezes', image: 'assets/raro.svg', points: 0.25 },
  { key: 'sempre', image: 'assets/sempre.svg', points: 1 },
] as const;

const form = (items: number, resultOnTop: boolean): QuestionnaireDefinition<number> => ({
  items,
  pauseMs: 450,
  start: 0,
  take: sumOf((_, index) => answers[index].points),
  gaugeAt: 'step',
  handOverAt: 'step',
  undoAfterEnd: resultOnTop,
});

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
