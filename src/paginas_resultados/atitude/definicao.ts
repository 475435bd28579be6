import { blue, green, orange, red } from '@mui/material/colors';

/** Agreements per attitude: passive, aggressive, manipulative, assertive. */
export type Contagens = readonly [number, number, number, number];

// one order and one colour for each attitude everywhere on the screen
export const atitudes = [
  { title: 'passiva_titulo', description: 'passiva_descricao', colour: blue[500] },
  { title: 'agressiva_titulo', description: 'agressiva_descricao', colour: red[500] },
  { title: 'manipuladora_titulo', description: 'manipuladora_descricao', colour: orange[500] },
  { title: 'assertiva_titulo', description: 'assertiva_descricao', colour: green[500] },
] as const;

/** The route argument: four whole counts, 0 to 15 each. */
export function readArgument(argument: unknown): Contagens | null {
  if (!Array.isArray(argument) || argument.length < 4) return null;
  const counts = argument.slice(0, 4) as unknown[];
  const valid = counts.every((count) => typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= 15);
  return valid ? (counts as unknown as Contagens) : null;
}

/**
 * The four shares of 15 as whole numbers, each followed by its letter: 46a27b67c7d.
 * Only the passive share drops its fraction; the others go to the nearest whole number.
 */
export function recordText([passive, aggressive, manipulative, assertive]: Contagens): string {
  const nearest = (count: number) => Math.round((count * 100) / 15);
  return `${Math.trunc((passive * 100) / 15)}a${nearest(aggressive)}b${nearest(manipulative)}c${nearest(assertive)}d`;
}

/** Any agreement at all is recorded, a passive count of 0 included. */
export const recorded = (counts: Contagens): boolean => counts.some((count) => count > 0);

type Lookup = (key: string) => string;

export function topics(tr: Lookup): { title: string; text: string }[] {
  return [
    ...atitudes.map((atitude) => ({ title: tr(atitude.title), text: tr(atitude.description) })),
    { title: tr('Mudar_atitude_titulo'), text: tr('mudar_atitude_texto') },
  ];
}
