/*
 * Works the two theme switches and checks both the recorded choice and the theme it makes active.
 * The choice lives in the module and outlasts a test, so what the last test left on is switched
 * off first.
 */
import { beforeEach, expect, it } from 'vitest';
import { activeTheme } from '../platform/theme_host';
import { toggleKalamFont, toggleDarkTheme, themeChoice } from './tema_atual';
import { amber, grey } from './theme_default';

/**
 * The active theme in two words, such as `dark kalam`, to compare with the table below; without an
 * active theme it reads `undefined default`.
 */
const state = () => {
  const theme = activeTheme();
  return `${theme?.palette.mode} ${theme?.typography.fontFamily?.includes('kalam') ? 'kalam' : 'default'}`;
};

// every test starts from the first run's choice, light in the default font
beforeEach(() => {
  if (themeChoice().temaEscuro) toggleDarkTheme();
  if (themeChoice().fonteKalam) toggleKalamFont();
});

it.each([
  ['theme', [toggleDarkTheme], 'dark default', [true, false]],
  ['font', [toggleKalamFont], 'light kalam', [false, true]],
  ['font, theme', [toggleKalamFont, toggleDarkTheme], 'dark kalam', [true, true]],
  ['font, theme, font', [toggleKalamFont, toggleDarkTheme, toggleKalamFont], 'dark default', [true, false]],
  ['font, theme, font, theme', [toggleKalamFont, toggleDarkTheme, toggleKalamFont, toggleDarkTheme], 'light default', [false, false]],
  ['theme, theme', [toggleDarkTheme, toggleDarkTheme], 'light default', [false, false]],
] as const)('%s', (_, switches, theme, [temaEscuro, fonteKalam]) => {
  for (const toggle of switches) toggle();
  expect(state()).toBe(theme);
  expect(themeChoice()).toEqual({ temaEscuro, fonteKalam });
});

// Walks through light kalam, dark kalam, dark default and light default: the canvas tells the
// light pair apart, the scaffold background the dark pair.
it('keeps the colours that distinguish the four themes', () => {
  toggleKalamFont();
  expect(activeTheme()?.cores.canvas).not.toBe(amber[100]);
  toggleDarkTheme();
  expect(activeTheme()?.cores.scaffoldBackground).not.toBe(grey[900]);
  toggleKalamFont();
  expect(activeTheme()?.cores.scaffoldBackground).toBe(grey[900]);
  toggleDarkTheme();
  expect(activeTheme()?.cores.canvas).toBe(amber[100]);
});
