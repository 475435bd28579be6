import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { chooseBand } from '../funcoes/bandas';
import { useRouteArgument } from '../funcoes/rota_invalida';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { find } from '../platform/registry';
import { useTr } from '../platform/translations';
import { corCartao } from '../widgets/expanded_title';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { answers, definicao, formulario, gauge, itemKey, percentText, percentual, showsHeartNote, total, type Formulario } from './dependencia/definicao';
import { BarraHorizontal, BotaoResposta, PercentualBarra } from './frequencia';
import { answer, undo, type Progress } from './progresso';
import { ProgressRow, QuestionarioFrame, ScaleSwitch, softShadow, useQuestionnaire } from './questionario';

// the result screen writes the record; the quick form's result opens on top of this screen
const handOver =
  (numero: Formulario) =>
  ({ tallies }: Progress<number>) => {
    if (numero === 20) navigation.push('/dependencia_resultado', [numero, tallies]);
    else navigation.replace('/dependencia_resultado', [numero, tallies]);
  };

export function TesteDependenciaEmocional() {
  const numero = useRouteArgument('/testeDependencia', formulario);
  return <Questionario numero={numero} />;
}

function Questionario({ numero }: { numero: Formulario }) {
  const tr = useTr();
  const theme = useTheme();
  const [margem] = useState(() => find(MyG).margem);
  const [progress, dispatch] = useQuestionnaire(definicao(numero), handOver(numero));
  const { item, pressed, gauge: score, finished } = progress;
  const { opacity, colour } = chooseBand(gauge(numero), score);
  const statement = tr(itemKey(numero, item));
  const card = { background: corCartao(theme.palette.mode), boxShadow: softShadow, borderRadius: 4 };
  return (
    <QuestionarioFrame image="assets/logo_dependencia.svg" title={tr('_tDependencia')}>
      <div style={{ width: `min(${MyG.margem180}px, 100%)`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {Reuse.myHeigthBox050}
        <div className="question-card" style={{ ...card, flex: 1, minHeight: 0, margin: MyG.margem05, padding: MyG.margem05, display: 'flex', flexDirection: 'column' }}>
          <ProgressRow label={tr('Perg')} item={item} total={total(numero)} undoShown={progress.undoShown} onUndo={() => dispatch(undo)} height={MyG.margem1_5} />
          {Reuse.myDivider}
          <div style={{ flex: 1, minHeight: 0, margin: `0 ${MyG.margem1_5}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <ScaleSwitch switchKey={item} ms={250}>
              <FitText text={statement} size={margem} lines={7} style={{ color: theme.cores.primariaClara, textAlign: 'center' }} />
            </ScaleSwitch>
          </div>
          <div style={{ height: margem, flexShrink: 0 }} />
          {showsHeartNote(statement) && (
            <p className="nota-coracao" style={{ margin: 0, fontSize: MyG.margem075, textAlign: 'center', flexShrink: 0 }}>
              {tr('notay')}
            </p>
          )}
        </div>
        <div
          className="gauge-card"
          style={{
            ...card,
            height: 5 * margem,
            flexShrink: 0,
            margin: `0 ${MyG.margem05}px ${MyG.margem05}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <img src="assets/logo_dependencia.svg" alt="" data-testid="logo-gauge" style={{ height: 3 * margem, opacity }} />
          <PercentualBarra text={percentText(numero, score)} unit={margem} />
          <BarraHorizontal percent={percentual(numero, score)} colour={colour} unit={margem} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', flexShrink: 0 }}>
          {answers.map((entry, index) => (
            <BotaoResposta
              key={entry.key}
              image={entry.image}
              label={tr(entry.key)}
              pressed={pressed === index}
              disabled={finished}
              onTap={() => dispatch(answer(index))}
              unit={margem}
              labelSize={20}
              bold
              style={{ width: 5 * margem }}
            />
          ))}
        </div>
      </div>
    </QuestionarioFrame>
  );
}
