/*
 * Keeps one open flag and lets it drive the row's expanded state, the arrow's half turn and the
 * Collapse around the content, so the three cannot disagree.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';

// A title row that opens and closes the content beneath it; closed at first.
export interface ExpansionTileProps {
  title: ReactNode;
  /** The accessible name of the title row: its visible text. */
  label: string;
  /**
   * Mounted only while the tile is open or still closing, because of `unmountOnExit`; state held
   * inside is lost with each closing.
   */
  children: ReactNode;
  /**
   * Spread last into the row's `sx`, so it wins over defaults such as the 48 px minimum height.
   */
  rowStyle?: CSSProperties;
  arrowColour?: string;
  className?: string;
}

/**
 * Used by both the arrow and the Collapse, so they finish together.
 */
export const expansionMs = 200;

export function ExpansionTile({ title, label, children, rowStyle, arrowColour, className }: ExpansionTileProps) {
  const [open, setOpen] = useState(false);
  const contentId = useId();
  return (
    <div className={className}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={contentId}
        aria-label={label}
        onClick={() => setOpen(!open)}
        sx={{ display: 'flex', width: '100%', minHeight: 48, px: '16px', gap: '16px', justifyContent: 'space-between', textAlign: 'start', font: 'inherit', ...rowStyle }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
        <ExpandMoreIcon
          aria-hidden
          style={{ color: arrowColour, flexShrink: 0, transition: `transform ${expansionMs}ms`, transform: open ? 'rotate(180deg)' : undefined }}
        />
      </ButtonBase>
      <Collapse in={open} timeout={expansionMs} id={contentId} unmountOnExit>
        {children}
      </Collapse>
    </div>
  );
}
