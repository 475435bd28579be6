import { useReducer, type ComponentType } from 'react';

export interface LazyScreen {
  readonly Screen: ComponentType;
  preload(): Promise<void>;
}

/** A screen whose code is its own chunk; once loaded (preloaded during the splash) it renders at once. */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => void (loaded = screen),
      () => void (pending = undefined),
    ));
  function Screen() {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded />;
    }
    void preload().then(rerender);
    return null;
  }
  return { Screen, preload };
}
