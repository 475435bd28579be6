import { useTheme } from '@mui/material/styles';
import { useState, type ComponentProps } from 'react';
import { chooseBand, type BandTable } from '../funcoes/bandas';
import { HistoricOperator } from '../funcoes/historic_operator';
import type { RecordFormat } from '../funcoes/record_text';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation, type RoutesTaking } from '../platform/navigation';
import { find } from '../platform/registry';
import { useTr } from '../platform/translations';
import { corCartao } from '../widgets/expanded_title';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { BarraHorizontal, BotaoResposta, PercentualBarra } from './frequencia';
import { answer, undo, type Progress, type QuestionnaireDefinition } from './progresso';
import { ProgressRow, QuestionarioFrame, ScaleSwitch, softShadow, useQuestionnaire, WavingFace } from './questionario';

/** How one answer button is drawn, given the unit, the answers' labels and its own place among them. */
export type AnswerLook = (
  unit: number,
  labels: readonly string[],
  index: number,
) => Pick<ComponentProps<typeof BotaoResposta>, 'unit' | 'labelSize' | 'bold' | 'gapBeforeLabel' | 'style'>;

/** What sets one statement questionnaire apart from the other. */
export interface StatementTest {
  definition: QuestionnaireDefinition<number>;
  registo: RecordFormat<number, 'questionnaire'>;
  resultRoute: RoutesTaking<readonly [score: number]>;
  image: string;
  titleKey: string;
  itemKey: (item: number) => string;
  answers: readonly { key: string; image: string }[];
  gauge: BandTable<{ picture: string; colour: string }>;
  percentual: (score: number) => number;
  percentText: (score: number) => string;
  /** The card's shares of the column's free height, and whether the column centres what it holds. */
  cardShares: number;
  centred: boolean;
  /** The bar's width from the unit; five units when absent. */
  barWidth?: (unit: number) => number;
  answerLook: AnswerLook;
}

/**
 * One statement a time on a card, a gauge of the running score under it, and a row of answer buttons;
 * after the last answer the record is written and the result opens on top of this screen.
 */
export function StatementQuestionnaire({ test }: { test: StatementTest }) {
  const tr = useTr();
  const theme = useTheme();
  const [margem] = useState(() => find(MyG).margem);
  // the record is written before the result opens
  const [progress, dispatch] = useQuestionnaire(test.definition, ({ tallies }: Progress<number>) => {
    new HistoricOperator().record(test.registo, 'questionnaire', tallies);
    navigation.push(test.resultRoute, [tallies]);
  });
  const { item, pressed, gauge: score, finished } = progress;
  const { picture, colour } = chooseBand(test.gauge, score);
  const labels = test.answers.map((entry) => tr(entry.key));
  return (
    <QuestionarioFrame image={test.image} title={tr(test.titleKey)}>
      <div
        style={{
          width: `min(${MyG.margem180}px, 100%)`,
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          ...(test.centred && { justifyContent: 'center' }),
        }}
      >
        {Reuse.myHeigthBox050}
        <div
          className="question-card"
          style={{
            flex: test.cardShares,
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
          <ProgressRow
            label={tr('Perg')}
            item={item}
            total={`/ ${test.definition.items}`}
            undoShown={progress.undoShown}
            onUndo={() => dispatch(undo)}
            height={MyG.margem1_5}
          />
          {Reuse.myDivider}
          <div style={{ flex: 1, minHeight: 0, margin: `0 ${MyG.margem1_5}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <ScaleSwitch switchKey={item} ms={250}>
              <FitText text={tr(test.itemKey(item))} size={margem} lines={7} style={{ color: theme.cores.primariaClara, textAlign: 'center' }} />
            </ScaleSwitch>
          </div>
          <div style={{ height: margem, flexShrink: 0 }} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', flexShrink: 0 }}>
            <WavingFace src={picture} height={5 * margem} />
            <PercentualBarra text={test.percentText(score)} unit={margem} />
            <BarraHorizontal percent={test.percentual(score)} colour={colour} unit={margem} width={test.barWidth?.(margem)} />
          </div>
          {Reuse.myHeigthBox050}
        </div>
        {Reuse.myHeigthBox1}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', flexShrink: 0 }}>
          {test.answers.map((entry, index) => (
            <BotaoResposta
              key={entry.key}
              image={entry.image}
              label={labels[index]}
              pressed={pressed === index}
              disabled={finished}
              onTap={() => dispatch(answer(index))}
              {...test.answerLook(margem, labels, index)}
            />
          ))}
        </div>
      </div>
    </QuestionarioFrame>
  );
}
