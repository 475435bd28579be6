import { green, orange, red, yellow } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { sumOf, type QuestionnaireDefinition } from '../progresso';

export type Formulario = 1 | 2;

// Beck: four statements a to d per item, worth 0 to 3; the result is handed over at the 21st tap.
export const beck: QuestionnaireDefinition<number> = {
  items: 21,
  pauseMs: 700,
  start: 0,
  take: sumOf((_, card) => card),
  gaugeAt: 'step',
  handOverAt: 'answer',
};

export const beckCards = [
  { letter: 'a', amber: 100 },
  { letter: 'b', amber: 200 },
  { letter: 'c', amber: 300 },
  { letter: 'd', amber: 500 },
] as const;

/** Past the last item only cards a and d have an end text; b and c keep the last item's statements. */
export function beckCardKey(item: number, card: number): string {
  const { letter } = beckCards[card];
  if (item <= beck.items) return `${item}${letter}`;
  return letter === 'a' || letter === 'd' ? `${beck.items + 1}${letter}` : `${beck.items}${letter}`;
}

// Goldberg: six frequency labels scored in reverse, from 5 for never down to 0 for always.
export const goldbergLabels = [
  { key: 'nunca', points: 5, side: 'left', fromSide: 14, fromBottom: 20, turn: 5, size: 0.7, centred: false },
  { key: 'muito_pouco', points: 4, side: 'left', fromSide: 6, fromBottom: 8, turn: 32, size: 0.7, centred: false },
  { key: 'as_vezes', points: 3, side: 'left', fromSide: 3.2, fromBottom: 5.5, turn: 53, size: 0.7, centred: true },
  { key: 'varias_vezes', points: 2, side: 'right', fromSide: 3.4, fromBottom: 6, turn: -60, size: 0.7, centred: true },
  { key: 'muitas_vezes', points: 1, side: 'right', fromSide: 6, fromBottom: 8.3, turn: -32, size: 0.65, centred: false },
  { key: 'sempre', points: 0, side: 'right', fromSide: 10, fromBottom: 26, turn: -5, size: 0.65, centred: false },
] as const;

// The strip's picture is a half ring, 600 × 200, centred on its bottom edge: six equal sectors, "never" at the left end.
const ring = { centreX: 300, bottom: 200, width: 600, outerX: 296, outerY: 196, inner: 70 / 296 } as const;

/** The label whose coloured segment lies under a point of the strip, given as fractions of its width and height; null off the ring. */
export function goldbergSegmentAt(x: number, y: number): number | null {
  const across = (x * ring.width - ring.centreX) / ring.outerX;
  const up = (ring.bottom - y * ring.bottom) / ring.outerY;
  const radius = Math.hypot(across, up);
  if (up < 0 || radius > 1 || radius < ring.inner) return null;
  const fromLeft = 180 - (Math.atan2(up, across) * 180) / Math.PI;
  return Math.min(goldbergLabels.length - 1, Math.floor(fromLeft / (180 / goldbergLabels.length)));
}

export const goldberg: QuestionnaireDefinition<number> = {
  items: 18,
  pauseMs: 0,
  start: 0,
  take: sumOf((_, label) => goldbergLabels[label].points),
  gaugeAt: 'step',
  handOverAt: 'step',
};

/** There is no text past the last Goldberg item: its last statement stays. */
export const goldbergItemKey = (item: number): string => `dep2_${Math.min(item, goldberg.items)}`;

export const definicao = (formulario: Formulario) => (formulario === 1 ? beck : goldberg);

/** The gauge value: a whole percentage; in the Goldberg form a high score means few symptoms. */
export function percentual(formulario: Formulario, score: number): number {
  return formulario === 1 ? Math.trunc((score * 100) / 63) : 100 - Math.trunc((score * 100) / 90);
}

const face = (level: 0 | 1 | 2 | 3) => `assets/stress_${level}.svg`;

export const beckGauge: BandTable<{ face: string; colour: string }> = {
  comparison: '<=',
  bands: [
    { bound: 10, face: face(0), colour: green[500] },
    { bound: 18, face: face(1), colour: yellow[500] },
    { bound: 30, face: face(2), colour: orange[500] },
    { face: face(3), colour: red[500] },
  ],
};

// the faces and the colours of the Goldberg gauge change at different scores
export const goldbergFaces: BandTable<{ face: string }> = {
  comparison: '<=',
  bands: [{ bound: 36, face: face(3) }, { bound: 67, face: face(2) }, { bound: 80, face: face(1) }, { face: face(0) }],
};

export const goldbergColours: BandTable<{ colour: string }> = {
  comparison: '<=',
  bands: [{ bound: 36, colour: red[500] }, { bound: 67, colour: orange[500] }, { bound: 72, colour: yellow[500] }, { colour: green[500] }],
};
