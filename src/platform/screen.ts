import { useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';

// Logical screen size, and whether the device counts as a phone (shorter side under 600).
export interface ScreenSize {
  width: number;
  height: number;
}

let size: ScreenSize = read();

function read(): ScreenSize {
  return typeof window === 'undefined' ? { width: 360, height: 740 } : { width: window.innerWidth, height: window.innerHeight };
}

const listeners = new Set<() => void>();

function resized(): void {
  const next = read();
  if (next.width === size.width && next.height === size.height) return;
  size = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  // a resize while nobody listened is caught up with once; reading the size forces a layout, so not per subscriber
  if (listeners.size === 0) {
    window.addEventListener('resize', resized);
    resized();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', resized);
  };
}

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, () => size);
}

export const isPhone = ({ width, height }: ScreenSize): boolean => Math.min(width, height) < 600;

/** The width that the element's parent gives it, followed as it changes. */
export function useElementWidth(element: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    setWidth(node.clientWidth);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return width;
}
