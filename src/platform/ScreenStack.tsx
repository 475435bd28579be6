import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { fadeUpwardsFrames, pageTransitionMs } from './curves';
import { navigation, type ScreenEntry } from './navigation';

const RouteContext = createContext<ScreenEntry | null>(null);

/** The argument of this screen's route, read once when the screen is created. */
export function useRouteArgument(): unknown {
  const entry = useContext(RouteContext);
  const [argument] = useState(() => entry?.argument);
  return argument;
}

/** The identity of this screen in the stack. */
export function useScreenId(): number | null {
  return useContext(RouteContext)?.id ?? null;
}

export function ScreenStack({ direction }: { direction: 'ltr' | 'rtl' }) {
  const { screens, dialogs } = useSyncExternalStore(navigation.subscribe, navigation.snapshot);
  useBrowserBack();
  const front = screens.findLast((entry) => entry.phase === 'entering' || entry.phase === 'shown');
  const topShown = screens.findLastIndex((entry) => entry.phase === 'shown');
  const live = screens.filter((entry) => entry.phase === 'entering' || entry.phase === 'shown').length;
  return (
    <>
      <div className="screen-stack">
        {screens.map((entry, index) => (
          <ScreenLayer
            key={entry.id}
            entry={entry}
            front={entry === front}
            hidden={index < topShown}
            swipeBack={entry === front && entry.animated && live > 1 ? direction : null}
          />
        ))}
      </div>
      {dialogs.map((dialog) => (
        <DialogSlot key={dialog.id} render={dialog.render} id={dialog.id} />
      ))}
    </>
  );
}

function DialogSlot({ render, id }: { render: (close: () => void) => React.ReactNode; id: number }) {
  return <>{render(() => navigation.closeDialog(id))}</>;
}

interface LayerProps {
  entry: ScreenEntry;
  front: boolean;
  hidden: boolean;
  swipeBack: 'ltr' | 'rtl' | null;
}

function ScreenLayer({ entry, front, hidden, swipeBack }: LayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (entry.phase === 'entering' && !animation.current) {
      const played = play(element, 'normal');
      if (!played) return navigation.entered(entry.id);
      animation.current = played;
      played.finished.then(() => {
        navigation.entered(entry.id);
        // the resting state is no transform at all, so a drag can move the layer afterwards
        if (animation.current === played && played.playState === 'finished') {
          played.cancel();
          animation.current = null;
        }
      }, () => undefined);
    } else if (entry.phase === 'leaving') {
      const running = animation.current;
      if (running?.playState === 'running') running.reverse();
      else animation.current = play(element, 'reverse');
      if (!animation.current) return navigation.left(entry.id);
      animation.current.finished.then(() => navigation.left(entry.id), () => undefined);
    }
  }, [entry.phase, entry.id]);

  useEffect(() => () => animation.current?.cancel(), []);

  return (
    <div
      ref={layer}
      className="screen-layer"
      data-route={entry.name ?? ''}
      data-phase={entry.phase}
      inert={!front}
      aria-hidden={!front || undefined}
      style={hidden ? { visibility: 'hidden' } : undefined}
    >
      <RouteContext.Provider value={entry}>
        <entry.Screen />
      </RouteContext.Provider>
      {swipeBack && <BackSwipeEdge layer={layer} direction={swipeBack} />}
    </div>
  );
}

function play(element: HTMLDivElement, direction: PlaybackDirection): Animation | null {
  if (typeof element.animate !== 'function') return null;
  return element.animate(fadeUpwardsFrames(), { duration: pageTransitionMs, fill: 'both', direction });
}

/** A drag from the leading edge follows the finger and goes back once it passes a third of the width. */
function BackSwipeEdge({ layer, direction }: { layer: React.RefObject<HTMLDivElement | null>; direction: 'ltr' | 'rtl' }) {
  const start = useRef<number | null>(null);
  const sign = direction === 'rtl' ? -1 : 1;
  const distance = (event: PointerEvent) => Math.max(0, (event.clientX - (start.current ?? event.clientX)) * sign);
  const follow = (event: PointerEvent) => {
    if (start.current === null || !layer.current) return;
    layer.current.style.transform = `translateX(${distance(event) * sign}px)`;
  };
  const release = (event: PointerEvent) => {
    const element = layer.current;
    if (start.current === null || !element) return;
    const travelled = distance(event);
    start.current = null;
    element.style.transform = '';
    if (travelled > element.clientWidth / 3) navigation.back();
    else if (typeof element.animate === 'function' && travelled > 0)
      element.animate([{ transform: `translateX(${travelled * sign}px)` }, { transform: 'translateX(0)' }], { duration: 200 });
  };
  return (
    <div
      className="back-swipe-edge"
      onPointerDown={(event) => {
        start.current = event.clientX;
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={follow}
      onPointerUp={release}
      onPointerCancel={release}
    />
  );
}

let historyGuarded = false;

/** The browser's back button goes back in the app; at the first screen it leaves the app. */
function useBrowserBack() {
  useEffect(() => {
    if (historyGuarded) return;
    historyGuarded = true;
    const guard = () => {
      if (navigation.canGoBack && history.state?.mindtrove !== 'front') history.pushState({ mindtrove: 'front' }, '');
    };
    history.replaceState({ mindtrove: 'base' }, '');
    const onPop = () => {
      if (navigation.back()) guard();
      else history.back();
    };
    window.addEventListener('popstate', onPop);
    const unsubscribe = navigation.subscribe(guard);
    return () => {
      historyGuarded = false;
      window.removeEventListener('popstate', onPop);
      unsubscribe();
    };
  }, []);
}
