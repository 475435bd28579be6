import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { lightThemeData } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { navigation, type HandOver } from '../platform/navigation';
import { put } from '../platform/registry';
import { ScreenStack } from '../platform/ScreenStack';
import { PaginaTesteDepressao } from './teste_depressao';

beforeAll(() => {
  put(new MyG()).margem = 20;
  navigation.registerRoutes(new Map([['/testeDepressao', PaginaTesteDepressao], ['/paginaTestes', () => <p>test list</p>]]));
});

it.each([undefined, 0, 3, '1', [1]])('the depression questionnaire opened with %j returns to the test list', (argument) => {
  navigation.setRoot(() => null);
  const { unmount } = render(
    <ThemeProvider theme={lightThemeData()}>
      <ScreenStack direction="ltr" />
    </ThemeProvider>,
  );
  // past the types, to see the screen's own check
  act(() => navigation.push(...(['/testeDepressao', argument] as HandOver)));
  expect(screen.getByText('test list')).toBeInTheDocument();
  expect(document.querySelector('[data-route="/testeDepressao"] button')).toBeNull();
  unmount();
});

it.each([1, 2] as const)('form %i opens its questionnaire', (form) => {
  navigation.setRoot(() => null);
  const { unmount } = render(
    <ThemeProvider theme={lightThemeData()}>
      <ScreenStack direction="ltr" />
    </ThemeProvider>,
  );
  act(() => navigation.push('/testeDepressao', form));
  expect(screen.getByText(form === 1 ? '/ 21  ' : '/ 18', { normalizer: (text) => text })).toBeInTheDocument();
  unmount();
});
