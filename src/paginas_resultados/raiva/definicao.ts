import { chooseBand, type BandTable } from '../../funcoes/bandas';
import type { Lookup } from '../../funcoes/traducao';
import { maxima } from '../../paginas_testes/raiva/definicao';
import type { Topic } from '../textos';

export interface AngerResult {
  readonly total: number;
  readonly grupos: readonly number[];
  readonly hostilidade: number;
  readonly externa: number;
  readonly interna: number;
}

/** The route argument: ten whole numbers, total, G1 to G6, hostility, external, internal, each within its maximum. */
export function readArgument(argument: unknown): AngerResult | null {
  if (!Array.isArray(argument) || argument.length < 10) return null;
  const values = argument.slice(0, 10) as unknown[];
  const limits = [maxima.total, ...maxima.grupos, maxima.hostilidade, maxima.externa, maxima.interna];
  if (!values.every((value, index) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= limits[index])) return null;
  const [total, g1, g2, g3, g4, g5, g6, hostilidade, externa, interna] = values as number[];
  return { total, grupos: [g1, g2, g3, g4, g5, g6], hostilidade, externa, interna };
}

/** A real percentage; compared with the cuts as it is and shown cut to its whole part. */
export const percent = (value: number, maximum: number): number => (value * 100) / maximum;

export interface Cut {
  readonly face: string;
  readonly verdict: string;
  readonly advice: 'Fort' | 'Med' | 'Frac';
  readonly light: string;
}

export const cuts: BandTable<Cut> = {
  comparison: '<',
  bands: [
    { bound: 10, face: 'assets/supersemraiva.svg', verdict: 'semRaiva', advice: 'Fort', light: 'assets/verde.svg' },
    { bound: 30, face: 'assets/semraiva.svg', verdict: 'semRaiva', advice: 'Fort', light: 'assets/verde.svg' },
    { bound: 73, face: 'assets/meiaraiva.svg', verdict: 'raivaMedio', advice: 'Med', light: 'assets/amarelo.svg' },
    { face: 'assets/raiva.svg', verdict: 'raivaMau', advice: 'Frac', light: 'assets/vermelho.svg' },
  ],
};

export const cut = (p: number): Cut => chooseBand(cuts, p);

/** The four result rows: title key and percentage; the first is highlighted. */
export function rows(r: AngerResult): { title: string; p: number }[] {
  return [
    { title: 'TotalRaiva', p: percent(r.total, maxima.total) },
    { title: 'RaivaInterna', p: percent(r.interna, maxima.interna) },
    { title: 'RaivaExterna', p: percent(r.externa, maxima.externa) },
    { title: 'PH', p: percent(r.hostilidade, maxima.hostilidade) },
  ];
}

/** Advice rows 1 to 9: the six categories, internal anger, external anger, hostility. */
export function adviceRows(r: AngerResult): { key: string; light: string }[] {
  const percentages = [
    ...r.grupos.map((value, index) => percent(value, maxima.grupos[index])),
    percent(r.interna, maxima.interna),
    percent(r.externa, maxima.externa),
    percent(r.hostilidade, maxima.hostilidade),
  ];
  return percentages.map((p, index) => {
    const { advice, light } = cut(p);
    return { key: `${advice}${index + 1}`, light };
  });
}

/** A total of 0 is not recorded. */
export const recorded = (r: AngerResult): boolean => r.total > 0;

const sections: [string, string[]][] = [
  ['A', ['A1', 'A2', 'A3']],
  ['B', ['B1', 'B2', 'B3', 'B4', 'B5']],
  ['rC', ['rC1']],
  ['D', ['D1']],
  ['F', ['F1', 'F2', 'F3']],
  ['G', ['G1']],
  ['H', Array.from({ length: 15 }, (_, i) => `H${i + 1}`)],
  ['I', Array.from({ length: 7 }, (_, i) => `I${i + 1}`)],
  ['J', ['J1', 'J2']],
];

/** The information card's nine sections, their texts joined by a blank line. */
export const topics = (tr: Lookup): Topic[] =>
  sections.map(([title, keys]) => ({ title: tr(title), text: keys.map(tr).join('\n\n') }));
