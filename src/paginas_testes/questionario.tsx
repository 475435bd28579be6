import { grey } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { withRouteArgument } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { idleWave } from '../platform/idle_wave';
import { navigation, type HandOver, type RouteName } from '../platform/navigation';
import { afterNextPaint } from '../platform/paint';
import { Scaffold } from '../platform/scaffold';
import { useTr } from '../platform/translations';
import { MyAppBar, myDrawer } from '../widgets/app_bar';
import { cardColour } from '../widgets/expanded_title';
import { fillShadow, Reuse, softShadow, tituloNPergunta } from '../widgets/itens_reutilizaveis';
import { answer, begin, isPausing, pauseEnded, step, type Progress, type ProgressEvent, type QuestionnaireDefinition } from './progresso';
import './questionario.css';

/** The screen a questionnaire's hand-over opens, given the final progress. */
export type Opens<T> = (progress: Progress<T>) => HandOver;

interface Hooks<T> {
  handOver: (progress: Progress<T>) => void;
  opens?: Opens<T>;
}

/** One visit of a questionnaire: the progress, the pause timer and the hand-over, kept outside rendering. */
class Visit<T> {
  progress: Progress<T>;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private readonly definition: QuestionnaireDefinition<T>;
  private readonly changed: (progress: Progress<T>) => void;
  private readonly hooks: () => Hooks<T>;

  constructor(definition: QuestionnaireDefinition<T>, changed: (progress: Progress<T>) => void, hooks: () => Hooks<T>) {
    this.definition = definition;
    this.changed = changed;
    this.hooks = hooks;
    this.progress = begin(definition);
  }

  dispatch = (event: ProgressEvent): void => {
    const before = this.progress;
    const after = step(this.definition, before, event);
    if (after === before) return;
    this.progress = after;
    this.changed(after);
    if (!isPausing(before) && isPausing(after)) {
      this.timer = setTimeout(() => this.dispatch(pauseEnded), this.definition.pauseMs);
      this.prepareNext(after);
    }
    // the hand-over runs once, in the event that finished the test
    if (!before.finished && after.finished) this.hooks().handOver(after);
  };

  /**
   * A pause that ends the test: taps wait, so the screen the hand-over opens is known, and is built out of
   * sight while the pause runs, once the pressed answer is painted.
   */
  private prepareNext(pausing: Progress<T>): void {
    const opens = this.hooks().opens;
    if (!opens || pausing.finished) return;
    const ending = step(this.definition, pausing, pauseEnded);
    if (!ending.finished) return;
    afterNextPaint(() => {
      if (!this.disposed && this.progress === pausing) navigation.prepare(...opens(ending));
    });
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
  }
}

/**
 * The progress of one visit and the dispatcher of its events; `handOver` runs exactly once, with the
 * final tallies, in the event that takes the last answer in (or ends its pause, as the test says). `opens`
 * names the screen it opens, so that a last pause can build that screen meanwhile.
 */
export function useQuestionnaire<T>(
  definition: QuestionnaireDefinition<T>,
  handOver: (progress: Progress<T>) => void,
  opens?: Opens<T>,
): [Progress<T>, (event: ProgressEvent) => void] {
  const latest = useRef<Hooks<T>>({ handOver, opens });
  useLayoutEffect(() => {
    latest.current = { handOver, opens };
  });
  const [progress, setProgress] = useState(() => begin(definition));
  const [visit] = useState(() => new Visit(definition, setProgress, () => latest.current));
  // a pause still running when the screen goes away is dropped
  useEffect(() => () => visit.dispose(), [visit]);
  return [progress, visit.dispatch];
}

/**
 * Swaps its child with a scale transition whenever the key changes. The child that leaves keeps its key, so
 * it goes on being the same nodes, already laid out, while it scales away.
 */
export const ScaleSwitch = memo(function ScaleSwitch({ switchKey, ms, children }: { switchKey: string | number; ms: number; children: ReactNode }) {
  // what was last drawn, for the copy that leaves
  const drawn = useRef({ key: switchKey, node: children });
  const [shownKey, setShownKey] = useState(switchKey);
  const [leaving, setLeaving] = useState<{ key: string | number; node: ReactNode }[]>([]);
  const [switched, setSwitched] = useState(false);
  if (shownKey !== switchKey) {
    // the leaving copy joins in the render that brings the new child, or its nodes would be dropped and made again
    setShownKey(switchKey);
    setLeaving([...leaving.filter((entry) => entry.key !== switchKey), drawn.current]);
    setSwitched(true);
  }
  useLayoutEffect(() => {
    drawn.current = { key: switchKey, node: children };
  }, [switchKey, children]);
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), ms);
    return () => clearTimeout(timer);
  }, [leaving, ms]);
  return (
    <span className="scale-switch" style={{ ['--switch-ms' as string]: `${ms}ms` }}>
      {/* one list of keyed children, so that the child that leaves keeps its place among them */}
      {[
        ...leaving.map((entry) => (
          <span key={entry.key} className="leaving" aria-hidden>
            {entry.node}
          </span>
        )),
        <span key={switchKey} className={switched ? 'entering' : undefined}>
          {children}
        </span>,
      ]}
    </span>
  );
});

