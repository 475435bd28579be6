import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { chooseBand } from '../funcoes/bandas';
import { useTestListWhenInvalid } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { find } from '../platform/registry';
import { useRouteArgument } from '../platform/ScreenStack';
import { useTr } from '../platform/translations';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { disclamer } from '../widgets/disclamer';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { bands, readArgument, resultPercent, scaleDialog, topics } from './auto_confianca/definicao';
import { HelpButton, InformationCard, ResultadoFrame, showScale, useWorkedOut } from './resultado';

export function ResultadoAutoConfianca() {
  const argument = useRouteArgument();
  const [score] = useState(() => readArgument(argument));
  useTestListWhenInvalid(score === null);
  if (score === null) return null;
  return <Resultado score={score} />;
}

function Resultado({ score }: { score: number }) {
  const tr = useTr();
  const { cores } = useTheme();
  const [margem] = useState(() => find(MyG).margem);
  // the questionnaire has written the self-confidence record
  const { imgTeste, cordoCard, textTitulo, textDestricao } = useWorkedOut(() => {
    const chosen = chooseBand(bands, score);
    return { imgTeste: chosen.picture, cordoCard: chosen.colour, textTitulo: tr(chosen.title), textDestricao: tr(chosen.description) };
  });
  return (
    <ResultadoFrame image="assets/autoestima3.svg" title={tr('_tAutoConfianca')}>
      <section className="result-card" style={{ background: cordoCard, boxShadow: '0 0 5px rgba(0, 0, 0, 0.38)', borderRadius: 4, padding: '4px 14px' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={imgTeste} alt="" style={{ height: 3 * margem }} />
          {Reuse.myWidthBox050}
          <span data-testid="percentual" style={{ color: cores.primariaClara, fontStyle: 'italic', fontSize: margem }}>{`${resultPercent(score)}%`}</span>
        </div>
        {Reuse.myHeigthBox050}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FitText text={textTitulo} size={MyG.margem085} lines={2} className="band-title" style={{ ...Reuse.myTitulo, flex: 1, textAlign: 'center' }} />
          {Reuse.myWidthBox025}
          <HelpButton framed onTap={() => showScale(scaleDialog(tr))} />
        </div>
        {Reuse.myHeigthBox050}
        <p className="band-text" style={{ margin: 0, color: brown, fontSize: Math.max(12, 0.75 * margem), textAlign: 'center', whiteSpace: 'pre-line' }}>
          {textDestricao}
        </p>
        {Reuse.myHeigthBox025}
        {disclamer()}
        {Reuse.myHeigthBox050}
      </section>
      {Reuse.myHeigthBox050}
      <CartaoOrvendel />
      {Reuse.myHeigthBox050}
      <InformationCard heading={tr('sobre_autoconfianca')} topics={topics(tr)} margem={margem} />
    </ResultadoFrame>
  );
}
