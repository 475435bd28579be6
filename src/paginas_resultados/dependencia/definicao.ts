/*
 * Works out what the dependence result shows from a form number and a score. The argument reader
 * yields that pair, and band and percentage both need the form, since the same score weighs
 * differently on 20 and 90 points. The scale text and the topics depend on the lookup alone.
 */
import { chooseBand } from '../../funcoes/bandas';
import type { Lookup } from '../../funcoes/traducao';
import { faixas, percentagem, registo, type Faixa, type Formulario } from '../../paginas_testes/dependencia/definicao';
import { topicsOf, type Topic } from '../textos';

export const band = (numero: Formulario, score: number): Faixa => chooseBand(faixas(numero), score);

/** The percentage as digits: as the record writes it once the score is above 0 (7 is 007). */
export function resultPercent(numero: Formulario, score: number): string {
  const percent = percentagem(numero, score);
  // Tests the score, not the percentage: 0.25 on form 90 rounds to 0% yet is written as 000.
  return score > 0 ? registo.write(percent) : String(percent);
}

/** A score of 0 is not recorded. */
export const recorded = (score: number): boolean => score > 0;

/** The route argument: [form number, score]. */
export function readArgument(argument: unknown): { numero: Formulario; score: number } | null {
  if (!Array.isArray(argument) || argument.length < 2) return null;
  const [numero, score] = argument as unknown[];
  // Written as a negation because a comparison with NaN is false, so NaN is refused too. No upper
  // limit applies: the complete form can reach 91.
  if ((numero !== 20 && numero !== 90) || typeof score !== 'number' || !(score >= 0)) return null;
  return { numero, score };
}

export function scaleDialog(tr: Lookup): Topic {
  return {
    title: tr('escala'),
    text: [
      '\n',
      tr('_SobreTesteDependencia'),
      ' \n\n<10%    ',
      tr('R1T'),
      '\n10-25% ',
      tr('R2T'),
      '\n25-40% ',
      tr('R3T'),
      ' \n>40%    ',
      tr('R4T'),
    ].join(''),
  };
}

const topicKeys: [string, string][] = [
  ['DEF_T', 'DEF'],
  ['CAUSA_T', 'CAUSA'],
  ['SINTOMAS_T', 'SINTOMAS'],
  ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [`TRAT${n}_T`, `TRAT${n}`]),
];

export const topics = (tr: Lookup): Topic[] => topicsOf(tr, topicKeys);
