import type { Lookup } from '../../funcoes/traducao';
import { nameKey, readPick, traits, type Trait } from '../../paginas_testes/personalidade/definicao';
import type { Topic } from '../textos';

export interface PersonalityResult {
  /** The name key of the trait picked on the introduction. */
  readonly escolha: string;
  /** E, A, C, N, O, whole percentages. */
  readonly percentagens: readonly number[];
}

/** The route argument: [picked trait's name key, E, A, C, N, O]. */
export function readArgument(argument: unknown): PersonalityResult | null {
  if (!Array.isArray(argument) || argument.length < 6) return null;
  const [picked, ...rest] = argument as unknown[];
  const escolha = readPick(picked);
  const percentagens = rest.slice(0, 5);
  if (escolha === null || !percentagens.every((value) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 100)) return null;
  return { escolha, percentagens: percentagens as number[] };
}

/** The first trait strictly greater than every one before it: on a tie the earlier trait in E, A, C, N, O wins. */
export function maiorTraco(percentagens: readonly number[]): Trait {
  let best = 0;
  percentagens.forEach((value, index) => {
    if (value > percentagens[best]) best = index;
  });
  return traits[best];
}

/** The pick is compared by key, and both names are looked up in the language in use. */
export function maiorTracoComparar(tr: Lookup, escolha: string, dominante: Trait): string {
  const dominantKey = nameKey[dominante];
  return escolha === dominantKey ? `${tr('pR1')} ${tr(escolha)}` : `${tr(escolha)} ${tr('pR2')} ${tr(dominantKey)}`;
}

const details: Readonly<Record<Trait, readonly [string, string, string]>> = {
  E: ['SE', 'SELL', 'SEHL'],
  A: ['SA', 'SALL', 'SAHL'],
  C: ['SC', 'SCLL', 'SCHL'],
  N: ['SN', 'SNLL', 'SNHL'],
  O: ['SO', 'SOLL', 'SOHL'],
};

export function topics(tr: Lookup): Topic[] {
  return [
    { title: tr('SSt'), text: tr('SS') },
    ...traits.map((traco) => ({ title: tr(nameKey[traco]), text: details[traco].map(tr).join('\n\n') })),
  ];
}
