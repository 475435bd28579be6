/*
 * Collects one choice for each aggravating circumstance, adds their weights to the score brought
 * from the questionnaire, records the total and opens the result. The form keeps the choices as
 * strings and derives the weights from them on each render. Pressing the button either shows a
 * dialog naming what is missing, leaving the form as it was, or writes the record and replaces the
 * screen. The dialog is drawn by the navigation layer, outside the form.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Tooltip from '@mui/material/Tooltip';
import { amber } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { HistoricOperator } from '../funcoes/historic_operator';
import { brown } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { useTr } from '../platform/translations';
import { circumstances, weightOf, firstMissing, readArgument, total, type Circumstance } from './stress/agravantes';
import { record } from './stress/definicao';
import { framedWithArgument } from './questionario';
import { buttonShadow } from '../widgets/itens_reutilizaveis';

/**
 * The questionnaire hands its tallies to this same route, so what handOver builds and what
 * readArgument accepts have to agree.
 */
export const AgravantesStress = framedWithArgument('/agravantes', readArgument, 'assets/logo_stress.svg', '_tStress', ({ argument }) => (
  <Formulario score={argument.score} grupos={argument.grupos} />
));

function Formulario({ score, grupos }: { score: number; grupos: number[] }) {
  const tr = useTr();
  const unit = useUnit();
  // Choices match circumstances by position, and '0' marks one not yet answered. A change replaces
  // a single slot: choosing '2' in the second of three turns ['0', '0', '0'] into ['0', '2', '0'].
  const [chosen, setChosen] = useState<string[]>(() => circumstances.map(() => '0'));
  // once accepted, a second press while the result fades in writes no second record
  const submitted = useRef(false);
  const weights = circumstances.map((circumstance, index) => weightOf(circumstance, chosen[index]));

  const validarDadosAndroid = () => {
    // A ref changes at once, without waiting for a render, so a second press in the same moment
    // already sees it.
    if (submitted.current) return;
    // Yields the translation key of a message, or null when nothing is missing; only null lets the
    // press go on.
    const message = firstMissing(weights);
    if (message !== null) {
      showMissing(tr('Ag_faldad'), `${tr('Ag_faldad_des')}\n\n${tr(message)}`, unit);
      return;
    }
    // Set only after the check has passed, so a press with answers missing can be repeated once
    // they are filled in.
    submitted.current = true;
    // The same sum goes into the record and to the result screen, so the two cannot differ.
    const sum = total(score, weights);
    new HistoricOperator().record(record, 'questionnaire', { total: sum, somas: grupos });
    navigation.replace('/stress_resultado', [sum, grupos]);
  };

  return (
    <div className="agravantes" style={{ width: `min(${MyG.margem180}px, 100%)`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: `${2 * unit}px ${2 * unit}px ${MyG.margem030}px` }}>
        <FitText text={tr('Ag_tit')} size={unit} lines={1} style={{ fontWeight: 700, textAlign: 'center' }} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        {circumstances.map((circumstance, index) => (
          <CircumstanceSelect
            key={circumstance.name}
            circumstance={circumstance}
            value={chosen[index]}
            unit={unit}
            onChange={(value) => setChosen((values) => values.map((old, at) => (at === index ? value : old)))}
          />
        ))}
      </div>
      <div style={{ margin: 2 * unit, display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className="answer-control calcular-stress cores-claras"
          onClick={validarDadosAndroid}
          style={{
            background: amber[500],
            borderRadius: 16,
            padding: `${MyG.margem05}px ${unit}px`,
            boxShadow: buttonShadow,
            maxWidth: '100%',
          }}
        >
          <FitText text={tr('Ag_CalStre')} size={unit} lines={1} style={{ color: brown, fontWeight: 700, textAlign: 'center' }} />
        </button>
      </div>
    </div>
  );
}

/**
 * A controlled list: it keeps no choice of its own and reports each change to the form, which
 * passes the new value back.
 */
function CircumstanceSelect({ circumstance, value, unit, onChange }: { circumstance: Circumstance; value: string; unit: number; onChange: (value: string) => void }) {
  const tr = useTr();
  const { palette } = useTheme();
  const label = (text: string) => <FitText text={text} size={unit} lines={1} style={{ color: palette.text.primary }} />;
  // Options are numbered from 1 because '0' belongs to the question itself, so the first option
  // has the value '1' and the second '2'. The question stays in the list and can be chosen again,
  // which returns the circumstance to '0'. The closed field looks its text up here by value and
  // fits it on one line, while the open menu lets long texts wrap.
  const items = [{ value: '0', text: `* ${tr(circumstance.question)}` }, ...circumstance.options.map((option, index) => ({ value: String(index + 1), text: tr(option.key) }))];
  return (
    <div style={{ margin: `${MyG.margem030}px ${2 * unit}px` }}>
      <Select
        variant="standard"
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className={`lista-${circumstance.name}`}
        // named by its question, the text it shows until an answer is chosen
        SelectDisplayProps={{ 'aria-label': items[0].text } as object}
        sx={{ fontSize: Math.max(12, unit), '& .MuiSelect-select': { minHeight: 44, display: 'flex', alignItems: 'center', boxSizing: 'border-box' } }}
        renderValue={(selected) => label(items.find((item) => item.value === selected)?.text ?? '')}
      >
        {items.map((item) => (
          <MenuItem key={item.value} value={item.value} sx={{ fontSize: Math.max(12, unit), whiteSpace: 'normal' }}>
            {item.text}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}

/**
 * Title, text and unit are passed as finished values, so an open dialog keeps its wording and size
 * even if the language or screen changes.
 */
function showMissing(title: string, text: string, unit: number) {
  navigation.showDialog((close) => <MissingAnswerDialog title={title} text={text} unit={unit} onClose={close} />, true, 'faltaDados');
}

/**
 * Mounted means open: the dialog has no open state, and closing it depends on the close function
 * removing it from the navigation's list. The text keeps its line breaks through pre-line, so the
 * blank line between explanation and missing item shows, and it is cut after five lines, that
 * blank one included.
 */
function MissingAnswerDialog({ title, text, unit, onClose: close }: { title: string; text: string; unit: number; onClose: () => void }) {
  const { palette } = useTheme();
  return (
    <Dialog open onClose={close} className="agravantes-falta">
      <div style={{ padding: `${unit}px ${unit}px 0`, textAlign: 'center' }}>
        <h2 style={{ margin: 0, fontWeight: 700, fontSize: MyG.margem1_25 }}>{title}</h2>
        <Divider />
      </div>
      <p
        style={{
          margin: `${unit}px`,
          color: palette.text.disabled,
          fontSize: Math.max(12, unit),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </p>
      <Divider sx={{ mx: '8px' }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Tooltip title="fechar">
          <IconButton aria-label="fechar" onClick={close}>
            <CheckCircleIcon style={{ fontSize: MyG.margem2, color: amber[500] }} />
          </IconButton>
        </Tooltip>
      </div>
    </Dialog>
  );
}
