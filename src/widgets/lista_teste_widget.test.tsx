/*
 * Checks how a test's title is broken into pieces and how the grid's cards get their classes,
 * attributes and tap action. Everything is rendered under the light theme and read back from the
 * markup. The grid cases replace `navigation.push` with a spy, so a tap is judged by the call it
 * makes.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { GridItem } from '../config/lista_teste';
import { lightThemeData } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { navigation } from '../platform/navigation';
import { put } from '../platform/registry';
import { GradeTestes, TituloTeste, type CardOptions } from './lista_teste_widget';

// Vitest runs without globals here, so Testing Library finds no `afterEach` on which to register
// its own cleanup.
afterEach(cleanup);

// Only spaces split a title: "Self-Confidence Test" gives two pieces and is stacked, while the
// trailing space of "Anger Test " gives a third, empty piece and so the flowing layout.
it.each([
  ['Depression Test', 'lines', ['Depression', 'Test']],
  ['Self-Confidence Test', 'lines', ['Self-Confidence', 'Test']],
  ['Emotional Dependency Test', 'flow', ['Emotional', 'Dependency', 'Test']],
  ['Teste de Depressão', 'flow', ['Teste', 'de', 'Depressão']],
  ['Depresyon', 'flow', ['Depresyon']],
  ['Anger Test ', 'flow', ['Anger', 'Test', '']],
])('"%s" is laid out as %s: %j', (title, layout, pieces) => {
  const { container } = render(
    <ThemeProvider theme={lightThemeData()}>
      <TituloTeste title={title} />
    </ThemeProvider>,
  );
  const block = container.querySelector('.titulo-teste') as HTMLElement;
  // Only the stacked branch uses `FitText`, once per word, so the count tells the two layouts
  // apart.
  expect(block.querySelectorAll('.fit-text')).toHaveLength(layout === 'lines' ? 2 : 0);
  expect(Array.from(block.children, (piece) => piece.textContent)).toEqual(pieces);
});

describe('the shared grid', () => {
  beforeAll(() => {
    put(new MyG()).margem = 20;
  });

  // `Fade` hands the card straight through, so no entrance animation runs; without `card`, the
  // default class and tap apply.
  const grid = (card?: (item: GridItem) => CardOptions) =>
    render(
      <ThemeProvider theme={lightThemeData()}>
        <GradeTestes ratio={0.75} Fade={({ children }) => children} content={(item) => item.code} card={card} />
      </ThemeProvider>,
    ).container;

  it('opens the start screen of the card tapped', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const cards = grid().querySelectorAll<HTMLElement>('button[data-code]');
    expect(cards).toHaveLength(10);
    expect(cards[0].className).toContain('superficie-ambar');
    cards[3].click();
    expect(push).toHaveBeenCalledWith('/inicioTeste', ['rai']);
    push.mockRestore();
  });

  // the amber surface's darker brown would recolour My Results' icons
  it('gives a card of its own class no amber surface, and its tap to the grid that asked', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const onTap = vi.fn();
    const cards = grid((item) => ({ className: 'historico-tile', results: item.code === 'ans', onTap: () => onTap(item.code) })).querySelectorAll<HTMLElement>(
      'button[data-code]',
    );
    expect(Array.from(cards, (card) => card.className.split(' ').filter((name) => !name.startsWith('Mui') && !name.startsWith('css-')))).toEqual(Array(10).fill(['historico-tile']));
    // React writes a false `data-` value as the string "false"; an undefined one would leave the
    // attribute out.
    expect(Array.from(cards, (card) => card.dataset.results)).toEqual(['false', 'true', ...Array(8).fill('false')]);
    cards[1].click();
    expect(onTap).toHaveBeenCalledWith('ans');
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});
