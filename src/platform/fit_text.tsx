import { useTheme } from '@mui/material/styles';
import { useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { LayerHiddenContext } from './layer_hidden';

// Text that lowers its font size until it fits its lines, never below the floor.
export const fitFloor = 12;
export const fitLineHeight = 1.25;

/**
 * The sizes to try, in order: the requested one raised to the floor and lowered to the limit, then the whole
 * sizes below it down to the floor.
 */
export function fitCandidates(requested: number, max?: number): number[] {
  let start = Math.max(fitFloor, requested);
  if (max !== undefined) start = Math.max(fitFloor, Math.min(start, max));
  const candidates = [start];
  for (let size = Number.isInteger(start) ? start - 1 : Math.floor(start); size >= fitFloor; size--) candidates.push(size);
  return candidates;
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
  // in a hidden layer a change waits, and is fitted once the layer is shown
  const hidden = useContext(LayerHiddenContext);
  const hiddenNow = useRef(hidden);
  const waiting = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    hiddenNow.current = hidden;
    const fit = waiting.current;
    waiting.current = null;
    if (!hidden) fit?.();
  }, [hidden]);

  useLayoutEffect(() => {
    const outer = box.current;
    const node = element.current;
    if (!outer || !node) return;
    const fit = () => {
      if (hiddenNow.current) waiting.current = fit;
      else requestFit({ node, bound: boundedHeight ? outer : null, options: { size, max, lines, oneLineEllipsis, centreSingleLine } });
    };
    fit();
    // the observer's first report is the width just fitted to; only a change of it calls for a new size,
    // and its reports come with the sizes, so reading them forces no layout
    let width: number | null = null;
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            const given = entry.contentRect.width;
            if (width !== null && given !== width) fit();
            width = given;
          })
        : null;
    observer?.observe(outer);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    let live = true;
    // fonts still on their way change the text's size when they arrive; fonts already there change nothing
    if (fonts && fonts.status !== 'loaded') fonts.ready.then(() => live && fit(), () => undefined);
    fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      live = false;
      waiting.current = null;
      pending.delete(node);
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

interface FitJob {
  node: HTMLElement;
  bound: HTMLElement | null;
  options: FitOptions;
}

// Every text to fit in one task is fitted together, in rounds that first set each text's next size and then
// measure them all: one layout a round, however many texts a screen has, instead of one a text and size.
const pending = new Map<HTMLElement, FitJob>();

function requestFit(job: FitJob): void {
  if (pending.size === 0) queueMicrotask(fitPending);
  pending.set(job.node, job);
}

function fitPending(): void {
  const jobs = [...pending.values()].filter((job) => job.node.isConnected);
  pending.clear();
  const trials = jobs.map((job) => {
    const style = job.node.style;
    // measure wrapped and unclipped
    style.whiteSpace = 'normal';
    style.overflow = 'visible';
    style.maxHeight = '';
    style.textOverflow = '';
    return { job, candidates: fitCandidates(job.options.size, job.options.max), at: 0, room: Infinity, measurable: true, height: 0, fits: false };
  });
  let first = true;
  for (let open = trials; open.length > 0; open = open.filter((trial) => !trial.fits && trial.at < trial.candidates.length)) {
    for (const trial of open) trial.job.node.style.fontSize = `${trial.candidates[trial.at]}px`;
    for (const trial of open) {
      const { node, bound, options } = trial.job;
      if (first) {
        trial.room = bound ? bound.clientHeight : Infinity;
        // no layout (a test DOM): keep the starting size
        trial.measurable = node.clientWidth > 0;
      }
      trial.height = node.offsetHeight;
      const lineHeight = trial.candidates[trial.at] * fitLineHeight;
      trial.fits = !trial.measurable || (trial.height / lineHeight <= options.lines + 0.1 && trial.height <= trial.room + 0.5);
      if (!trial.fits) trial.at++;
    }
    first = false;
  }
  // nothing fitted, not even the floor: the text is cut after its last line
  for (const trial of trials) {
    const size = trial.fits ? trial.candidates[trial.at] : fitFloor;
    finishFit(trial.job, size, !trial.fits, trial.measurable ? Math.round(trial.height / (size * fitLineHeight)) : 1, trial.room);
  }
}

function finishFit({ node, options }: FitJob, size: number, clipped: boolean, taken: number, room: number): void {
  const { lines, oneLineEllipsis, centreSingleLine } = options;
  const style = node.style;
  style.fontSize = `${size}px`;
  node.dataset.fontSize = String(size);
  node.dataset.lines = String(taken);
  if (oneLineEllipsis) {
    style.whiteSpace = 'nowrap';
    style.overflow = 'hidden';
    style.textOverflow = 'ellipsis';
  } else if (clipped) {
    style.overflow = 'hidden';
    // cut after the last whole line that has room
    const lineHeight = size * fitLineHeight;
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
    if (!box || !content || typeof ResizeObserver !== 'function') return;
    // The observer reports after the frame's layout and before its paint, with the sizes: the room the box
    // gets and the content's natural size, which a scale leaves as they are. Reading nothing else, a screen of
    // these forces no layout of its own, and a change of text, font or room reports again.
    let available = 0;
    let natural = 0;
    let height = 0;
    const observer = new ResizeObserver((entries) => {
      for (const { target, contentRect } of entries) {
        if (target === box) available = contentRect.width;
        else [natural, height] = [contentRect.width, contentRect.height];
      }
      const scale = available > 0 && natural > available ? available / natural : 1;
      const transform = scale < 1 ? `scale(${scale})` : '';
      const boxHeight = scale < 1 ? `${height * scale}px` : '';
      if (content.style.transform !== transform) content.style.transform = transform;
      if (box.style.height !== boxHeight) box.style.height = boxHeight;
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={outer} style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', minWidth: 0, maxWidth: '100%', ...style }}>
      <span ref={inner} style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'center top' }}>
        {children}
      </span>
    </span>
  );
}
