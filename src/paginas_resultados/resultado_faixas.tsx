import { useTheme } from '@mui/material/styles';
import { type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { useRouteArgument } from '../funcoes/rota_invalida';
import { brown, type ThemeColours } from '../funcoes/theme_default';
import type { Lookup } from '../funcoes/traducao';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import type { RouteName } from '../platform/navigation';
import { useTr } from '../platform/translations';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { disclamer } from '../widgets/disclamer';
import { Reuse, softShadow } from '../widgets/itens_reutilizaveis';
import { BelowTheFold, HelpButton, InformationCard, ResultFrame, ScoreOutOf, showScale, useRecordOnce, useWorkedOut } from './resultado';
import type { Topic } from './textos';

/** A band as its table gives it: catalogue keys, picture and card colour. */
export interface Band {
  readonly title: string;
  readonly description: string;
  readonly picture: string;
  readonly colour: string;
  /** How strongly the picture shows, where the band says so. */
  readonly opacity?: number;
}

/** A band with its title and description looked up. */
export interface ShownBand extends Band {
  readonly titleText: string;
  readonly descriptionText: string;
}

/** What the card's own lines are given: the handed-over argument, its band and the unit of the visit. */
export interface LinesProps<A> {
  argument: A;
  band: ShownBand;
  unit: number;
}

/** What sets one banded result apart from the others; `A` is what its route hands over. */
export interface BandedTest<A> {
  image: string;
  titleKey: string;
  headingKey: string;
  route: RouteName;
  readArgument: (argument: unknown) => A | null;
  band: (argument: A) => Band;
  topics: (tr: Lookup) => Topic[];
  /** The card's first row, worked out from the argument, the unit of the visit and the theme's colours. */
  headline: (argument: A, unit: number, cores: ThemeColours) => Headline;
  /** The card's lines between the first row and the disclaimer. */
  Lines: ComponentType<LinesProps<A>>;
  /** What the card holds under the disclaimer; a half-unit gap where left out. */
  Foot?: ComponentType<LinesProps<A>>;
  /** The card's shadow and inner space where they are not the usual ones. */
  cardStyle?: () => CSSProperties;
  /** The information card stands one unit in from the column's sides. */
  insetInformation?: boolean;
  /**
   * The band's texts looked up at each drawing, so that a language switch reaches them; otherwise they are
   * looked up when the result is worked out and kept until a theme or font switch.
   */
  textsAtEachDrawing?: boolean;
  /** Where this screen writes the test's record: the writing, or null when the argument is not recorded. */
  record?: (argument: A) => (() => void) | null;
}

/** The result of a banded test: its band on a card, then the information card; rows of another kind follow as children. */
export function BandedResult<A>({ test, children }: { test: BandedTest<A>; children?: ReactNode }) {
  const argument = useRouteArgument(test.route, test.readArgument);
  if (argument === null) return null;
  return (
    <ResultBody test={test} argument={argument}>
      {children}
    </ResultBody>
  );
}

const lookedUp = (band: Band, tr: Lookup): ShownBand => ({ ...band, titleText: tr(band.title), descriptionText: tr(band.description) });

function ResultBody<A>({ test, argument, children }: { test: BandedTest<A>; argument: A; children?: ReactNode }) {
  const tr = useTr();
  const unit = useUnit();
  const kept = useWorkedOut(() => lookedUp(test.band(argument), tr));
  const band = test.textsAtEachDrawing ? lookedUp(test.band(argument), tr) : kept;
  useRecordOnce(test.record?.(argument) ?? null);
  const { cores } = useTheme();
  const { Lines, Foot } = test;
  const information = <InformationCard heading={tr(test.headingKey)} topics={test.topics(tr)} unit={unit}>{children}</InformationCard>;
  return (
    <ResultFrame image={test.image} title={tr(test.titleKey)}>
      <section className="result-card superficie-ambar" style={{ background: band.colour, boxShadow: softShadow, borderRadius: 4, padding: '4px 14px', ...test.cardStyle?.() }}>
        <PictureAndPercent picture={band.picture} opacity={band.opacity} {...test.headline(argument, unit, cores)} />
        <Lines argument={argument} band={band} unit={unit} />
        {disclamer()}
        {Foot ? <Foot argument={argument} band={band} unit={unit} /> : Reuse.myHeigthBox050}
      </section>
      {Reuse.myHeigthBox050}
      <CartaoOrvendel />
      {Reuse.myHeigthBox050}
      <BelowTheFold>{test.insetInformation ? <div style={{ margin: `0 ${unit}px` }}>{information}</div> : information}</BelowTheFold>
    </ResultFrame>
  );
}

/** The values of the usual lines that differ from test to test. */
export interface UsualLook {
  scaleDialog: (tr: Lookup) => Topic;
  /** Lines the band title may take. */
  titleLines: number;
  /** Sizes from the unit the screen copied when it was made. */
  descriptionSize: (unit: number) => number;
}

/** The usual first row: the percentage in the theme's light primary colour, a unit high and italic. */
export const usualHeadline = (values: Pick<Headline, 'pictureHeight' | 'percent' | 'points'>, unit: number, cores: ThemeColours): Headline => ({
  ...values,
  gap: Reuse.myWidthBox050,
  style: { color: cores.primaryLight, fontStyle: 'italic', fontSize: unit },
});

/** The usual lines under the first row: the band title with the help icon, then the band's description. */
export function usualLines<A>(look: UsualLook): ComponentType<LinesProps<A>> {
  return function UsualLines({ band, unit }: LinesProps<A>) {
    const tr = useTr();
    return (
      <>
        {Reuse.myHeigthBox050}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FitText text={band.titleText} size={MyG.margem085} lines={look.titleLines} className="band-title" style={{ ...Reuse.myTitulo, flex: 1, textAlign: 'center' }} />
          {Reuse.myWidthBox025}
          <HelpButton framed onTap={() => showScale(look.scaleDialog(tr))} />
        </div>
        {Reuse.myHeigthBox050}
        <p className="band-text" style={{ margin: 0, color: brown, fontSize: Math.max(12, look.descriptionSize(unit)), textAlign: 'center', whiteSpace: 'pre-line' }}>
          {band.descriptionText}
        </p>
        {Reuse.myHeigthBox025}
      </>
    );
  };
}

/** The score and the maximum of the points the scale dialog speaks in. */
interface Points {
  score: number;
  highest: number;
}

/** The first row's values: the picture's height, the gap after it, the percentage and its look, and the points where shown. */
export interface Headline {
  pictureHeight: number;
  gap: ReactNode;
  percent: number;
  style: { color: string; fontSize: number; fontWeight?: number; fontStyle?: 'italic' };
  points?: Points;
}

/** The band's picture, a gap and the percentage; the points out of the maximum follow, upright and three quarters as big. */
function PictureAndPercent({ picture, opacity, pictureHeight, gap, percent, style, points }: Headline & { picture: string; opacity?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={picture} alt="" style={{ height: pictureHeight, opacity }} />
      {gap}
      <span data-testid="percentual" style={style}>{`${percent}%`}</span>
      {points && (
        <>
          {Reuse.myWidthBox025}
          <ScoreOutOf score={points.score} highest={points.highest} style={{ color: style.color, fontWeight: style.fontWeight, fontSize: 0.75 * style.fontSize }} />
        </>
      )}
    </div>
  );
}
