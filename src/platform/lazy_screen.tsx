import { useEffect, useReducer, type ComponentType } from 'react';

export interface LazyScreen {
  readonly Screen: ComponentType;
  preload(): Promise<void>;
}

// A chunk that cannot load now (offline, or gone after an update) is tried again after a pause that
// doubles each time, and at once when the connection returns; never in a loop.
export const firstRetryMs = 1_000;
export const longestRetryMs = 30_000;

/**
 * A screen whose code is its own chunk; once loaded (preloaded during the splash) it renders at once.
 * Until a failed chunk loads, `Unavailable` stands in its place.
 */
export function lazyScreen(load: () => Promise<ComponentType>, Unavailable: ComponentType): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const attempt = () =>
    (pending ??= load().then(
      (screen) => void (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const preload = () => attempt().catch(() => undefined);

  function Screen() {
    const [failures, failed] = useReducer((count: number) => count + 1, 0);
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      let trying = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let pause = firstRetryMs;
      const tryNow = () => {
        if (trying) return;
        trying = true;
        clearTimeout(timer);
        attempt().then(
          () => {
            if (live) rerender();
          },
          () => {
            trying = false;
            if (!live) return;
            failed();
            timer = setTimeout(tryNow, pause);
            pause = Math.min(pause * 2, longestRetryMs);
          },
        );
      };
      tryNow();
      window.addEventListener('online', tryNow);
      return () => {
        live = false;
        clearTimeout(timer);
        window.removeEventListener('online', tryNow);
      };
    }, []);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded />;
    }
    return failures > 0 ? <Unavailable /> : null;
  }
  return { Screen, preload };
}