interface ProgressRowProps {
  label: string;
  item: number;
  /** The test's literal total, blanks included. */
  total: string;
  undoShown: boolean;
  onUndo: () => void;
  numberMs?: number;
  height: number;
}

/** The progress label, the item number, the literal total and the one-step undo. */
export const ProgressRow = memo(function ProgressRow({ label, item, total, undoShown, onUndo, numberMs = 250, height }: ProgressRowProps) {
  // past the last answer the row stays on the last item: "14 / 13" is no item at all
  const shown = Math.min(item, Number(/\d+/.exec(total)?.[0] ?? item));
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'pre' }}>
      {tituloNPergunta(label)}
      <span data-testid="numero">
        <ScaleSwitch switchKey={shown} ms={numberMs}>
          {tituloNPergunta(` ${shown} `)}
        </ScaleSwitch>
      </span>
      {tituloNPergunta(total)}
      {undoShown && (
        <>
          {Reuse.myWidthBox050}
          <button type="button" className="answer-control alvo-toque" aria-label="Undo" onClick={onUndo} style={{ display: 'inline-flex' }}>
            {Reuse.myIconUndo}
          </button>
        </>
      )}
    </div>
  );
});

/** The face of the gauge, with its idle wave. */
export function WavingFace({ src, height }: { src: string; height: number }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const wave = idleWave(image.current);
    return () => wave?.cancel();
  }, []);
  return <img ref={image} src={src} alt="" style={{ height, width: 'auto', display: 'block' }} />;
}

interface AnswerCardProps {
  index: number;
  text: string;
  colour: string;
  pressed: boolean;
  /** Another card is pressed. */
  dimmed: boolean;
  width: string;
  height: number;
  unit: number;
  dispatch: (event: ProgressEvent) => void;
}

/**
 * A statement card that answers `index`; while the pause after its answer runs it is drawn pressed: no shadow,
 * 10 px narrower, its text at 0.82 units. Redrawn only when one of these changes.
 */
export const AnswerCard = memo(function AnswerCard({ index, text, colour, pressed, dimmed, width, height, unit, dispatch }: AnswerCardProps) {
  return (
    <button
      type="button"
      className="answer-control answer-card superficie-ambar"
      data-pressed={pressed || undefined}
      onClick={() => dispatch(answer(index))}
      style={{
        ['--card-colour' as string]: colour,
        width,
        height,
        // the face narrows by transform; the text's room narrows with it at once
        padding: `0 ${pressed ? unit + 5 : unit}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <span className="answer-card-shadow" aria-hidden />
      <FitText
        text={text}
        size={pressed ? 0.82 * unit : MyG.margem085}
        lines={2}
        style={{ width: '100%', fontWeight: 700, color: dimmed ? grey[500] : brown }}
      />
    </button>
  );
});

/** The bar's fill: anchored at the bottom of its track, top corners rounded. */
export function VerticalFill({ height, width, colour }: { height: number; width: number; colour: string }) {
  if (height <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        bottom: 2,
        left: '50%',
        transform: 'translateX(-50%)',
        height,
        width,
        background: colour,
        borderTopLeftRadius: 6,
        borderTopRightRadius: 6,
        boxShadow: fillShadow,
      }}
    />
  );
}

/** App bar, side menu and body of every questionnaire; the body fills the height under the bar. */
export function QuestionnaireFrame({ image, title, children }: { image: string; title: string; children: ReactNode }) {
  // a tap redraws the question and its answers, not the bar and the menu, which follow their own changes
  const appBar = useMemo(() => <MyAppBar image={image} title={title} />, [image, title]);
  const drawer = useMemo(() => myDrawer(), []);
  return (
    <Scaffold className="questionario" appBar={appBar} drawer={drawer}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {children}
        {Reuse.myHeigthBox1_5}
      </div>
    </Scaffold>
  );
}

/**
 * A questionnaire opened with an argument: the frame around `Body`, given the argument as `read` makes it.
 * An argument `read` cannot make sense of draws nothing while the screen goes back to the test list.
 */
export function framedWithArgument<A>(route: RouteName, read: (argument: unknown) => A | null, image: string, titleKey: string, Body: ComponentType<{ argument: A }>) {
  return withRouteArgument(route, read, function Framed({ argument }: { argument: A }) {
    const tr = useTr();
    return (
      <QuestionnaireFrame image={image} title={tr(titleKey)}>
        <Body argument={argument} />
      </QuestionnaireFrame>
    );
  });
}

/** The card a question sits on: the theme's card colour and the soft shadow, its content in a column. */
export function QuestionCard({ className, style, children }: { className?: string; style?: CSSProperties; children: ReactNode }) {
  const { palette } = useTheme();
  return (
    <div
      className={className}
      style={{ minHeight: 0, background: cardColour(palette.mode), boxShadow: softShadow, borderRadius: 4, display: 'flex', flexDirection: 'column', ...style }}
    >
      {children}
    </div>
  );
}

/**
 * A scale picture three times as wide as it is high, with its answers laid over it; they are placed in
 * shares of its width (`100cqw`).
 */
export function AnswerStrip({ image, width, className, children }: { image: string; width: string; className?: string; children: ReactNode }) {
  return (
    <div className={className} style={{ position: 'relative', width, aspectRatio: '3 / 1', flexShrink: 0, containerType: 'inline-size' }}>
      <img src={image} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      {children}
    </div>
  );
}
