import { useTheme } from '@mui/material/styles';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
          <div className="scaffold-body" style={{ flex: 1, minHeight: 0, overflowY: scrollBody ? 'auto' : 'hidden', ...bodyStyle }}>
            {children}
          </div>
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
  if (drawerOpen && !shown) setShown(true);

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
    const out = panelNode.animate(slide, { duration: drawerMs, direction: 'reverse', fill: 'forwards' });
    scrimNode.animate(fade, { duration: drawerMs, direction: 'reverse', fill: 'forwards' });
    closing.current = out;
    out.finished.then(() => setShown(false), () => undefined);
  }, [drawerOpen, shown, direction]);

  if (!shown) return null;
  return (
    <>
      <div ref={scrim} className="drawer-scrim" aria-hidden onClick={closeDrawer} style={scrimStyle} />
      <nav
        ref={panel}
        className="drawer"
        aria-label="Navigation menu"
        tabIndex={-1}
        inert={!drawerOpen}
        onKeyDown={(event) => event.key === 'Escape' && closeDrawer()}
        style={{ ...panelStyle, width, background }}
      >
        {children}
      </nav>
    </>
  );
}

const scrimStyle: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)', zIndex: 20 };
const panelStyle: CSSProperties = {
  position: 'absolute',
  insetBlock: 0,
  insetInlineStart: 0,
  zIndex: 21,
  overflowY: 'auto',
  outline: 'none',
  boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14), 0 6px 30px 5px rgba(0,0,0,0.12)',
};
