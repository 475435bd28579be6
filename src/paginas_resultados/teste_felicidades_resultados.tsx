/*
 * Draws the happiness result from one number, the sum handed over by the route. The sum picks a
 * band, which supplies picture, colour and verdict, and it also gives the percentage and the score
 * line. The same sum, not the percentage, goes into the record. A link to the World Happiness
 * Report and a shared card close the screen.
 */
import { amber } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { chooseBand } from '../funcoes/bandas';
import { HistoricOperator } from '../funcoes/historic_operator';
import { withRouteArgument } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { useTr } from '../platform/translations';
import { MyBotaoImagem } from '../widgets/botao_imagem';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { Reuse, wideSoftShadow } from '../widgets/itens_reutilizaveis';
import { worldHappinessAddress } from './enderecos';
import { record } from '../paginas_testes/felicidade/definicao';
import { bands, readArgument, recorded, resultPercent, scaleDialog, scoreLine } from './felicidade/definicao';
import { HelpButton, openLink, ResultFrame, showScale, useRecordOnce, useWorkedOut } from './resultado';

/**
 * Built once at module level so the component keeps its identity; wrapping inside a render would
 * make React remount the screen at every drawing.
 */
export const ResultadoFelicidade = withRouteArgument('/felicidade_resultado', readArgument, ResultBody);

/**
 * Serves as both caption and button label. It does not pass through tr, so it reads the same in
 * every language.
 */
const whr = 'World Happiness Report';

/**
 * useRecordOnce is called on each drawing and receives null when there is nothing to record.
 * Putting the call itself behind a condition would break React's rule that hooks run in the same
 * order.
 */
function ResultBody({ argument: soma }: { argument: number }) {
  const tr = useTr();
  const { cores } = useTheme();
  const unit = useUnit();
  // The verdict is translated inside this callback, while the title and the score line are
  // translated in the markup below. Only the verdict therefore depends on when useWorkedOut runs
  // its callback.
  const { imgTeste, cordoCard, textResultado, percent } = useWorkedOut(() => {
    const chosen = chooseBand(bands, soma);
    // The band's colour is used twice below, for the circle behind the picture and for the card
    // under the verdict, so both change together.
    return { imgTeste: chosen.picture, cordoCard: chosen.colour, textResultado: tr(chosen.verdict), percent: resultPercent(soma) };
  });
  // this screen is the writer of the happiness record; a sum of 0 is not recorded
  useRecordOnce(recorded(soma) ? () => new HistoricOperator().record(record, 'result', soma) : null);
  return (
    <ResultFrame
      image="assets/logo_felicidade.svg"
      title={tr('_tFelicidade')}
      width={18}
      bodyStyle={{ background: amber[50], padding: `${unit}px ${MyG.margem05}px` }}
    >
      <section
        className="result-card"
        style={{ background: cores.primaryDark, boxShadow: wideSoftShadow, borderRadius: 4, padding: `${MyG.margem05}px ${MyG.margem1}px` }}
      >
        {Reuse.myHeigthBox1}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ width: 4 * unit, height: 4 * unit, borderRadius: '50%', background: cordoCard, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
            <img src={imgTeste} alt="" style={{ width: '75%', height: '75%' }} />
          </span>
          {Reuse.myWidthBox050}
          <span data-testid="percentual" style={{ color: brown, fontWeight: 700, fontSize: MyG.margem1 }}>{`${percent}%`}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FitText text={scoreLine(tr, soma)} size={MyG.margem085} lines={1} style={{ color: brown, textAlign: 'center', whiteSpace: 'pre', minWidth: 0 }} />
          <HelpButton onTap={() => showScale(scaleDialog(tr))} />
        </div>
        {Reuse.myHeigthBox1}
        <div className="superficie-ambar" style={{ margin: `0 ${MyG.margem1}px`, padding: MyG.margem1, background: cordoCard }}>
          <FitText text={textResultado} size={MyG.margem1} lines={2} style={{ color: brown, fontWeight: 700, textAlign: 'center' }} />
        </div>
        {Reuse.myHeigthBox050}
        <div style={{ margin: `0 ${MyG.margem05}px`, color: brown, fontSize: MyG.margem085, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden' }}>{whr}</div>
        <div style={{ margin: `0 ${MyG.margem05}px` }}>
          <MyBotaoImagem label={whr} image="assets/whr.svg" onTap={() => openLink(worldHappinessAddress)} />
        </div>
        {Reuse.myHeigthBox050}
      </section>
      {Reuse.myHeigthBox050}
      <CartaoOrvendel />
      {Reuse.myHeigthBox050}
    </ResultFrame>
  );
}
