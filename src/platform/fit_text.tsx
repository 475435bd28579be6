import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

// Text that lowers its font size until it fits its lines, never below the floor.
export const fitFloor = 12;
export const fitLineHeight = 1.25;

export interface FitChoice {
  size: number;
  /** Nothing fitted, not even the floor: the text is cut after its last line. */
  clipped: boolean;
}

/**
 * The starting size is the requested one raised to the floor and lowered to the limit; when the text does not
 * fit there, the largest whole size from the floor upwards at which it fits; else the floor.
 */
export function chooseFitSize(requested: number, fits: (size: number) => boolean, max?: number): FitChoice {
  let start = Math.max(fitFloor, requested);
  if (max !== undefined) start = Math.max(fitFloor, Math.min(start, max));
  if (fits(start)) return { size: start, clipped: false };
  const whole = Number.isInteger(start) ? start - 1 : Math.floor(start);
  for (let size = whole; size >= fitFloor; size--) if (fits(size)) return { size, clipped: false };
  return { size: fitFloor, clipped: true };
}

export interface FitTextProps {
  text: string;
  /** Starting font size. */
  size: number;
  /** Upper limit of the font size. */
  max?: number;
  /** Lines the text may take. */
  lines: number;
  /** Sized for `lines` but drawn on one line that ends in an ellipsis when it is too wide (app bar titles). */
  oneLineEllipsis?: boolean;
  /** Centred while it takes one line; wrapped lines align to the start of the reading direction. */
  centreSingleLine?: boolean;
  /** The text must also fit the height that its parent gives it. */
  boundedHeight?: boolean;
  style?: CSSProperties;
  className?: string;
}

export function FitText({ text, size, max, lines, oneLineEllipsis, centreSingleLine, boundedHeight, style, className }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const element = useRef<HTMLSpanElement>(null);
  const fontFamily = useTheme().typography.fontFamily;

  useLayoutEffect(() => {
    const outer = box.current;
    const node = element.current;
    if (!outer || !node) return;
    const fit = () => fitElement(node, boundedHeight ? outer : null, { size, max, lines, oneLineEllipsis, centreSingleLine });
    fit();
    let width = outer.clientWidth;
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            // only a change of the width given to the text calls for a new size
            if (outer.clientWidth === width) return;
            width = outer.clientWidth;
            fit();
          })
        : null;
    observer?.observe(outer);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    let live = true;
    fonts?.ready.then(() => live && fit(), () => undefined);
    fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      live = false;
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [text, size, max, lines, oneLineEllipsis, centreSingleLine, boundedHeight, fontFamily, style?.fontWeight, style?.fontStyle]);

  const { textAlign, ...outerStyle } = style ?? {};
  return (
    <span
      ref={box}
      className={className ? `fit-text ${className}` : 'fit-text'}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0, ...outerStyle }}
    >
      <span
        ref={element}
        style={{
          display: 'block',
          lineHeight: fitLineHeight,
          hyphens: 'auto',
          overflowWrap: 'anywhere',
          textAlign: centreSingleLine ? 'center' : textAlign,
          fontSize: Math.max(fitFloor, max === undefined ? size : Math.min(size, max)),
        }}
      >
        {text}
      </span>
    </span>
  );
}

interface FitOptions {
  size: number;
  max?: number;
  lines: number;
  oneLineEllipsis?: boolean;
  centreSingleLine?: boolean;
}

function fitElement(node: HTMLElement, bound: HTMLElement | null, { size, max, lines, oneLineEllipsis, centreSingleLine }: FitOptions): void {
  const style = node.style;
  // measure wrapped and unclipped
  style.whiteSpace = 'normal';
  style.overflow = 'visible';
  style.maxHeight = '';
  style.textOverflow = '';
  const linesAt = (fontSize: number) => {
    style.fontSize = `${fontSize}px`;
    return node.offsetHeight / (fontSize * fitLineHeight);
  };
  const room = bound ? bound.clientHeight : Infinity;
  const fits = (fontSize: number) => linesAt(fontSize) <= lines + 0.1 && node.offsetHeight <= room + 0.5;
  // no layout (a test DOM): keep the starting size
  const measurable = node.clientWidth > 0;
  const choice = chooseFitSize(size, (fontSize) => !measurable || fits(fontSize), max);
  const taken = measurable ? Math.round(linesAt(choice.size)) : 1;
  style.fontSize = `${choice.size}px`;
  node.dataset.fontSize = String(choice.size);
  node.dataset.lines = String(taken);
  if (oneLineEllipsis) {
    style.whiteSpace = 'nowrap';
    style.overflow = 'hidden';
    style.textOverflow = 'ellipsis';
  } else if (choice.clipped) {
    style.overflow = 'hidden';
    // cut after the last whole line that has room
    const lineHeight = choice.size * fitLineHeight;
    const shown = Math.max(1, Math.min(lines, Math.floor((room + 0.5) / lineHeight)));
    style.maxHeight = `${shown * lineHeight}px`;
  }
  if (centreSingleLine) style.textAlign = taken <= 1 ? 'center' : 'start';
}

/** Scales its content down as a whole when it is wider than the space it gets; never up. */
export function ScaleDown({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const fit = () => {
      content.style.transform = '';
      box.style.height = '';
      const available = box.clientWidth;
      const natural = content.scrollWidth;
      const scale = available > 0 && natural > available ? available / natural : 1;
      content.style.transform = scale < 1 ? `scale(${scale})` : '';
      box.style.height = scale < 1 ? `${content.offsetHeight * scale}px` : '';
    };
    fit();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    observer?.observe(box);
    document.fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      observer?.disconnect();
      document.fonts?.removeEventListener?.('loadingdone', fit);
    };
  });
  return (
    <span ref={outer} style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', minWidth: 0, maxWidth: '100%', ...style }}>
      <span ref={inner} style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'center top' }}>
        {children}
      </span>
    </span>
  );
}
