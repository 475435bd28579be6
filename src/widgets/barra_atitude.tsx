import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { FitText } from '../platform/fit_text';

export interface BarraAtitudeProps {
  colour: string;
  /** In logical pixels; 0 draws no bar. */
  height: number;
  /** Written inside the bar, scaled to fill it. */
  text?: string;
  /** What the bar holds in place of the text, when it fits it by a rule of its own. */
  children?: ReactNode;
  /** The title under the bar, or null for none. */
  title: string | null;
  /** Between the bar and its title. */
  gap: number;
  titleSize: number;
  titleStyle?: CSSProperties;
}

// One bar of the attitude charts, aligned to the bottom of its share of the row.
export function BarraAtitude({ colour, height, text = '', children, title, gap, titleSize, titleStyle }: BarraAtitudeProps) {
  return (
    <div className="barra-atitude" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div className="barra-atitude-coluna" style={{ height, background: colour, overflow: 'hidden' }}>
        {children ?? <Fitted text={text} />}
      </div>
      {title !== null && (
        <>
          <div style={{ height: gap, flexShrink: 0 }} />
          <FitText text={title} size={titleSize} lines={1} style={{ textAlign: 'center', ...titleStyle }} />
        </>
      )}
    </div>
  );
}

/**
 * Fits a bar's text into the bar with `fit` before the screen is painted, and again whenever either one changes
 * size, a font arrives or `watch` changes. A scale moves no box, so `fit` reads unscaled sizes.
 */
export function useFitInBox<B extends HTMLElement, C extends HTMLElement>(fit: (box: B, content: C) => void, watch?: unknown) {
  const box = useRef<B>(null);
  const content = useRef<C>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const refit = () => fit(outer, inner);
    refit();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(refit) : null;
    observer?.observe(outer);
    observer?.observe(inner);
    document.fonts?.addEventListener?.('loadingdone', refit);
    return () => {
      observer?.disconnect();
      document.fonts?.removeEventListener?.('loadingdone', refit);
    };
  }, [fit, watch]);
  return [box, content] as const;
}

function fill(box: HTMLElement, content: HTMLElement): void {
  const width = content.offsetWidth;
  const height = content.offsetHeight;
  if (width === 0 || height === 0) return;
  const scale = Math.min(box.clientWidth / width, box.clientHeight / height);
  content.style.transform = `translate(-50%, -50%) scale(${scale})`;
}

/** The text grown or shrunk as a whole to the largest size at which it fits the box, both ways. */
function Fitted({ text }: { text: string }) {
  const [box, inner] = useFitInBox<HTMLDivElement, HTMLSpanElement>(fill, text);
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <span
        ref={inner}
        className="barra-atitude-texto"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%) scale(0)',
          whiteSpace: 'pre',
          fontSize: 14,
          lineHeight: 1.2,
          color: 'rgba(0, 0, 0, 0.38)',
          fontWeight: 400,
        }}
      >
        {text}
      </span>
    </div>
  );
}
