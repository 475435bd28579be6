import { amber } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';

const face = (level: 0 | 1 | 2 | 3) => `assets/stress_${level}.svg`;

// the bounds 7, 15 and 25 are those of the scale texts, not the numbers in the keys
export const bands: BandTable<{ title: string; description: string; picture: string; colour: string }> = {
  comparison: '<=',
  bands: [
    { bound: 7, title: 'Ans-10r', description: 'Ans-10', picture: face(0), colour: amber[50] },
    { bound: 15, title: 'Ans11-18r', description: 'Ans11-18', picture: face(1), colour: amber[200] },
    { bound: 25, title: 'Ans19-25r', description: 'Ans19-25', picture: face(2), colour: amber[300] },
    { title: 'Ans+26r', description: 'Ans+26', picture: face(3), colour: amber[500] },
  ],
};

export const percentual = (score: number): number => Math.trunc((score * 100) / 63);

/** The route argument: the whole score, 0 to 63. */
export function readArgument(argument: unknown): number | null {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument <= 63 ? argument : null;
}

type Lookup = (key: string) => string;

export const scoreLine = (tr: Lookup, score: number): string => `${tr('AnsSint')}: ${score} / 63`;

export function scaleDialog(tr: Lookup): { title: string; text: string } {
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
export function topics(tr: Lookup): { title: string; text: string }[] {
  return [
    { title: tr('SinttAns'), text: tr('SintAns') },
    { title: tr('TratAns'), text: tr('TraAns') },
  ];
}
