import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

// Shrink-to-fit text: starts at the requested size and takes the largest whole size from 12 up
// at which it fits its lines; what does not fit at 12 is cut after the last line.
export const fitFloor = 12;

export interface FitTextProps {
  text: string;
  size: number;
  maxLines: number;
  max?: number;
  min?: number;
  lineHeight?: number;
  style?: CSSProperties;
  className?: string;
}

export function startSize(size: number, max = Infinity, min = fitFloor): number {
  return Math.max(min, Math.min(size, max));
}

export function FitText({ text, size, maxLines, max, min = fitFloor, lineHeight = 1.2, style, className }: FitTextProps) {
  const start = startSize(size, max, min);
  const probe = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState(start);

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const fits = (px: number) => {
      element.style.fontSize = `${px}px`;
      return element.scrollHeight <= Math.ceil(px * lineHeight * maxLines) + 1 && element.scrollWidth <= element.clientWidth + 1;
    };
    const measure = () => {
      if (fits(start)) return setFitted(start);
      let size = Math.floor(start);
      while (size > min && !fits(size)) size--;
      setFitted(Math.max(size, min));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, start, maxLines, min, lineHeight]);

  const shared: CSSProperties = { lineHeight, overflowWrap: 'normal', wordBreak: 'normal' };
  return (
    <span className={className} style={{ display: 'block', position: 'relative', minWidth: 0, ...style }}>
      <span
        ref={probe}
        aria-hidden
        style={{ ...shared, position: 'absolute', insetInline: 0, top: 0, visibility: 'hidden', pointerEvents: 'none', whiteSpace: 'pre-line', overflow: 'hidden' }}
      >
        {text}
      </span>
      <span
        style={{
          ...shared,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          whiteSpace: 'pre-line',
          fontSize: fitted,
        }}
      >
        {text}
      </span>
    </span>
  );
}
