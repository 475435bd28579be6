/*
 * Draws the happiness questionnaire: a card with the undo row, the statement and a mood gauge,
 * above a row of picture answers. useQuestionnaire holds the progress, whose gauge is a single
 * running score. Each answer or undo changes that score, and the render derives the mood label,
 * face, percentage, fill height and fill colour from it, so none of them is stored separately. The
 * tallies go to the result route through handOver.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { chooseBand } from '../funcoes/bandas';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { useTr } from '../platform/translations';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { answers, colours, felicidade, itemKey, moods, percentText, percentual } from './felicidade/definicao';
import { answer, undo, type Progress } from './progresso';
import { ProgressRow, QuestionnaireFrame, QuestionCard, ScaleSwitch, useQuestionnaire, VerticalFill, WavingFace } from './questionario';

// the result screen writes the happiness record
const handOver = ({ tallies }: Progress<number>) => navigation.replace('/felicidade_resultado', tallies);

export function PaginaTesteFelicidade() {
  const tr = useTr();
  const unit = useUnit();
  // An answer is reported by its position in answers, not by its key, so the order of that list is
  // part of the scoring. handOver is a module constant and stays the same function between
  // renders.
  const [progress, dispatch] = useQuestionnaire(felicidade, handOver);
  const { item, gauge } = progress;
  // One band gives both the label and the face, so the words and the picture cannot disagree. The
  // lookup uses the raw score, not the percentage.
  const mood = chooseBand(moods, gauge);
  // The fill has a table of its own, so its colour may change at other scores than the mood does.
  const { colour } = chooseBand(colours, gauge);
  // The statement area and the gauge row share the card's spare height 2 to 1. The tube is 5 units
  // high and the fill takes its percentage of that: with a unit of 20, 50% gives 50 of 100 px. The
  // fill is 4 px narrower than the tube, and the small outlined box marks the tube's foot, so the
  // gauge keeps a visible base at a score of zero. Keying ScaleSwitch by item ties the transition
  // to a change of statement, not to other renders.
  return (
    <QuestionnaireFrame image="assets/logo_felicidade.svg" title={tr('_tFelicidade')}>
      <div style={{ width: `min(${MyG.margem220}px, 100%)`, padding: MyG.margem05, boxSizing: 'border-box', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <QuestionCard style={{ flex: 1, width: `min(${MyG.margem180}px, calc(100% - ${MyG.margem1}px))`, margin: MyG.margem05, padding: MyG.margem1, boxSizing: 'border-box' }}>
          <div style={{ margin: `${MyG.margem1}px ${MyG.margem1}px ${0.15 * unit}px` }}>
            <ProgressRow label={tr('Perg')} item={item} total="/ 32" undoShown={progress.undoShown} onUndo={() => dispatch(undo)} height={MyG.margem1_5} />
          </div>
          <FitText text={tr('titulofrequecia')} size={MyG.margem075} lines={1} style={{ color: 'var(--preto-medio)', textAlign: 'center' }} />
          {Reuse.myDivider}
          <div style={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <ScaleSwitch switchKey={item} ms={250}>
              <FitText text={tr(itemKey(item))} size={unit} lines={5} />
            </ScaleSwitch>
          </div>
          {Reuse.myDivider}
          <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
            <FitText text={tr(mood.label)} size={MyG.margem085} lines={1} style={{ flex: 1, color: brown, textAlign: 'right' }} />
            {Reuse.myWidthBox050}
            <WavingFace src={mood.face} height={4 * unit} />
            {Reuse.myWidthBox025}
            <span data-testid="percentual" style={{ fontWeight: 700, fontSize: MyG.margem065, whiteSpace: 'nowrap' }}>
              {percentText(gauge)}
            </span>
            <div style={{ position: 'relative', alignSelf: 'flex-end', height: 5 * unit, width: unit, flexShrink: 0 }}>
              <div style={{ position: 'absolute', bottom: 0, width: unit, height: MyG.margem05, border: '1px solid rgba(0, 0, 0, 0.12)', boxSizing: 'border-box' }} />
              <VerticalFill height={(percentual(gauge) * 5 * unit) / 100} width={unit - 4} colour={colour} />
            </div>
          </div>
        </QuestionCard>
        {Reuse.myHeigthBox1}
        <div style={{ display: 'flex', gap: MyG.margem05, width: `min(${MyG.margem180}px, 100%)`, flexShrink: 0 }}>
          {answers.map((entry, index) => (
            <ButtonBase
              key={entry.key}
              className="answer-control"
              onClick={() => dispatch(answer(index))}
              style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' }}
            >
              <img src={entry.icon} alt="" style={{ width: '100%', height: 'auto', display: 'block' }} />
              {Reuse.myHeigthBox050}
              <FitText
                text={tr(entry.key)}
                size={MyG.margem065}
                max={20}
                lines={3}
                className="whole-words"
                style={{ width: '100%', color: brown, fontWeight: 700, textAlign: 'center' }}
              />
            </ButtonBase>
          ))}
        </div>
      </div>
    </QuestionnaireFrame>
  );
}
