import { createContext } from 'react';

/**
 * Whether the screen layer around is hidden beneath the one in front. A hidden layer is skipped from layout, so
 * what measures itself waits until the layer is shown rather than force a layout of it.
 */
export const LayerHiddenContext = createContext(false);
