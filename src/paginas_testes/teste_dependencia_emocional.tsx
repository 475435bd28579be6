/*
 * Sets up the emotional dependence test in two forms, numbered 20 and 90, for the shared
 * StatementQuestionnaire. The route argument picks one of two definitions built at load, and the
 * number is bound into its item keys, scoring and result arguments, so the forms cannot mix their
 * scales.
 */
import { chooseBand } from '../funcoes/bandas';
import { useRouteArgument } from '../funcoes/rota_invalida';
import { MyG } from '../funcoes/variaveis_globais';
import { navigation, type HandOver } from '../platform/navigation';
import { useTr } from '../platform/translations';
import { answers, definitionFor, formulario, gauge, itemKey, percentText, percentual, showsHeartNote, total, type Formulario } from './dependencia/definicao';
import { StatementQuestionnaire, type StatementTest } from './questionario_afirmacoes';

/** The heart stands for someone; under a statement that shows it, the note says whom. */
function HeartNote({ statement }: { statement: string }) {
  // Called before the early return so that the hook runs on each render, whether or not the
  // current statement shows the heart; React needs the same hooks in the same order.
  const tr = useTr();
  if (!showsHeartNote(statement)) return null;
  return (
    <p className="nota-coracao" style={{ margin: 0, fontSize: MyG.margem075, textAlign: 'center', flexShrink: 0 }}>
      {tr('notay')}
    </p>
  );
}

const result = (numero: Formulario, score: number): HandOver => ['/dependencia_resultado', [numero, score]];

// the result screen writes the record; the quick form's result opens on top of this screen
const form = (numero: Formulario): StatementTest => ({
  definition: definitionFor(numero),
  // Form 90 gives up its place to the result, while form 20 stays underneath it. Both send the
  // same pair, the form number first and the score second.
  finish: (score) => {
    if (numero === 20) navigation.push(...result(numero, score));
    else navigation.replace(...result(numero, score));
  },
  opens: (score) => result(numero, score),
  image: 'assets/logo_dependencia.svg',
  titleKey: '_tDependencia',
  itemKey: (item) => itemKey(numero, item),
  total: total(numero),
  answers,
  // the test's logo, fading in with the score
  gauge: (score, unit) => {
    // One band supplies both values, so the logo's opacity and the colour change at the same
    // scores.
    const { opacity, colour } = chooseBand(gauge(numero), score);
    return { picture: <img src="assets/logo_dependencia.svg" alt="" data-testid="logo-gauge" style={{ height: 3 * unit, opacity }} />, colour };
  },
  percentual: (score) => percentual(numero, score),
  percentText: (score) => percentText(numero, score),
  cardShares: 1,
  centred: false,
  gaugeCard: true,
  Note: HeartNote,
  answerLook: (unit) => ({ unit, labelSize: 20, bold: true, style: { width: 5 * unit } }),
});

/**
 * Keyed by the form number itself, so forms[numero] needs no fallback as long as each Formulario
 * value has an entry.
 */
const forms = { 20: form(20), 90: form(90) } as const;

export function TesteDependenciaEmocional() {
  const numero = useRouteArgument('/testeDependencia', formulario);
  return <StatementQuestionnaire test={forms[numero]} />;
}
