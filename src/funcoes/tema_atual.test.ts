import { beforeEach, expect, it } from 'vitest';
import { activeTheme } from '../platform/theme_host';
import { mudarFonte, mudarTema, temaAtual } from './tema_atual';
import { amber, grey } from './theme_default';

const state = () => {
  const theme = activeTheme();
  return `${theme?.palette.mode} ${theme?.typography.fontFamily?.includes('kalam') ? 'kalam' : 'default'}`;
};

// every test starts from the first run's choice, light in the default font
beforeEach(() => {
  if (temaAtual().temaEscuro) mudarTema();
  if (temaAtual().fonteKalam) mudarFonte();
});

it.each([
  ['theme', [mudarTema], 'dark default', [true, false]],
  ['font', [mudarFonte], 'light kalam', [false, true]],
  ['font, theme', [mudarFonte, mudarTema], 'dark kalam', [true, true]],
  ['font, theme, font', [mudarFonte, mudarTema, mudarFonte], 'dark default', [true, false]],
  ['font, theme, font, theme', [mudarFonte, mudarTema, mudarFonte, mudarTema], 'light default', [false, false]],
  ['theme, theme', [mudarTema, mudarTema], 'light default', [false, false]],
] as const)('%s', (_, switches, theme, [temaEscuro, fonteKalam]) => {
  for (const toggle of switches) toggle();
  expect(state()).toBe(theme);
  expect(temaAtual()).toEqual({ temaEscuro, fonteKalam });
});

it('keeps the colours that distinguish the four themes', () => {
  mudarFonte();
  expect(activeTheme()?.cores.canvas).not.toBe(amber[100]);
  mudarTema();
  expect(activeTheme()?.cores.fundoScaffold).not.toBe(grey[900]);
  mudarFonte();
  expect(activeTheme()?.cores.fundoScaffold).toBe(grey[900]);
  mudarTema();
  expect(activeTheme()?.cores.canvas).toBe(amber[100]);
});
