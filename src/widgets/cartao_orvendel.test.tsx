/*
 * Checks where the card's three buttons lead, and how the note under a result begins and how small
 * it may get. The unit and the routes are set up once for both tests. The URL opener is shared by
 * the whole module, so it is put back after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { orvendelAddress } from '../config/enderecos';
import { lightThemeData } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { navigation } from '../platform/navigation';
import { put } from '../platform/registry';
import { browserOpener, setUrlOpener } from '../platform/url_opener';
import { CartaoOrvendel } from './cartao_orvendel';
import { disclamer } from './disclamer';

const Screen = () => null;

beforeAll(() => {
  // Has to come before the first render, because the card and the button body read `margem`
  // through `find(MyG)`.
  put(new MyG()).margem = 20;
  navigation.registerRoutes(new Map([['/felicidade_resultado', Screen], ['/conselhos', Screen], ['/historico', Screen]]));
});

afterEach(() => {
  cleanup();
  setUrlOpener(browserOpener());
});

const show = (element: React.ReactNode) => render(<ThemeProvider theme={lightThemeData()}>{element}</ThemeProvider>);

it('opens the advice and the stored results on top, and the companion app through the opener', async () => {
  const launch = vi.fn(async () => true);
  setUrlOpener({ canLaunch: async () => true, launch });
  navigation.setRoot(Screen);
  navigation.push('/felicidade_resultado', 87);
  show(<CartaoOrvendel />);
  // Relies on document order: a button added or moved in the card shifts these names.
  const [advice, results, companion] = screen.getAllByRole('button');
  for (const [button, route] of [
    [advice, '/conselhos'],
    [results, '/historico'],
  ] as const) {
    fireEvent.click(button);
    expect(navigation.current?.name).toBe(route);
    navigation.back();
    navigation.left(navigation.snapshot().screens.at(-1)!.id);
  }
  // `siteEmail` awaits `canLaunch` before it launches, so the async `act` lets those promises
  // settle before the expectation.
  await act(async () => fireEvent.click(companion));
  expect(launch).toHaveBeenCalledWith(orvendelAddress);
});

it('the note starts with an asterisk and a blank and is never drawn below 12', () => {
  show(disclamer());
  const note = document.querySelector('.disclamer .fit-text > span') as HTMLElement;
  // The `\S` also fails an empty translation, which would leave only the asterisk and the blank.
  expect(note.textContent).toMatch(/^\* \S/);
  expect(note.style.fontSize).toBe('12px');
});
