import { useTheme } from '@mui/material/styles';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { navigation } from './navigation';
import { useScreenId } from './ScreenStack';

// A screen's frame: app bar, body, bottom bar and an optional side menu that belongs to this screen alone,
// so a menu left open stays open beneath whatever screen is opened on top.
interface ScaffoldState {
  hasDrawer: boolean;
  drawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldState>({
  hasDrawer: false,
  drawerOpen: false,
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
});

export const useScaffold = (): ScaffoldState => useContext(ScaffoldContext);

export interface ScaffoldProps {
  appBar?: ReactNode;
  drawer?: ReactNode;
  bottomBar?: ReactNode;
  children?: ReactNode;
  className?: string;
  /** The body scrolls as one piece; otherwise it is as tall as the screen allows. */
  scrollBody?: boolean;
  bodyStyle?: CSSProperties;
}

export function Scaffold({ appBar, drawer, bottomBar, children, className, scrollBody = false, bodyStyle }: ScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = drawer !== undefined && drawer !== null;
  const state = useMemo(
    () => ({ hasDrawer, drawerOpen, openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }),
    [hasDrawer, drawerOpen],
  );
  const screenId = useScreenId();
  // an open menu is closed by back before its screen is
  useEffect(() => {
    if (!drawerOpen || screenId === null) return;
    return navigation.interceptBack(screenId, () => setDrawerOpen(false));
  }, [drawerOpen, screenId]);
  return (
    <ScaffoldContext.Provider value={state}>
      <div className={className ? `scaffold ${className}` : 'scaffold'} style={scaffoldStyle}>
        <div inert={drawerOpen} style={columnStyle}>
          {appBar}
          <main className="scaffold-body" style={{ flex: 1, minHeight: 0, overflowY: scrollBody ? 'auto' : 'hidden', ...bodyStyle }}>
            {children}
          </main>
          {bottomBar}
        </div>
        {drawer}
      </div>
    </ScaffoldContext.Provider>
  );
}

const scaffoldStyle: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden' };
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

export const drawerMs = 250;

/** The side menu's panel, sliding in from the leading edge over a scrim that closes it when tapped. */
export function ScaffoldDrawer({ width, background, children }: { width: number; background: string; children: ReactNode }) {
  const { drawerOpen, closeDrawer } = useScaffold();
  const direction = useTheme().direction;
  const [shown, setShown] = useState(drawerOpen);
  const panel = useRef<HTMLElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const closing = useRef<Animation | null>(null);
  // where a swipe left the panel when it closed it: the closing slide goes on from there
  const releasedAt = useRef<string | null>(null);
  if (drawerOpen && !shown) setShown(true);
  const swipe = useSwipeToClose(panel, scrim, direction, closeDrawer, releasedAt);

  useLayoutEffect(() => {
    const panelNode = panel.current;
    const scrimNode = scrim.current;
    if (!shown || !panelNode || !scrimNode) return;
    closing.current?.cancel();
    closing.current = null;
    const away = direction === 'rtl' ? 'translateX(100%)' : 'translateX(-100%)';
    const slide = [{ transform: away }, { transform: 'translateX(0)' }];
    const fade = [{ opacity: 0 }, { opacity: 1 }];
    if (typeof panelNode.animate !== 'function') {
      if (!drawerOpen) setShown(false);
      return;
    }
    if (drawerOpen) {
      panelNode.animate(slide, { duration: drawerMs, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
      scrimNode.animate(fade, { duration: drawerMs });
      panelNode.focus({ preventScroll: true });
      return;
    }
    const from = releasedAt.current;
    releasedAt.current = null;
    const out = from
      ? panelNode.animate([{ transform: from }, { transform: away }], { duration: drawerMs, fill: 'forwards' })
      : panelNode.animate(slide, { duration: drawerMs, direction: 'reverse', fill: 'forwards' });
    scrimNode.animate([{ opacity: getComputedStyle(scrimNode).opacity }, { opacity: 0 }], { duration: drawerMs, fill: 'forwards' });
    closing.current = out;
    out.finished.then(() => setShown(false), () => undefined);
  }, [drawerOpen, shown, direction]);

  if (!shown) return null;
  return (
    <>
      <div ref={scrim} className="drawer-scrim" aria-hidden onClick={closeDrawer} {...swipe} style={scrimStyle} />
      <nav
        ref={panel}
        className="drawer"
        aria-label="Navigation menu"
        tabIndex={-1}
        inert={!drawerOpen}
        onKeyDown={(event) => event.key === 'Escape' && closeDrawer()}
        {...swipe}
        style={{ ...panelStyle, width, background }}
      >
        {children}
      </nav>
    </>
  );
}

/** A horizontal drag towards the menu's edge moves the panel with the finger; let go past half its width, or flung, it closes. */
function useSwipeToClose(
  panel: RefObject<HTMLElement | null>,
  scrim: RefObject<HTMLDivElement | null>,
  direction: 'ltr' | 'rtl',
  close: () => void,
  releasedAt: RefObject<string | null>,
) {
  const drag = useRef<{ id: number; x: number; y: number; t: number; offset: number; moving: boolean } | null>(null);
  const dragged = useRef(false);
  const towardsEdge = direction === 'rtl' ? 1 : -1;
  const place = (offset: number) => {
    const node = panel.current;
    if (!node) return;
    node.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    if (scrim.current) scrim.current.style.opacity = String(1 - Math.abs(offset) / node.offsetWidth);
  };
  return {
    onPointerDown(event: ReactPointerEvent) {
      dragged.current = false;
      if (event.button !== 0) return;
      drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, t: event.timeStamp, offset: 0, moving: false };
    },
    onPointerMove(event: ReactPointerEvent) {
      const current = drag.current;
      const node = panel.current;
      if (!current || current.id !== event.pointerId || !node) return;
      const dx = event.clientX - current.x;
      if (!current.moving) {
        // a vertical move scrolls the menu; only a mainly horizontal one drags it
        if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(event.clientY - current.y)) return;
        current.moving = true;
        current.x = event.clientX;
        current.t = event.timeStamp;
        (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
        return;
      }
      const moved = event.clientX - current.x;
      const offset = towardsEdge * Math.min(node.offsetWidth, Math.max(0, towardsEdge * moved));
      current.offset = offset;
      place(offset);
    },
    onPointerUp(event: ReactPointerEvent) {
      const current = drag.current;
      drag.current = null;
      const node = panel.current;
      if (!current?.moving || !node) return;
      dragged.current = true;
      const travelled = Math.abs(current.offset);
      const speed = travelled / Math.max(1, event.timeStamp - current.t);
      if (travelled > node.offsetWidth / 2 || (speed > 0.7 && travelled > 24)) {
        releasedAt.current = node.style.transform || null;
        node.style.transform = '';
        close();
        return;
      }
      // not far enough: the panel settles back
      const from = node.style.transform;
      place(0);
      if (from && typeof node.animate === 'function') node.animate([{ transform: from }, { transform: 'translateX(0)' }], { duration: drawerMs / 2, easing: 'ease-out' });
    },
    onPointerCancel() {
      drag.current = null;
      place(0);
    },
    onClickCapture(event: ReactMouseEvent) {
      // the end of a drag is no tap on what lies under the finger
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
    },
  };
}

const scrimStyle: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)', zIndex: 20, touchAction: 'none' };
const panelStyle: CSSProperties = {
  position: 'absolute',
  insetBlock: 0,
  insetInlineStart: 0,
  zIndex: 21,
  overflowY: 'auto',
  // horizontal moves are the swipe that closes it
  touchAction: 'pan-y',
  outline: 'none',
  boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14), 0 6px 30px 5px rgba(0,0,0,0.12)',
};
