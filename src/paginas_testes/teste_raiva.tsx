/*
 * Draws the anger questionnaire: a card with the statement, a set of live bars, a face and a
 * vertical gauge, above a strip of labels that serve as answer buttons. Progress lives in
 * useQuestionnaire, and a separate answered flag tells currentCategory whether this visit has seen
 * an answer. A tap sets the flag and dispatches the answer; the next render derives the bars, the
 * outlined category and the overall percentage from the new progress. toResult converts the
 * tallies with handOver before opening the result.
 */
import { green } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { chooseBand } from '../funcoes/bandas';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { answer, undo, type Progress } from './progresso';
import { AnswerStrip, ProgressRow, QuestionnaireFrame, QuestionCard, ScaleSwitch, useQuestionnaire, VerticalFill, WavingFace } from './questionario';
import {
  barColours,
  barLabel,
  bars,
  currentCategory,
  faces,
  gaugeColours,
  handOver,
  itemKey,
  labelHitAreas,
  labels,
  percentText,
  percentual,
  raiva,
  type RaivaTallies,
} from './raiva/definicao';

// neighbouring labels' boxes overlap: each answers over its own share
const hitAreas = labelHitAreas().map(
  ({ insets }) => Object.fromEntries(Object.entries(insets).map(([side, share]) => [`--recorte-${side}`, `calc(100cqw * ${share})`])) as CSSProperties,
);

// the result screen writes the anger record
const toResult = ({ tallies }: Progress<RaivaTallies>) => navigation.replace('/raiva_resultado', handOver(tallies));

