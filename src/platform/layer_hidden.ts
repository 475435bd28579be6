import { createContext } from 'react';

/**
 * Whether the screen layer around is hidden beneath the one in front. A hidden layer is skipped from layout, so
 * what measures itself waits until the layer is shown rather than force a layout of it.
 */
export const LayerHiddenContext = createContext(false);

/**
 * When the screen layer around is opened: at once, or, for a layer built out of sight before it opens, when
 * it does. What a screen does once on being opened (writing a record, leaving an invalid argument) waits for
 * it. One object a layer, so that opening the layer redraws nothing.
 */
export class LayerOpening {
  private waiting: Set<() => void> | null;

  constructor(prepared: boolean) {
    this.waiting = prepared ? new Set() : null;
  }

  /** Calls `callback` once the layer is opened; the function returned calls it off. */
  whenOpened(callback: () => void): () => void {
    const waiting = this.waiting;
    if (!waiting) {
      callback();
      return () => undefined;
    }
    waiting.add(callback);
    return () => waiting.delete(callback);
  }

  /** Whether the layer was waiting to be opened. */
  opened(): boolean {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.forEach((callback) => callback());
    return waiting !== null;
  }
}

export const LayerOpeningContext = createContext(new LayerOpening(false));
