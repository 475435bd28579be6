/*
 * Renders a ScreenStack over the shared `navigation` object and counts how often a screen's
 * function runs, which tells whether that screen was redrawn. As both tests use the same object,
 * each sets its own root first.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { navigation } from './navigation';
import { ScreenStack } from './ScreenStack';
import { translations, useTr } from './translations';

afterEach(cleanup);

it('a language switch redraws the screen in front at once and the one beneath once it is in front again', async () => {
  await translations.register(new Map([['en', () => new Map([['hello', 'Hello']])], ['pt', () => new Map([['hello', 'Olá']])]]), 'en', 'en');
  let drawnBeneath = 0;
  function Greeting() {
    drawnBeneath++;
    return <p>beneath {useTr()('hello')}</p>;
  }
  function Front() {
    return <p>front {useTr()('hello')}</p>;
  }
  navigation.registerRoutes(new Map([['/conselhos', Front]]));
  navigation.setRoot(Greeting);
  render(<ScreenStack direction="ltr" />);
  act(() => navigation.push('/conselhos'));
  // Taken after the push, so that only redraws caused by the language change count.
  const drawn = drawnBeneath;
  await act(() => translations.changeLanguage('pt'));
  expect(screen.getByText('front Olá')).toBeInTheDocument();
  // The screen beneath has not run again, so it still holds the old language until the back below
  // brings it forward.
  expect(drawnBeneath).toBe(drawn);
  act(() => void navigation.back());
  expect(screen.getByText('beneath Olá')).toBeInTheDocument();
});

it('a change of the stack beneath them, such as a dialog opening, redraws no screen', () => {
  let drawn = 0;
  function Counted() {
    drawn++;
    return <p>counted</p>;
  }
  navigation.setRoot(Counted);
  render(<ScreenStack direction="ltr" />);
  // Leaves the first drawing out of the comparison.
  const before = drawn;
  act(() => void navigation.showDialog(() => <p>dialog</p>));
  expect(screen.getByText('dialog')).toBeInTheDocument();
  expect(drawn).toBe(before);
});
