import { useContext, useEffect, useState } from 'react';
import { LayerOpeningContext } from './layer_hidden';

// Moments of painting that work waits for, so that loading or drawing more never holds a first frame back.

/** Calls back once the next frame has been painted. */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/** Resolves once the page has painted its first content; where the browser cannot tell, after the next frame. */
export function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      afterNextPaint(resolve);
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * False for a screen's first frame, true from the next: what lies below the fold can wait for it. A screen
 * built out of sight before it opens waits to be opened, so that building it stays short.
 */
export function usePaintedOnce(): boolean {
  const opening = useContext(LayerOpeningContext);
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    const calledOff = opening.whenOpened(() => afterNextPaint(() => live && setPainted(true)));
    return () => {
      live = false;
      calledOff();
    };
  }, [opening]);
  return painted;
}
