import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { find } from '../platform/registry';
import { FitText } from '../platform/fit_text';
import { raisedShadow } from './itens_reutilizaveis';

const orangeAccent = 'rgba(255, 171, 64, 0.45)';

/** The starting size of a large button's label: 0.85 units taken to the nearest whole number. */
export const labelSize = (): number => Math.round(MyG.margem085);

/** The room round the icon or picture at a large button's start, `start` before it. */
export const leadingGraphic = (start: number): CSSProperties => ({
  boxSizing: 'content-box',
  paddingInlineStart: start,
  paddingInlineEnd: MyG.margem025,
  paddingBlock: find(MyG).margem * 0.1,
  flexShrink: 0,
});

/**
 * The rounded, shadowed gradient body that both large buttons share, with the room after their label; the whole
 * body is the tap target.
 */
export function LargeButtonBody({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const { cores } = useTheme();
  const unit = find(MyG).margem;
  return (
    <ButtonBase
      className="my-botao"
      aria-label={label}
      onClick={onTap}
      focusRipple
      sx={{
        display: 'flex',
        width: '100%',
        boxSizing: 'border-box',
        marginBlock: `${MyG.margem05}px`,
        height: unit * 2.3,
        borderRadius: '30px',
        overflow: 'hidden',
        backgroundImage: `linear-gradient(to bottom right, ${cores.primary}, ${cores.schemeBackground})`,
        boxShadow: raisedShadow,
        font: 'inherit',
        '& .MuiTouchRipple-child': { backgroundColor: '#FFFFFF' },
        '&:active::after': { content: '""', position: 'absolute', inset: 0, background: orangeAccent, pointerEvents: 'none' },
      }}
    >
      {children}
      <span aria-hidden style={{ width: MyG.margem05, flexShrink: 0 }} />
    </ButtonBase>
  );
}

export interface MyBotaoIconProps {
  label: string;
  maxLines: number;
  icon: ComponentType<SvgIconProps>;
  onTap: () => void;
}

// The large rounded button with an icon at its start.
export function MyBotaoIcon({ label, maxLines, icon: Icon, onTap }: MyBotaoIconProps) {
  const { cores } = useTheme();
  return (
    <LargeButtonBody label={label} onTap={onTap}>
      <Icon aria-hidden style={{ color: brown, fontSize: MyG.margem1_5, ...leadingGraphic(MyG.margem1) }} />
      <FitText
        text={label}
        size={labelSize()}
        lines={maxLines}
        centreSingleLine
        boundedHeight
        style={{ flex: 1, alignSelf: 'stretch', paddingBlock: MyG.margem025, fontWeight: 700, color: cores.primaryLight }}
      />
    </LargeButtonBody>
  );
}
