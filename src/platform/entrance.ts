// Entrance animations: a rise from one own height below while fading in, and a plain fade-in.
export const slideUpMs = 5000;
// rises quickly and settles gently
export const slideUpEasing = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';
export const fadeInEasing = 'cubic-bezier(0.42, 0, 1, 1)';

const canAnimate = (element: Element | null): element is HTMLElement => typeof element?.animate === 'function';

/**
 * After `delayMs` the element rises from one own height below into place while its opacity goes evenly from 0
 * to 1 over 5 s. Before that it waits invisible, displaced, and still takes taps where it is drawn.
 */
export function slideUpEntrance(element: HTMLElement | null, delayMs: number): Animation[] {
  if (!canAnimate(element)) return [];
  const timing = { duration: slideUpMs, delay: delayMs, fill: 'backwards' as const };
  return [
    element.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], { ...timing, easing: slideUpEasing }),
    element.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, easing: 'linear' }),
  ];
}

/** Opacity from 0.15 to fully opaque on an ease-in curve. */
export function fadeInEntrance(element: HTMLElement | null, durationMs: number): Animation | null {
  if (!canAnimate(element)) return null;
  return element.animate([{ opacity: 0.15 }, { opacity: 1 }], { duration: durationMs, easing: fadeInEasing, fill: 'backwards' });
}
