import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { useState, type ComponentType } from 'react';
import { ListaTeste, type CodigoTeste } from '../config/lista_teste';
import { brown } from '../funcoes/theme_default';
import type { Lookup } from '../funcoes/traducao';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { Scaffold } from '../platform/scaffold';
import { keyValueStore } from '../platform/store';
import { useTr } from '../platform/translations';
import { MyAppBar } from '../widgets/app_bar';
import { MyBotaoIcon } from '../widgets/botao_icon';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { FadeInItem, TestGrid } from '../widgets/lista_teste_widget';
import { entries, obterDadosTodos, hasResults, type HistoryEntry, type StoredRecords } from './historico/registos';
import { CardAtitude } from './historico_atitude';
import { CardPersonalidade, CardRaiva } from './historico_barras';
import { useInk, type CardProps } from './historico_partes';
import { CardDependencia, CardFelicidade, ScoreCard } from './historico_pontuacao';
import { CardStress } from './historico_stress';

// "My Results": the grid of the ten tests, then the stored results of the one picked.
export function Historico() {
  const tr = useTr();
  const unit = useUnit();
  const [store] = useState(keyValueStore);
  const [records, setRecords] = useState(() => obterDadosTodos(store));
  const [selected, setSelected] = useState<CodigoTeste | ''>('');

  const onTileTap = (code: CodigoTeste) => {
    if (hasResults(code, records)) setSelected(code);
    else navigation.push('/inicioTeste', [code]);
  };
  const backToGrid = () => {
    setRecords(obterDadosTodos(store));
    setSelected('');
  };

  return (
    <Scaffold appBar={<MyAppBar title={tr('v_hist')} image="assets/logo_tessaline.svg" />} bottomBar={Reuse.myHeigthBox1_5} scrollBody>
      <div className="historico">
        {selected === '' ? (
          <ResultsGrid unit={unit} records={records} onTap={onTileTap} />
        ) : (
          // each render of the selection reads the records again
          <SelectedTest unit={unit} code={selected} records={obterDadosTodos(store)} onBack={backToGrid} tr={tr} />
        )}
      </div>
    </Scaffold>
  );
}

/** The test grid, each tile showing whether its test has results: an eye if so, a runner if not. */
function ResultsGrid({ unit, records, onTap }: { unit: number; records: StoredRecords; onTap: (code: CodigoTeste) => void }) {
  const gap = unit * 0.65;
  return (
    <div style={{ padding: unit * 0.35 }}>
      <TestGrid
        ratio={0.75}
        Fade={FadeInItem}
        gaps={{ column: gap, row: gap }}
        card={(item) => ({
          className: 'historico-tile',
          padding: `${unit * 0.65}px`,
          results: hasResults(item.code, records),
          onTap: () => onTap(item.code),
        })}
        content={(item) => {
          const Icon = hasResults(item.code, records) ? VisibilityIcon : DirectionsRunIcon;
          return (
            <>
              <img src={item.image} alt="" style={{ maxHeight: MyG.margem3, maxWidth: '100%', objectFit: 'contain', minHeight: 0 }} />
              {Reuse.myHeigthBox1_5}
              <Icon aria-hidden style={{ fontSize: MyG.margem1_25, color: brown, flexShrink: 0 }} />
            </>
          );
        }}
      />
    </div>
  );
}

interface SelectionProps {
  unit: number;
  code: CodigoTeste;
  records: StoredRecords;
  onBack: () => void;
  tr: Lookup;
}

function SelectedTest({ unit, code, records, onBack, tr }: SelectionProps) {
  const tinta = useInk();
  const titleKey = ListaTeste.gridItems.find((item) => item.code === code)?.titleKey ?? '';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div className="historico-selecao" style={{ width: MyG.margem180, maxWidth: `calc(100% - ${unit}px)`, margin: `${unit * 0.5}px ${unit * 0.5}px 0` }}>
        <MyBotaoIcon label={tr('v_hist')} maxLines={1} icon={BadgeOutlinedIcon} onTap={onBack} />
        <div className="historico-teste">
          <div>
            <div style={{ height: unit * 0.5 }} />
            <h2 style={{ margin: 0, font: 'inherit' }}>
              <FitText
                text={tr(titleKey)}
                size={unit * 0.85}
                max={Math.trunc(unit * 1.2)}
                lines={unit < 30 ? 2 : 1}
                style={{ color: tinta, fontWeight: 700, textAlign: 'center' }}
              />
            </h2>
            <div style={{ height: 8, display: 'flex', alignItems: 'center', marginInline: 20 }}>
              <div style={{ height: 1, width: '100%', background: tinta }} />
            </div>
          </div>
          {entries(code, records).map((entry, index) => (
            <TestResultsCard key={index} unit={unit} entry={entry} tr={tr} />
          ))}
          {Reuse.myHeigthBox050}
        </div>
      </div>
    </div>
  );
}

// each kind of stored result and the card it is drawn on
const cardOf: { [K in HistoryEntry['tipo']]: ComponentType<CardProps<Extract<HistoryEntry, { tipo: K }>>> } = {
  linha: ScoreCard,
  felicidade: CardFelicidade,
  dependencia: CardDependencia,
  stress: CardStress,
  raiva: CardRaiva,
  atitude: CardAtitude,
  personalidade: CardPersonalidade,
};

function TestResultsCard({ entry, ...props }: CardProps<HistoryEntry>) {
  const EntryCard = cardOf[entry.tipo] as ComponentType<CardProps<HistoryEntry>>;
  return <EntryCard entry={entry} {...props} />;
}
