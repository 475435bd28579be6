import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { Lookup } from '../funcoes/traducao';

// The pieces every kind of card of "My Results" is drawn with.

/** What every card is given: the base unit, its stored result, and the catalogue lookup. */
export interface CardProps<T> {
  unit: number;
  cartao: T;
  tr: Lookup;
}

export const black87 = 'rgba(0, 0, 0, 0.87)';
export const black54 = 'rgba(0, 0, 0, 0.54)';
const elevacao1 = '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)';

/** Black at 87 % where the screen is light; on a dark theme's background black would not be seen. */
export function useTinta(): string {
  const { palette, cores } = useTheme();
  return palette.mode === 'dark' ? cores.textoCorpoGrande : black87;
}

export function Card({ background, padding, children }: { background: string; padding: CSSProperties['padding']; children: ReactNode }) {
  return (
    <section className="historico-card" style={{ margin: 4, borderRadius: 4, boxShadow: elevacao1, background, padding }}>
      {children}
    </section>
  );
}

/** The toolkit's plain divider. */
export function Divisor() {
  const { palette } = useTheme();
  return (
    <div aria-hidden style={{ height: 16, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, width: '100%', background: palette.divider }} />
    </div>
  );
}

export const Imagem = ({ src, height, style }: { src: string; height: number; style?: CSSProperties }) => (
  <img src={src} alt="" style={{ height, flexShrink: 0, ...style }} />
);

export const spread: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };
export const flex = (grow: number): CSSProperties => ({ flex: `${grow} 1 0`, minWidth: 0 });

// the band cards sit on fixed light colours, so their text stays dark in either theme
export const noCartaoClaro: CSSProperties = { color: black87 };
