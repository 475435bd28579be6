/*
 * Shows an attitude test's four counts twice, as bars of absolute height and as a ring of shares,
 * with an information card below. The argument is checked before the body is drawn, so the body
 * works with valid counts only. The body also writes the record, once, unless there is nothing to
 * record. Counts, titles and colours are matched by index in the order of the attitudes table.
 */
import { amber } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { HistoricOperator } from '../funcoes/historic_operator';
import { withRouteArgument } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { useElementWidth, useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { barHeight, barText } from '../paginas_testes/atitude/definicao';
import { AttitudeBar } from '../widgets/barra_atitude';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { cardColour } from '../widgets/expanded_title';
import { RingChart, type RingChartProps } from '../widgets/grafico_rosca';
import { Reuse, softShadow } from '../widgets/itens_reutilizaveis';
import { attitudes as atitudes, recordedPercentages, record, type AttitudeCounts } from '../paginas_testes/atitude/definicao';
import { readArgument, recorded, topics } from './atitude/definicao';
import { InformationCard, ResultFrame, useRecordOnce } from './resultado';

/**
 * ResultBody is a function declaration and so is hoisted; it can be passed here above its
 * definition. An argument that readArgument refuses doesn't reach it.
 */
export const ResultadoTesteAtitude = withRouteArgument('/atitude_resultado', readArgument, ResultBody);

/**
 * useRecordOnce is called on each draw, with null when nothing is to be written, because React
 * needs the same hooks in the same order. Wrapping the call in an if would break that.
 */
function ResultBody({ argument: counts }: { argument: AttitudeCounts }) {
  const tr = useTr();
  const unit = useUnit();
  // this screen is the writer of the attitude record; no agreement at all is not recorded
  useRecordOnce(recorded(counts) ? () => new HistoricOperator().record(record, 'result', recordedPercentages(counts)) : null);
  // Looked up on each draw, so the titles follow the language. The bars and the ring share this
  // list, and titles[index] belongs to counts[index]; reordering one without the other would
  // mislabel both charts.
  const titles = atitudes.map((atitude) => tr(atitude.title));
  return (
    <ResultFrame image="assets/logo_atitude.svg" title={tr('_tAtitude')} bodyStyle={{ background: amber[50] }}>
      <div style={{ paddingBlock: MyG.margem05 }}>
        <ChartCard title={tr('analise1')} inset={MyG.margem05}>
          <div className="grafico-absoluto" style={{ display: 'flex', alignItems: 'flex-end', padding: `0 ${MyG.margem025}px ${MyG.margem05}px` }}>
            {atitudes.map((atitude, index) => (
              <div key={atitude.title} style={{ display: 'contents' }}>
                {index > 0 && Reuse.myWidthBox025}
                <AttitudeBar
                  colour={atitude.colour}
                  height={barHeight(counts[index])}
                  text={barText(counts[index])}
                  title={titles[index]}
                  gap={MyG.margem035}
                  titleSize={MyG.margem035}
                  titleStyle={{ color: brown, fontWeight: 700 }}
                />
              </div>
            ))}
          </div>
        </ChartCard>
        {Reuse.myHeigthBox050}
        {Reuse.myHeigthBox050}
        <ChartCard title={tr('analise2')} inset={0.1 * unit}>
          <div style={{ height: MyG.margem2 }} />
          <Ring counts={counts} titles={titles} />
        </ChartCard>
      </div>
      <CartaoOrvendel />
      {Reuse.myHeigthBox050}
      <InformationCard heading={tr('tipos_atitudes_titulo')} topics={topics(tr)} unit={unit} />
    </ResultFrame>
  );
}

/**
 * Gives both charts the same frame and heading. inset is the margin on all four sides, and the
 * background follows the light or dark mode.
 */
function ChartCard({ title, inset, children }: { title: string; inset: number; children: ReactNode }) {
  const theme = useTheme();
  return (
    <section className="chart-card" style={{ margin: inset, background: cardColour(theme.palette.mode), boxShadow: softShadow, borderRadius: 4 }}>
      {Reuse.myHeigthBox050}
      <FitText text={title} size={MyG.margem085} lines={1} style={{ ...Reuse.myTitulo, textAlign: 'center' }} />
      {Reuse.myDivider}
      {children}
    </section>
  );
}

/** The shares of the four counts: a ring that starts at three o'clock and runs clockwise, sweeping out over 5 s. */
function Ring({ counts, titles }: { counts: AttitudeCounts; titles: string[] }) {
  // The ref sits on the outer div, a block that takes its width from the card and not from the
  // chart. Measuring the chart itself would make its size depend on its own result.
  const box = useRef<HTMLDivElement>(null);
  const available = useElementWidth(box);
  const screen = useScreenSize();
  // A width of 0, as before the first measurement, falls back to the screen width. The ring then
  // takes the smaller of the available width and the screen width divided by 2.5: on a screen of
  // 400 with 360 available that is 160, with only 100 available it is 100.
  const size = Math.min(available || screen.width, screen.width / 2.5);
  // Radius and label distance both follow from size: at 160 the radius is 80 and the labels sit at
  // 96, which is 16 outside the ring. The segments receive the raw counts, not percentages.
  const props: RingChartProps = {
    segments: atitudes.map((atitude, index) => ({ value: counts[index], colour: atitude.colour, label: titles[index] })),
    size,
    ring: { radius: size / 2, width: 90 },
    startAngle: 0,
    direction: 'clockwise',
    animation: { durationMs: 5000, easing: 'ease-out' },
    labelRadius: size / 2 + 16,
    legend: { gap: 52, fontSize: MyG.margem075, wrap: true },
  };
  return (
    <div ref={box} style={{ paddingBottom: MyG.margem05 }}>
      <RingChart {...props} />
    </div>
  );
}
