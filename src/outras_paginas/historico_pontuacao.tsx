/*
 * Draws the history cards of tests that end in a single score. CardLinha and CardDependencia
 * translate their band, choose text sizes and pass everything to LinhaPontuacao, which owns the
 * one-line layout; CardFelicidade has a layout of its own, with the date above a divider and the
 * mood below. Colours, dates and scores come ready in the stored card, so nothing is calculated
 * here except sizes, which are multiples of the unit.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import type { CartaoDependencia, CartaoFelicidade, CartaoLinha } from './historico/registos';
import { black54, Card, Divisor, flex, Imagem, noCartaoClaro, spread, type CardProps } from './historico_partes';

// The cards of the tests whose result is one score: date, picture, percentage and band on one line, or happiness's mood.

interface Linha {
  unit: number;
  /**
   * Background of the whole card. The text on it stays dark in both themes, so it has to be a
   * light colour.
   */
  cor: string;
  data: string;
  imagem: string;
  /**
   * When left out, no opacity is set on the picture and it is drawn fully opaque.
   */
  opacidade?: number;
  percentagem: number;
  /**
   * Already translated: LinhaPontuacao has no access to the catalogue and prints it as it is.
   */
  banda: string;
  /** The sizes of the percentage and of the band, in units. */
  tamanhos: readonly [number, number];
}

/**
 * The picture keeps its own width, and the rest of the line is split 2 : 2 : 4 between date,
 * percentage and band, whatever the length of their texts. With 160 px left over they get 40, 40
 * and 80. The band has the largest share and a second line because its wording varies with the
 * language.
 */
function LinhaPontuacao({ unit, cor, data, imagem, opacidade, percentagem, banda, tamanhos: [doValor, daBanda] }: Linha) {
  return (
    <Card background={cor} padding={`20px ${unit * 0.5}px`}>
      <div style={{ ...spread, ...noCartaoClaro }}>
        <FitText text={data} size={unit * 0.5} lines={1} style={{ ...flex(2), fontWeight: 700, textAlign: 'center' }} />
        <Imagem src={imagem} height={MyG.margem2} style={{ opacity: opacidade }} />
        <FitText text={`${percentagem}%`} size={unit * doValor} lines={1} style={{ ...flex(2), fontWeight: 700, textAlign: 'center' }} />
        <FitText text={banda} size={unit * daBanda} lines={2} style={{ ...flex(4), textAlign: 'center' }} />
      </div>
    </Card>
  );
}

export function CardLinha({ unit, cartao: { cor, data, imagem, percentagem, banda }, tr }: CardProps<CartaoLinha>) {
  // With a unit of 20, the percentage is set at 15 px and the band at 13 px.
  return <LinhaPontuacao unit={unit} cor={cor} data={data} imagem={imagem} percentagem={percentagem} banda={tr(banda)} tamanhos={[0.75, 0.65]} />;
}

/**
 * The stored card carries no picture: the same logo serves every result, and the opacity is what
 * varies in it. The percentage is a little larger than in CardLinha and the band smaller, 16 and
 * 10 px for a unit of 20.
 */
export function CardDependencia({ unit, cartao: { cor, data, opacidade, percentagem, banda }, tr }: CardProps<CartaoDependencia>) {
  return (
    <LinhaPontuacao
      unit={unit}
      cor={cor}
      data={data}
      imagem="assets/logo_dependencia.svg"
      opacidade={opacidade}
      percentagem={percentagem}
      banda={tr(banda)}
      tamanhos={[0.8, 0.5]}
    />
  );
}

export function CardFelicidade({ unit, cartao: { cor, data, imagem, percentagem, humor }, tr }: CardProps<CartaoFelicidade>) {
  // The percentage is printed just as stored, with no sign added. The picture is held in a circle
  // of two units, 40 px for a unit of 20, and 'contain' keeps its proportions there. Spacers,
  // circle and percentage refuse to shrink, so on a narrow card the mood text alone gives way,
  // helped by its minWidth of 0.
  return (
    <Card background={cor} padding={`20px ${unit * 0.5}px`}>
      <div style={noCartaoClaro}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CalendarTodayIcon aria-hidden style={{ color: black54 }} />
          <span style={{ width: unit * 0.5 }} />
          <span style={{ fontSize: unit * 0.75 }}>{data}</span>
        </div>
        <div style={{ height: unit * 0.5 }} />
        <Divisor />
        <div style={spread}>
          <span style={{ width: unit, flexShrink: 0 }} />
          <span
            style={{
              width: unit * 2,
              height: unit * 2,
              borderRadius: '50%',
              background: 'rgba(255, 255, 255, 0.7)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              flexShrink: 0,
            }}
          >
            <Imagem src={imagem} height={unit * 2} style={{ width: unit * 2, objectFit: 'contain' }} />
          </span>
          <span style={{ width: unit, flexShrink: 0 }} />
          <span style={{ fontWeight: 700, fontSize: unit * 0.85, flexShrink: 0, whiteSpace: 'nowrap' }}>{percentagem}</span>
          <span style={{ width: unit * 0.5, flexShrink: 0 }} />
          <FitText text={tr(humor)} size={unit * 0.75} lines={2} style={{ flex: 1, minWidth: 0, color: black54, fontWeight: 700, textAlign: 'center' }} />
        </div>
      </div>
    </Card>
  );
}
