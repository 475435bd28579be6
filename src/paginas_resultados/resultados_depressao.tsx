import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useRouteArgument } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { find } from '../platform/registry';
import { useTr } from '../platform/translations';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { disclamer } from '../widgets/disclamer';
import { sombraSuave } from '../widgets/expanded_title';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { percentual, type Formulario } from '../paginas_testes/depressao/definicao';
import { band, readArgument, scaleDialog, topics } from './depressao/definicao';
import { enderecoBeckDepressao } from './enderecos';
import { HelpButton, InformationCard, LinkLine, ResultadoFrame, ScoreOutOf, showScale, useWorkedOut } from './resultado';

export function ResultadoDepressao() {
  const read = useRouteArgument('/resultadoDepressao', readArgument);
  if (read === null) return null;
  return <Resultado pontuacao={read.pontuacao} formulario={read.formulario} />;
}

function Resultado({ pontuacao, formulario }: { pontuacao: number; formulario: Formulario }) {
  const tr = useTr();
  const { cores } = useTheme();
  const [margem] = useState(() => find(MyG).margem);
  const { imgTeste, cordoCard, textTitulo, textDestricao, percent } = useWorkedOut(() => {
    const chosen = band(formulario, pontuacao);
    return {
      imgTeste: chosen.picture,
      cordoCard: chosen.colour,
      textTitulo: tr(chosen.title),
      textDestricao: tr(chosen.description),
      percent: percentual(formulario, pontuacao),
    };
  });
  return (
    <ResultadoFrame image="assets/logo_depressao.svg" title={tr('_tDepressao')}>
      <section
        className="result-card superficie-ambar"
        style={{ background: cordoCard, boxShadow: sombraSuave, borderRadius: 4, padding: `${MyG.margem1}px ${MyG.margem05}px 0` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={imgTeste} alt="" style={{ height: MyG.margem3 }} />
          {Reuse.myWidthBox1}
          <span data-testid="percentual" style={{ color: cores.primariaClara, fontSize: MyG.margem1, fontWeight: 700, fontStyle: 'italic' }}>
            {`${percent}%`}
          </span>
          {formulario === 1 && (
            <>
              {Reuse.myWidthBox025}
              <ScoreOutOf score={pontuacao} highest={63} style={{ color: cores.primariaClara, fontSize: 0.75 * MyG.margem1, fontWeight: 700 }} />
            </>
          )}
        </div>
        <div style={{ height: MyG.margem05 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: MyG.margem05 }}>
          <FitText text={textTitulo} size={MyG.margem085} lines={1} style={{ color: cores.primariaClara, fontWeight: 700, minWidth: 0 }} />
          <HelpButton framed onTap={() => showScale(scaleDialog(formulario, tr))} />
        </div>
        <div style={{ height: MyG.margem1 }} />
        <p style={{ margin: 0, color: brown, fontSize: MyG.margem075, textAlign: 'center', whiteSpace: 'pre-line' }}>{textDestricao}</p>
        <div style={{ height: MyG.margem05 }} />
        {formulario === 1 && <LinkLine caption="About Beck Depression Inventory" address={enderecoBeckDepressao} size={MyG.margem065} />}
        {disclamer()}
      </section>
      <div style={{ height: MyG.margem05 }} />
      <CartaoOrvendel />
      <div style={{ height: MyG.margem05 }} />
      <div style={{ margin: `0 ${margem}px` }}>
        <InformationCard heading={tr('VerAnsiedade')} topics={topics(tr)} margem={margem} />
      </div>
    </ResultadoFrame>
  );
}
