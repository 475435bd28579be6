/*
 * Draws the anger result as two cards: percentage rows with faces, then advice rows with traffic
 * lights. Both lists are derived from the one AngerResult in the route argument, by rows and
 * adviceRows, and each entry is handed to a small row component. The same argument supplies the
 * recorded percentages. The row components share one card style and receive the unit from the
 * body, so their sizes follow it.
 */
import { amber } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties } from 'react';
import { HistoricOperator } from '../funcoes/historic_operator';
import { withRouteArgument } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { useTr } from '../platform/translations';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { disclamer } from '../widgets/disclamer';
import { Reuse, softShadow, wideSoftShadow } from '../widgets/itens_reutilizaveis';
import { recordedPercentages, record } from '../paginas_testes/raiva/definicao';
import { adviceRows, cut, readArgument, recorded, rows, topics, type AngerResult } from './raiva/definicao';
import { InformationCard, ResultFrame, useRecordOnce } from './resultado';

// the traffic lights are drawn for the application
const trafficLightCredit = 'Traffic lights: Mindtrove';

/**
 * The wrapper takes the route, the reader of its argument and the body, so ResultBody receives an
 * AngerResult already read and does no parsing of its own.
 */
export const TesteRaivaResultado = withRouteArgument('/raiva_resultado', readArgument, ResultBody);

/**
 * The order of rows(valores) matters: the first entry is the one drawn highlighted and with its
 * verdict. Titles and advice keys also serve as React keys, so they must be distinct within their
 * list.
 */
function ResultBody({ argument: valores }: { argument: AngerResult }) {
  const tr = useTr();
  const { cores } = useTheme();
  const unit = useUnit();
  // this screen is the writer of the anger record; a total of 0 is not recorded
  useRecordOnce(recorded(valores) ? () => new HistoricOperator().record(record, 'result', recordedPercentages(valores)) : null);
  // Both sections spread this object first and then add their own padding. The first leaves out
  // the bottom padding, the second keeps it.
  const card: CSSProperties = { background: cores.primaryDark, boxShadow: softShadow, borderRadius: 4 };
  const myTextTitulo: CSSProperties = { color: brown, fontWeight: 700, fontSize: unit, margin: 0, textAlign: 'center' };
  return (
    <ResultFrame image="assets/raiva.svg" title={tr('_tRaiva')} bodyStyle={{ background: amber[50] }}>
      <div style={{ padding: `${unit}px ${MyG.margem05}px` }}>
        <section className="result-card" style={{ ...card, padding: `${MyG.margem05}px 0 0` }}>
          {rows(valores).map((row, index) => (
            <CartaoResultado key={row.title} title={tr(row.title)} highlighted={index === 0} p={row.p} unit={unit} />
          ))}
          {disclamer()}
          {Reuse.myHeigthBox1}
        </section>
        {Reuse.myHeigthBox050}
        {Reuse.myHeigthBox050}
        <section className="advice-card" style={{ ...card, padding: `${MyG.margem05}px 0` }}>
          <h2 style={myTextTitulo}>{tr('Analize')}</h2>
          <div style={{ ...Reuse.myFontSize050, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden' }}>{trafficLightCredit}</div>
          <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)', margin: '8px 0' }} />
          {adviceRows(valores).map((row) => (
            <CartaoConselho key={row.key} text={tr(row.key)} light={row.light} unit={unit} />
          ))}
          {Reuse.myHeigthBox050}
          {Reuse.myHeigthBox1}
        </section>
        {Reuse.myHeigthBox050}
        <CartaoOrvendel />
        <InformationCard heading={tr('sobreRaiva')} topics={topics(tr)} unit={unit} />
      </div>
    </ResultFrame>
  );
}

/**
 * Lengths grow with the unit except the side margin, which comes from MyG. With a unit of 20 the
 * padding is 7px above and below and 20px at the sides, and the vertical margin is 7px.
 */
const rowCard = (unit: number, background: string): CSSProperties => ({
  background,
  boxShadow: wideSoftShadow,
  borderRadius: 4,
  padding: `${0.35 * unit}px ${unit}px`,
  margin: `${0.35 * unit}px ${MyG.margem05}px`,
  color: 'rgba(0, 0, 0, 0.87)',
});

/** One result row: title, whole percentage and face; the highlighted row adds the verdict. */
function CartaoResultado({ title, highlighted, p, unit }: { title: string; highlighted: boolean; p: number; unit: number }) {
  const tr = useTr();
  // The face and verdict are chosen from the unrounded p, while the row prints Math.trunc(p). A p
  // of 66.9 is shown as 66% but judged as 66.9, so a value just over a bound can look as if it
  // were on it.
  const { face, verdict } = cut(p);
  // Looked up for every row, though only the highlighted one shows it. An empty text drops the
  // paragraph and leaves the divider.
  const texto = tr(verdict);
  return (
    <div className="cartao-resultado" style={rowCard(unit, highlighted ? amber.A200 : 'white')}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <span style={{ ...Reuse.myFontSize085, flex: 2, minWidth: 0 }}>{title}</span>
        <span style={{ flex: 2, fontWeight: 700, fontSize: MyG.margem085, textAlign: 'center' }}>{`${Math.trunc(p)}%`}</span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <img src={face} alt="" style={{ height: 3 * unit, display: 'block' }} />
        </span>
      </div>
      {highlighted && (
        <>
          <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)', margin: '8px 0' }} />
          {texto !== '' && <p style={{ ...Reuse.myFontSize075, margin: `${MyG.margem075}px 0`, whiteSpace: 'pre-line' }}>{texto}</p>}
        </>
      )}
    </div>
  );
}

/** One advice row: the text of the area's level and its traffic light. */
function CartaoConselho({ text, light, unit }: { text: string; light: string; unit: number }) {
  // Text and light share the width four to one. The minWidth of 0 lets a long word shrink the
  // column instead of pushing the light out, and pre-line keeps the line breaks of the catalogue
  // text.
  return (
    <div className="cartao-conselho" style={{ ...rowCard(unit, 'white'), display: 'flex', alignItems: 'center' }}>
      <p style={{ flex: 4, minWidth: 0, margin: 0, fontSize: MyG.margem075, fontWeight: 400, whiteSpace: 'pre-line' }}>{text}</p>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <img src={light} alt="" style={{ height: 4 * unit, display: 'block' }} />
      </span>
    </div>
  );
}
