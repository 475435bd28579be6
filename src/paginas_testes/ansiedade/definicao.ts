import { green, orange, red, yellow } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { shareOf } from '../../funcoes/percentagem';
import { wholeRecord } from '../../funcoes/record_text';
import { strainFace as face } from '../faces';
import { summed } from '../progresso';

export const answers = [
  { key: 'r0', points: 0, amber: 100 },
  { key: 'ra', points: 1, amber: 200 },
  { key: 'rb', points: 2, amber: 300 },
  { key: 'rc', points: 3, amber: 500 },
] as const;

// the gauge follows the answer at once, while the answered item stays on screen for the pause
export const ansiedade = summed(21, (_, index) => answers[index].points, { pauseMs: 500, gaugeAt: 'answer' });

/** `p22` is the end text. */
export const itemKey = (item: number): string => `p${item}`;

export const maximo = 63;

/** The gauge's one decimal, 23.8%, and the whole percentage of the result and of My Results. */
export const { percentual, percentText, percentagem } = shareOf(maximo);

export const registo = wholeRecord('ans', 'questionnaire', maximo);

// the bounds 7, 15 and 25 are those of the scale texts, not the numbers in the keys
export const faixas: BandTable<{ title: string; picture: string }> = {
  comparison: '<=',
  bands: [
    { bound: 7, title: 'Ans-10r', picture: face(0) },
    { bound: 15, title: 'Ans11-18r', picture: face(1) },
    { bound: 25, title: 'Ans19-25r', picture: face(2) },
    { title: 'Ans+26r', picture: face(3) },
  ],
};

export const faces: BandTable<{ face: string }> = {
  comparison: '<=',
  bands: [{ bound: 10, face: face(0) }, { bound: 18, face: face(1) }, { bound: 30, face: face(2) }, { face: face(3) }],
};

export const colours: BandTable<{ colour: string }> = {
  comparison: '<',
  bands: [{ bound: 10, colour: green[500] }, { bound: 18, colour: yellow[500] }, { bound: 29, colour: orange[500] }, { colour: red[500] }],
};
