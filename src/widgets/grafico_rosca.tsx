import { grey } from '@mui/material/colors';
import { useId, useLayoutEffect, useRef, useState } from 'react';

// A doughnut chart with its legend, drawn as SVG: one annular sector a segment, and a mask that sweeps the
// ring out without any script running per frame.

export interface RingSegment {
  /** A share is this value over the sum of all values; 0 gives no slice and no label. */
  readonly value: number;
  readonly colour: string;
  /** The legend's text, and the segment's name for screen readers. */
  readonly label: string;
}

export interface RingChartProps {
  /** In drawing order. */
  readonly segments: readonly RingSegment[];
  /** Side of the chart's square, in logical pixels; the ring is centred in it and may reach past it. */
  readonly size: number;
  /** The ring: the radius of its middle line and its width. */
  readonly ring: { readonly radius: number; readonly width: number };
  /** Where the first segment starts, in degrees from the three o'clock position. */
  readonly startAngle: number;
  /** The way the segments follow each other round the full circle. */
  readonly direction: 'clockwise' | 'counterclockwise';
  /** The ring sweeps out from nothing at the start; `null` draws it at once. A user who asks for reduced motion gets no sweep. */
  readonly animation: { readonly durationMs: number; readonly easing: 'ease' | 'ease-in' | 'ease-out' | 'ease-in-out' | 'linear' } | null;
  /** Each segment above 0 is labelled with its share ("46.7%") at this distance from the centre, black, bold, 12. */
  readonly labelRadius: number;
  /** The legend under the chart: its distance from the square's lower edge, its font size, and whether it wraps. */
  readonly legend: { readonly gap: number; readonly fontSize: number; readonly wrap: boolean };
}

const emptyColour = grey[500];
const labelFontSize = 12;

/** A segment's share of the sum, with one decimal: "46.7%"; 0.0% when everything is 0. */
export function shareText(segments: readonly RingSegment[], index: number): string {
  const total = segments.reduce((sum, segment) => sum + segment.value, 0);
  const share = total > 0 ? (segments[index].value * 100) / total : 0;
  return `${share.toFixed(1)}%`;
}

/** What a screen reader hears in place of the drawing. */
export const textAlternative = (segments: readonly RingSegment[]): string =>
  segments.map((segment, index) => `${segment.label}: ${shareText(segments, index)}`).join(', ');

export interface Slice {
  readonly colour: string;
  /** Screen angles in degrees, clockwise from three o'clock; `to` is past `from`, or before it when counterclockwise. */
  readonly from: number;
  readonly to: number;
  /** The segment it draws, or null for the grey ring of an empty chart. */
  readonly index: number | null;
}

/** The slices round the full circle in segment order; a segment of 0 has none. */
export function slicesOf(segments: readonly RingSegment[], startAngle: number, direction: RingChartProps['direction']): Slice[] {
  const total = segments.reduce((sum, segment) => sum + Math.max(0, segment.value), 0);
  // the start angle counts counterclockwise, as in mathematics; the screen's y axis points down
  const start = -startAngle;
  const turn = direction === 'clockwise' ? 360 : -360;
  if (total <= 0) return [{ colour: emptyColour, from: start, to: start + turn, index: null }];
  const slices: Slice[] = [];
  let done = 0;
  segments.forEach((segment, index) => {
    if (segment.value <= 0) return;
    const from = start + (done / total) * turn;
    done += segment.value;
    slices.push({ colour: segment.colour, from, to: start + (done / total) * turn, index });
  });
  return slices;
}

const radians = Math.PI / 180;
const at = (centre: number, radius: number, degrees: number) =>
  `${centre + radius * Math.cos(degrees * radians)} ${centre + radius * Math.sin(degrees * radians)}`;

/** The ring between `inner` and `outer` from one angle to another; a full turn is drawn as two halves. */
function sectorPath(centre: number, inner: number, outer: number, from: number, to: number): string {
  const span = Math.abs(to - from);
  if (span >= 360 - 1e-9) {
    const half = from + (to - from) / 2;
    return [sectorPath(centre, inner, outer, from, half), sectorPath(centre, inner, outer, half, to)].join(' ');
  }
  const large = span > 180 ? 1 : 0;
  const clockwise = to > from ? 1 : 0;
  return (
    `M ${at(centre, outer, from)} A ${outer} ${outer} 0 ${large} ${clockwise} ${at(centre, outer, to)} ` +
    `L ${at(centre, inner, to)} A ${inner} ${inner} 0 ${large} ${1 - clockwise} ${at(centre, inner, from)} Z`
  );
}

