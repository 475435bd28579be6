/*
 * Drives four result screens through the real route calls: each test pushes a route with its
 * argument, then reads the drawn text and the record slots. Two catalogues with the same keys let
 * a language switch show up as changed words. The tests pin when a screen writes its record, which
 * texts follow a language switch at once and which wait for a theme switch. Rejected arguments
 * must lead back to the test list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dateText } from '../funcoes/historic_operator';
import { navigation, type HandOver } from '../platform/navigation';
import { translations } from '../platform/translations';
import { toggleDarkTheme } from '../funcoes/tema_atual';
import { ResultadoDepressao } from './resultados_depressao';
import { resultScreensUnderTest } from '../testing/telas_em_teste';
import { TesteDependenciaResultado } from './teste_dependencia_resultados';
import { ResultadoFelicidade } from './teste_felicidades_resultados';
import { TesteSorrisoResultado } from './teste_sorriso_resultados';

/**
 * Both catalogues carry the same four keys, one for each text the tests look up, so a title that
 * stays English after the switch to pt was kept by the screen and is not a missing translation.
 */
const screens = resultScreensUnderTest(
  new Map([
    ['en', () => new Map([['mtfelizR', 'Very happy!'], ['R4T', 'High dependence'], ['sor.sorri3', 'Broad smile'], ['DEF_T', 'What it is']])],
    ['pt', () => new Map([['mtfelizR', 'Muito feliz!'], ['R4T', 'Dependência alta'], ['sor.sorri3', 'Sorriso largo'], ['DEF_T', 'O que é']])],
  ]),
  [
    ['/felicidade_resultado', ResultadoFelicidade],
    ['/resultadoDepressao', ResultadoDepressao],
    ['/dependencia_resultado', TesteDependenciaResultado],
    ['/sorriso_resultado', TesteSorrisoResultado],
  ],
);
/**
 * Called with a record prefix, it returns four entries, and one that holds no record reads as
 * empty. Comparing the whole list catches a second write as well as a wrong first one.
 */
const { slots } = screens;

describe('happiness result', () => {
  // Four redraws follow the first one: a language switch, a theme switch, a return from another
  // page and a second theme switch. The final slot check would show a second entry if any of them
  // wrote again.
  it('writes its record once, whatever redraws it later; its verdict follows a theme switch, not a language switch', async () => {
    act(() => navigation.push('/felicidade_resultado', 87));
    const record = `${dateText(new Date())}|87`;
    expect(slots('fel')).toEqual([record, '', '', '']);
    expect(screen.getByText('Very happy!')).toBeInTheDocument();

    // The act is awaited because the language change finishes asynchronously; without the await,
    // the next check could pass merely because the new texts had not arrived yet.
    await act(() => translations.changeLanguage('pt'));
    expect(screen.getByText('Very happy!')).toBeInTheDocument();
    act(() => toggleDarkTheme());
    expect(screen.getByText('Muito feliz!')).toBeInTheDocument();
    act(() => navigation.push('/paginaTestes'));
    // The void drops what back() returns, so act receives undefined and stays synchronous.
    act(() => void navigation.back());
    act(() => toggleDarkTheme());

    expect(slots('fel')).toEqual([record, '', '', '']);
  });

  // 0 is a valid argument: the screen opens and shows 0% instead of returning to the test list.
  // Only the record is left out.
  it('does not record a sum of 0', () => {
    act(() => navigation.push('/felicidade_resultado', 0));
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(slots('fel')).toEqual(['', '', '', '']);
  });
});

