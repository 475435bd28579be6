import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { chooseBand, type BandTable } from '../funcoes/bandas';
import { useRouteArgument } from '../funcoes/rota_invalida';
import { brown } from '../funcoes/theme_default';
import type { Lookup } from '../funcoes/traducao';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import type { RoutesTaking } from '../platform/navigation';
import { find } from '../platform/registry';
import { useTr } from '../platform/translations';
import { CartaoOrvendel } from '../widgets/cartao_orvendel';
import { disclamer } from '../widgets/disclamer';
import { Reuse, softShadow } from '../widgets/itens_reutilizaveis';
import { HelpButton, InformationCard, ResultadoFrame, ScoreOutOf, showScale, useWorkedOut } from './resultado';

/** What sets one banded result apart from the other. */
export interface BandedTest {
  image: string;
  titleKey: string;
  headingKey: string;
  bands: BandTable<{ title: string; description: string; picture: string; colour: string }>;
  /** The route it is opened by, with the score in a list of one. */
  route: RoutesTaking<readonly [score: number]>;
  readArgument: (argument: unknown) => number | null;
  resultPercent: (score: number) => number;
  /** The score's maximum, in the points the scale dialog gives. */
  highest: number;
  scaleDialog: (tr: Lookup) => { title: string; text: string };
  topics: (tr: Lookup) => { title: string; text: string }[];
  /** Lines the band title may take. */
  titleLines: number;
  /** Sizes from the unit the screen copied when it was made. */
  pictureHeight: (unit: number) => number;
  descriptionSize: (unit: number) => number;
}

/** The result of a score handed over in a list of one: its band on a card, then the information card; rows of another kind follow as children. */
export function BandedResult({ test, children }: { test: BandedTest; children?: ReactNode }) {
  const score = useRouteArgument(test.route, test.readArgument);
  if (score === null) return null;
  return (
    <Resultado test={test} score={score}>
      {children}
    </Resultado>
  );
}

function Resultado({ test, score, children }: { test: BandedTest; score: number; children?: ReactNode }) {
  const tr = useTr();
  const { cores } = useTheme();
  const [margem] = useState(() => find(MyG).margem);
  // the questionnaire has written the record
  const { imgTeste, cordoCard, textTitulo, textDestricao } = useWorkedOut(() => {
    const chosen = chooseBand(test.bands, score);
    return { imgTeste: chosen.picture, cordoCard: chosen.colour, textTitulo: tr(chosen.title), textDestricao: tr(chosen.description) };
  });
  return (
    <ResultadoFrame image={test.image} title={tr(test.titleKey)}>
      <section className="result-card superficie-ambar" style={{ background: cordoCard, boxShadow: softShadow, borderRadius: 4, padding: '4px 14px' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={imgTeste} alt="" style={{ height: test.pictureHeight(margem) }} />
          {Reuse.myWidthBox050}
          <span data-testid="percentual" style={{ color: cores.primariaClara, fontStyle: 'italic', fontSize: margem }}>{`${test.resultPercent(score)}%`}</span>
          {Reuse.myWidthBox025}
          <ScoreOutOf score={score} highest={test.highest} style={{ color: cores.primariaClara, fontSize: 0.75 * margem }} />
        </div>
        {Reuse.myHeigthBox050}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FitText text={textTitulo} size={MyG.margem085} lines={test.titleLines} className="band-title" style={{ ...Reuse.myTitulo, flex: 1, textAlign: 'center' }} />
          {Reuse.myWidthBox025}
          <HelpButton framed onTap={() => showScale(test.scaleDialog(tr))} />
        </div>
        {Reuse.myHeigthBox050}
        <p className="band-text" style={{ margin: 0, color: brown, fontSize: Math.max(12, test.descriptionSize(margem)), textAlign: 'center', whiteSpace: 'pre-line' }}>
          {textDestricao}
        </p>
        {Reuse.myHeigthBox025}
        {disclamer()}
        {Reuse.myHeigthBox050}
      </section>
      {Reuse.myHeigthBox050}
      <CartaoOrvendel />
      {Reuse.myHeigthBox050}
      <InformationCard heading={tr(test.headingKey)} topics={test.topics(tr)} margem={margem}>
        {children}
      </InformationCard>
    </ResultadoFrame>
  );
}
