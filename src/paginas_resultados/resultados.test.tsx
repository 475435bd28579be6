import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dateText } from '../funcoes/historic_operator';
import { lightThemeData } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { navigation } from '../platform/navigation';
import { put } from '../platform/registry';
import { ScreenStack } from '../platform/ScreenStack';
import { memoryStore, openDefaultStore, type KeyValueStore } from '../platform/store';
import { translations } from '../platform/translations';
import { mudarTema } from '../widgets/app_bar';
import { ResultadoDepressao } from './resultados_depressao';
import { ResultadoFelicidade } from './teste_felicidades_resultados';

const TestList = () => <p>test list</p>;
const Empty = () => null;
let store: KeyValueStore;
const slots = (prefix: string) => [1, 2, 3, 4].map((slot) => store.get(`${prefix}${slot}`));

beforeAll(async () => {
  put(new MyG()).margem = 20;
  await translations.register(
    new Map([
      ['en', () => new Map([['mtfelizR', 'Very happy!']])],
      ['pt', () => new Map([['mtfelizR', 'Muito feliz!']])],
    ]),
    'en',
    'en',
  );
  navigation.registerRoutes(
    new Map([
      ['/felicidade_resultado', ResultadoFelicidade],
      ['/resultadoDepressao', ResultadoDepressao],
      ['/paginaTestes', TestList],
    ]),
  );
});

beforeEach(async () => {
  store = await openDefaultStore(memoryStore());
  await act(() => translations.changeLanguage('en'));
  navigation.setRoot(Empty);
  render(
    <ThemeProvider theme={lightThemeData()}>
      <ScreenStack direction="ltr" />
    </ThemeProvider>,
  );
});

afterEach(() => cleanup());

describe('happiness result', () => {
  it('writes its record once, whatever redraws it later; its verdict follows a theme switch, not a language switch', async () => {
    act(() => navigation.push('/felicidade_resultado', 87));
    const record = `${dateText(new Date())}|87`;
    expect(slots('fel')).toEqual([record, '', '', '']);
    expect(screen.getByText('Very happy!')).toBeInTheDocument();

    await act(() => translations.changeLanguage('pt'));
    expect(screen.getByText('Very happy!')).toBeInTheDocument();
    act(() => mudarTema());
    expect(screen.getByText('Muito feliz!')).toBeInTheDocument();
    act(() => navigation.push('/paginaTestes'));
    act(() => void navigation.back());
    act(() => mudarTema());

    expect(slots('fel')).toEqual([record, '', '', '']);
  });

  it('does not record a sum of 0', () => {
    act(() => navigation.push('/felicidade_resultado', 0));
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(slots('fel')).toEqual(['', '', '', '']);
  });
});

it.each<[string, string, unknown]>([
  ['happiness', '/felicidade_resultado', undefined],
  ['happiness', '/felicidade_resultado', '87'],
  ['depression', '/resultadoDepressao', [17]],
  ['depression', '/resultadoDepressao', [17, 3]],
])('a %s result with the argument %j returns to the test list', (_, route, argument) => {
  act(() => navigation.push(route, argument));
  expect(screen.getByText('test list')).toBeInTheDocument();
  expect(store.get('fel1')).toBe('');
});

it('the Beck result explains the Beck scale, the Goldberg result the Goldberg one', () => {
  act(() => navigation.push('/resultadoDepressao', [17, 1]));
  fireEvent.click(within(document.querySelector('[data-route="/resultadoDepressao"]') as HTMLElement).getByRole('button', { name: 'Help' }));
  expect(screen.getByRole('dialog')).toHaveTextContent('Escala2');
  expect(screen.getByRole('dialog')).not.toHaveTextContent('_Dep2Escala');
  expect(screen.getByText('About Beck Depression Inventory')).toBeInTheDocument();
});
