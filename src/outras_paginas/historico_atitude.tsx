import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { BarraAtitude, useFitInBox } from '../widgets/barra_atitude';
import { corCartao } from '../widgets/expanded_title';
import type { CartaoAtitude } from './historico/registos';
import { black87, Card, Divisor, useTinta, type CardProps } from './historico_partes';

// The attitude card: a column per attitude, the dominant one in bold.

export function CardAtitude({ unit, cartao: { data, colunas }, tr }: CardProps<CartaoAtitude>) {
  const { palette } = useTheme();
  const tinta = useTinta();
  return (
    <Card background={corCartao(palette.mode)} padding={unit * 0.5}>
      <div style={{ color: brown, fontWeight: 700, fontSize: unit * 0.85 }}>{data}</div>
      <Divisor />
      {/* a column of 100% is taller than the box on a phone: the box grows rather than overflow */}
      <div style={{ minHeight: unit * 10, display: 'flex', alignItems: 'flex-end', gap: MyG.margem025 }}>
        {colunas.map(({ cor, percentagem, titulo, destaque }) => (
          <BarraAtitude
            key={titulo}
            colour={cor}
            height={Math.max(0, percentagem * 2)}
            title={tr(titulo)}
            gap={unit * 0.35}
            titleSize={unit * 0.35}
            titleStyle={{ color: destaque ? tinta : brown, fontWeight: destaque ? 700 : 400 }}
          >
            <EncolherParaCaber text={`${percentagem}%`} style={{ color: black87, fontWeight: destaque ? 700 : 400 }} />
          </BarraAtitude>
        ))}
      </div>
    </Card>
  );
}

function shrinkInside(box: HTMLElement, content: HTMLElement): void {
  const width = box.clientWidth - 8;
  const height = box.clientHeight - 8;
  const scale = Math.max(0, Math.min(1, width / (content.offsetWidth || 1), height / (content.offsetHeight || 1)));
  content.style.transform = `scale(${scale})`;
}

/** Scales its text down, never up, to fit the block it is in with a margin of 4 on every side. */
function EncolherParaCaber({ text, style }: { text: string; style: CSSProperties }) {
  const [box, content] = useFitInBox<HTMLDivElement, HTMLSpanElement>(shrinkInside, text);
  return (
    <div ref={box} style={{ height: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <span ref={content} style={{ whiteSpace: 'nowrap', lineHeight: 1.25, flexShrink: 0 }}>
        <span style={style}>{text}</span>
      </span>
    </div>
  );
}
