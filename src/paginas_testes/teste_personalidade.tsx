/*
 * Runs the personality questionnaire for a pick that arrives as the route argument and is checked
 * by readPick. useQuestionnaire keeps a running sum for each trait; answers and undo change the
 * sums, and the trait bars are redrawn from them. At the end finish turns the tallies into
 * percentages, stores them, and replaces the screen with the result. The pick plays no part in the
 * questions or the sums: it is only carried through to the result.
 */
import { HistoricOperator } from '../funcoes/historic_operator';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { TraitBar } from '../widgets/barra_traco';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { answers, barPercent, fillWidth, itemKey, nameKey, percentages, personalidade, readPick, record, shades, traits, type TraitSums } from './personalidade/definicao';
import { answer, undo, type Progress } from './progresso';
import { framedWithArgument, ProgressRow, QuestionCard, ScaleSwitch, useQuestionnaire } from './questionario';

export const PaginaTestePersonalidade = framedWithArgument('/testePersonalidade', readPick, 'assets/logo_personalidade2.svg', '_tPersonalidade', ({ argument }) => (
  <Questionnaire escolha={argument} />
));

/** Writes the personality record and hands the pick and the five percentages to the result. */
const finish = (escolha: string) => ({ tallies }: Progress<TraitSums>) => {
  // Computed once, so the stored record and the result screen get the same numbers.
  const percents = percentages(tallies);
  new HistoricOperator().record(record, 'questionnaire', percents);
  // The pick comes first and the percentages follow in one flat array, so the receiver finds the
  // first percentage at index 1, not 0.
  navigation.replace('/personalidade_resultado', [escolha, ...percents]);
};

function Questionnaire({ escolha }: { escolha: string }) {
  const tr = useTr();
  const { width } = useScreenSize();
  const unit = useUnit();
  // finish(escolha) closes over the pick, because the hook's callback receives nothing but the
  // progress.
  const [progress, dispatch] = useQuestionnaire(personalidade, finish(escolha));
  const { item, gauge } = progress;
  // The same length is the bar's width and the full scale given to fillWidth; changing one alone
  // would make the fill disagree with its track. A 400 px screen with a unit of 20 gives 320.
  const fullWidth = width - 4 * unit;
  // The column stops growing at 23 units, 460 px at a unit of 20. Each bar's fill and printed
  // percentage both start from gauge[traco], so they move together after an answer or an undo. The
  // answers dispatch their index, while entry.value serves only as the React key, so the list's
  // order has to match what the definition expects. The picture has an empty alt because the
  // button already carries the caption as its label.
  return (
    <div className="teste-personalidade" style={{ width: `min(${23 * unit}px, 100%)`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <QuestionCard style={{ flex: 1, margin: MyG.margem05, padding: MyG.margem05 }}>
        {Reuse.myHeigthBox050}
        <ProgressRow label={tr('Perg')} item={item} total="/ 50" undoShown={progress.undoShown} onUndo={() => dispatch(undo)} height={MyG.margem1_5} />
        {Reuse.myDivider}
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', margin: `0 ${1.5 * unit}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          <ScaleSwitch switchKey={item} ms={250}>
            <span style={{ color: brown, fontWeight: 700, fontSize: unit }}>{tr(itemKey(item))}</span>
          </ScaleSwitch>
        </div>
        {Reuse.myDivider}
        {/* one live bar a trait: the fill of its running sum, the label with its percentage */}
        {traits.map((traco) => (
          <TraitBar key={traco} className="barra-traco" traco={traco} shades={shades[traco]} width={fullWidth} filled={fillWidth(traco, gauge[traco], fullWidth)} height={unit} gap={MyG.margem035}>
            <div style={{ position: 'absolute', inset: 0, paddingInlineStart: MyG.margem035, display: 'flex', alignItems: 'center' }}>
              <FitText text={`${tr(nameKey[traco])} ${barPercent(traco, gauge[traco])}%`} size={MyG.margem075} lines={1} style={{ flex: 1, color: 'rgba(0, 0, 0, 0.87)' }} />
            </div>
          </TraitBar>
        ))}
        {Reuse.myHeigthBox1}
      </QuestionCard>
      {Reuse.myHeigthBox050}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: MyG.margem025, padding: `0 ${MyG.margem05}px`, flexShrink: 0 }}>
        {answers.map((entry, index) => (
          <div key={entry.value} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <button type="button" className="answer-control" aria-label={tr(entry.caption)} onClick={() => dispatch(answer(index))} style={{ width: '100%' }}>
              <img src={entry.picture} alt="" style={{ width: '100%', height: 'auto', display: 'block' }} />
            </button>
            {Reuse.myHeigthBox025}
            <FitText text={tr(entry.caption)} size={MyG.margem05} lines={4} style={{ width: '100%', color: brown, textAlign: 'center' }} />
          </div>
        ))}
      </div>
    </div>
  );
}
