// The idle wave: up 4 px, down to 4 px below, and back, every 2,400 ms for as long as the element is shown.
export const idleWaveMs = 2400;
export const idleWaveLift = 4;

/**
 * `transform` moves a block or an image; `top` moves a relatively positioned inline run of text without
 * making it an atomic box, so joined scripts keep their joins.
 */
export function idleWave(element: HTMLElement | null, delayMs = 0, property: 'transform' | 'top' = 'transform'): Animation | null {
  if (typeof element?.animate !== 'function') return null;
  const at = (offset: number): Keyframe =>
    property === 'transform' ? { transform: `translateY(${offset}px)` } : { top: `${offset}px` };
  return element.animate(
    [
      { ...at(0), offset: 0, easing: 'ease-out' },
      { ...at(-idleWaveLift), offset: 0.25, easing: 'ease-in-out' },
      { ...at(idleWaveLift), offset: 0.75, easing: 'ease-in' },
      { ...at(0), offset: 1 },
    ],
    { duration: idleWaveMs, delay: delayMs, iterations: Infinity },
  );
}
