import DirectionsWalkOutlinedIcon from '@mui/icons-material/DirectionsWalkOutlined';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { HistoricOperator } from '../funcoes/historic_operator';
import { useRouteArgument } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { find } from '../platform/registry';
import { useTr } from '../platform/translations';
import { MyBotaoIcon } from '../widgets/botao_icon';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { disclamer } from '../widgets/disclamer';
import { Reuse, softShadow } from '../widgets/itens_reutilizaveis';
import { percentagem, registo, type Formulario } from '../paginas_testes/dependencia/definicao';
import { band, readArgument, recorded, resultPercent, scaleDialog, topics } from './dependencia/definicao';
import { HelpButton, InformationCard, ResultadoFrame, showScale, useRecordOnce } from './resultado';

export function TesteDependenciaResultado() {
  const read = useRouteArgument('/dependencia_resultado', readArgument);
  if (read === null) return null;
  return <Resultado numero={read.numero} score={read.score} />;
}

function Resultado({ numero, score }: { numero: Formulario; score: number }) {
  const tr = useTr();
  const { cores } = useTheme();
  const [margem] = useState(() => find(MyG).margem);
  const percent = resultPercent(numero, score);
  // this screen is the writer of the dependence record; a score of 0 is not recorded
  useRecordOnce(recorded(score) ? () => new HistoricOperator().record(registo, 'result', percentagem(numero, score)) : null);
  // the band's texts follow the language at every drawing
  const { title, text, colour, opacity } = band(numero, score);
  return (
    <ResultadoFrame image="assets/logo_dependencia.svg" title={tr('_tDependencia')}>
      <section className="result-card superficie-ambar" style={{ background: colour, boxShadow: softShadow, borderRadius: 4, padding: '4px 14px' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src="assets/logo_dependencia.svg" alt="" data-testid="logo-resultado" style={{ height: 3.5 * margem, opacity }} />
          {Reuse.myWidthBox050}
          <span data-testid="percentual" style={{ color: cores.primariaClara, fontStyle: 'italic', fontSize: margem }}>{`${Number(percent)}%`}</span>
        </div>
        {Reuse.myHeigthBox050}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FitText text={tr(title)} size={MyG.margem085} lines={1} className="band-title" style={{ ...Reuse.myTitulo, flex: 1, textAlign: 'center' }} />
          {Reuse.myWidthBox025}
          <HelpButton framed onTap={() => showScale(scaleDialog(tr))} />
        </div>
        {Reuse.myHeigthBox050}
        <p className="band-text" style={{ margin: 0, color: brown, fontSize: Math.max(12, 0.75 * margem), textAlign: 'center', whiteSpace: 'pre-line' }}>
          {tr(text)}
        </p>
        {Reuse.myHeigthBox025}
        {disclamer()}
        <div style={{ paddingInline: margem }}>
          <MyBotaoIcon label={tr('testecompleto')} maxLines={2} icon={DirectionsWalkOutlinedIcon} onTap={() => navigation.push('/testeDependencia', 90)} />
        </div>
        {Reuse.myHeigthBox050}
      </section>
      {Reuse.myHeigthBox050}
      <CartaoOrvendel />
      {Reuse.myHeigthBox050}
      <InformationCard heading={tr('_SobreDependenciaTitulo')} topics={topics(tr)} margem={margem} />
    </ResultadoFrame>
  );
}
