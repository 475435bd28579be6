import { useSyncExternalStore } from 'react';
import { setActiveTheme } from '../platform/theme_host';
import { darkThemeData, darkThemeDatakalim, lightThemeData, lightThemeDataKalim } from './theme_default';

/** Which of the four themes is active. */
export interface TemaAtual {
  readonly temaEscuro: boolean;
  readonly fonteKalam: boolean;
}

// nothing is stored: every run starts light in the default font
let atual: TemaAtual = { temaEscuro: false, fonteKalam: false };
const listeners = new Set<() => void>();

function escolher(tema: TemaAtual): void {
  atual = tema;
  const { temaEscuro, fonteKalam } = tema;
  if (fonteKalam) setActiveTheme(temaEscuro ? darkThemeDatakalim() : lightThemeDataKalim());
  else setActiveTheme(temaEscuro ? darkThemeData() : lightThemeData());
  for (const listener of listeners) listener();
}

export const temaAtual = (): TemaAtual => atual;

export const mudarTema = (): void => escolher({ ...atual, temaEscuro: !atual.temaEscuro });

export const mudarFonte = (): void => escolher({ ...atual, fonteKalam: !atual.fonteKalam });

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The active choice, followed as the switches change it. */
export function useTemaAtual(): TemaAtual {
  return useSyncExternalStore(subscribe, temaAtual);
}