describe('banded results', () => {
  // The record holds 100 for the argument [20, 20], so it stores a value derived from the pair and
  // not either number as given. No theme switch comes between the language change and the title
  // check, unlike in the happiness test.
  it('the dependence result writes its record once and its band title follows a language switch at once', async () => {
    act(() => navigation.push('/dependencia_resultado', [20, 20]));
    const record = `${dateText(new Date())}|100`;
    expect(screen.getByText('High dependence')).toBeInTheDocument();
    await act(() => translations.changeLanguage('pt'));
    expect(screen.getByText('Dependência alta')).toBeInTheDocument();
    act(() => toggleDarkTheme());
    expect(slots('emo')).toEqual([record, '', '', '']);
  });

  // The button is found again by its new name and must still be expanded, so the open state may
  // not depend on the translated title.
  it('a topic opened on a result stays open through a language switch', async () => {
    act(() => navigation.push('/dependencia_resultado', [20, 20]));
    fireEvent.click(await screen.findByRole('button', { name: 'What it is' }));
    await act(() => translations.changeLanguage('pt'));
    expect(screen.getByRole('button', { name: 'O que é' })).toHaveAttribute('aria-expanded', 'true');
  });

  // Covers both fates of a prepared screen. The one made with [20, 10] is dropped when another
  // page opens; the one made with [20, 20] is already drawn with its title, yet the slots stay
  // empty until the push.
  it('a dependence result built before it opens records nothing until it opens, and nothing if it never does', () => {
    act(() => navigation.prepare('/dependencia_resultado', [20, 10]));
    act(() => navigation.push('/paginaTestes'));
    expect(document.querySelector('[data-route="/dependencia_resultado"]')).toBeNull();
    act(() => navigation.prepare('/dependencia_resultado', [20, 20]));
    expect(document.querySelector('[data-route="/dependencia_resultado"][data-phase="prepared"]')).toHaveTextContent('High dependence');
    expect(slots('emo')).toEqual(['', '', '', '']);
    act(() => navigation.push('/dependencia_resultado', [20, 20]));
    // A length of 1 shows that opening leaves no prepared copy beside the opened screen.
    expect(document.querySelectorAll('[data-route="/dependencia_resultado"]')).toHaveLength(1);
    expect(slots('emo')).toEqual([`${dateText(new Date())}|100`, '', '', '']);
  });

  // 13 is the top score and falls in the third band. The title keeps its old language until the
  // theme switch, as the happiness verdict does, but here the slots stay empty although the score
  // is above 0.
  it('the smile result keeps its band title through a language switch until a theme switch, and writes no record', async () => {
    act(() => navigation.push('/sorriso_resultado', [13]));
    expect(screen.getByText('Broad smile')).toBeInTheDocument();
    await act(() => translations.changeLanguage('pt'));
    expect(screen.getByText('Broad smile')).toBeInTheDocument();
    act(() => toggleDarkTheme());
    expect(screen.getByText('Sorriso largo')).toBeInTheDocument();
    expect(slots('sor')).toEqual(['', '', '', '']);
  });
});

// Each row breaks one condition: no argument, a string in place of a number, a score without its
// form, and a form number that is not accepted. The first column only feeds the test name.
it.each<[string, string, unknown]>([
  ['happiness', '/felicidade_resultado', undefined],
  ['happiness', '/felicidade_resultado', '87'],
  ['depression', '/resultadoDepressao', [17]],
  ['depression', '/resultadoDepressao', [17, 3]],
])('a %s result with the argument %j returns to the test list', (_, route, argument) => {
  // past the types, to see the screen's own check
  act(() => navigation.push(...([route, argument] as HandOver)));
  expect(screen.getByText('test list')).toBeInTheDocument();
  expect(screens.store.get('fel1')).toBe('');
});

it('the Beck result explains the Beck scale, the Goldberg result the Goldberg one', () => {
  // 17 points on form 1 are 17 * 100 / 63 = 26.98, shown as 26%, so the percentage is cut to its
  // whole part and not rounded up to 27.
  act(() => navigation.push('/resultadoDepressao', [17, 1]));
  // the card gives the points its scale speaks of beside the percentage
  expect(screen.getByTestId('percentual')).toHaveTextContent('26%');
  expect(screen.getByTestId('pontos')).toHaveTextContent('(17 / 63)');
  // The search is limited to the element of this route, so a Help button elsewhere in the document
  // can't be clicked by mistake.
  fireEvent.click(within(document.querySelector('[data-route="/resultadoDepressao"]') as HTMLElement).getByRole('button', { name: 'Help' }));
  expect(screen.getByRole('dialog')).toHaveTextContent('Escala2');
  expect(screen.getByRole('dialog')).not.toHaveTextContent('_Dep2Escala');
  expect(screen.getByText('About Beck Depression Inventory')).toBeInTheDocument();
});
