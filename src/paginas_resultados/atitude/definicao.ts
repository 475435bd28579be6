import type { Lookup } from '../../funcoes/traducao';
import { conjuntos, type Contagens } from '../../paginas_testes/atitude/definicao';
import type { Topic } from '../textos';

/** The route argument: four whole counts, 0 to 15 each. */
export function readArgument(argument: unknown): Contagens | null {
  if (!Array.isArray(argument) || argument.length < 4) return null;
  const counts = argument.slice(0, 4) as unknown[];
  const valid = counts.every((count) => typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= 15);
  return valid ? (counts as unknown as Contagens) : null;
}

/** Any agreement at all is recorded, a passive count of 0 included. */
export const recorded = (counts: Contagens): boolean => counts.some((count) => count > 0);

export function topics(tr: Lookup): Topic[] {
  return [
    ...conjuntos.map((atitude) => ({ title: tr(atitude.title), text: tr(atitude.description) })),
    { title: tr('Mudar_atitude_titulo'), text: tr('mudar_atitude_texto') },
  ];
}
