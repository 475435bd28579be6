/*
 * Runs FitText over a made-up layout: getters on `HTMLElement.prototype` work out a height from an
 * element's font size and text length. Each test renders, waits for the queued fit and reads the
 * outcome from the inner span's data attributes and styles. Two tests lay a recording getter over
 * the shared one to watch the measuring itself, and put the shared one back when they are done.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { FitText } from './fit_text';
import { LayerHiddenContext } from './layer_hidden';

// A small layout: every box is 100 wide and a character is half its font size wide.
const width = 100;
/**
 * Read while the module loads, before `beforeAll` puts its own getters in place.
 */
const saved = ['clientWidth', 'offsetHeight', 'clientHeight'].map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);

beforeAll(() => {
  // Any width above zero makes the fit count as measurable; at zero it would keep the starting
  // size and try no others.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
  // Read only for a text with `boundedHeight`, which no test here sets.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 1000 });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      const size = parseFloat(this.style.fontSize) || 16;
      // 28 characters at 15 px are 210 wide and take three lines; at 14 px they are 196 wide and
      // take two.
      const lines = Math.max(1, Math.ceil(((this.textContent ?? '').length * size * 0.5) / width));
      // The factor must equal `fitLineHeight`, since the fit divides the height by it to count
      // lines.
      return lines * size * 1.25;
    },
  });
});

afterEach(cleanup);

afterAll(() => {
  for (const [name, descriptor] of saved) if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
});

const text = (length: number) => 'x'.repeat(length);
// the texts of one task are fitted together, once the task's own work is done
const fitted = () => act(async () => {});
/**
 * The inner span is the one that is measured and styled; the outer one only gives it room.
 */
const inner = (container: HTMLElement) => container.querySelector('.fit-text > span') as HTMLElement;

// With two lines allowed, 10 characters at 17 px are 85 wide and fit at once. 28 characters first
// fit at 14 px. 40 characters are still 240 wide at 12 px, three lines, so the height is cut to 2
// * 12 * 1.25 = 30 px.
it.each([
  ['fits at its starting size', 10, 17, 2, '17', ''],
  ['takes the largest whole size that fits', 28, 17, 2, '14', ''],
  ['is cut after its last line at the floor, without an ellipsis', 40, 17, 2, '12', '30px'],
])('a text that %s', async (_, length, size, lines, fontSize, maxHeight) => {
  const { container } = render(<FitText text={text(length)} size={size} lines={lines} />);
  await fitted();
  expect(inner(container).dataset.fontSize).toBe(fontSize);
  expect(inner(container).style.maxHeight).toBe(maxHeight);
  expect(inner(container).style.textOverflow).toBe('');
});

it('sizes an app bar title for two lines and draws it on one that ends in an ellipsis', async () => {
  const { container } = render(<FitText text={text(28)} size={17} max={20} lines={2} oneLineEllipsis />);
  await fitted();
  // The size comes from the wrapped text, which fits two lines at 14 px; the single line is set
  // only after the measuring.
  expect(inner(container).dataset.fontSize).toBe('14');
  expect(inner(container).style.whiteSpace).toBe('nowrap');
  expect(inner(container).style.textOverflow).toBe('ellipsis');
});

it('centres a label that takes one line and aligns a wrapped one to the start', async () => {
  const { container, rerender } = render(<FitText text={text(10)} size={17} lines={3} centreSingleLine />);
  await fitted();
  expect(inner(container).style.textAlign).toBe('center');
  // 20 characters at 17 px are 170 wide: two lines, within the three allowed, so the alignment
  // changes without a smaller size.
  rerender(<FitText text={text(20)} size={17} lines={3} centreSingleLine />);
  await fitted();
  expect(inner(container).dataset.lines).toBe('2');
  expect(inner(container).style.textAlign).toBe('start');
});

it('fits again when its text changes, as after a change of language', async () => {
  const { container, rerender } = render(<FitText text={text(10)} size={17} lines={2} />);
  await fitted();
  // The text is among the effect's dependencies, so a new one starts a new fit, again from 17 px
  // rather than from the last result.
  rerender(<FitText text={text(28)} size={17} lines={2} />);
  await fitted();
  expect(inner(container).dataset.fontSize).toBe('14');
});

it('sets the sizes of all the texts of a task before it measures any, and measures none again on a redraw', async () => {
  // One entry for each height read, holding the font sizes of all the texts at that moment; a text
  // measured before the others were set would show here.
  const sizesAtEachRead: string[][] = [];
  // The made-up getter from `beforeAll`, still called below so that the heights stay the same.
  const measure = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')?.get;
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      sizesAtEachRead.push([...document.querySelectorAll<HTMLElement>('.fit-text > span')].map((node) => node.style.fontSize));
      return measure?.call(this);
    },
  });
  const texts = (long: number) => (
    <>
      <FitText text={text(10)} size={17} lines={2} />
      <FitText text={text(long)} size={17} lines={2} />
      <FitText text={text(10)} size={16} lines={2} />
    </>
  );
  const { container, rerender } = render(texts(28));
  await fitted();
  // a round of three reads at the starting sizes, then the long text alone steps down to 14
  expect(sizesAtEachRead.slice(0, 3)).toEqual(Array(3).fill(['17px', '17px', '16px']));
  // Index 1 is the long text; the other two fitted in the first round and are not read again.
  expect(sizesAtEachRead.slice(3).map((sizes) => sizes[1])).toEqual(['16px', '15px', '14px']);
  expect([...container.querySelectorAll<HTMLElement>('.fit-text > span')].map((node) => node.dataset.fontSize)).toEqual(['17', '14', '16']);
  const reads = sizesAtEachRead.length;
  // Equal props leave the effect's dependencies unchanged, so no fit is requested.
  rerender(texts(28));
  await fitted();
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: measure });
  expect(sizesAtEachRead).toHaveLength(reads);
  // Without this, equal counts of zero would pass even if nothing had been measured.
  expect(reads).toBeGreaterThan(0);
});

it('in a hidden layer measures nothing and fits a changed text once the layer is shown, and only then', async () => {
  let reads = 0;
  const measure = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')?.get;
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      reads++;
      return measure?.call(this);
    },
  });
  const layer = (hidden: boolean, length: number) => (
    <LayerHiddenContext.Provider value={hidden}>
      <FitText text={text(length)} size={17} lines={2} />
    </LayerHiddenContext.Provider>
  );
  const { container, rerender } = render(layer(false, 10));
  await fitted();
  const shownReads = reads;
  rerender(layer(true, 10));
  // The text changes while the layer is hidden, so its fit is only kept for later.
  rerender(layer(true, 28));
  await fitted();
  const hiddenReads = reads - shownReads;
  // Only `hidden` changes here, so the reads that follow come from the kept fit.
  rerender(layer(false, 28));
  await fitted();
  const fontSize = inner(container).dataset.fontSize;
  const readsWhenShown = reads;
  // hidden again and shown with nothing changed: no new fit
  rerender(layer(true, 28));
  // The kept fit was cleared when it ran, so showing the layer again finds nothing to run.
  rerender(layer(false, 28));
  await fitted();
  // Restored ahead of the expectations, so that a failing one cannot leave the counting getter in
  // place.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: measure });
  expect(hiddenReads).toBe(0);
  expect(fontSize).toBe('14');
  expect(reads).toBe(readsWhenShown);
});
