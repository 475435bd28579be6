/*
 * Draws the attitude questionnaire as one column: a card with the undo row, the current statement
 * and a live bar for each attitude set, then a row of answer buttons. The progress held by
 * useQuestionnaire is its only state. A tap dispatches answer(index), the undo control dispatches
 * undo, and the next render takes the statement and the bar counts from the new progress.
 * handOver, given to the same hook, passes a fresh array of the tallies to the result route.
 */
import { green, red } from '@mui/material/colors';
import ButtonBase from '@mui/material/ButtonBase';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { useTr } from '../platform/translations';
import { AttitudeBar } from '../widgets/barra_atitude';
import { raisedShadow, Reuse } from '../widgets/itens_reutilizaveis';
import { answers, atitude, barHeight, barText, attitudes, itemKey, type AttitudeCounts } from './atitude/definicao';
import { answer, undo, type Progress } from './progresso';
import { ProgressRow, QuestionnaireFrame, QuestionCard, ScaleSwitch, useQuestionnaire } from './questionario';

// the result screen writes the record
const handOver = ({ tallies }: Progress<AttitudeCounts>) => navigation.replace('/atitude_resultado', [...tallies]);

/**
 * Paired by position with answers: the first answer gets the red look, the second the green.
 * Reordering one list without the other swaps the colours, and an answer with no entry here would
 * hand AttitudeButton an undefined look, which fails on reading look.gradient.
 */
const looks = [
  { gradient: `linear-gradient(to bottom right, ${red[500]}, ${red[100]})`, highlight: 'rgba(255, 152, 0, 0.5)' },
  { gradient: `linear-gradient(to bottom right, ${green[500]}, ${green[100]})`, highlight: 'rgba(0, 0, 0, 0.12)' },
];

export function PaginaTesteAtitude() {
  const tr = useTr();
  const unit = useUnit();
  const [progress, dispatch] = useQuestionnaire(atitude, handOver);
  // counts is read by position, so counts[i] has to belong to attitudes[i]. A count of 0 gives its
  // bar a null title, 1 or more the translated one.
  const { item, gauge: counts } = progress;
  // The card and the button row grow in a 14 to 2 ratio, so 800 px shared between them gives 700
  // and 100. The keyed wrappers use display: contents, which makes the spacer and the bar or
  // button direct flex items of the row; inside ordinary boxes the buttons' flex: 1 would no
  // longer divide it.
  return (
    <QuestionnaireFrame image="assets/logo_atitude.svg" title={tr('_tAtitude')}>
      <div
        style={{
          width: `min(${MyG.margem180}px, calc(100% - ${MyG.margem1}px))`,
          margin: MyG.margem05,
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {Reuse.myHeigthBox050}
        <QuestionCard className="question-card" style={{ flex: 14, margin: MyG.margem05 }}>
          <ProgressRow label={tr('Perg')} item={item} total="/ 60" undoShown={progress.undoShown} onUndo={() => dispatch(undo)} height={MyG.margem1_5} />
          {Reuse.myDivider}
          <div style={{ flex: 1, minHeight: 0, margin: `0 ${MyG.margem075}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <ScaleSwitch switchKey={item} ms={250}>
              <FitText text={tr(itemKey(item))} size={MyG.margem1} lines={5} style={{ textAlign: 'center' }} />
            </ScaleSwitch>
          </div>
          <div className="grafico-ao-vivo" style={{ margin: 6, display: 'flex', alignItems: 'flex-end', flexShrink: 0 }}>
            {attitudes.map((conjunto, index) => (
              <div key={conjunto.title} style={{ display: 'contents' }}>
                {index > 0 && Reuse.myWidthBox025}
                {/* a set shows its title once it has an agreement */}
                <AttitudeBar
                  colour={conjunto.colour}
                  height={barHeight(counts[index])}
                  text={barText(counts[index])}
                  title={counts[index] >= 1 ? tr(conjunto.title) : null}
                  gap={MyG.margem05}
                  titleSize={14}
                />
              </div>
            ))}
          </div>
        </QuestionCard>
        {Reuse.myHeigthBox1}
        <div style={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center' }}>
          {answers.map((entry, index) => (
            <div key={entry.key} style={{ display: 'contents' }}>
              {index > 0 && Reuse.myWidthBox1}
              <AttitudeButton image={entry.image} label={tr(entry.key)} look={looks[index]} unit={unit} onTap={() => dispatch(answer(index))} />
            </div>
          ))}
        </div>
        {Reuse.myHeigthBox050}
      </div>
    </QuestionnaireFrame>
  );
}

interface AttitudeButtonProps {
  image: string;
  label: string;
  look: (typeof looks)[number];
  unit: number;
  onTap: () => void;
}

/**
 * Sizes follow unit: at 20 the button is 80 px high, the white disc 40 and the picture 32. While
 * pressed, ::after lays the highlight over the whole button; it is placed against ButtonBase,
 * which MUI positions relatively, and overflow: hidden trims it to the rounded corners.
 * pointerEvents: 'none' keeps the overlay from becoming the target of the tap.
 */
function AttitudeButton({ image, label, look, unit, onTap }: AttitudeButtonProps) {
  return (
    <ButtonBase
      className="botao-atitude"
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 4 * unit,
        borderRadius: '40px',
        backgroundImage: look.gradient,
        boxShadow: raisedShadow,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        font: 'inherit',
        transition: 'box-shadow 200ms',
        '&:active': { boxShadow: '0 0 6px rgba(250, 250, 250, 0.8)' },
        '&:active::after': { content: '""', position: 'absolute', inset: 0, background: look.highlight, pointerEvents: 'none' },
      }}
    >
      <span
        style={{
          flexShrink: 0,
          width: 2 * unit,
          height: 2 * unit,
          marginBlock: MyG.margem1,
          marginInlineStart: MyG.margem05,
          marginInlineEnd: MyG.margem025,
          borderRadius: '50%',
          background: 'white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={image} alt="" style={{ width: 1.6 * unit, height: 1.6 * unit }} />
      </span>
      <FitText text={label} size={Math.round(unit)} lines={1} style={{ flex: 1, color: 'rgba(0, 0, 0, 0.87)', fontWeight: 700, textAlign: 'center' }} />
      <span style={{ width: MyG.margem05, flexShrink: 0 }} />
    </ButtonBase>
  );
}
