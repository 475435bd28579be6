/*
 * Draws the personality result from a route argument that has already been read: a card with the
 * comparison sentence and a ring chart, a card with one bar per trait, then the information
 * topics. Percentages are matched to traits by position, so the argument's order and that of
 * traits must stay the same. Texts are looked up at each drawing, while the dominant trait is kept
 * from the first.
 */
import { amber } from '@mui/material/colors';
import { useRef, useState, type CSSProperties } from 'react';
import { withRouteArgument } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { useElementWidth, useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { nameKey, shades, traits, type Trait } from '../paginas_testes/personalidade/definicao';
import { TraitBar } from '../widgets/barra_traco';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { RingChart, type RingChartProps } from '../widgets/grafico_rosca';
import { Reuse, softShadow } from '../widgets/itens_reutilizaveis';
import { maiorTraco, maiorTracoComparar, readArgument, topics, type PersonalityResult } from './personalidade/definicao';
import { BelowTheFold, InformationCard, ResultFrame } from './resultado';

/**
 * ResultBody can be named before its definition because function declarations are hoisted. Its
 * argument is typed without null, so it makes no check of its own.
 */
export const ResultadoPersonalidade = withRouteArgument('/personalidade_resultado', readArgument, ResultBody);

function ResultBody({ argument: resultado }: { argument: PersonalityResult }) {
  const tr = useTr();
  const { width } = useScreenSize();
  const unit = useUnit();
  // the dominant trait is worked out once; the sentence compares keys and is worded in the language in use
  const [dominante] = useState(() => maiorTraco(resultado.percentagens));
  // The bars are sized from the screen, not from the card: a width of 400 with a unit of 20 gives
  // a track of 320.
  const fullWidth = width - 4 * unit;
  // the cards stay white in every theme, so their text stays dark
  const card: CSSProperties = { background: 'white', color: 'rgba(0, 0, 0, 0.87)', boxShadow: softShadow, borderRadius: 4, padding: MyG.margem05 };
  const textoDescricao: CSSProperties = { ...Reuse.myTitulo, margin: 0 };
  return (
    <ResultFrame image="assets/logo_personalidade2.svg" title={tr('_tPersonalidade')} bodyStyle={{ background: amber[50] }}>
      <div style={{ padding: MyG.margem025 }}>
        {Reuse.myHeigthBox050}
        <section className="result-card cores-claras" style={card}>
          <h2 style={textoDescricao}>{tr('T1')}</h2>
          {Reuse.myDivider}
          <p data-testid="comparacao" style={{ margin: 0, color: brown, fontSize: MyG.margem075 }}>
            {maiorTracoComparar(tr, resultado.escolha, dominante)}
          </p>
          {Reuse.myHeigthBox2}
          <Ring percentagens={resultado.percentagens} unit={unit} />
        </section>
        {Reuse.myHeigthBox050}
        {Reuse.myHeigthBox050}
        <section className="individual-card cores-claras" style={card}>
          <h2 style={textoDescricao}>{tr('T2')}</h2>
          {Reuse.myDivider}
          {traits.map((traco, index) => (
            <TraitResultBar key={traco} unit={unit} traco={traco} name={tr(nameKey[traco])} percentagem={resultado.percentagens[index]} fullWidth={fullWidth} />
          ))}
          {Reuse.myHeigthBox1}
        </section>
        <CartaoOrvendel />
        {Reuse.myHeigthBox050}
        {Reuse.myHeigthBox050}
        <BelowTheFold>
          <div style={{ margin: `0 ${unit}px` }}>
            <InformationCard heading={tr('_SobreTipoPersonalidade')} topics={topics(tr)} unit={unit} />
          </div>
        </BelowTheFold>
      </div>
    </ResultFrame>
  );
}

/** The five percentages as a ring from three o'clock round the full circle, growing in over 5 s. */
function Ring({ percentagens, unit }: { percentagens: readonly number[]; unit: number }) {
  const tr = useTr();
  const box = useRef<HTMLDivElement>(null);
  // The width is read from the div that wraps the chart, so the ref must stay on that element for
  // the ring to fit its card.
  const available = useElementWidth(box);
  const screen = useScreenSize();
  // A measured width of 0 counts as not known yet and gives way to the screen's, leaving half the
  // screen as the size. On a 400 wide screen that is 200, or 150 once the box measures 150.
  const size = Math.min(screen.width / 2, available || screen.width);
  // The values need not add up to 100, since readArgument checks each one alone: 0, 23, 23, 23, 38
  // makes 107. The label radius is larger than the ring's, so with a size of 200 and a unit of 20
  // labels sit at 156 against a radius of 100.
  const props: RingChartProps = {
    segments: traits.map((traco, index) => ({ value: percentagens[index], colour: shades[traco].fill, label: tr(nameKey[traco]) })),
    size,
    ring: { radius: size / 2, width: 4 * unit },
    startAngle: 0,
    direction: 'clockwise',
    animation: { durationMs: 5000, easing: 'ease-out' },
    labelRadius: size / 2 + 2 * unit + 16,
    // five names do not fit one row of a phone: the legend wraps rather than run off the card
    legend: { gap: 3 * unit, fontSize: MyG.margem065, wrap: true },
  };
  return (
    <div ref={box} className="grafico-personalidade">
      <RingChart {...props} />
    </div>
  );
}

/**
 * The name arrives already translated; traco only chooses the colours. The percentage is a whole
 * number from 0 to 100, as readArgument ensures, so the fill cannot outgrow the track.
 */
interface TraitResultBarProps {
  unit: number;
  traco: Trait;
  name: string;
  percentagem: number;
  fullWidth: number;
}

/** One trait's bar: the track, the fill of its percentage and the label. */
function TraitResultBar({ unit, traco, name, percentagem, fullWidth }: TraitResultBarProps) {
  // With a track of 320, 38% fills 121.6. The label is kept on one line and its place does not
  // depend on the fill, so it reads the same at 0%.
  return (
    <TraitBar className="barra-resultado" traco={traco} shades={shades[traco]} width={fullWidth} filled={(percentagem * fullWidth) / 100} height={2 * unit} gap={MyG.margem05}>
      <span style={{ position: 'absolute', left: 0.45 * unit, top: MyG.margem05, fontSize: 0.6 * unit, whiteSpace: 'nowrap' }}>
        {`${name} ${percentagem}%`}
      </span>
    </TraitBar>
  );
}
