import { useSyncExternalStore } from 'react';
import { setActiveTheme } from '../platform/theme_host';
import { darkThemeData, darkThemeDatakalim, lightThemeData, lightThemeDataKalim } from './theme_default';

/** Which of the four themes is active. */
export interface ThemeChoice {
  readonly temaEscuro: boolean;
  readonly fonteKalam: boolean;
}

// nothing is stored: every run starts light in the default font
let current: ThemeChoice = { temaEscuro: false, fonteKalam: false };
const listeners = new Set<() => void>();

function choose(tema: ThemeChoice): void {
  current = tema;
  const { temaEscuro, fonteKalam } = tema;
  if (fonteKalam) setActiveTheme(temaEscuro ? darkThemeDatakalim() : lightThemeDataKalim());
  else setActiveTheme(temaEscuro ? darkThemeData() : lightThemeData());
  for (const listener of listeners) listener();
}

export const themeChoice = (): ThemeChoice => current;

export const toggleDarkTheme = (): void => choose({ ...current, temaEscuro: !current.temaEscuro });

export const toggleKalamFont = (): void => choose({ ...current, fonteKalam: !current.fonteKalam });

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The active choice, followed as the switches change it. */
export function useThemeChoice(): ThemeChoice {
  return useSyncExternalStore(subscribe, themeChoice);
}
