/*
 * Turns an anxiety score into what its result screen shows: a band, a score line, the scale text
 * and two information topics. The bands and the maximum come from the test's own definition, so
 * the argument check and the score line share one upper limit. Texts are looked up through the tr
 * passed in.
 */
import { amber } from '@mui/material/colors';
import { extendBands, type BandTable } from '../../funcoes/bandas';
import type { Lookup } from '../../funcoes/traducao';
import { faixas, maximo } from '../../paginas_testes/ansiedade/definicao';
import { topicsOf, type Topic } from '../textos';

/**
 * The additions are matched to faixas by position, lowest scores first, so 7 gets the first row
 * and 8 the second.
 */
export const bands: BandTable<{ title: string; description: string; picture: string; colour: string }> = extendBands(faixas, [
  { description: 'Ans-10', colour: amber[50] },
  { description: 'Ans11-18', colour: amber[200] },
  { description: 'Ans19-25', colour: amber[300] },
  { description: 'Ans+26', colour: amber[500] },
]);

/** The route argument: the whole score, 0 to 63. */
export function readArgument(argument: unknown): number | null {
  // isInteger also refuses NaN. A score of 0 is valid, so compare the result with null instead of
  // testing it for truth.
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument <= maximo ? argument : null;
}

export const scoreLine = (tr: Lookup, score: number): string => `${tr('AnsSint')}: ${score} / ${maximo}`;

export function scaleDialog(tr: Lookup): Topic {
  return {
    title: tr('AnsEscala1'),
    text: [
      tr('SobreTesteAns'),
      '\n\n',
      tr('AnsEscala2'),
      '\n \n ',
      tr('AnsEscala3'),
      '\n ',
      tr('AnsEscala4'),
      ' \n ',
      tr('AnsEscala5'),
      ' \n ',
      tr('AnsEscala6'),
      ' \n ',
      tr('AnsEscala7'),
      ' \n ',
    ].join(''),
  };
}

/** The catalogue has no title of its own for the treatment of anxiety: it is titled like the depression one. */
export const topics = (tr: Lookup): Topic[] =>
  topicsOf(tr, [
    ['SinttAns', 'SintAns'],
    ['TratAns', 'TraAns'],
  ]);
