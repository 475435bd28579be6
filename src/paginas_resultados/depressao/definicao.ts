/*
 * Provides what the depression result screen shows for either of two forms: band, scale text and
 * information topics. The argument reader gives a score and a form number, and that form then
 * decides which band table and which scale text apply. The two tables run in opposite directions:
 * the strongest colour is at the high end for form 1 and at the low end for form 2. The topics are
 * the same for both.
 */
import { amber } from '@mui/material/colors';
import { chooseBand, extendBands, type BandTable } from '../../funcoes/bandas';
import type { Lookup } from '../../funcoes/traducao';
import { beckFaixas, goldbergFaixas, type Formulario } from '../../paginas_testes/depressao/definicao';
import { strainFace as face } from '../../paginas_testes/faces';
import type { Topic } from '../textos';

/**
 * One table row as the screen uses it; title is a catalogue key, still to be looked up.
 */
export interface Band {
  readonly title: string;
  readonly description: string;
  readonly picture: string;
  readonly colour: string;
}

/**
 * Matched by position to beckFaixas, which also brings the titles and pictures.
 */
export const beckBands: BandTable<Band> = extendBands(beckFaixas, [
  { description: '-10', colour: amber[50] },
  { description: '11-18', colour: amber[200] },
  { description: '19-25', colour: amber[300] },
  { description: '+26', colour: amber[500] },
]);

/**
 * Lowest scores first, so the gravest band leads. Three middle bands share face(1) and differ by
 * colour and text.
 */
export const goldbergBands: BandTable<Band> = extendBands(goldbergFaixas, [
  { description: '_depR6C', picture: face(3), colour: amber[600] },
  { description: '_depR5C', picture: face(2), colour: amber[500] },
  { description: '_depR4C', picture: face(1), colour: amber[400] },
  { description: '_depR3C', picture: face(1), colour: amber[300] },
  { description: '_depR2C', picture: face(1), colour: amber[200] },
  { description: '_depR1C', picture: face(0), colour: amber[50] },
]);

export const band = (formulario: Formulario, score: number): Band => chooseBand(formulario === 1 ? beckBands : goldbergBands, score);

/** The route argument: [score, form]. */
export function readArgument(argument: unknown): { pontuacao: number; formulario: Formulario } | null {
  if (!Array.isArray(argument) || argument.length < 2) return null;
  const [pontuacao, formulario] = argument as unknown[];
  // Refuses NaN and the infinities, but does not check the score against the form's range.
  if (typeof pontuacao !== 'number' || !Number.isFinite(pontuacao) || (formulario !== 1 && formulario !== 2)) return null;
  return { pontuacao, formulario };
}

/** Each form's own scale: the Beck scale for the Beck form, the Goldberg scale for the Goldberg form. */
export function scaleDialog(formulario: Formulario, tr: Lookup): Topic {
  if (formulario === 1) {
    return {
      title: tr('Escala1'),
      text: [tr('Escala2'), '\n\n', tr('Escala3'), '\n', tr('Escala4'), '\n', tr('Escala5'), '\n', tr('Escala6'), '\n', tr('Escala7')].join(''),
    };
  }
  // The points and percentages are literals here: a change to goldbergFaixas does not reach them.
  return {
    title: tr('_tDepressao'),
    text: [
      tr('_Dep2Escala'),
      '\n\n< 36 (61%)\n',
      tr('_depR6'),
      '\n\n36 (60%) - 54 (40%)\n',
      tr('_depR5'),
      '\n\n54 (40%) - 67 (25%)\n',
      tr('_depR4'),
      '\n\n67 (25%) - 72 (20%)\n',
      tr('_depR3'),
      '\n\n72 (20%) - 80 (11%)\n',
      tr('_depR2'),
      '\n\n> 81 (10%)\n',
      tr('_depR1'),
    ].join(''),
  };
}

/** The information card's three topics. */
export function topics(tr: Lookup): Topic[] {
  // The numbered keys start at 1; cau_dep without a number is the title.
  const causes = Array.from({ length: 11 }, (_, i) => tr(`cau_dep${i + 1}`)).join('\n\n');
  const symptoms = `${tr('Sint')}\n\n${['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((letter) => tr(`Sint${letter}`)).join('\n')}`;
  return [
    { title: tr('cau_dep'), text: causes },
    { title: tr('Sintt'), text: symptoms },
    { title: tr('Trat'), text: tr('Tra') },
  ];
}
