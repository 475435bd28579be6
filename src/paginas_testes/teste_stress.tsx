/*
 * Draws the stress questionnaire one item at a time and sends its tallies on to the form of
 * aggravating circumstances. The progress held by the questionnaire hook is the only state that
 * changes with the answers: the item selects the category and question, and the gauge value
 * selects the face, the percentage and the bar. Pressing an answer or undo only dispatches an
 * action, and the next render derives the whole view again. Nothing is recorded here; the tallies
 * leave through the hand-over callback.
 */
import { useTheme } from '@mui/material/styles';
import { chooseBand } from '../funcoes/bandas';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { cardColour } from '../widgets/expanded_title';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { answer, undo, type Progress } from './progresso';
import { ProgressRow, QuestionnaireFrame, QuestionCard, ScaleSwitch, useQuestionnaire, VerticalFill, WavingFace } from './questionario';
import './toques.css';
import { answers, categoryOf, categories, handOver, itemKey, percentText, percentual, stress, undoShown, zones, type StressTallies } from './stress/definicao';

// the form of aggravating circumstances writes the stress record
const toForm = ({ tallies }: Progress<StressTallies>) => navigation.replace('/agravantes', handOver(tallies));

export function PaginaTesteStress() {
  const tr = useTr();
  const theme = useTheme();
  // The width serves only to scale the answer row. With a unit of 20 the row needs 40 * 20 + 3 *
  // 70 + 40 = 1050 px, so in 800 px it is drawn at about 0.76 of its size; with more room the
  // factor stays at 1 and the row is not enlarged.
  const { width } = useScreenSize();
  const unit = useUnit();
  // The hook gets the definition and the exit callback, so this component holds no counter or
  // tallies of its own.
  const [progress, dispatch] = useQuestionnaire(stress, toForm);
  const { item } = progress;
  // This is the raw gauge reading: percentual turns it into the bar's fill and percentText into
  // its label, so both must be given the same value.
  const { valor } = progress.gauge;
  // Derived from the item on each render instead of being stored, so heading and picture follow
  // the item whichever way it moves.
  const category = categories[categoryOf(item)];
  // Chosen from the raw reading, not from the percentage. The face and the bar's colour both come
  // from this one zone, so they change together.
  const zone = chooseBand(zones, valor);
  // the answer row, four boxes of 10 units with gaps of 70 and a padding of 20, scaled down as a whole to fit
  const rowScale = Math.min(1, Math.min(MyG.margem180, width) / (40 * unit + 3 * 70 + 40));
  // The bar is 8 units high and filled in proportion: at 50 percent with a unit of 20, 50 * 8 * 20
  // / 100 = 80 of 160 px. The face is keyed by its picture, so React mounts a new one when the
  // zone brings another picture and keeps it otherwise. Answers are dispatched by their position
  // in the list, not by their letter.
  return (
    <QuestionnaireFrame image="assets/logo_stress.svg" title={tr('_tStress')}>
      <div
        className="teste-stress"
        style={{ width: `min(${MyG.margem180}px, 100%)`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
      >
        {Reuse.myHeigthBox050}
        <FitText text={tr(category.heading)} size={MyG.margem085} lines={1} style={{ ...Reuse.myTitulo, textAlign: 'center' }} />
        <div
          style={{
            margin: `${MyG.margem05}px ${MyG.margem3}px`,
            padding: MyG.margem025,
            display: 'flex',
            justifyContent: 'center',
            borderRadius: 4,
            background: cardColour(theme.palette.mode),
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2), 0 4px 5px rgba(0, 0, 0, 0.14)',
          }}
        >
          <img src={category.picture} alt="" style={{ height: 3 * unit, display: 'block' }} />
        </div>
        <ProgressRow label={tr('Perg')} item={item} total="/ 96 " undoShown={undoShown(progress)} onUndo={() => dispatch(undo)} height={MyG.margem1_5} />
        <QuestionCard style={{ flex: 1, margin: MyG.margem05, padding: unit, flexDirection: 'row', alignItems: 'stretch', gap: MyG.margem05 }}>
          <div style={{ flex: 6, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <ScaleSwitch switchKey={item} ms={250}>
              <FitText text={tr(itemKey(item))} size={unit} lines={5} style={{ textAlign: 'center' }} />
            </ScaleSwitch>
          </div>
          <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' }}>
            <WavingFace key={zone.picture} src={zone.picture} height={3 * unit} />
            {Reuse.myHeigthBox1}
            <div data-testid="percentual" style={{ width: 2 * unit, textAlign: 'center', fontWeight: 700, fontSize: Math.max(12, 0.6 * unit), whiteSpace: 'nowrap' }}>
              <ScaleSwitch switchKey={percentText(valor)} ms={250}>
                {percentText(valor)}
              </ScaleSwitch>
            </div>
          </div>
          <div style={{ alignSelf: 'flex-end', position: 'relative', height: 8 * unit, width: unit, flexShrink: 0, border: '1px solid rgba(0, 0, 0, 0.12)', boxSizing: 'border-box' }}>
            <VerticalFill height={(percentual(valor) * 8 * unit) / 100} width={unit - 4} colour={zone.colour} />
          </div>
        </QuestionCard>
        <div style={{ flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <div style={{ display: 'flex', gap: 70, padding: 20, zoom: rowScale }}>
            {answers.map((entry, index) => (
              <button
                key={entry.letter}
                type="button"
                className="answer-control"
                onClick={() => dispatch(answer(index))}
                style={{ width: 10 * unit, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                <span className="stress-answer" style={{ width: 7.5 * unit, height: 7.5 * unit, borderRadius: '50%', overflow: 'hidden', display: 'block', boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)' }}>
                  <img src={entry.picture} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
                </span>
                <span style={{ color: brown, fontWeight: 700, fontSize: Math.max(12, MyG.margem1_5), textAlign: 'center', whiteSpace: 'normal', wordBreak: 'keep-all', overflowWrap: 'normal', lineHeight: 1.2, maxHeight: '2.4em', overflow: 'hidden' }}>
                  {tr(entry.key)}
                </span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </QuestionnaireFrame>
  );
}
