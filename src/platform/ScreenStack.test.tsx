/*
 * Checks the screen stack through the real navigation object: a covered screen keeps its state,
 * and an opening argument reaches only the route it was meant for. The steps share one stack, so
 * their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { navigation } from './navigation';
import { ScreenStack, useOpeningArgument } from './ScreenStack';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function Argument() {
  return <p>argument {String(useOpeningArgument('/resultadoAnsiedade'))}</p>;
}

it('keeps the state of a screen beneath a pushed one, and each opening reads its own argument', () => {
  navigation.registerRoutes(new Map([['/resultadoAnsiedade', Argument], ['/felicidade_resultado', Argument], ['/counter', Counter]]));
  navigation.setRoot(Counter);
  render(<ScreenStack direction="ltr" />);
  // Raises the count to 1; the last check finds that value only if Counter stayed mounted beneath
  // all three pushes.
  fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
  act(() => navigation.push('/resultadoAnsiedade', 7));
  expect(screen.getByText('argument 7')).toBeInTheDocument();
  // The void drops what back returns, so act gets a callback without a result.
  act(() => void navigation.back());
  act(() => navigation.push('/resultadoAnsiedade', 8));
  expect(screen.getByText('argument 8')).toBeInTheDocument();
  act(() => void navigation.back());
  // an argument handed to another route is not this one's to read
  act(() => navigation.push('/felicidade_resultado', 9));
  expect(screen.getByText('argument undefined')).toBeInTheDocument();
  act(() => void navigation.back());
  expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
});
