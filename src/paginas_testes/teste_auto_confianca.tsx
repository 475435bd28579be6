import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { chooseBand } from '../funcoes/bandas';
import { HistoricOperator, real } from '../funcoes/historic_operator';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { find } from '../platform/registry';
import { useTr } from '../platform/translations';
import { corCartao } from '../widgets/expanded_title';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { answers, autoConfianca, gauge, itemKey, labelSize, percentText, percentual } from './auto_confianca/definicao';
import { BarraHorizontal, BotaoResposta, PercentualBarra } from './frequencia';
import { answer, undo, type Progress } from './progresso';
import { ProgressRow, QuestionarioFrame, ScaleSwitch, softShadow, useQuestionnaire, WavingFace } from './questionario';

// the record is written before the result opens, on top of this screen
function handOver({ tallies }: Progress<number>) {
  new HistoricOperator().gravarHistorico('aut', real(tallies));
  navigation.push('/auto_confianca_resultado', [tallies]);
}

export function TesteAutoConfianca() {
  const tr = useTr();
  const theme = useTheme();
  const [margem] = useState(() => find(MyG).margem);
  const [progress, dispatch] = useQuestionnaire(autoConfianca, handOver);
  const { item, pressed, gauge: score, finished } = progress;
  const { picture, colour } = chooseBand(gauge, score);
  const labels = answers.map((entry) => tr(entry.key));
  return (
    <QuestionarioFrame image="assets/autoestima3.svg" title={tr('_tAutoConfianca')}>
      <div style={{ width: `min(${MyG.margem180}px, 100%)`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {Reuse.myHeigthBox050}
        <div
          className="question-card"
          style={{
            flex: 1,
            minHeight: 0,
            margin: MyG.margem05,
            padding: MyG.margem05,
            background: corCartao(theme.palette.mode),
            boxShadow: softShadow,
            borderRadius: 4,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ProgressRow label={tr('Perg')} item={item} total="/ 15" undoShown={progress.undoShown} onUndo={() => dispatch(undo)} height={MyG.margem1_5} />
          {Reuse.myDivider}
          <div style={{ flex: 1, minHeight: 0, margin: `0 ${MyG.margem1_5}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <ScaleSwitch switchKey={item} ms={250}>
              <FitText text={tr(itemKey(item))} size={margem} lines={7} style={{ color: theme.cores.primariaClara, textAlign: 'center' }} />
            </ScaleSwitch>
          </div>
          <div style={{ height: margem, flexShrink: 0 }} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', flexShrink: 0 }}>
            <WavingFace src={picture} height={5 * margem} />
            <PercentualBarra text={percentText(score)} unit={margem} />
            <BarraHorizontal percent={percentual(score)} colour={colour} unit={margem} />
          </div>
          {Reuse.myHeigthBox050}
        </div>
        {Reuse.myHeigthBox1}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', flexShrink: 0 }}>
          {answers.map((entry, index) => (
            <BotaoResposta
              key={entry.letter}
              image={entry.image}
              label={labels[index]}
              pressed={pressed === index}
              disabled={finished}
              onTap={() => dispatch(answer(index))}
              unit={margem}
              labelSize={labelSize(labels, labels[index])}
              bold
              gapBeforeLabel
              style={{ flex: 1, minWidth: 0, maxWidth: 120 }}
            />
          ))}
        </div>
      </div>
    </QuestionarioFrame>
  );
}
