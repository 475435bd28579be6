/*
 * Describes the smile test to the shared BandedResult screen and adds rows of its own as children.
 * The topics come in three parts: those before the portrait go through the test table, while the
 * portrait and those after it are drawn here. The score is a plain number that selects the band
 * and feeds the headline.
 */
import { useTheme } from '@mui/material/styles';
import { chooseBand } from '../funcoes/bandas';
import { MyG } from '../funcoes/variaveis_globais';
import { ExpansionTile } from '../platform/expansion_tile';
import { FitText } from '../platform/fit_text';
import { useTr } from '../platform/translations';
import { cardColour, MyTitleExpanded } from '../widgets/expanded_title';
import { BandedResult, usualHeadline, usualLines, type BandedTest } from './resultado_faixas';
import { bands, highest, readArgument, resultPercent, scaleDialog, topics } from './sorriso/definicao';
import { wideSoftShadow } from '../widgets/itens_reutilizaveis';

const test: BandedTest<number> = {
  image: 'assets/sorriso3.svg',
  titleKey: '_tSorriso',
  headingKey: 'sobre_sorriso',
  route: '/sorriso_resultado',
  readArgument,
  band: (score) => chooseBand(bands, score),
  // BandedResult takes a flat list of topics, and the portrait needs a picture and a caption
  // besides. Only the leading part goes this way; PortraitAndAfter calls topics again for the
  // rest.
  topics: (tr) => topics(tr).before,
  // Besides the percentage, this headline gets the score with the highest possible one, so it can
  // show points as well.
  headline: (score, margem, cores) => usualHeadline({ pictureHeight: MyG.margem3, percent: resultPercent(score), points: { score, highest } }, margem, cores),
  Lines: usualLines({
    scaleDialog,
    titleLines: 1,
    // sized by the shared multiples rather than by the unit the screen copied
    descriptionSize: () => MyG.margem075,
  }),
};

export function TesteSorrisoResultado() {
  return (
    <BandedResult test={test}>
      <PortraitAndAfter />
    </BandedResult>
  );
}

/** The rows after the first two: the portrait card, then two more topics. */
function PortraitAndAfter() {
  const tr = useTr();
  const { portrait, after } = topics(tr);
  // The index is enough as a key while the topics keep their order and none is inserted or removed
  // between drawings.
  return (
    <>
      <Portrait {...portrait} />
      {after.map((topic, index) => (
        <MyTitleExpanded key={index} title={topic.title} text={topic.text} />
      ))}
    </>
  );
}

/** The true and false smiles: a text, then the portrait with its caption. */
function Portrait({ title, text, picture, caption }: { title: string; text: string; picture: string; caption: string }) {
  const theme = useTheme();
  // One colour for the arrow, the title and the body, which inherits it; the card's background
  // depends on the palette mode instead.
  const colour = theme.cores.primaryLight;
  return (
    <div style={{ marginTop: MyG.margem05 }}>
      <div style={{ background: cardColour(theme.palette.mode), boxShadow: wideSoftShadow, borderRadius: 4, overflow: 'hidden' }}>
        <ExpansionTile label={title} arrowColour={colour} title={<FitText text={title} size={MyG.margem075} lines={1} style={{ fontWeight: 700, color: colour }} />}>
          <div style={{ padding: MyG.margem05, color: colour, textAlign: 'justify', whiteSpace: 'pre-line' }}>
            <p style={{ margin: 0, fontSize: MyG.margem075 }}>{text}</p>
            <img src={picture} alt="" style={{ display: 'block', maxWidth: '100%', margin: `${MyG.margem05}px auto` }} />
            <p style={{ margin: 0, fontSize: MyG.margem065 }}>{caption}</p>
          </div>
        </ExpansionTile>
      </div>
    </div>
  );
}
