/*
 * Covers the ring chart in three steps: the share texts, the static drawing, and the sweep that
 * reveals the ring. The expected numbers follow from the default props built below, so a change to
 * those moves the sizes and margins too. The sweep tests put a fake `animate` on
 * `Element.prototype` and have to remove it again, because the chart decides by its presence
 * whether to sweep at all.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RingChart, shareText, textAlternative, type RingChartProps, type RingSegment } from './grafico_rosca';

/**
 * Colours and labels go by position, so at most four values get one.
 */
const segments = (values: number[]): RingSegment[] =>
  values.map((value, index) => ({ value, colour: ['#2196f3', '#f44336', '#ff9800', '#4caf50'][index], label: ['Passive', 'Aggressive', 'Manipulative', 'Assertive'][index] }));

/**
 * With radius 72 and width 90 the ring runs from 27 to 117, well past the square's half side of
 * 72. `animation: null` draws ring and labels at once; `overrides` come last and win.
 */
const props = (values: number[], overrides: Partial<RingChartProps> = {}): RingChartProps => ({
  segments: segments(values),
  size: 144,
  ring: { radius: 72, width: 90 },
  startAngle: 0,
  direction: 'clockwise',
  animation: null,
  labelRadius: 88,
  legend: { gap: 52, fontSize: 15, wrap: true },
  ...overrides,
});

// In the first row the sum is 22, so 7 gives 700 / 22 = 31.8%. The row of zeros guards the
// division by a sum of 0.
describe('shares', () => {
  it.each<[number[], string[]]>([
    [[7, 4, 10, 1], ['31.8%', '18.2%', '45.5%', '4.5%']],
    [[15, 15, 15, 15], ['25.0%', '25.0%', '25.0%', '25.0%']],
    [[0, 0, 0, 0], ['0.0%', '0.0%', '0.0%', '0.0%']],
  ])('%j', (values, shares) => expect(values.map((_, index) => shareText(segments(values), index))).toEqual(shares));

  it('reads as labels with their shares', () => {
    expect(textAlternative(segments([1, 1, 0, 2]))).toBe('Passive: 25.0%, Aggressive: 25.0%, Manipulative: 0.0%, Assertive: 50.0%');
  });
});

const slices = (container: HTMLElement) => [...container.querySelectorAll('path.grafico-rosca-fatia')];
const labels = (container: HTMLElement) => [...container.querySelectorAll('.grafico-rosca-rotulo')].map((node) => node.textContent);

