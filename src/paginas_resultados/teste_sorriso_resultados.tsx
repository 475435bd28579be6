import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { chooseBand } from '../funcoes/bandas';
import { useTestListWhenInvalid } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { ExpansionTile } from '../platform/expansion_tile';
import { FitText } from '../platform/fit_text';
import { find } from '../platform/registry';
import { useRouteArgument } from '../platform/ScreenStack';
import { useTr } from '../platform/translations';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { disclamer } from '../widgets/disclamer';
import { corCartao, MyTitleExpanded } from '../widgets/expanded_title';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { HelpButton, InformationCard, ResultadoFrame, showScale, useWorkedOut } from './resultado';
import { bands, readArgument, resultPercent, scaleDialog, topics } from './sorriso/definicao';

export function TesteSorrisoResultado() {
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
  // the questionnaire has written the smile record
  const { imgTeste, cordoCard, textTitulo, textDestricao } = useWorkedOut(() => {
    const chosen = chooseBand(bands, score);
    return { imgTeste: chosen.picture, cordoCard: chosen.colour, textTitulo: tr(chosen.title), textDestricao: tr(chosen.description) };
  });
  const { before, portrait, after } = topics(tr);
  return (
    <ResultadoFrame image="assets/sorriso3.svg" title={tr('_tSorriso')}>
      <section className="result-card" style={{ background: cordoCard, boxShadow: '0 0 5px rgba(0, 0, 0, 0.38)', borderRadius: 4, padding: '4px 14px' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={imgTeste} alt="" style={{ height: MyG.margem3 }} />
          {Reuse.myWidthBox050}
          <span data-testid="percentual" style={{ color: cores.primariaClara, fontStyle: 'italic', fontSize: margem }}>{`${resultPercent(score)}%`}</span>
        </div>
        {Reuse.myHeigthBox050}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FitText text={textTitulo} size={MyG.margem085} lines={1} className="band-title" style={{ ...Reuse.myTitulo, flex: 1, textAlign: 'center' }} />
          {Reuse.myWidthBox025}
          <HelpButton framed onTap={() => showScale(scaleDialog(tr))} />
        </div>
        {Reuse.myHeigthBox050}
        <p className="band-text" style={{ margin: 0, color: brown, fontSize: Math.max(12, MyG.margem075), textAlign: 'center', whiteSpace: 'pre-line' }}>
          {textDestricao}
        </p>
        {Reuse.myHeigthBox025}
        {disclamer()}
        {Reuse.myHeigthBox050}
      </section>
      {Reuse.myHeigthBox050}
      <CartaoOrvendel />
      {Reuse.myHeigthBox050}
      <InformationCard heading={tr('sobre_sorriso')} topics={before} margem={margem}>
        <Portrait {...portrait} />
        {after.map((topic) => (
          <MyTitleExpanded key={topic.title} title={topic.title} text={topic.text} />
        ))}
      </InformationCard>
    </ResultadoFrame>
  );
}

/** The true and false smiles: a text, then the portrait with its caption. */
function Portrait({ title, text, picture, caption }: { title: string; text: string; picture: string; caption: string }) {
  const theme = useTheme();
  const colour = theme.cores.primariaClara;
  return (
    <div style={{ marginTop: MyG.margem05 }}>
      <div style={{ background: corCartao(theme.palette.mode), boxShadow: '0 0 10px rgba(0, 0, 0, 0.38)', borderRadius: 4, overflow: 'hidden' }}>
        <ExpansionTile label={title} arrowColour={colour} title={<FitText text={title} size={MyG.margem075} lines={1} style={{ fontWeight: 700, color: colour }} />}>
          <div style={{ padding: MyG.margem05, color: colour, textAlign: 'justify', whiteSpace: 'pre-line' }}>
            <p style={{ margin: 0, fontSize: MyG.margem075 }}>{text}</p>
            <img src={picture} alt="" style={{ display: 'block', maxWidth: '100%', margin: `${MyG.margem05}px auto` }} />
            <p style={{ margin: 0, fontSize: MyG.margem065 }}>{caption}</p>
          </div>
        </ExpansionTile>
      </div>
    </div>
  );
}
