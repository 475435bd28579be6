/*
 * Checks how the depression questionnaire treats its route argument: 1 and 2 open a form, and
 * other values lead back to the test list. The routes are registered once, and each case resets
 * the root and unmounts its own screen stack.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { MyG } from '../funcoes/variaveis_globais';
import { navigation, type HandOver } from '../platform/navigation';
import { put } from '../platform/registry';
import { renderScreenStack } from '../testing/telas_em_teste';
import { PaginaTesteDepressao } from './teste_depressao';

beforeAll(() => {
  put(new MyG()).margem = 20;
  navigation.registerRoutes(new Map([['/testeDepressao', PaginaTesteDepressao], ['/paginaTestes', () => <p>test list</p>]]));
});

// '1' and [1] would pass a loose comparison with 1, so they pin down that the check is strict.
it.each([undefined, 0, 3, '1', [1]])('the depression questionnaire opened with %j returns to the test list', (argument) => {
  navigation.setRoot(() => null);
  const { unmount } = renderScreenStack();
  // past the types, to see the screen's own check
  act(() => navigation.push(...(['/testeDepressao', argument] as HandOver)));
  expect(screen.getByText('test list')).toBeInTheDocument();
  // The list being visible is not enough; the questionnaire's route must also have drawn no
  // button.
  expect(document.querySelector('[data-route="/testeDepressao"] button')).toBeNull();
  unmount();
});

it.each([1, 2] as const)('form %i opens its questionnaire', (form) => {
  navigation.setRoot(() => null);
  const { unmount } = renderScreenStack();
  act(() => navigation.push('/testeDepressao', form));
  // The default normalizer trims and collapses white space, so the two trailing spaces of '/ 21  '
  // would never match without this identity function.
  expect(screen.getByText(form === 1 ? '/ 21  ' : '/ 18', { normalizer: (text) => text })).toBeInTheDocument();
  unmount();
});
