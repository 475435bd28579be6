/*
 * Draws two result cards as stacks of horizontal bars, CardRaiva and CardPersonalidade, which
 * differ in colours, labels and how much of the screen a bar may take. Each card attaches a ref to
 * the column that holds its bars, and useLarguraBarras turns the screen width and that column's
 * measured width into one track length. The card hands this length to every BarraHorizontal it
 * maps, so all its bars share one scale and their fills can be compared by eye. BarraHorizontal
 * keeps no state: colours, text and length arrive as props.
 */
import { green } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useRef, type RefObject } from 'react';
import { brown } from '../funcoes/theme_default';
import { useElementWidth, useScreenSize } from '../platform/screen';
import { corCartao } from '../widgets/expanded_title';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { comprimentoPreenchimento, type Barra, type CartaoPersonalidade, type CartaoRaiva } from './historico/registos';
import { black87, Card, Divisor, Imagem, type CardProps } from './historico_partes';

// The cards drawn as horizontal bars: anger's categories beside its face, and personality's five traits.

/** The bars' length as the screen gives it, but never wider than the column they are drawn in. */
function useLarguraBarras(column: RefObject<HTMLElement | null>, doEcra: (width: number) => number): number {
  const { width } = useScreenSize();
  // The ref must sit on the element that holds the bars, since its width is the upper limit for
  // their length.
  const drawn = useElementWidth(column);
  // A width of 0 is taken as no measurement yet, and the screen's figure is used alone so that the
  // bars don't collapse. With doEcra halving a 400 px screen, a column of 150 gives min(200, 150)
  // = 150, and a column of 0 gives 200.
  return drawn > 0 ? Math.min(doEcra(width), drawn) : doEcra(width);
}

/** The colours of a bar's track and of the borders of track and fill. */
interface Trilho {
  fundo: string;
  bordaFundo: string;
  bordaPreenchimento: string;
}

/**
 * These colours are fixed, so anger's tracks look the same in the light and the dark theme; just
 * the card behind them follows the palette.
 */
const trilhoRaiva: Trilho = { fundo: green[50], bordaFundo: '#FFFFFF', bordaPreenchimento: 'rgba(0, 0, 0, 0.12)' };

interface BarraProps {
  className: string;
  unit: number;
  /**
   * Length of the whole track in pixels, not of the fill, which is worked out from it and the
   * percentage.
   */
  largura: number;
  barra: Barra;
  trilho: Trilho;
  /**
   * Finished text: the caller has already translated the title and added the percentage.
   */
  texto: string;
  /** The text is written at the track's end rather than at its start. */
  textoNoFim?: boolean;
}

function BarraHorizontal({ className, unit, largura, barra: { percentagem, cor }, trilho: { fundo, bordaFundo, bordaPreenchimento }, texto, textoNoFim }: BarraProps) {
  // In units, the text starts at 0.35 and is 0.6 high, so it ends at 0.95 inside a track of 1.5.
  // With a unit of 20 that is 7 to 19 px in a track of 30 px. Changing one of these sizes alone
  // moves the text off its place.
  const height = unit * 1.5;
  // Logical insets rather than left and right: in a right-to-left layout the text changes sides
  // together with the fill, which is also anchored at the inline start.
  const lado = textoNoFim ? { insetInlineEnd: unit * 0.45 } : { insetInlineStart: unit * 0.45 };
  return (
    <div className={className}>
      <div style={{ height: unit * 0.35 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: largura, height }}>
          <div style={{ position: 'absolute', inset: 0, background: fundo, border: `1px solid ${bordaFundo}`, borderRadius: 12, boxSizing: 'border-box' }} />
          <div
            className="barra-preenchimento"
            style={{
              position: 'absolute',
              insetBlock: 0,
              insetInlineStart: 0,
              width: comprimentoPreenchimento(percentagem, largura),
              background: cor,
              // an empty fill draws no border either
              border: percentagem > 0 ? `1px solid ${bordaPreenchimento}` : 'none',
              borderRadius: 12,
              boxSizing: 'border-box',
            }}
          />
          <span style={{ position: 'absolute', top: unit * 0.35, ...lado, fontSize: unit * 0.6, lineHeight: 1, whiteSpace: 'nowrap', color: black87 }}>{texto}</span>
        </div>
      </div>
    </div>
  );
}

export function CardRaiva({ unit, cartao: { data, face, total, barras }, tr }: CardProps<CartaoRaiva>) {
  const { palette } = useTheme();
  const column = useRef<HTMLDivElement>(null);
  // half the screen
  const track = useLarguraBarras(column, (width) => width / 2);
  // The column has minWidth 0 so that it can become narrower than the bars in it; otherwise their
  // fixed width would hold it open and the measured width could not bring them down. The three
  // spaces before the total survive because of whiteSpace 'pre'. Bars are keyed by titulo, so
  // titles must differ within one card.
  return (
    <Card background={corCartao(palette.mode)} padding={unit}>
      <div style={{ margin: unit * 0.5 }}>
        <div style={{ color: brown, fontWeight: 700, fontSize: unit * 0.75 }}>{data}</div>
        <Divisor />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
        <div ref={column} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
          {barras.map((barra) => (
            <BarraHorizontal key={barra.titulo} className="barra-raiva" unit={unit} largura={track} barra={barra} trilho={trilhoRaiva} texto={`${barra.percentagem}% ${tr(barra.titulo)}`} textoNoFim />
          ))}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0 }}>
          <Imagem src={face} height={unit * 4} />
          <div style={{ width: unit * 2, textAlign: 'center', fontWeight: 700, fontSize: unit * 0.65, whiteSpace: 'pre' }}>{`   ${total}%`}</div>
        </div>
      </div>
    </Card>
  );
}

export function CardPersonalidade({ unit, cartao: { data, barras }, tr }: CardProps<CartaoPersonalidade>) {
  const { palette } = useTheme();
  const column = useRef<HTMLDivElement>(null);
  // the screen less four units
  const bar = useLarguraBarras(column, (width) => width - 4 * unit);
  // Each bar brings its own colours here. The track's border has the colour of the track itself
  // and so doesn't show, while the fill has a distinct one. The label rounds with toFixed(0) but
  // the fill gets the unrounded percentage: 66.7 reads as 67% and is drawn from 66.7.
  return (
    <Card background={corCartao(palette.mode)} padding={unit * 0.5}>
      <div ref={column}>
        <div style={{ color: brown, fontWeight: 700, fontSize: unit * 0.85 }}>{data}</div>
        <Divisor />
        {barras.map((barra) => (
          <BarraHorizontal
            key={barra.titulo}
            className="barra-personalidade"
            unit={unit}
            largura={bar}
            barra={barra}
            trilho={{ fundo: barra.fundo, bordaFundo: barra.fundo, bordaPreenchimento: barra.borda }}
            texto={`${tr(barra.titulo)} ${barra.percentagem.toFixed(0)}%`}
          />
        ))}
        {Reuse.myHeigthBox050}
      </div>
    </Card>
  );
}