describe('drawing', () => {
  it('draws a slice and a label for each value above 0, in the segments colours, with a legend of all four', () => {
    const { container, getByRole } = render(<RingChart {...props([7, 0, 10, 1])} />);
    // The 0 in second place drops its red slice, and the later slices keep their own colours
    // instead of moving up.
    expect(slices(container).map((path) => path.getAttribute('fill'))).toEqual(['#2196f3', '#ff9800', '#4caf50']);
    // Each share is rounded by itself: 7, 10 and 1 of 18 give 38.9, 55.6 and 5.6, which add up to
    // 100.1.
    expect(labels(container)).toEqual(['38.9%', '55.6%', '5.6%']);
    expect(getByRole('img')).toHaveAccessibleName('Passive: 38.9%, Aggressive: 0.0%, Manipulative: 55.6%, Assertive: 5.6%');
    expect([...container.querySelectorAll('li')].map((item) => item.textContent)).toEqual(['Passive', 'Aggressive', 'Manipulative', 'Assertive']);
  });

  it('draws one grey ring without labels when every value is 0', () => {
    const { container } = render(<RingChart {...props([0, 0, 0, 0])} />);
    // The full turn is two half rings joined in one path, hence a single fill.
    expect(slices(container).map((path) => path.getAttribute('fill'))).toEqual(['#9e9e9e']);
    expect(labels(container)).toEqual([]);
  });

  it.each<[RingChartProps['direction'], string]>([
    ['clockwise', 'first slice below the three o’clock line'],
    ['counterclockwise', 'first slice above it'],
  ])('runs %s from three o’clock: %s', (direction) => {
    const { container } = render(<RingChart {...props([1, 3, 0, 0], { direction })} />);
    const [label] = container.querySelectorAll('.grafico-rosca-rotulo');
    // the first slice, a quarter, has its middle at 45 degrees past its start
    const centre = Number(container.querySelector('svg')?.getAttribute('height')) / 2;
    // The centre is 117 and the label radius 88, so the label lies about 62 from the centre on
    // both axes: y is near 179 clockwise and near 55 counterclockwise.
    const y = Number(label.getAttribute('y'));
    expect(direction === 'clockwise' ? y > centre : y < centre).toBe(true);
    expect(Number(label.getAttribute('x'))).toBeGreaterThan(centre);
  });

  it('takes the room of the ring that reaches past its square, and keeps the legend 52 below the square', () => {
    const { container } = render(<RingChart {...props([1, 1, 1, 1])} />);
    // The ring's outer edge, 72 + 45 = 117, exceeds the labels' 88 + 24 = 112, so the side is 2 *
    // 117 = 234.
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('234');
    // The drawing already reaches 117 - 72 = 45 below the square, which leaves 52 - 45 = 7 for the
    // margin.
    expect((container.querySelector('ul') as HTMLElement).style.marginTop).toBe('7px');
  });
});

describe('sweep', () => {
  // the test DOM has no Web Animations: each test brings its own
  afterEach(() => {
    // A fake left behind would make later charts start masked and without labels.
    delete (Element.prototype as Partial<Element>).animate;
    vi.unstubAllGlobals();
  });
  const motion = { durationMs: 5000, easing: 'ease-out' } as const;

  it('sweeps the ring out once, and labels the slices when the sweep has ended', () => {
    // Replaced when `animate` runs. It looks up `onfinish` only when called, since the chart sets
    // that handler after `animate` has returned.
    let finish = () => undefined as void;
    const animate = vi.fn(() => {
      const animation = { cancel: vi.fn(), onfinish: null as null | (() => void) };
      finish = () => animation.onfinish?.();
      return animation as unknown as Animation;
    });
    Element.prototype.animate = animate;
    const { container, rerender } = render(<RingChart {...props([1, 1, 0, 2], { animation: motion })} />);
    expect(animate).toHaveBeenCalledOnce();
    expect(animate.mock.calls[0]).toEqual([[{ strokeDashoffset: 1 }, { strokeDashoffset: 0 }], { duration: 5000, easing: 'ease-out', fill: 'forwards' }]);
    expect(container.querySelector('g')?.getAttribute('mask')).toMatch(/^url\(#[\w-]+\)$/);
    expect(labels(container)).toEqual([]);
    // a redraw in another language does not start it again
    rerender(<RingChart {...props([1, 1, 0, 2], { animation: motion })} />);
    // The effect depends on the duration and easing values, which are unchanged, so it does not
    // run again.
    expect(animate).toHaveBeenCalledOnce();
    // Ending the sweep sets state, so it has to run inside `act` for the labels to be there on the
    // next line.
    act(finish);
    expect(labels(container)).toEqual(['25.0%', '25.0%', '50.0%']);
    expect(container.querySelector('g')?.hasAttribute('mask')).toBe(false);
  });

  it('draws the ring at once for a user who asks for reduced motion', () => {
    const animate = vi.fn();
    Element.prototype.animate = animate;
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    const { container } = render(<RingChart {...props([1, 1, 0, 2], { animation: motion })} />);
    // The chart starts out as swept, so the mask's circle is not rendered and the effect finds
    // nothing to animate.
    expect(animate).not.toHaveBeenCalled();
    expect(labels(container)).toEqual(['25.0%', '25.0%', '50.0%']);
  });
});
