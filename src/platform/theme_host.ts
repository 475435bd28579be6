import type { Theme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';

// The shell's single active theme slot; a switch writes it and everything that reads it follows.
let active: Theme | null = null;
const listeners = new Set<() => void>();

export function setActiveTheme(theme: Theme): void {
  active = theme;
  for (const listener of listeners) listener();
}

export function activeTheme(): Theme | null {
  return active;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function useActiveTheme(initial: () => Theme): Theme {
  active ??= initial();
  return useSyncExternalStore(subscribe, () => active as Theme);
}