const reducedMotion = () => typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;


export function RingChart({ segments, size, ring, startAngle, direction, animation, labelRadius, legend }: RingChartProps) {
  const empty = segments.every((segment) => segment.value <= 0);
  // the drawing takes the room of everything it paints: the ring and the labels may reach past the square
  const extent = Math.max(size / 2, ring.radius + ring.width / 2, labelRadius + 2 * labelFontSize);
  const side = 2 * extent;
  const slices = slicesOf(segments, startAngle, direction);
  const mask = `grafico-rosca-${useId().replace(/[^\w-]/g, '')}`;
  const sweep = useRef<SVGCircleElement>(null);
  // the labels come when the ring has swept out, as it is drawn at once without motion
  const [swept, setSwept] = useState(() => animation === null || reducedMotion() || typeof Element.prototype.animate !== 'function');
  const durationMs = animation?.durationMs;
  const easing = animation?.easing;

  useLayoutEffect(() => {
    const circle = sweep.current;
    if (!circle || durationMs === undefined) return;
    const running = circle.animate([{ strokeDashoffset: 1 }, { strokeDashoffset: 0 }], { duration: durationMs, easing, fill: 'forwards' });
    running.onfinish = () => setSwept(true);
    return () => running.cancel();
  }, [durationMs, easing]);

  const inner = ring.radius - ring.width / 2;
  const outer = ring.radius + ring.width / 2;
  const sweepTransform = `rotate(${-startAngle} ${extent} ${extent})${direction === 'clockwise' ? '' : ` translate(0 ${side}) scale(1 -1)`}`;
  return (
    <figure className="grafico-rosca" style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div role="img" aria-label={textAlternative(segments)} style={{ width: side, height: side }}>
        <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden style={{ display: 'block', overflow: 'visible' }}>
          {!swept && (
            <defs>
              <mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={side} height={side}>
                {/* a dash as long as the circle, pulled in from its end: the revealed arc grows from the start angle */}
                <circle
                  ref={sweep}
                  cx={extent}
                  cy={extent}
                  r={ring.radius}
                  fill="none"
                  stroke="white"
                  strokeWidth={ring.width + 2}
                  pathLength={1}
                  strokeDasharray="1 1"
                  strokeDashoffset={1}
                  transform={sweepTransform}
                />
              </mask>
            </defs>
          )}
          <g mask={swept ? undefined : `url(#${mask})`}>
            {slices.map((slice) => (
              <path key={slice.index ?? 'empty'} className="grafico-rosca-fatia" d={sectorPath(extent, inner, outer, slice.from, slice.to)} fill={slice.colour} />
            ))}
          </g>
          {swept &&
            !empty &&
            slices.map((slice) => {
              const middle = ((slice.from + slice.to) / 2) * radians;
              return (
                <text
                  key={slice.index}
                  x={extent + labelRadius * Math.cos(middle)}
                  y={extent + labelRadius * Math.sin(middle)}
                  textAnchor="middle"
                  dominantBaseline="central"
                  fill="#000000"
                  fontSize={labelFontSize}
                  fontWeight={700}
                  className="grafico-rosca-rotulo"
                >
                  {shareText(segments, slice.index ?? 0)}
                </text>
              );
            })}
        </svg>
      </div>
      <ul
        aria-hidden
        style={{
          listStyle: 'none',
          margin: 0,
          marginTop: Math.max(0, legend.gap - (extent - size / 2)),
          padding: 0,
          display: 'flex',
          flexWrap: legend.wrap ? 'wrap' : 'nowrap',
          justifyContent: 'center',
          columnGap: 16,
          rowGap: 4,
          fontSize: legend.fontSize,
        }}
      >
        {segments.map((segment, index) => (
          <li key={index} style={{ display: 'flex', alignItems: 'center', gap: 6, whiteSpace: 'nowrap' }}>
            <span style={{ width: legend.fontSize, height: legend.fontSize, borderRadius: '50%', background: segment.colour, flexShrink: 0 }} />
            {segment.label}
          </li>
        ))}
      </ul>
    </figure>
  );
}
