/*
 * Draws the stress result from a total and a list of category tallies. The total selects the zone,
 * which gives the main card its headline, explanation, picture and colour, and it also gives the
 * percentage. Each tally is judged separately and drawn as a smaller card inside the main one.
 * Information topics follow below.
 */
import { amber } from '@mui/material/colors';
import { withRouteArgument } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { useTr } from '../platform/translations';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { disclamer } from '../widgets/disclamer';
import { innerCardShadow, Reuse, wideSoftShadow } from '../widgets/itens_reutilizaveis';
import { HelpButton, InformationCard, ResultFrame, showScale } from './resultado';
import { headings, level, readArgument, scaleDialog, tallyPercent, topics, totalPercent, zone } from './stress/definicao';

/**
 * The route argument is read before the body is drawn, so ResultBody can destructure total and
 * grupos directly.
 */
export const ResultadoTesteStress = withRouteArgument('/stress_resultado', readArgument, ResultBody);

// everything is worked out at every drawing, so every text follows the language in use
function ResultBody({ argument: { total: sumValores, grupos } }: { argument: { total: number; grupos: number[] } }) {
  const tr = useTr();
  const unit = useUnit();
  // The zone depends on the total alone. Nothing here adds up grupos to check it, so whoever opens
  // the route must hand over a total and tallies that belong together.
  const { headline, explanation, picture, colour } = zone(sumValores);
  // Headings and tallies are matched by position: headings[0] goes with grupos[0], and so on.
  // Reordering one without the other would put a level under the wrong category, and a shorter
  // grupos would pass undefined as a tally. The headings are also React keys and must stay
  // distinct.
  return (
    <ResultFrame image="assets/logo_stress.svg" title={tr('_tStress')} bodyStyle={{ background: amber[50] }}>
      <div style={{ padding: `${MyG.margem05}px ${MyG.margem025}px 0` }}>
        <section
          className="result-card superficie-ambar"
          style={{ background: colour, boxShadow: wideSoftShadow, borderRadius: 4, padding: `${unit}px ${MyG.margem075}px` }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <FitText text={tr(headline)} size={unit} lines={3} style={{ flex: 1, color: brown, fontWeight: 700, textAlign: 'center' }} />
            {Reuse.myWidthBox025}
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <img src={picture} alt="" style={{ height: MyG.margem3 }} />
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span data-testid="percentual" style={{ color: brown, fontWeight: 700, fontSize: MyG.margem085 }}>
                  {totalPercent(sumValores)}
                </span>
                <HelpButton onTap={() => showScale(scaleDialog(tr))} />
              </div>
            </div>
          </div>
          {disclamer()}
          <FitText text={tr('tit_niv_categ')} size={MyG.margem085} lines={1} style={{ color: brown }} />
          <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)', margin: '8px 0' }} />
          {headings.map((heading, index) => (
            <NivelCategoria key={heading} heading={tr(heading)} tally={grupos[index]} unit={unit} />
          ))}
          {Reuse.myHeigthBox1}
          <p style={{ margin: 0, color: brown, fontSize: MyG.margem075, fontWeight: 400, textAlign: 'justify', whiteSpace: 'pre-line' }}>{tr(explanation)}</p>
          {Reuse.myHeigthBox050}
        </section>
        {Reuse.myHeigthBox050}
        <CartaoOrvendel />
        {Reuse.myHeigthBox050}
        <InformationCard heading={tr('_SobreStresTitulo')} topics={topics(tr)} unit={unit} />
        {Reuse.myHeigthBox050}
      </div>
    </ResultFrame>
  );
}

/** One category's card: its heading and level, its percentage and the level's picture. */
function NivelCategoria({ heading, tally, unit }: { heading: string; tally: number; unit: number }) {
  // The heading arrives already translated, but the level's name comes back from level as a key,
  // so this component needs its own lookup.
  const tr = useTr();
  // Name, picture and colour come from one call on the raw tally, and the percentage is worked out
  // from that same tally below, so the four agree. The colour fills only this inner card; the card
  // around it keeps the colour of the total's zone.
  const { level: name, picture, colour } = level(tally);
  return (
    <div className="nivel-categoria" style={{ background: colour, borderRadius: 4, padding: MyG.margem035, margin: '4px 0', boxShadow: innerCardShadow, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 3, minWidth: 0 }}>
        <FitText text={heading} size={MyG.margem075} lines={1} style={{ color: 'rgba(0, 0, 0, 0.87)' }} />
        <div style={{ fontWeight: 700, fontSize: MyG.margem065, color: 'rgba(0, 0, 0, 0.87)' }}>{tr(name)}</div>
      </div>
      {Reuse.myWidthBox050}
      <span style={{ fontWeight: 700, fontSize: MyG.margem085, color: 'rgba(0, 0, 0, 0.87)' }}>{tallyPercent(tally)}</span>
      {Reuse.myWidthBox050}
      <img src={picture} alt="" style={{ width: 2 * unit, display: 'block' }} />
    </div>
  );
}
