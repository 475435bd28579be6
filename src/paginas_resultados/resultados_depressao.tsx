/*
 * Describes the depression result to the shared BandedResult frame for two questionnaire forms.
 * The route argument is read into points and a form number, and that pair travels together through
 * the band, the headline and the lines, because the form decides how the points are read. Form 1,
 * the Beck form, also shows its points out of 63 and a link to the inventory.
 */
import { useTheme } from '@mui/material/styles';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { useTr } from '../platform/translations';
import { Reuse, wideSoftShadow } from '../widgets/itens_reutilizaveis';
import { percentual, type Formulario } from '../paginas_testes/depressao/definicao';
import { band, readArgument, scaleDialog, topics } from './depressao/definicao';
import { beckDepressionAddress } from './enderecos';
import { HelpButton, LinkLine, showScale } from './resultado';
import { BandedResult, type BandedTest, type LinesProps } from './resultado_faixas';

/**
 * The same number of points can mean a different band and percentage on each form, so neither
 * field is enough alone.
 */
type Argument = { pontuacao: number; formulario: Formulario };

// the questionnaire has written the record
const test: BandedTest<Argument> = {
  image: 'assets/logo_depressao.svg',
  titleKey: '_tDepressao',
  headingKey: 'VerAnsiedade',
  route: '/resultadoDepressao',
  readArgument,
  // The imported band function takes the form first and the points second. Inside Lines the name
  // band means the chosen band from the props, which hides this import.
  band: ({ pontuacao, formulario }) => band(formulario, pontuacao),
  topics,
  // For 17 points on form 1 the headline shows 26% and (17 / 63). On the other form points is
  // undefined, so no pair is handed over. The second parameter is unused and only holds the place
  // before cores, the theme colours.
  headline: ({ pontuacao, formulario }, _, cores) => ({
    pictureHeight: MyG.margem3,
    gap: Reuse.myWidthBox1,
    percent: percentual(formulario, pontuacao),
    style: { color: cores.primaryLight, fontSize: MyG.margem1, fontWeight: 700, fontStyle: 'italic' },
    points: formulario === 1 ? { score: pontuacao, highest: 63 } : undefined,
  }),
  Lines,
  // This result has nothing to add at the foot, so the slot gets a component that returns null.
  Foot: () => null,
  cardStyle: () => ({ boxShadow: wideSoftShadow, padding: `${MyG.margem1}px ${MyG.margem05}px 0` }),
  insetInformation: true,
};

/**
 * Passes the one module-level test object on each draw, which keeps Lines and Foot the same
 * component types for React and so keeps them mounted.
 */
export function ResultadoDepressao() {
  return <BandedResult test={test} />;
}

/** The title beside its help icon, the description and, for the Beck form, a link to the inventory. */
function Lines({ argument: { formulario }, band }: LinesProps<Argument>) {
  // Both hooks run before any use of formulario, so their order stays the same for both forms;
  // only the link at the end depends on the form.
  const tr = useTr();
  const { cores } = useTheme();
  return (
    <>
      <div style={{ height: MyG.margem05 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: MyG.margem05 }}>
        <FitText text={band.titleText} size={MyG.margem085} lines={1} style={{ color: cores.primaryLight, fontWeight: 700, minWidth: 0 }} />
        <HelpButton framed onTap={() => showScale(scaleDialog(formulario, tr))} />
      </div>
      <div style={{ height: MyG.margem1 }} />
      <p style={{ margin: 0, color: brown, fontSize: MyG.margem075, textAlign: 'center', whiteSpace: 'pre-line' }}>{band.descriptionText}</p>
      <div style={{ height: MyG.margem05 }} />
      {formulario === 1 && <LinkLine caption="About Beck Depression Inventory" address={beckDepressionAddress} size={MyG.margem065} />}
    </>
  );
}
