import { green, orange, red, yellow } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { sumOf, type QuestionnaireDefinition } from '../progresso';

export const answers = [
  { key: 'r0', points: 0, amber: 100 },
  { key: 'ra', points: 1, amber: 200 },
  { key: 'rb', points: 2, amber: 300 },
  { key: 'rc', points: 3, amber: 500 },
] as const;

// the gauge follows the answer at once, while the answered item stays on screen for the pause
export const ansiedade: QuestionnaireDefinition<number> = {
  items: 21,
  pauseMs: 500,
  start: 0,
  take: sumOf((_, index) => answers[index].points),
  gaugeAt: 'answer',
  handOverAt: 'step',
};

/** `p22` is the end text. */
export const itemKey = (item: number): string => `p${item}`;

export const percentual = (score: number): number => (score * 100) / 63;

/** One decimal: 23.8%. */
export const percentText = (score: number): string => `${percentual(score).toFixed(1)}%`;

const face = (level: 0 | 1 | 2 | 3) => `assets/stress_${level}.svg`;

export const faces: BandTable<{ face: string }> = {
  comparison: '<=',
  bands: [{ bound: 10, face: face(0) }, { bound: 18, face: face(1) }, { bound: 30, face: face(2) }, { face: face(3) }],
};

export const colours: BandTable<{ colour: string }> = {
  comparison: '<',
  bands: [{ bound: 10, colour: green[500] }, { bound: 18, colour: yellow[500] }, { bound: 29, colour: orange[500] }, { colour: red[500] }],
};
