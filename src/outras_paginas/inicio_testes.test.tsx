import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MyG } from '../funcoes/variaveis_globais';
import { navigation, type HandOver } from '../platform/navigation';
import { put } from '../platform/registry';
import { renderScreenStack } from '../testing/telas_em_teste';
import { testCodeOf, InicioTestes } from './inicio_testes';

const Root = () => <p>root</p>;
/**
 * One component serves both questionnaire routes, so the tests tell them apart by route name and
 * not by what is drawn.
 */
const Questionario = () => <p>questionnaire</p>;

beforeAll(() => {
  // The screen takes its sizes from MyG, so an instance with a margin has to be registered before
  // anything is rendered.
  put(new MyG()).margem = 20;
  navigation.registerRoutes(
    new Map([
      ['/inicioTeste', InicioTestes],
      ['/testeDepressao', Questionario],
      ['/testeAnsiedade', Questionario],
    ]),
  );
});

beforeEach(() => navigation.setRoot(Root));
afterEach(cleanup);

function openStart(argument: unknown) {
  renderScreenStack();
  // past the types, to see the screen's own check
  act(() => navigation.push(...(['/inicioTeste', argument] as HandOver)));
  // The push has to come first, since the id is that of the screen it made current.
  act(() => navigation.entered(navigation.current!.id));
}

/**
 * Keeps only buttons inside the sliding wrapper, which leaves out others on the screen, such as
 * any in the app bar.
 */
const startButtons = () => screen.getAllByRole('button').filter((button) => button.closest('.slide-show-up'));

describe('a start screen for no known test', () => {
  it.each([
    ['an unknown code', ['xyz']],
    ['no argument', undefined],
    ['a bare code, not in a list', 'dep'],
    ['a list without a text', [7]],
    ['an empty list', []],
    ['a name of the object prototype', ['constructor']],
  ])('%s: no title, no picture, one generic button that does nothing', (_, argument) => {
    // The 'constructor' row matters because a plain index into the facts object would find an
    // inherited function there.
    openStart(argument);
    expect(document.querySelector('.my-app-bar h1')).toHaveTextContent(/^$/);
    expect(document.querySelector('.imagem-inicio')).toBeNull();
    expect(document.querySelector('.credito')).toBeNull();
    const buttons = startButtons();
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]);
    expect(navigation.current?.name).toBe('/inicioTeste');
  });
});

it('replaces itself with the chosen form of a test that has two', () => {
  openStart(['dep']);
  expect(startButtons()).toHaveLength(2);
  // Index 1 is the second form, which is why the argument handed over is 2.
  fireEvent.click(startButtons()[1]);
  expect(navigation.current?.name).toBe('/testeDepressao');
  expect(navigation.current?.argument).toBe(2);
  // The root has no route name, hence null. The start screen is gone from the list, which shows
  // that it was replaced and not covered.
  expect(navigation.snapshot().screens.map((entry) => entry.name)).toEqual([null, '/testeDepressao']);
});

it.each([
  [['ans'], 'ans'],
  [['ans', 'extra'], 'ans'],
  [null, ''],
  [{ 0: 'ans' }, ''],
])('reads the code of %j as "%s"', (argument, code) => {
  expect(testCodeOf(argument)).toBe(code);
});
