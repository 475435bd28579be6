/*
 * Describes the anxiety result to the shared BandedResult frame, which does the drawing. The route
 * argument goes through readArgument and becomes a plain score; that score then picks the band,
 * gives the percentage in the headline and fills the lines below. Nothing here writes a record.
 */
import { useTheme } from '@mui/material/styles';
import { chooseBand } from '../funcoes/bandas';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { useTr } from '../platform/translations';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { percentage } from '../paginas_testes/ansiedade/definicao';
import { bands, readArgument, scaleDialog, scoreLine, topics } from './ansiedade/definicao';
import { beckAnxietyAddress } from './enderecos';
import { HelpButton, LinkLine, showScale } from './resultado';
import { BandedResult, type BandedTest, type LinesProps } from './resultado_faixas';

// the questionnaire has written the record
const test: BandedTest<number> = {
  image: 'assets/logo_ansiedade.svg',
  titleKey: '_tAnsiedade',
  headingKey: 'VerAnsiedadeAns',
  route: '/resultadoAnsiedade',
  readArgument,
  // The band is chosen from the raw points, not from the percentage in the headline, so a change
  // to the rounding can't move a score into another band.
  band: (pontuacao) => chooseBand(bands, pontuacao),
  topics,
  // Only the percentage goes into the headline; the points appear in Lines. Being a function, it
  // reads the MyG sizes when it is called and not when the module loads.
  headline: (pontuacao) => ({ pictureHeight: MyG.margem3, gap: Reuse.myWidthBox050, percent: percentage(pontuacao), style: { color: brown, fontWeight: 700, fontSize: MyG.margem085 } }),
  Lines,
  // Fills the frame's foot slot with a component that draws nothing.
  Foot: () => null,
  cardStyle: () => ({ boxShadow: '0 0 10px rgba(0, 0, 0, 0.54)', padding: `${MyG.margem1}px ${MyG.margem075}px 0` }),
};

/**
 * The test object lives at module level, so Lines and Foot keep their identity between draws.
 * Created inside this function, they would be new component types on each draw and React would
 * mount them afresh.
 */
export function ResultadoAnsiedade() {
  return <BandedResult test={test} />;
}

/** The points out of 63 on a line of their own, then the band title, the description and a link to the inventory. */
function Lines({ argument: pontuacao, band }: LinesProps<number>) {
  // Lines calls hooks, so it has to be rendered as a component and not called as a plain function.
  const tr = useTr();
  const { cores } = useTheme();
  return (
    <>
      {Reuse.myHeigthBox050}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FitText text={scoreLine(tr, pontuacao)} size={MyG.margem085} lines={1} style={{ color: brown, minWidth: 0 }} />
        <HelpButton onTap={() => showScale(scaleDialog(tr))} />
      </div>
      {Reuse.myHeigthBox050}
      <FitText text={band.titleText} size={MyG.margem085} lines={1} style={{ color: cores.primaryLight, fontWeight: 700, textAlign: 'center' }} />
      <p style={{ margin: `${MyG.margem05}px 0 0`, color: brown, fontSize: MyG.margem075, textAlign: 'center', whiteSpace: 'pre-line' }}>{band.descriptionText}</p>
      <LinkLine caption="About Beck Anxiety Inventory" address={beckAnxietyAddress} size={MyG.margem065} />
    </>
  );
}
