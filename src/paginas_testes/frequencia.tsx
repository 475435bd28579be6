import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { fillShadow, raisedShadow, Reuse } from '../widgets/itens_reutilizaveis';
import { ScaleSwitch } from './questionario';

// The gauge bar and the picture answer buttons that the smile, self-confidence and dependence tests share;
// the depression forms draw the same bar in a look of their own.

const barLooks = {
  // framed in the theme's divider outside its width; the fill sits against the end of the line
  statement: { frame: undefined, boxSizing: 'content-box', shadow: fillShadow, anchor: 'end' },
  // framed in black inside its width, a lighter shadow; the fill sits against the right in either direction
  depression: { frame: 'black', boxSizing: 'border-box', shadow: '0 0 3px rgba(0, 0, 0, 0.3)', anchor: 'right' },
} as const;

const anchors = {
  end: { insetInlineEnd: 0, borderStartStartRadius: 6, borderEndStartRadius: 6 },
  right: { right: 0, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
} as const;

interface GaugeBarProps {
  percent: number;
  colour: string;
  unit: number;
  width?: number;
  look?: keyof typeof barLooks;
}

/**
 * A framed bar one unit high and five wide whose fill sits against the frame's end and grows
 * towards its start; the fill's start corners are rounded.
 */
export function GaugeBar({ percent, colour, unit, width = 5 * unit, look = 'statement' }: GaugeBarProps) {
  const { palette } = useTheme();
  const { frame = palette.divider, boxSizing, shadow, anchor } = barLooks[look];
  return (
    <div className="barra-horizontal" style={{ width, height: unit, flexShrink: 0, border: `1px solid ${frame}`, boxSizing, position: 'relative' }}>
      {percent > 0 && (
        <div style={{ position: 'absolute', top: 2, ...anchors[anchor], width: (percent * width) / 100, height: unit - 4, background: colour, boxShadow: shadow }} />
      )}
    </div>
  );
}

/** The percentage beside the bar: one decimal, swapped with a scale transition when it changes. */
export function GaugePercentage({ text, unit }: { text: string; unit: number }) {
  return (
    <span data-testid="percentual" style={{ width: MyG.margem2, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <ScaleSwitch switchKey={text} ms={250}>
        <FitText text={text} size={0.6 * unit} lines={1} style={{ fontWeight: 700, textAlign: 'center', whiteSpace: 'nowrap' }} />
      </ScaleSwitch>
    </span>
  );
}

interface BotaoRespostaProps {
  image: string;
  label: string;
  pressed: boolean;
  /** After the last answer nothing more is taken. */
  disabled: boolean;
  onTap: () => void;
  unit: number;
  labelSize: number;
  bold: boolean;
  /** Half a unit between the picture and the label. */
  gapBeforeLabel?: boolean;
  style?: CSSProperties;
}

/** A picture answer: a round, shadowed picture three units across, drawn smaller, square and flat while pressed. */
export function BotaoResposta({ image, label, pressed, disabled, onTap, unit, labelSize, bold, gapBeforeLabel = false, style }: BotaoRespostaProps) {
  const { cores } = useTheme();
  const side = pressed ? 2.7 * unit : 3 * unit;
  return (
    <button
      type="button"
      className="answer-control"
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', opacity: disabled ? 0.5 : 1, ...style }}
    >
      <span style={{ height: MyG.margem3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img
          src={image}
          alt=""
          style={{
            width: side,
            height: side,
            display: 'block',
            borderRadius: pressed ? 0 : 100,
            boxShadow: pressed ? 'none' : raisedShadow,
          }}
        />
      </span>
      {gapBeforeLabel && Reuse.myHeigthBox050}
      <FitText text={label} size={labelSize} lines={1} style={{ width: '100%', color: cores.primaryLight, fontWeight: bold ? 700 : 400, textAlign: 'center' }} />
      {Reuse.myHeigthBox050}
    </button>
  );
}
