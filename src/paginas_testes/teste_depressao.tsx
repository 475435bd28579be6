/*
 * Shows one of two depression questionnaires, chosen by a route argument of 1 or 2: Beck offers a
 * stack of answer cards for each item, Goldberg one statement above a scale of rotated sectors.
 * Both keep their state in useQuestionnaire, dispatch answer and undo, and feed the running score
 * to the shared GaugeRow. handOver builds the finishing callback for either form: it stores the
 * tallies under that form's record, then replaces the screen with the result, passing the same
 * tallies and the form number.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { amber } from '@mui/material/colors';
import { useCallback, useState } from 'react';
import { chooseBand } from '../funcoes/bandas';
import { HistoricOperator } from '../funcoes/historic_operator';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { navigation } from '../platform/navigation';
import { FitText } from '../platform/fit_text';
import { useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { Reuse } from '../widgets/itens_reutilizaveis';
import {
  beck,
  beckCardKey,
  beckCards,
  beckGauge,
  goldberg,
  goldbergColours,
  goldbergFaces,
  goldbergItemKey,
  goldbergLabels,
  goldbergSegments,
  percentual,
  beckRecord,
  goldbergRecord,
  type Formulario,
} from './depressao/definicao';
import { GaugeBar } from './frequencia';
import { answer, undo, type Progress } from './progresso';
import { AnswerCard, AnswerStrip, framedWithArgument, ProgressRow, QuestionCard, ScaleSwitch, useQuestionnaire, WavingFace } from './questionario';

/**
 * Strict comparison accepts the numbers 1 and 2 alone: the string '1' or the array [1] gives null,
 * the value for an argument that names no form.
 */
const readForm = (argument: unknown): Formulario | null => (argument === 1 || argument === 2 ? argument : null);

/**
 * The argument has already been narrowed to Formulario here, so whatever is not 1 can only be 2.
 */
export const PaginaTesteDepressao = framedWithArgument('/testeDepressao', readForm, 'assets/logo_depressao.svg', '_tituloApp', ({ argument }) =>
  argument === 1 ? <Beck /> : <Goldberg />,
);

/** Writes the form's record and replaces the questionnaire with the result. */
function handOver(formulario: Formulario) {
  return ({ tallies }: Progress<number>) => {
    // The form number picks the record, so tallies of one form are never stored under the other's.
    // The result route takes the tallies first and the form second.
    new HistoricOperator().record(formulario === 1 ? beckRecord : goldbergRecord, 'questionnaire', tallies);
    navigation.replace('/resultadoDepressao', [tallies, formulario]);
  };
}

/**
 * Shows a score three ways: a face, a percentage and a bar. The bands are looked up with the raw
 * score, while the text and the bar use the percentage from percentual. Form 1 takes face and
 * colour from one table; form 2 has a table for each, so its face and colour may change at
 * different scores.
 */
function GaugeRow({ formulario, score, unit }: { formulario: Formulario; score: number; unit: number }) {
  const value = percentual(formulario, score);
  const { face } = chooseBand(formulario === 1 ? beckGauge : goldbergFaces, score);
  const { colour } = chooseBand(formulario === 1 ? beckGauge : goldbergColours, score);
  // The face's slot comes from the digit in its file name: 'stress_2' gives 2, so the third slot
  // is filled. A name without that pattern gives NaN, which equals no slot, and no face is drawn.
  // Renaming the pictures therefore affects this row.
  const level = Number(/stress_(\d)/.exec(face)?.[1]);
  // The slots run from 0 to 3, and the face moves along the row as its level changes. A value of
  // 47.62 is shown as 47.6%; the switch is keyed by the unrounded value, so an answer that leaves
  // the score alone keeps the same key. The bar is 5 units wide up to 220 px, a limit reached at a
  // unit of 44.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%', height: '100%' }}>
      {[0, 1, 2, 3].map((slot) => (
        <div key={slot}>{slot === level && <WavingFace src={face} height={4 * unit} />}</div>
      ))}
      <div style={{ width: MyG.margem2, textAlign: 'center', whiteSpace: 'nowrap', fontWeight: 700, fontSize: 0.6 * unit }} data-testid="percentual">
        <ScaleSwitch switchKey={value} ms={250}>{`${value.toFixed(1)}%`}</ScaleSwitch>
      </div>
      <GaugeBar percent={value} colour={colour} unit={unit} width={Math.min(5 * unit, 220)} look="depression" />
    </div>
  );
}

