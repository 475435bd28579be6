import { useTheme } from '@mui/material/styles';
import { type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { chooseBand, type BandTable } from '../funcoes/bandas';
import { HistoricOperator } from '../funcoes/historic_operator';
import type { RecordFormat } from '../funcoes/record_text';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation, type HandOver, type RoutesTaking } from '../platform/navigation';
import { useTr } from '../platform/translations';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { GaugeBar, BotaoResposta, GaugePercentage } from './frequencia';
import { answer, undo, type Progress, type QuestionnaireDefinition } from './progresso';
import { ProgressRow, QuestionnaireFrame, QuestionCard, ScaleSwitch, useQuestionnaire, WavingFace } from './questionario';

/** How one answer button is drawn, given the unit, the answers' labels and its own place among them. */
export type AnswerLook = (
  unit: number,
  labels: readonly string[],
  index: number,
) => Pick<ComponentProps<typeof BotaoResposta>, 'unit' | 'labelSize' | 'bold' | 'gapBeforeLabel' | 'style'>;

/** The running score's picture and the colour of the bar beside it. */
export type GaugeLook = (score: number, unit: number) => { picture: ReactNode; colour: string };

/** The band's face, waving, five units high. */
export const wavingFace =
  (table: BandTable<{ picture: string; colour: string }>): GaugeLook =>
  (score, unit) => {
    const { picture, colour } = chooseBand(table, score);
    return { picture: <WavingFace src={picture} height={5 * unit} />, colour };
  };

/** Writes the record, then opens the result on top of the questionnaire. */
export const recordThenOpen = (
  registo: RecordFormat<number, 'questionnaire'>,
  resultRoute: RoutesTaking<readonly [score: number]>,
): Pick<StatementTest, 'finish' | 'opens'> => {
  const opens = (score: number): HandOver => [resultRoute, [score]];
  return {
    finish: (score) => {
      new HistoricOperator().record(registo, 'questionnaire', score);
      navigation.push(...opens(score));
    },
    opens,
  };
};

/** What sets one statement questionnaire apart from the others. */
export interface StatementTest {
  definition: QuestionnaireDefinition<number>;
  /** Runs once, with the final score, in the event that took the last answer. */
  finish: (score: number) => void;
  /** The screen `finish` opens. */
  opens: (score: number) => HandOver;
  image: string;
  titleKey: string;
  itemKey: (item: number) => string;
  /** The progress row's literal total; `/ ` and the number of items when absent. */
  total?: string;
  answers: readonly { key: string; image: string }[];
  gauge: GaugeLook;
  percentual: (score: number) => number;
  percentText: (score: number) => string;
  /** The card's shares of the column's free height, and whether the column centres what it holds. */
  cardShares: number;
  centred: boolean;
  /** The gauge on a card of its own under the statement's, rather than at the foot of it. */
  gaugeCard?: boolean;
  /** Drawn under the statement, given its text. */
  Note?: ComponentType<{ statement: string }>;
  /** The bar's width from the unit; five units when absent. */
  barWidth?: (unit: number) => number;
  answerLook: AnswerLook;
}

/**
 * One statement a time on a card, a gauge of the running score, and a row of answer buttons; after the
 * last answer the test's `finish` hands over.
 */
export function StatementQuestionnaire({ test }: { test: StatementTest }) {
  const tr = useTr();
  const theme = useTheme();
  const unit = useUnit();
  const [progress, dispatch] = useQuestionnaire(
    test.definition,
    ({ tallies }: Progress<number>) => test.finish(tallies),
    ({ tallies }) => test.opens(tallies),
  );
  const { item, pressed, gauge: score, finished } = progress;
  const { picture, colour } = test.gauge(score, unit);
  const labels = test.answers.map((entry) => tr(entry.key));
  const statement = tr(test.itemKey(item));
  const gaugeRow = (
    <>
      {picture}
      <GaugePercentage text={test.percentText(score)} unit={unit} />
      <GaugeBar percent={test.percentual(score)} colour={colour} unit={unit} width={test.barWidth?.(unit)} />
    </>
  );
  const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', flexShrink: 0 } as const;
  return (
    <QuestionnaireFrame image={test.image} title={tr(test.titleKey)}>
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
        <QuestionCard className="question-card" style={{ flex: test.cardShares, margin: MyG.margem05, padding: MyG.margem05 }}>
          <ProgressRow
            label={tr('Perg')}
            item={item}
            total={test.total ?? `/ ${test.definition.items}`}
            undoShown={progress.undoShown}
            onUndo={() => dispatch(undo)}
            height={MyG.margem1_5}
          />
          {Reuse.myDivider}
          <div style={{ flex: 1, minHeight: 0, margin: `0 ${MyG.margem1_5}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <ScaleSwitch switchKey={item} ms={250}>
              <FitText text={statement} size={unit} lines={7} style={{ color: theme.cores.primaryLight, textAlign: 'center' }} />
            </ScaleSwitch>
          </div>
          <div style={{ height: unit, flexShrink: 0 }} />
          {test.Note && <test.Note statement={statement} />}
          {!test.gaugeCard && (
            <>
              <div style={row}>{gaugeRow}</div>
              {Reuse.myHeigthBox050}
            </>
          )}
        </QuestionCard>
        {test.gaugeCard ? (
          <QuestionCard className="gauge-card" style={{ ...row, flexDirection: 'row', height: 5 * unit, margin: `0 ${MyG.margem05}px ${MyG.margem05}px` }}>
            {gaugeRow}
          </QuestionCard>
        ) : (
          Reuse.myHeigthBox1
        )}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', flexShrink: 0 }}>
          {test.answers.map((entry, index) => (
            <BotaoResposta
              key={entry.key}
              image={entry.image}
              label={labels[index]}
              pressed={pressed === index}
              disabled={finished}
              onTap={() => dispatch(answer(index))}
              {...test.answerLook(unit, labels, index)}
            />
          ))}
        </div>
      </div>
    </QuestionnaireFrame>
  );
}
