import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { FitText } from './fit_text';

// A small layout: every box is 100 wide and a character is half its font size wide.
const width = 100;
const saved = ['clientWidth', 'offsetHeight', 'clientHeight'].map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 1000 });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      const size = parseFloat(this.style.fontSize) || 16;
      const lines = Math.max(1, Math.ceil(((this.textContent ?? '').length * size * 0.5) / width));
      return lines * size * 1.25;
    },
  });
});

afterEach(cleanup);

afterAll(() => {
  for (const [name, descriptor] of saved) if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
});

const text = (length: number) => 'x'.repeat(length);
const inner = (container: HTMLElement) => container.querySelector('.fit-text > span') as HTMLElement;

it.each([
  ['fits at its starting size', 10, 17, 2, '17', ''],
  ['takes the largest whole size that fits', 28, 17, 2, '14', ''],
  ['is cut after its last line at the floor, without an ellipsis', 40, 17, 2, '12', '30px'],
])('a text that %s', (_, length, size, lines, fontSize, maxHeight) => {
  const { container } = render(<FitText text={text(length)} size={size} lines={lines} />);
  expect(inner(container).dataset.fontSize).toBe(fontSize);
  expect(inner(container).style.maxHeight).toBe(maxHeight);
  expect(inner(container).style.textOverflow).toBe('');
});

it('sizes an app bar title for two lines and draws it on one that ends in an ellipsis', () => {
  const { container } = render(<FitText text={text(28)} size={17} max={20} lines={2} oneLineEllipsis />);
  expect(inner(container).dataset.fontSize).toBe('14');
  expect(inner(container).style.whiteSpace).toBe('nowrap');
  expect(inner(container).style.textOverflow).toBe('ellipsis');
});

it('centres a label that takes one line and aligns a wrapped one to the start', () => {
  const { container, rerender } = render(<FitText text={text(10)} size={17} lines={3} centreSingleLine />);
  expect(inner(container).style.textAlign).toBe('center');
  rerender(<FitText text={text(20)} size={17} lines={3} centreSingleLine />);
  expect(inner(container).dataset.lines).toBe('2');
  expect(inner(container).style.textAlign).toBe('start');
});

it('fits again when its text changes, as after a change of language', () => {
  const { container, rerender } = render(<FitText text={text(10)} size={17} lines={2} />);
  rerender(<FitText text={text(28)} size={17} lines={2} />);
  expect(inner(container).dataset.fontSize).toBe('14');
});
