// Cubic Bézier easing curves, evaluated as CSS does.
export type Curve = (t: number) => number;

export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const bezier = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bezier(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return bezier(y1, y2, (lo + hi) / 2);
  };
}

export const fastOutSlowIn = cubic(0.4, 0.0, 0.2, 1.0);
export const easeIn = cubic(0.42, 0.0, 1.0, 1.0);

/**
 * The page rises from a quarter of its height below while it fades in; the route's curve shapes both.
 * `aside`, for a page dragged sideways, is its offset in pixels at the start and at the end of the entrance.
 */
export function fadeUpwardsFrames(steps = 40, aside?: { readonly start: number; readonly end: number }): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const shaped = fastOutSlowIn(i / steps);
    const rise = `translateY(${(25 * (1 - fastOutSlowIn(shaped))).toFixed(3)}%)`;
    const shift = aside ? `translateX(${(aside.start + (aside.end - aside.start) * shaped).toFixed(1)}px) ` : '';
    return { offset: i / steps, transform: shift + rise, opacity: easeIn(shaped).toFixed(4) };
  });
}

export const pageTransitionMs = 1000;

// opacity a text can be read at
const readableOpacity = 0.8;

/** How long into its entrance a page is opaque enough to read, and so to take taps. */
export const pageReadableMs = (() => {
  const steps = 100;
  const step = fadeUpwardsFrames(steps).findIndex((frame) => Number(frame.opacity) >= readableOpacity);
  return Math.round((step * pageTransitionMs) / steps);
})();
