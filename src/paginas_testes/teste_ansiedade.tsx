/*
 * Draws the anxiety questionnaire and passes its score on to the result. The questionnaire hook
 * holds the progress: answer cards and the undo button send events through dispatch, and the new
 * progress comes back as the item, the pressed card and the gauge value. From that gauge value
 * come the face, the percentage and the height and colour of the bar. Handing over records the
 * score in the history and then changes to the result's route.
 */
import { amber } from '@mui/material/colors';
import { useCallback, useMemo } from 'react';
import { chooseBand } from '../funcoes/bandas';
import { HistoricOperator } from '../funcoes/historic_operator';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { ansiedade, answers, colours, faces, itemKey, highestScore, percentText, percentual, record } from './ansiedade/definicao';
import { undo, type Progress } from './progresso';
import { AnswerCard, ProgressRow, QuestionnaireFrame, QuestionCard, ScaleSwitch, useQuestionnaire, VerticalFill, WavingFace } from './questionario';

/**
 * Builds the result's route together with its argument. The minimum caps the score at the test's
 * highest, so a larger tally never reaches the record or the result.
 */
const opens = ({ tallies }: Progress<number>): ['/resultadoAnsiedade', number] => ['/resultadoAnsiedade', Math.min(tallies, highestScore)];

/**
 * Takes the score from opens, so the history and the result get the same capped number. The record
 * is written before the route changes.
 */
function handOver(progress: Progress<number>) {
  const [route, pontuacao] = opens(progress);
  new HistoricOperator().record(record, 'questionnaire', pontuacao);
  navigation.replace(route, pontuacao);
}

export function PaginaTesteAnsiedade() {
  const tr = useTr();
  const unit = useUnit();
  // Both functions live outside the component, so the hook receives the same references at every
  // redraw.
  const [progress, dispatch] = useQuestionnaire(ansiedade, handOver, opens);
  const { item, pressed, gauge } = progress;
  // the button unit follows the screen's height at every redraw
  const altura = Math.round(useScreenSize().height * 0.055);
  // Face and colour come from two separate band tables, so their limits can differ. Both are
  // chosen by the gauge value, not by the tallies that are handed over.
  const { face } = chooseBand(faces, gauge);
  const { colour } = chooseBand(colours, gauge);
  // a tap redraws the cards and the gauge; the question and the progress row change only with the item
  const questionText = tr(itemKey(item));
  // As long as the text and the unit stay the same, React gets the identical element and can skip
  // it. The unit has to be among the dependencies because the text size is fixed when the element
  // is made.
  const question = useMemo(() => <FitText text={questionText} size={unit} lines={5} style={{ color: 'black' }} />, [questionText, unit]);
  // Keeps one function across redraws, so that this prop alone gives the progress row no reason to
  // redraw.
  const onUndo = useCallback(() => dispatch(undo), [dispatch]);
  // The bar's frame is 5 units high and the fill takes its percentage of that: at 50% and a unit
  // of 40, 100 of 200 pixels. Card heights follow the screen instead: a height of 800 gives a
  // button unit of 44, so cards of 88 with gaps of 8.8. While an answer is pressed the other cards
  // are dimmed; the test is against null because 0 is the first card's position.
  return (
    <QuestionnaireFrame image="assets/logo_ansiedade.svg" title={tr('_tAnsiedade')}>
      <div style={{ width: `min(${MyG.margem180}px, 100%)`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ProgressRow label={tr('Perg')} item={item} total="/ 21" undoShown={progress.undoShown} onUndo={onUndo} numberMs={500} height={MyG.margem2} />
        <QuestionCard className="cores-claras" style={{ flex: 1, margin: `0 ${MyG.margem05}px`, padding: MyG.margem05, background: 'white', flexDirection: 'row', alignItems: 'stretch' }}>
          <div style={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <ScaleSwitch switchKey={item} ms={250}>
              {question}
            </ScaleSwitch>
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <WavingFace src={face} height={4 * unit} />
              <div data-testid="percentual" style={{ width: MyG.margem2, textAlign: 'center', whiteSpace: 'nowrap', color: brown, fontWeight: 700, fontSize: MyG.margem065 }}>
                {percentText(gauge)}
              </div>
            </div>
            <div style={{ position: 'relative', height: 5 * unit, width: unit, border: '1px solid rgba(0, 0, 0, 0.12)', boxSizing: 'border-box' }}>
              <VerticalFill height={(percentual(gauge) * 5 * unit) / 100} width={unit - 4} colour={colour} />
            </div>
          </div>
        </QuestionCard>
        {answers.map((entry, index) => (
          <div key={entry.key} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
            <div style={{ height: 0.2 * altura }} />
            <AnswerCard
              index={index}
              text={tr(entry.key)}
              colour={amber[entry.amber]}
              pressed={pressed === index}
              dimmed={pressed !== null && pressed !== index}
              width={`calc(100vw - ${unit}px)`}
              height={2 * altura}
              unit={unit}
              dispatch={dispatch}
            />
          </div>
        ))}
        <div style={{ height: 0.2 * altura, flexShrink: 0 }} />
      </div>
    </QuestionnaireFrame>
  );
}
