import { green, orange, red, yellow } from '@mui/material/colors';
import type { BandTable } from '../../funcoes/bandas';
import { wholeRecord } from '../../funcoes/record_text';
import { strainFace as face } from '../faces';
import { summed } from '../progresso';

export type Formulario = 1 | 2;

// Beck: four statements a to d per item, worth 0 to 3; the result is handed over at the 21st tap.
export const beck = summed(21, (_, card) => card, { pauseMs: 700, handOverAt: 'answer' });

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
// Lengths below are parts of the strip's width.
const ring = { centreX: 0.5, bottom: 1 / 3, outerX: 296 / 600, outerY: 196 / 600, inner: 70 / 296 } as const;

// Where in each sector the largest square fits, and the square's turn (degrees): each answer's box is centred and
// turned so, which makes the middle of its hit area the roomiest place of its sector; the right half mirrors the left.
const roomiest = [
  { x: 0.11, y: 0.252, turn: -69 },
  { x: 0.233, y: 0.16, turn: -68 },
  { x: 0.422, y: 0.091, turn: -4 },
] as const;

export interface GoldbergSegment {
  /** The box's middle and size, as parts of the strip's width; the box is turned about its middle. */
  x: number;
  y: number;
  width: number;
  height: number;
  turn: number;
  /** The sector's outline in the box, as CSS polygon points. */
  outline: string;
}

/** Each label's coloured sector of the strip, as the box of its button and the outline that answers within it. */
export function goldbergSegments(): GoldbergSegment[] {
  const sectors = goldbergLabels.length;
  return goldbergLabels.map((_, index) => {
    const mirrored = index >= sectors / 2;
    const place = roomiest[mirrored ? sectors - 1 - index : index];
    const x = mirrored ? 1 - place.x : place.x;
    const turn = ((mirrored ? -place.turn : place.turn) * Math.PI) / 180;
    const from = 180 - (180 / sectors) * index;
    const to = from - 180 / sectors;
    const along = (share: number) => ((from + (to - from) * share) * Math.PI) / 180;
    const onRing = (radius: number, angle: number) => ({
      x: ring.centreX + ring.outerX * radius * Math.cos(angle),
      y: ring.bottom - ring.outerY * radius * Math.sin(angle),
    });
    const points = [
      ...[0, 1, 2, 3, 4, 5, 6].map((step) => onRing(1, along(step / 6))),
      ...[2, 1, 0].map((step) => onRing(ring.inner, along(step / 2))),
    ].map((point) => {
      // into the box's own frame, turned back about its middle
      const dx = point.x - x;
      const dy = point.y - place.y;
      return { across: dx * Math.cos(turn) + dy * Math.sin(turn), down: -dx * Math.sin(turn) + dy * Math.cos(turn) };
    });
    const halfWidth = Math.max(...points.map((point) => Math.abs(point.across)));
    const halfHeight = Math.max(...points.map((point) => Math.abs(point.down)));
    const percent = (value: number, half: number) => `${(((value + half) / (2 * half)) * 100).toFixed(2)}%`;
    return {
      x,
      y: place.y,
      width: 2 * halfWidth,
      height: 2 * halfHeight,
      turn: (turn * 180) / Math.PI,
      outline: points.map((point) => `${percent(point.across, halfWidth)} ${percent(point.down, halfHeight)}`).join(', '),
    };
  });
}

export const goldberg = summed(18, (_, label) => goldbergLabels[label].points);

/** There is no text past the last Goldberg item: its last statement stays. */
export const goldbergItemKey = (item: number): string => `dep2_${Math.min(item, goldberg.items)}`;

export const definicao = (formulario: Formulario) => (formulario === 1 ? beck : goldberg);

export const beckMaximo = 63;
export const goldbergMaximo = 90;

/** A whole percentage, the fraction dropped, wherever it shows; in the Goldberg form a high score means few symptoms. */
export function percentual(formulario: Formulario, score: number): number {
  return formulario === 1 ? Math.trunc((score * 100) / beckMaximo) : 100 - Math.trunc((score * 100) / goldbergMaximo);
}

/** Both forms' scores, written by the questionnaire as whole numbers. */
export const registoBeck = wholeRecord('dep', 'questionnaire', beckMaximo);
export const registoGoldberg = wholeRecord('2dep', 'questionnaire', goldbergMaximo);

// the numbers in the keys are names only: the bounds are these
export const beckFaixas: BandTable<{ title: string; picture: string }> = {
  comparison: '<=',
  bands: [
    { bound: 10, title: '-10r', picture: face(0) },
    { bound: 18, title: '11-18r', picture: face(1) },
    { bound: 30, title: '19-25r', picture: face(2) },
    { title: '+26r', picture: face(3) },
  ],
};

// a high Goldberg score means few symptoms
export const goldbergFaixas: BandTable<{ title: string }> = {
  comparison: '<=',
  bands: [{ bound: 36, title: '_depR6' }, { bound: 54, title: '_depR5' }, { bound: 67, title: '_depR4' }, { bound: 72, title: '_depR3' }, { bound: 80, title: '_depR2' }, { title: '_depR1' }],
};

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
