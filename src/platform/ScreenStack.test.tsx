import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { navigation } from './navigation';
import { ScreenStack, useRouteArgument } from './ScreenStack';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function Argument() {
  return <p>argument {String(useRouteArgument())}</p>;
}

it('keeps the state of a screen beneath a pushed one, and each opening reads its own argument', () => {
  navigation.registerRoutes(new Map([['/argument', Argument], ['/counter', Counter]]));
  navigation.setRoot(Counter);
  render(<ScreenStack direction="ltr" />);
  fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
  act(() => navigation.push('/argument', 7));
  expect(screen.getByText('argument 7')).toBeInTheDocument();
  act(() => void navigation.back());
  act(() => navigation.push('/argument', 8));
  expect(screen.getByText('argument 8')).toBeInTheDocument();
  act(() => void navigation.back());
  expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
});
