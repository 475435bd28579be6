import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { fadeUpwardsFrames, pageReadableMs, pageTransitionMs } from './curves';
import { LayerHiddenContext, LayerOpening, LayerOpeningContext } from './layer_hidden';
import { navigation, type RouteName, type ScreenEntry } from './navigation';

const RouteContext = createContext<ScreenEntry | null>(null);

/** The argument this screen was opened with as `name`, read once when the screen is created; none under another name. */
export function useOpeningArgument(name: RouteName): unknown {
  const entry = useContext(RouteContext);
  const [argument] = useState(() => (entry?.name === name ? entry.argument : undefined));
  return argument;
}

/** The identity of this screen in the stack. */
export function useScreenId(): number | null {
  return useContext(RouteContext)?.id ?? null;
}

const isLive = (entry: ScreenEntry) => entry.phase === 'entering' || entry.phase === 'shown';

export function ScreenStack({ direction }: { direction: 'ltr' | 'rtl' }) {
  const { screens, dialogs } = useSyncExternalStore(navigation.subscribe, navigation.snapshot);
  useBrowserBack();
  // while a back-swipe drags the front page aside, the page beneath is drawn
  const [peeking, setPeeking] = useState(false);
  const frontIndex = screens.findLastIndex(isLive);
  const front = screens[frontIndex];
  const beneath = screens.findLast((entry, index) => index < frontIndex && isLive(entry));
  const topShown = screens.findLastIndex((entry) => entry.phase === 'shown');
  return (
    <>
      <div className="screen-stack">
        {screens.map((entry, index) => (
          <ScreenLayer
            key={entry.id}
            entry={entry}
            front={entry === front}
            hidden={index < topShown && !(peeking && entry === beneath)}
            swipeBack={entry === front && entry.phase === 'shown' && entry.animated && beneath ? direction : null}
            onPeek={setPeeking}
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
  onPeek: (peeking: boolean) => void;
}

function ScreenLayer({ entry, front, hidden, swipeBack, onPeek }: LayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  // where a back-swipe let go of the page, so that it leaves from there
  const letGo = useRef<number | null>(null);
  const [readable, setReadable] = useState(entry.phase !== 'entering' && entry.phase !== 'prepared');
  const prepared = entry.phase === 'prepared';
  const [opening] = useState(() => new LayerOpening(prepared));
  // what a screen reads of its entry (name, argument, id) never changes, and its element stays the same one:
  // a change of the stack (a screen opened on top, a phase) redraws the layers, not the screens in them
  const [route] = useState(entry);
  const [screen] = useState(() => <entry.Screen />);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (entry.phase === 'entering' && !animation.current) {
      // what the screen began to animate while it was built out of sight begins again as it comes in
      if (opening.opened()) for (const running of element.getAnimations?.({ subtree: true }) ?? []) running.currentTime = 0;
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
      const aside = letGo.current;
      letGo.current = null;
      if (aside !== null && typeof element.animate === 'function') {
        running?.cancel();
        const away = { start: Math.sign(aside) * element.clientWidth, end: aside };
        animation.current = element.animate(fadeUpwardsFrames(40, away), { duration: pageTransitionMs, fill: 'both', direction: 'reverse' });
        element.style.transform = '';
      } else if (running?.playState === 'running') running.reverse();
      else animation.current = play(element, 'reverse');
      if (!animation.current) return navigation.left(entry.id);
      animation.current.finished.then(() => navigation.left(entry.id), () => undefined);
    }
  }, [entry.phase, entry.id, opening]);

  // a page coming in takes no tap until it can be read: a second tap of the one that opened it lands nowhere
  useEffect(() => {
    if (readable || entry.phase !== 'entering') return;
    const timer = setTimeout(() => setReadable(true), pageReadableMs);
    return () => clearTimeout(timer);
  }, [readable, entry.phase]);

  // a layer that is put back after going away plays its entrance again
  useEffect(
    () => () => {
      animation.current?.cancel();
      animation.current = null;
    },
    [],
  );

  /** Whether the page went back; something else may take the back instead (a dialog over the page). */
  const swipedBack = (aside: number): boolean => {
    letGo.current = aside;
    navigation.back();
    if (navigation.current?.id !== entry.id) return true;
    letGo.current = null;
    return false;
  };

  return (
    <div
      ref={layer}
      className="screen-layer"
      data-route={entry.name ?? ''}
      data-phase={entry.phase}
      inert={!front}
      aria-hidden={!front || undefined}
      // a hidden layer is skipped from layout too: a change of language or theme lays out only the front;
      // a prepared one is laid out and painted, unseen
      style={hidden ? { visibility: 'hidden', contentVisibility: 'hidden' } : prepared ? { opacity: 0, willChange: 'opacity' } : undefined}
    >
      <RouteContext.Provider value={route}>
        <LayerHiddenContext.Provider value={hidden}>
          <LayerOpeningContext.Provider value={opening}>{screen}</LayerOpeningContext.Provider>
        </LayerHiddenContext.Provider>
      </RouteContext.Provider>
      {swipeBack && <BackSwipeEdge layer={layer} direction={swipeBack} onPeek={onPeek} onBack={swipedBack} />}
      {!readable && entry.phase === 'entering' && <div className="tap-shield" />}
    </div>
  );
}

function play(element: HTMLDivElement, direction: PlaybackDirection): Animation | null {
  if (typeof element.animate !== 'function') return null;
  return element.animate(fadeUpwardsFrames(), { duration: pageTransitionMs, fill: 'both', direction });
}

interface EdgeProps {
  layer: React.RefObject<HTMLDivElement | null>;
  direction: 'ltr' | 'rtl';
  onPeek: (peeking: boolean) => void;
  /** Released past the threshold, `aside` pixels from its place; whether the page went back. */
  onBack: (aside: number) => boolean;
}

// how far a finger may move and still tap
const tapSlop = 10;

/** Passes a tap on the swipe strip to the control drawn beneath it. */
function tapThrough(strip: HTMLElement, x: number, y: number): void {
  strip.style.pointerEvents = 'none';
  const beneath = document.elementFromPoint(x, y);
  strip.style.pointerEvents = '';
  beneath?.closest<HTMLElement>('button, a[href], [role="button"]')?.click();
}

/** A drag from the leading edge follows the finger and goes back once it passes a third of the width. */
function BackSwipeEdge({ layer, direction, onPeek, onBack }: EdgeProps) {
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
    // the strip lies over the app bar's leading button: a touch that did not drag is a tap on what is beneath
    if (event.type === 'pointerup' && travelled < tapSlop) {
      element.style.transform = '';
      onPeek(false);
      return tapThrough(event.currentTarget as HTMLElement, event.clientX, event.clientY);
    }
    if (travelled > element.clientWidth / 3 && onBack(travelled * sign)) return onPeek(false);
    element.style.transform = '';
    if (typeof element.animate !== 'function' || travelled === 0) return onPeek(false);
    const settle = element.animate([{ transform: `translateX(${travelled * sign}px)` }, { transform: 'translateX(0)' }], { duration: 200 });
    settle.finished.then(() => onPeek(false), () => undefined);
  };
  return (
    <div
      className="back-swipe-edge"
      onPointerDown={(event) => {
        start.current = event.clientX;
        event.currentTarget.setPointerCapture(event.pointerId);
        onPeek(true);
      }}
      onPointerMove={follow}
      onPointerUp={release}
      onPointerCancel={release}
    />
  );
}

let historyGuarded = false;

/**
 * The browser's back button goes back in the app; at the first screen it leaves the app. The app keeps two
 * history entries: "base", and above it "front" while back has something to close, for the browser's back to pop.
 */
function useBrowserBack() {
  useEffect(() => {
    if (historyGuarded) return;
    historyGuarded = true;
    // "front" was reached by the browser's forward button while there was nothing to close
    let forwarded = false;
    const guard = () => {
      if (!navigation.canGoBack) return;
      forwarded = false;
      if (history.state?.mindtrove !== 'front') history.pushState({ mindtrove: 'front' }, '');
    };
    history.replaceState({ mindtrove: 'base' }, '');
    const onPop = (event: PopStateEvent) => {
      const entry = (event.state as { mindtrove?: string } | null)?.mindtrove;
      // forward re-opens nothing
      if (entry === 'front') forwarded = !navigation.canGoBack;
      if (entry !== 'base') return;
      // back from a forward only undoes that forward
      if (forwarded) forwarded = false;
      else if (navigation.back()) guard();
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
