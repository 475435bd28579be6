import { grey } from '@mui/material/colors';
import { Pie, PieChart, type PieLabelRenderProps } from 'recharts';

// A doughnut chart with its legend. The chart library is heavy: load this module lazily, from the screens
// that show it, with `lazy(() => import('.../widgets/grafico_rosca'))`; `import type` its props freely.

export interface SegmentoRosca {
  /** A share is this value over the sum of all values; 0 gives no slice and no label. */
  readonly value: number;
  readonly colour: string;
  /** The legend's text, and the segment's name for screen readers. */
  readonly label: string;
}

export interface GraficoRoscaProps {
  /** In drawing order. */
  readonly segments: readonly SegmentoRosca[];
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
export function shareText(segments: readonly SegmentoRosca[], index: number): string {
  const total = segments.reduce((sum, segment) => sum + segment.value, 0);
  const share = total > 0 ? (segments[index].value * 100) / total : 0;
  return `${share.toFixed(1)}%`;
}

/** What a screen reader hears in place of the drawing. */
export const textAlternative = (segments: readonly SegmentoRosca[]): string =>
  segments.map((segment, index) => `${segment.label}: ${shareText(segments, index)}`).join(', ');

const radians = Math.PI / 180;

export function GraficoRosca({ segments, size, ring, startAngle, direction, animation, labelRadius, legend }: GraficoRoscaProps) {
  const empty = segments.every((segment) => segment.value <= 0);
  // the drawing takes the room of everything it paints: the ring and the labels may reach past the square
  const extent = Math.max(size / 2, ring.radius + ring.width / 2, labelRadius + 2 * labelFontSize);
  const side = 2 * extent;
  const data = empty
    ? [{ name: '', value: 1, fill: emptyColour }]
    : segments.map((segment, index) => ({ name: segment.label, value: segment.value, fill: segment.colour, index }));
  const sweep = direction === 'clockwise' ? -360 : 360;

  const label = ({ cx, cy, midAngle, index }: PieLabelRenderProps) => {
    if (empty || segments[index].value <= 0) return null;
    const angle = -(midAngle ?? 0) * radians;
    return (
      <text
        x={Number(cx) + labelRadius * Math.cos(angle)}
        y={Number(cy) + labelRadius * Math.sin(angle)}
        textAnchor="middle"
        dominantBaseline="central"
        fill="#000000"
        fontSize={labelFontSize}
        fontWeight={700}
        className="grafico-rosca-rotulo"
      >
        {shareText(segments, index)}
      </text>
    );
  };

  return (
    <figure className="grafico-rosca" style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div role="img" aria-label={textAlternative(segments)} style={{ width: side, height: side }}>
        <PieChart width={side} height={side} margin={{ top: 0, right: 0, bottom: 0, left: 0 }} accessibilityLayer={false}>
          <Pie
            data={data}
            dataKey="value"
            nameKey="name"
            cx={extent}
            cy={extent}
            innerRadius={ring.radius - ring.width / 2}
            outerRadius={ring.radius + ring.width / 2}
            startAngle={startAngle}
            endAngle={startAngle + sweep}
            stroke="none"
            isAnimationActive={animation ? 'auto' : false}
            animationBegin={0}
            animationDuration={animation?.durationMs}
            animationEasing={animation?.easing}
            label={label}
            labelLine={false}
            legendType="none"
            rootTabIndex={-1}
          />
        </PieChart>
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
        {segments.map((segment) => (
          <li key={segment.label} style={{ display: 'flex', alignItems: 'center', gap: 6, whiteSpace: 'nowrap' }}>
            <span style={{ width: legend.fontSize, height: legend.fontSize, borderRadius: '50%', background: segment.colour, flexShrink: 0 }} />
            {segment.label}
          </li>
        ))}
      </ul>
    </figure>
  );
}

export default GraficoRosca;
