import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { chooseBand } from '../funcoes/bandas';
import { useRouteArgument } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { find } from '../platform/registry';
import { useTr } from '../platform/translations';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { disclamer } from '../widgets/disclamer';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { percentagem } from '../paginas_testes/ansiedade/definicao';
import { bands, readArgument, scaleDialog, scoreLine, topics } from './ansiedade/definicao';
import { enderecoBeckAnsiedade } from './enderecos';
import { HelpButton, InformationCard, LinkLine, ResultadoFrame, showScale, useWorkedOut } from './resultado';

export function ResultadoAnsiedade() {
  const pontuacao = useRouteArgument('/resultadoAnsiedade', readArgument);
  if (pontuacao === null) return null;
  return <Resultado pontuacao={pontuacao} />;
}

function Resultado({ pontuacao }: { pontuacao: number }) {
  const tr = useTr();
  const { cores } = useTheme();
  const [margem] = useState(() => find(MyG).margem);
  const { imgTeste, cordoCard, textTitulo, textDestricao } = useWorkedOut(() => {
    const chosen = chooseBand(bands, pontuacao);
    return { imgTeste: chosen.picture, cordoCard: chosen.colour, textTitulo: tr(chosen.title), textDestricao: tr(chosen.description) };
  });
  return (
    <ResultadoFrame image="assets/logo_ansiedade.svg" title={tr('_tAnsiedade')}>
      <section
        className="result-card superficie-ambar"
        style={{
          background: cordoCard,
          boxShadow: '0 0 10px rgba(0, 0, 0, 0.54)',
          borderRadius: 4,
          padding: `${MyG.margem1}px ${MyG.margem075}px 0`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={imgTeste} alt="" style={{ height: MyG.margem3 }} />
          {Reuse.myWidthBox050}
          <span data-testid="percentual" style={{ color: brown, fontWeight: 700, fontSize: MyG.margem085 }}>{`${percentagem(pontuacao)}%`}</span>
        </div>
        {Reuse.myHeigthBox050}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FitText text={scoreLine(tr, pontuacao)} size={MyG.margem085} lines={1} style={{ color: brown, minWidth: 0 }} />
          <HelpButton onTap={() => showScale(scaleDialog(tr))} />
        </div>
        {Reuse.myHeigthBox050}
        <FitText text={textTitulo} size={MyG.margem085} lines={1} style={{ color: cores.primariaClara, fontWeight: 700, textAlign: 'center' }} />
        <p style={{ margin: `${MyG.margem05}px 0 0`, color: brown, fontSize: MyG.margem075, textAlign: 'center', whiteSpace: 'pre-line' }}>{textDestricao}</p>
        <LinkLine caption="About Beck Anxiety Inventory" address={enderecoBeckAnsiedade} size={MyG.margem065} />
        {disclamer()}
      </section>
      {Reuse.myHeigthBox050}
      <CartaoOrvendel />
      {Reuse.myHeigthBox050}
      <InformationCard heading={tr('VerAnsiedadeAns')} topics={topics(tr)} margem={margem} />
    </ResultadoFrame>
  );
}
