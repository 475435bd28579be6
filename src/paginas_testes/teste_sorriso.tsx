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
import { BarraHorizontal, BotaoResposta, PercentualBarra } from './frequencia';
import { answer, undo, type Progress } from './progresso';
import { ProgressRow, QuestionarioFrame, ScaleSwitch, softShadow, useQuestionnaire, WavingFace } from './questionario';
import { answers, gauge, itemKey, percentText, percentual, sorriso } from './sorriso/definicao';

// the record is written before the result opens, on top of this screen
function handOver({ tallies }: Progress<number>) {
  new HistoricOperator().gravarHistorico('sor', real(tallies));
  navigation.push('/sorriso_resultado', [tallies]);
}

export function TesteSorriso() {
  const tr = useTr();
  const theme = useTheme();
  const [margem] = useState(() => find(MyG).margem);
  const [progress, dispatch] = useQuestionnaire(sorriso, handOver);
  const { item, pressed, gauge: score, finished } = progress;
  const { face, colour } = chooseBand(gauge, score);
  return (
    <QuestionarioFrame image="assets/sorriso3.svg" title={tr('_tSorriso')}>
      <div style={{ width: `min(${MyG.margem180}px, 100%)`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {Reuse.myHeigthBox050}
        <div
          className="question-card"
          style={{
            flex: 5,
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
          <ProgressRow label={tr('Perg')} item={item} total="/ 13" undoShown={progress.undoShown} onUndo={() => dispatch(undo)} height={MyG.margem1_5} />
          {Reuse.myDivider}
          <div style={{ flex: 1, minHeight: 0, margin: `0 ${MyG.margem1_5}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <ScaleSwitch switchKey={item} ms={250}>
              <FitText text={tr(itemKey(item))} size={margem} lines={7} style={{ color: theme.cores.primariaClara, textAlign: 'center' }} />
            </ScaleSwitch>
          </div>
          <div style={{ height: margem, flexShrink: 0 }} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', flexShrink: 0 }}>
            <WavingFace src={face} height={5 * margem} />
            <PercentualBarra text={percentText(score)} unit={margem} />
            {/* the bar stops growing wider at 220 */}
            <BarraHorizontal percent={percentual(score)} colour={colour} unit={margem} width={Math.min(5 * margem, 220)} />
          </div>
          {Reuse.myHeigthBox050}
        </div>
        {Reuse.myHeigthBox1}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', flexShrink: 0 }}>
          {answers.map((entry, index) => (
            <BotaoResposta
              key={entry.code}
              image={entry.image}
              label={tr(entry.key)}
              pressed={pressed === index}
              disabled={finished}
              onTap={() => dispatch(answer(index))}
              unit={Math.min(margem, 44)}
              labelSize={20}
              bold={false}
              style={{ width: 5 * margem }}
            />
          ))}
        </div>
      </div>
    </QuestionarioFrame>
  );
}
