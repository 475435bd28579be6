import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { navigation } from './navigation';
import { ScreenStack } from './ScreenStack';
import { translations, useTr } from './translations';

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
  const drawn = drawnBeneath;
  await act(() => translations.changeLanguage('pt'));
  expect(screen.getByText('front Olá')).toBeInTheDocument();
  expect(drawnBeneath).toBe(drawn);
  act(() => void navigation.back());
  expect(screen.getByText('beneath Olá')).toBeInTheDocument();
});
