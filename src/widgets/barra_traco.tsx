import type { ReactNode } from 'react';

export interface TraitShades {
  readonly track: string;
  readonly fill: string;
  readonly border: string;
}

interface TraitBarProps {
  className: string;
  traco: string;
  shades: TraitShades;
  width: number;
  /** How much of `width` the fill covers. */
  filled: number;
  height: number;
  /** The room above the bar. */
  gap: number;
  /** The label, drawn over the track and the fill. */
  children: ReactNode;
}

/** One trait's bar, centred: a rounded track, the fill from its left edge and the label over both. */
export function TraitBar({ className, traco, shades: { track, fill, border }, width, filled, height, gap, children }: TraitBarProps) {
  return (
    <div style={{ paddingTop: gap, display: 'flex', justifyContent: 'center' }}>
      <div
        className={className}
        data-traco={traco}
        style={{ position: 'relative', width, maxWidth: '100%', height, background: track, border: `1px solid ${track}`, borderRadius: 12, boxSizing: 'border-box' }}
      >
        {filled > 0 && (
          <div style={{ position: 'absolute', left: -1, top: -1, width: filled, height, background: fill, border: `1px solid ${border}`, borderRadius: 12, boxSizing: 'border-box' }} />
        )}
        {children}
      </div>
    </div>
  );
}