function Beck() {
  const tr = useTr();
  const unit = useUnit();
  // the button unit is taken from the screen's height once, when the form starts
  const { height } = useScreenSize();
  // The initialiser runs on the first render only, so a later change of screen height does not
  // resize the cards. A height of 800 gives 44, which makes each card 88 px high, the gap under it
  // 8.8 and the gauge row 121.
  const [altura] = useState(() => Math.round(height * 0.055));
  const [progress, dispatch] = useQuestionnaire(beck, handOver(1));
  const { item, pressed } = progress;
  // dispatch is the only dependency, so ProgressRow gets the same callback for as long as dispatch
  // stays the same.
  const onUndo = useCallback(() => dispatch(undo), [dispatch]);
  return (
    <div style={{ width: '100%', flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <div style={{ width: `min(${MyG.margem180}px, 100%)` }}>
        {Reuse.myHeigthBox025}
        <ProgressRow label={tr('Perg')} item={item} total="/ 21  " undoShown={progress.undoShown} onUndo={onUndo} height={MyG.margem1_5} />
        {Reuse.myDivider}
        <div style={{ height: 2.75 * altura, margin: `0 ${MyG.margem05}px ${MyG.margem05}px` }}>
          <GaugeRow formulario={1} score={progress.gauge} unit={unit} />
        </div>
      </div>
      {beckCards.map((card, index) => {
        // The text depends on the item as well as the card's position, so the same cards carry new
        // wording on each item. With pressed at null no card is marked; with pressed at 2, card 2
        // is pressed and the others are dimmed.
        const text = tr(beckCardKey(item, index));
        return (
          <div key={card.letter} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
            <AnswerCard
              index={index}
              text={text}
              colour={amber[card.amber]}
              pressed={pressed === index}
              dimmed={pressed !== null && pressed !== index}
              width={`calc(100% - ${unit}px)`}
              height={2 * altura}
              unit={unit}
              dispatch={dispatch}
            />
            <div style={{ height: 0.2 * altura }} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The geometry takes no input, so it is worked out once at load and shared by all renders. Entries
 * are matched to goldbergLabels by index.
 */
const segments = goldbergSegments();

function Goldberg() {
  const tr = useTr();
  const unit = useUnit();
  const [progress, dispatch] = useQuestionnaire(goldberg, handOver(2));
  const { item } = progress;
  // 20 units wide, but never wider than the viewport: a unit of 20 asks for 400 px and gets 360 on
  // a 360 px screen.
  const strip = `min(${20 * unit}px, 100vw)`;
  // A segment's x and y are its centre, as fractions of the container's width, so half its size is
  // subtracted to get the corner: x 0.5 with width 0.2 starts at 40cqw. The rotated buttons have
  // overlapping rectangles, so each ignores the pointer and only its clipped inner span accepts
  // it. The span's click bubbles to the button's onClick, while the button itself keeps the name
  // and keyboard focus.
  return (
    <div style={{ width: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <QuestionCard style={{ flex: 1, width: `min(${MyG.margem180}px, calc(100% - ${2 * unit}px))`, margin: unit, padding: unit, boxSizing: 'border-box' }}>
        {Reuse.myHeigthBox025}
        <ProgressRow label={tr('Perg')} item={item} total="/ 18" undoShown={progress.undoShown} onUndo={() => dispatch(undo)} height={MyG.margem1_5} />
        {Reuse.myDivider}
        <div style={{ flex: 1, minHeight: 0, margin: unit, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          <ScaleSwitch switchKey={item} ms={250}>
            <FitText text={tr(goldbergItemKey(item))} size={unit} lines={5} style={{ color: 'var(--preto)' }} />
          </ScaleSwitch>
        </div>
        {Reuse.myHeigthBox1}
        <GaugeRow formulario={2} score={progress.gauge} unit={unit} />
        {Reuse.myHeigthBox1}
      </QuestionCard>
      <AnswerStrip className="escala-goldberg" image="assets/escala6.svg" width={strip}>
        {/* each answer is its coloured sector; the word drawn on it is the answer's name, and a tap on it falls through to the sector */}
        {goldbergLabels.map((label, index) => (
          <ButtonBase
            key={label.key}
            className="answer-control segmento-goldberg"
            aria-label={tr(label.key)}
            onClick={() => dispatch(answer(index))}
            style={{
              position: 'absolute',
              left: `calc(100cqw * ${segments[index].x - segments[index].width / 2})`,
              top: `calc(100cqw * ${segments[index].y - segments[index].height / 2})`,
              width: `calc(100cqw * ${segments[index].width})`,
              height: `calc(100cqw * ${segments[index].height})`,
              transform: `rotate(${segments[index].turn}deg)`,
              pointerEvents: 'none',
            }}
          >
            <span aria-hidden style={{ position: 'absolute', inset: 0, clipPath: `polygon(${segments[index].outline})`, pointerEvents: 'auto' }} />
          </ButtonBase>
        ))}
        {goldbergLabels.map((label) => (
          <span
            key={label.key}
            aria-hidden
            style={{
              position: 'absolute',
              [label.side]: `calc(100cqw / ${label.fromSide})`,
              bottom: `calc(100cqw / ${label.fromBottom})`,
              transform: `rotate(${label.turn}deg)`,
              fontSize: label.size * unit,
              fontWeight: 700,
              lineHeight: 1.1,
              color: 'black',
              whiteSpace: 'pre-line',
              textAlign: label.centred ? 'center' : undefined,
              pointerEvents: 'none',
            }}
          >
            {tr(label.key)}
          </span>
        ))}
      </AnswerStrip>
    </div>
  );
}