export function TesteRaiva() {
  const tr = useTr();
  const theme = useTheme();
  const screen = useScreenSize();
  const unit = useUnit();
  const [progress, dispatch] = useQuestionnaire(raiva, toResult);
  // Starts false on each mount and turns true at the first tap. Undo does not set it back, so
  // after going back to the first item it still reads true.
  const [answered, setAnswered] = useState(false);
  const { item, gauge } = progress;
  // The percentage of the total score drives the face, the gauge's colour and its fill.
  // bars(gauge) works from the whole gauge instead, with a value and a maximum for each bar.
  const p = percentual(gauge.total);
  const current = currentCategory(progress, answered);
  // Only a screen more than twice as high as it is wide gets the larger gap: 400 by 900 gives one
  // unit, 400 by 800 or less gives margem025. The gap is used both above and below the answer
  // strip.
  const gap = screen.height > 2 * screen.width ? unit : MyG.margem025;
  const strip = MyG.margem180;
  // React batches both updates of the click into one render, so currentCategory sees the new
  // progress together with answered already true.
  const take = (index: number) => {
    setAnswered(true);
    dispatch(answer(index));
  };
  // The gauge is 5 units high, so with a unit of 20 a p of 30 fills 30 px. The face is keyed by
  // its file, so entering another band mounts a new WavingFace instead of changing the old one.
  // Each label's box is 4/18 by 3/18 of the container's width, 80 by 60 px at 360, and its place
  // is given in the same fractions. hitAreas[index] adds the cut-outs as custom properties, so
  // labels and hit areas must keep the same order.
  return (
    <QuestionnaireFrame image="assets/logo_raiva.svg" title={tr('_tRaiva')}>
      <div
        className="teste-raiva"
        style={{ width: `min(${24 * unit}px, 100%)`, padding: `${MyG.margem05}px ${MyG.margem05}px 0`, boxSizing: 'border-box', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <QuestionCard style={{ flex: 1, width: '100%', padding: unit, boxSizing: 'border-box' }}>
          <ProgressRow label={tr('Perg')} item={item} total="/ 47" undoShown={progress.undoShown} onUndo={() => dispatch(undo)} height={unit} />
          {Reuse.myDivider}
          <div style={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <ScaleSwitch switchKey={item} ms={250}>
              <FitText text={tr(itemKey(item))} size={unit} lines={5} style={{ color: theme.cores.bodyLargeText, textAlign: 'center' }} />
            </ScaleSwitch>
          </div>
          <div style={{ flex: 3, minHeight: 0, display: 'flex', alignItems: 'flex-end' }}>
            <div style={{ flex: 2, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
              {bars(gauge).map((bar) => (
                <LiveBar
                  key={bar.title}
                  unit={unit}
                  title={tr(bar.title)}
                  value={bar.value}
                  maximum={bar.maximum}
                  outlined={bar.category === 0 || bar.category === current}
                  width={screen.width / 2}
                />
              ))}
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' }}>
              <WavingFace key={chooseBand(faces, p).face} src={chooseBand(faces, p).face} height={4 * unit} />
              <div data-testid="percentual" style={{ width: 2.5 * unit, textAlign: 'center', fontWeight: 700, fontSize: MyG.margem065, whiteSpace: 'pre' }}>
                {percentText(gauge.total)}
              </div>
            </div>
            <div style={{ position: 'relative', height: 5 * unit, width: unit, flexShrink: 0, border: '1px solid rgba(0, 0, 0, 0.12)', boxSizing: 'border-box' }}>
              <VerticalFill height={(p * 5 * unit) / 100} width={unit - 4} colour={chooseBand(gaugeColours, p).colour} />
            </div>
          </div>
        </QuestionCard>
        <div style={{ height: gap, flexShrink: 0 }} />
        <AnswerStrip image="assets/escala5.svg" width={`min(${strip}px, 100%)`}>
          {labels.map((label, index) => (
            <button
              key={label.key}
              type="button"
              className="answer-control area-recortada"
              onClick={() => take(index)}
              style={{
                ...hitAreas[index],
                position: 'absolute',
                ...Object.fromEntries(Object.entries(label.place).map(([side, share]) => [side, `calc(100cqw * ${share})`])),
                width: `calc(100cqw * ${4 / 18})`,
                height: `calc(100cqw * ${3 / 18})`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {/* a word is never split: a one-word label shrinks to one line */}
              <FitText text={tr(label.key)} size={unit} lines={/\s/.test(tr(label.key).trim()) ? 2 : 1} style={{ width: '100%', color: brown, textAlign: 'center' }} />
            </button>
          ))}
        </AnswerStrip>
        <div style={{ height: gap, flexShrink: 0 }} />
      </div>
    </QuestionnaireFrame>
  );
}

/**
 * value and maximum are in score points and width is in pixels. maximum has to be above zero,
 * since both the colour and the fill's width divide by it.
 */
interface LiveBarProps {
  unit: number;
  title: string;
  value: number;
  maximum: number;
  outlined: boolean;
  width: number;
}

/** One live bar: the track, the fill and its label. */
function LiveBar({ unit, title, value, maximum, outlined, width }: LiveBarProps) {
  const height = 0.8 * unit;
  // The bands are in percent, so bars with different maxima change colour at the same relative
  // level: 12 of 40 is looked up as 30.
  const { colour } = chooseBand(barColours, (value * 100) / maximum);
  // The fill's width is value * width / maximum: 12 of 40 on a width of 200 gives 60 px. Absolute
  // children are placed inside the track's 1 px border, so the -1 offsets bring the fill over that
  // border and its full height lines up with the track. At zero the fill is left out altogether,
  // because its own borders would still show as a thin line. The label comes last so that it
  // paints over the fill.
  return (
    <div style={{ paddingTop: 0.05 * unit }}>
      <div
        className="barra-raiva"
        data-outlined={outlined}
        style={{ position: 'relative', width, maxWidth: '100%', height, background: green[50], borderRadius: 12, border: `1px solid ${outlined ? 'rgba(0, 0, 0, 0.38)' : green[100]}`, boxSizing: 'border-box' }}
      >
        {value > 0 && (
          <div
            style={{ position: 'absolute', left: -1, top: -1, height, width: (value * width) / maximum, background: colour, borderRadius: 12, border: '1px solid rgba(0, 0, 0, 0.12)', boxSizing: 'border-box' }}
          />
        )}
        <div style={{ position: 'absolute', inset: 0, paddingInlineStart: MyG.margem035, display: 'flex', alignItems: 'center' }}>
          <FitText text={barLabel(title, value, maximum)} size={0.6 * unit} lines={1} style={{ color: 'rgba(0, 0, 0, 0.87)', flex: 1 }} />
        </div>
      </div>
    </div>
  );
}
