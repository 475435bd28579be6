/*
 * Fills in a table for the shared BandedResult screen, so the dependence result is described as
 * data and drawn elsewhere. The route argument carries the form and its score, and both go
 * together into the band, the percentage and the record. The foot offers the complete form through
 * a button that pushes its route.
 */
import DirectionsWalkOutlinedIcon from '@mui/icons-material/DirectionsWalkOutlined';
import { HistoricOperator } from '../funcoes/historic_operator';
import { navigation } from '../platform/navigation';
import { useTr } from '../platform/translations';
import { MyBotaoIcon } from '../widgets/botao_icon';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { percentage, record, type Formulario } from '../paginas_testes/dependencia/definicao';
import { band, readArgument, recorded, resultPercent, scaleDialog, topics } from './dependencia/definicao';
import { BandedResult, usualHeadline, usualLines, type BandedTest } from './resultado_faixas';

/**
 * A score means nothing without its form here: the same number may fall in another band or give
 * another percentage under the other form, so keep the pair together.
 */
type Argument = { numero: Formulario; score: number };

const test: BandedTest<Argument> = {
  image: 'assets/logo_dependencia.svg',
  titleKey: '_tDependencia',
  headingKey: '_SobreDependenciaTitulo',
  route: '/dependencia_resultado',
  readArgument,
  // Renames the band's text to description, as BandedResult expects, and gives every band the same
  // logo as its picture.
  band: ({ numero, score }) => {
    const { title, text, colour, opacity } = band(numero, score);
    return { title, description: text, picture: 'assets/logo_dependencia.svg', colour, opacity };
  },
  topics,
  headline: ({ numero, score }, unit, cores) => usualHeadline({ pictureHeight: 3.5 * unit, percent: Number(resultPercent(numero, score)) }, unit, cores),
  Lines: usualLines({
    scaleDialog,
    titleLines: 1,
    descriptionSize: (unit) => 0.75 * unit,
  }),
  Foot: OfferCompleteForm,
  textsAtEachDrawing: true,
  // this screen is the writer of the dependence record; a score of 0 is not recorded
  record: ({ numero, score }) => (recorded(score) ? () => new HistoricOperator().record(record, 'result', percentage(numero, score)) : null),
};

export function TesteDependenciaResultado() {
  return <BandedResult test={test} />;
}

/** The complete form, offered after either form's result. */
function OfferCompleteForm({ unit }: { unit: number }) {
  const tr = useTr();
  return (
    <>
      <div style={{ paddingInline: unit }}>
        <MyBotaoIcon label={tr('testecompleto')} maxLines={2} icon={DirectionsWalkOutlinedIcon} onTap={() => navigation.push('/testeDependencia', 90)} />
      </div>
      {Reuse.myHeigthBox050}
    </>
  );
}
