/*
 * Switches one page between two views: the test grid while no test is picked, and the cards of the
 * picked test otherwise. A tap on a tile either picks the test or, when it has no results,
 * navigates to its start page. The grid works from a snapshot of the records held in state, while
 * the selection view is given records read from the store at render time. Going back refreshes the
 * snapshot before the grid is shown again. Each card is drawn by the component registered for its
 * kind.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { useState, type ComponentType } from 'react';
import { ListaTeste, type CodigoTeste } from '../config/lista_teste';
import { brown } from '../funcoes/theme_default';
import type { Lookup } from '../funcoes/traducao';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { find } from '../platform/registry';
import { Scaffold } from '../platform/scaffold';
import { keyValueStore } from '../platform/store';
import { useTr } from '../platform/translations';
import { MyAppBar } from '../widgets/app_bar';
import { MyBotaoIcon } from '../widgets/botao_icon';
import { Reuse } from '../widgets/itens_reutilizaveis';
import { FadeInItem, GradeTestes } from '../widgets/lista_teste_widget';
import { cartoes, obterDadosTodos, temResultados, type Cartao, type Registos } from './historico/registos';
import { CardAtitude } from './historico_atitude';
import { CardPersonalidade, CardRaiva } from './historico_barras';
import { useTinta, type CardProps } from './historico_partes';
import { CardDependencia, CardFelicidade, CardLinha } from './historico_pontuacao';
import { CardStress } from './historico_stress';

// "My Results": the grid of the ten tests, then the stored results of the one picked.
export function Historico() {
  const tr = useTr();
  // The initialiser runs on mount only, so one unit holds for the life of the page; a later change
  // of margem shows after the next mount.
  const [unit] = useState(() => find(MyG).margem);
  // The function itself is passed, not its result, so React calls it once and the same store is
  // kept across renders.
  const [store] = useState(keyValueStore);
  // A write to the store does not render the page by itself; the grid shows this snapshot until
  // voltarGrelha replaces it.
  const [registos, setRegistos] = useState(() => obterDadosTodos(store));
  // The empty text means that no test is picked, and it is what selects the grid below.
  const [selecionado, setSelecionado] = useState<CodigoTeste | ''>('');

  const tocar = (codigo: CodigoTeste) => {
    // Decides from the same snapshot the tiles were drawn from, so what a tile shows and what its
    // tap does agree.
    if (temResultados(codigo, registos)) setSelecionado(codigo);
    else navigation.push('/inicioTeste', [codigo]);
  };
  // Both updates happen in one event, so React renders them together and the grid comes back with
  // the fresh records already in place.
  const voltarGrelha = () => {
    setRegistos(obterDadosTodos(store));
    setSelecionado('');
  };

  return (
    <Scaffold appBar={<MyAppBar title={tr('v_hist')} image="assets/logo_tessaline.svg" />} bottomBar={Reuse.myHeigthBox1_5} scrollBody>
      <div className="historico">
        {selecionado === '' ? (
          <Grelha unit={unit} registos={registos} onTap={tocar} />
        ) : (
          // each render of the selection reads the records again
          <Selecao unit={unit} codigo={selecionado} registos={obterDadosTodos(store)} onBack={voltarGrelha} tr={tr} />
        )}
      </div>
    </Scaffold>
  );
}

/** The test grid, each tile showing whether its test has results: an eye if so, a runner if not. */
function Grelha({ unit, registos, onTap }: { unit: number; registos: Registos; onTap: (codigo: CodigoTeste) => void }) {
  // With a unit of 20 the tiles stand 13 px apart and the grid has 7 px of padding around it.
  const gap = unit * 0.65;
  return (
    <div style={{ padding: unit * 0.35 }}>
      <GradeTestes
        ratio={0.75}
        Fade={FadeInItem}
        gaps={{ column: gap, row: gap }}
        card={(item) => ({
          className: 'historico-tile',
          padding: `${unit * 0.65}px`,
          results: temResultados(item.code, registos),
          onTap: () => onTap(item.code),
        })}
        content={(item) => {
          // The condition matches the one in tocar: an eye opens results, a runner starts the
          // test.
          const Icon = temResultados(item.code, registos) ? VisibilityIcon : DirectionsRunIcon;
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

interface SelecaoProps {
  unit: number;
  codigo: CodigoTeste;
  registos: Registos;
  onBack: () => void;
  tr: Lookup;
}

function Selecao({ unit, codigo, registos, onBack, tr }: SelecaoProps) {
  const tinta = useTinta();
  // A code absent from the grid list gives an empty title key instead of an exception.
  const titulo = ListaTeste.gridItems.find((item) => item.code === codigo)?.titleKey ?? '';
  // The half-unit margin on both sides is why the width is capped at 100% less one unit: for 20,
  // 10 px on each side and 20 px taken off.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div className="historico-selecao" style={{ width: MyG.margem180, maxWidth: `calc(100% - ${unit}px)`, margin: `${unit * 0.5}px ${unit * 0.5}px 0` }}>
        <MyBotaoIcon label={tr('v_hist')} maxLines={1} icon={BadgeOutlinedIcon} onTap={onBack} />
        <div className="historico-teste">
          <div>
            <div style={{ height: unit * 0.5 }} />
            <h2 style={{ margin: 0, font: 'inherit' }}>
              <FitText
                text={tr(titulo)}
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
          {cartoes(codigo, registos).map((cartao, index) => (
            <CardDoTeste key={index} unit={unit} cartao={cartao} tr={tr} />
          ))}
          {Reuse.myHeigthBox050}
        </div>
      </div>
    </div>
  );
}

// each kind of stored result and the card it is drawn on
const desenhos: { [K in Cartao['tipo']]: ComponentType<CardProps<Extract<Cartao, { tipo: K }>>> } = {
  linha: CardLinha,
  felicidade: CardFelicidade,
  dependencia: CardDependencia,
  stress: CardStress,
  raiva: CardRaiva,
  atitude: CardAtitude,
  personalidade: CardPersonalidade,
};

function CardDoTeste({ cartao, ...props }: CardProps<Cartao>) {
  // Looking up by the whole union gives a type that TypeScript cannot match to one card. The cast
  // holds because the key is read from the very card passed on; the mapped type of desenhos makes
  // the compiler demand a component for a newly added kind.
  const Desenho = desenhos[cartao.tipo] as ComponentType<CardProps<Cartao>>;
  return <Desenho cartao={cartao} {...props} />;
}
