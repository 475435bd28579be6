import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import VisibilityIcon from '@mui/icons-material/Visibility';
import ButtonBase from '@mui/material/ButtonBase';
import { green } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ListaTeste, type CodigoTeste, type GridItem } from '../config/lista_teste';
import { brown } from '../funcoes/theme_default';
import type { Lookup } from '../funcoes/traducao';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { find } from '../platform/registry';
import { Scaffold } from '../platform/scaffold';
import { isPhone, useElementWidth, useScreenSize } from '../platform/screen';
import { keyValueStore } from '../platform/store';
import { useTr } from '../platform/translations';
import { MyAppBar } from '../widgets/app_bar';
import { MyBotaoIcon } from '../widgets/botao_icon';
import { cardColour } from '../widgets/expanded_title';
import { Reuse, tileShadow } from '../widgets/itens_reutilizaveis';
import { FadeInItem } from '../widgets/lista_teste_widget';
import {
  cartoes,
  comprimentoPreenchimento,
  obterDadosTodos,
  temResultados,
  type Barra,
  type BarraPersonalidade,
  type Cartao,
  type CartaoAtitude,
  type CartaoDependencia,
  type CartaoFelicidade,
  type CartaoLinha,
  type CartaoPersonalidade,
  type CartaoRaiva,
  type CartaoStress,
  type CategoriaStress,
  type ColunaAtitude,
  type Registos,
} from './historico/registos';

const black87 = 'rgba(0, 0, 0, 0.87)';

/** Black at 87 % where the screen is light; on a dark theme's background black would not be seen. */
function useTinta(): string {
  const { palette, cores } = useTheme();
  return palette.mode === 'dark' ? cores.bodyLargeText : black87;
}
const black54 = 'rgba(0, 0, 0, 0.54)';
const elevacao1 = '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)';

// "My Results": the grid of the ten tests, then the stored results of the one picked.
export function Historico() {
  const tr = useTr();
  const [unit] = useState(() => find(MyG).margem);
  const [store] = useState(keyValueStore);
  const [registos, setRegistos] = useState(() => obterDadosTodos(store));
  const [selecionado, setSelecionado] = useState<CodigoTeste | ''>('');

  const tocar = (codigo: CodigoTeste) => {
    if (temResultados(codigo, registos)) setSelecionado(codigo);
    else navigation.push('/inicioTeste', [codigo]);
  };
  const voltarGrelha = () => {
    setRegistos(obterDadosTodos(store));
    setSelecionado('');
  };

  return (
    <Scaffold appBar={<MyAppBar title={tr('v_hist')} image="assets/logo_tessaline.svg" />} bottomBar={Reuse.myHeigthBox1_5} scrollBody>
      <div className="historico">
        {selecionado === '' ? (
          <Grelha unit={unit} registos={registos} onTap={tocar} tr={tr} />
        ) : (
          // each build of the selection reads the records again
          <Selecao unit={unit} codigo={selecionado} registos={obterDadosTodos(store)} onBack={voltarGrelha} tr={tr} />
        )}
      </div>
    </Scaffold>
  );
}

interface GrelhaProps {
  unit: number;
  registos: Registos;
  onTap: (codigo: CodigoTeste) => void;
  tr: Lookup;
}

function Grelha({ unit, registos, onTap, tr }: GrelhaProps) {
  const grid = useRef<HTMLDivElement>(null);
  const width = useElementWidth(grid);
  const largest = isPhone(useScreenSize()) ? 125 : 150;
  const gap = unit * 0.65;
  const columns = Math.max(1, Math.ceil(width / (largest + gap)));
  return (
    <div style={{ padding: unit * 0.35 }}>
      <div ref={grid} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap }}>
        {ListaTeste.gridItems.map((item) => (
          <div key={item.code} style={{ aspectRatio: '0.75' }}>
            <FadeInItem>
              <Tile unit={unit} item={item} comResultados={temResultados(item.code as CodigoTeste, registos)} onTap={onTap} label={tr(item.titleKey)} />
            </FadeInItem>
          </div>
        ))}
      </div>
    </div>
  );
}

function Tile({ unit, item, comResultados, onTap, label }: { unit: number; item: GridItem; comResultados: boolean; onTap: GrelhaProps['onTap']; label: string }) {
  const { cores } = useTheme();
  const Icon = comResultados ? VisibilityIcon : DirectionsRunIcon;
  return (
    <ButtonBase
      className="historico-tile"
      data-code={item.code}
      data-results={comResultados}
      aria-label={label}
      onClick={() => onTap(item.code as CodigoTeste)}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: `${unit * 0.65}px`,
        borderRadius: '15px',
        background: cores.primary,
        boxShadow: tileShadow,
      }}
    >
      <img src={item.image} alt="" style={{ maxHeight: MyG.margem3, maxWidth: '100%', objectFit: 'contain', minHeight: 0 }} />
      {Reuse.myHeigthBox1_5}
      <Icon aria-hidden style={{ fontSize: MyG.margem1_25, color: brown, flexShrink: 0 }} />
    </ButtonBase>
  );
}

const ordemTestes: [CodigoTeste, string][] = [
  ['dep', '_tDepressao'],
  ['ans', '_tAnsiedade'],
  ['str', '_tStress'],
  ['rai', '_tRaiva'],
  ['emo', '_tDependencia'],
  ['ati', '_tAtitude'],
  ['fel', '_tFelicidade'],
  ['per', '_tPersonalidade'],
  ['sor', '_tSorriso'],
  ['aut', '_tAutoConfianca'],
];

interface SelecaoProps {
  unit: number;
  codigo: CodigoTeste;
  registos: Registos;
  onBack: () => void;
  tr: Lookup;
}

function Selecao({ unit, codigo, registos, onBack, tr }: SelecaoProps) {
  const tinta = useTinta();
  const titulo = ordemTestes.find(([code]) => code === codigo)?.[1] ?? '';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div className="historico-selecao" style={{ width: MyG.margem180, maxWidth: `calc(100% - ${unit}px)`, margin: `${unit * 0.5}px ${unit * 0.5}px 0` }}>
        <MyBotaoIcon label={tr('v_hist')} maxLines={1} icon={BadgeOutlinedIcon} onTap={onBack} />
        {buildTesteCard(unit, tr(titulo), tinta, cartoes(codigo, registos), tr)}
      </div>
    </div>
  );
}

function buildTesteCard(unit: number, titulo: string, tinta: string, lista: Cartao[], tr: Lookup): ReactNode {
  return (
    <div className="historico-teste">
      {tituloTesteCard(unit, titulo, tinta)}
      {lista.map((cartao, index) => (
        <CardDoTeste key={index} unit={unit} cartao={cartao} tr={tr} />
      ))}
      {Reuse.myHeigthBox050}
    </div>
  );
}

function tituloTesteCard(unit: number, titulo: string, tinta: string): ReactNode {
  return (
    <div>
      <div style={{ height: unit * 0.5 }} />
      <h2 style={{ margin: 0, font: 'inherit' }}>
        <FitText
          text={titulo}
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
  );
}

function CardDoTeste({ unit, cartao, tr }: { unit: number; cartao: Cartao; tr: Lookup }) {
  switch (cartao.tipo) {
    case 'linha':
      return cardLinha(unit, cartao, tr);
    case 'felicidade':
      return cardFelicidade(unit, cartao, tr);
    case 'dependencia':
      return cardDependencia(unit, cartao, tr);
    case 'stress':
      return cardStress(unit, cartao, tr);
    case 'raiva':
      return <CardRaiva unit={unit} cartao={cartao} tr={tr} />;
    case 'atitude':
      return <CardAtitude unit={unit} cartao={cartao} tr={tr} />;
    case 'personalidade':
      return <CardPersonalidade unit={unit} cartao={cartao} tr={tr} />;
  }
}

// ---- shared pieces of the cards

function Card({ background, padding, children }: { background: string; padding: CSSProperties['padding']; children: ReactNode }) {
  return (
    <section className="historico-card" style={{ margin: 4, borderRadius: 4, boxShadow: elevacao1, background, padding }}>
      {children}
    </section>
  );
}

/** The toolkit's plain divider. */
function Divisor() {
  const { palette } = useTheme();
  return (
    <div aria-hidden style={{ height: 16, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, width: '100%', background: palette.divider }} />
    </div>
  );
}

const Imagem = ({ src, height, style }: { src: string; height: number; style?: CSSProperties }) => (
  <img src={src} alt="" style={{ height, flexShrink: 0, ...style }} />
);

const spread: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };
const flex = (grow: number): CSSProperties => ({ flex: `${grow} 1 0`, minWidth: 0 });

// the band cards sit on fixed light colours, so their text stays dark in either theme
const noCartaoClaro: CSSProperties = { color: black87 };

// ---- score cards

function cardLinha(unit: number, { cor, data, imagem, percentagem, banda }: CartaoLinha, tr: Lookup) {
  return (
    <Card background={cor} padding={`20px ${unit * 0.5}px`}>
      <div style={{ ...spread, ...noCartaoClaro }}>
        <FitText text={data} size={unit * 0.5} lines={1} style={{ ...flex(2), fontWeight: 700, textAlign: 'center' }} />
        <Imagem src={imagem} height={MyG.margem2} />
        <FitText text={`${percentagem}%`} size={unit * 0.75} lines={1} style={{ ...flex(2), fontWeight: 700, textAlign: 'center' }} />
        <FitText text={tr(banda)} size={unit * 0.65} lines={2} style={{ ...flex(4), textAlign: 'center' }} />
      </div>
    </Card>
  );
}

function cardFelicidade(unit: number, { cor, data, imagem, percentagem, humor }: CartaoFelicidade, tr: Lookup) {
  return (
    <Card background={cor} padding={`20px ${unit * 0.5}px`}>
      <div style={noCartaoClaro}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CalendarTodayIcon aria-hidden style={{ color: black54 }} />
          <span style={{ width: unit * 0.5 }} />
          <span style={{ fontSize: unit * 0.75 }}>{data}</span>
        </div>
        <div style={{ height: unit * 0.5 }} />
        <Divisor />
        <div style={spread}>
          <span style={{ width: unit, flexShrink: 0 }} />
          <span
            style={{
              width: unit * 2,
              height: unit * 2,
              borderRadius: '50%',
              background: 'rgba(255, 255, 255, 0.7)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              flexShrink: 0,
            }}
          >
            <Imagem src={imagem} height={unit * 2} style={{ width: unit * 2, objectFit: 'contain' }} />
          </span>
          <span style={{ width: unit, flexShrink: 0 }} />
          <span style={{ fontWeight: 700, fontSize: unit * 0.85, flexShrink: 0, whiteSpace: 'nowrap' }}>{percentagem}</span>
          <span style={{ width: unit * 0.5, flexShrink: 0 }} />
          <FitText text={tr(humor)} size={unit * 0.75} lines={2} style={{ flex: 1, minWidth: 0, color: black54, fontWeight: 700, textAlign: 'center' }} />
        </div>
      </div>
    </Card>
  );
}

function cardDependencia(unit: number, { cor, data, opacidade, percentagem, banda }: CartaoDependencia, tr: Lookup) {
  return (
    <Card background={cor} padding={`20px ${unit * 0.5}px`}>
      <div style={{ ...spread, ...noCartaoClaro }}>
        <FitText text={data} size={unit * 0.5} lines={1} style={{ ...flex(2), fontWeight: 700, textAlign: 'center' }} />
        <Imagem src="assets/logo_dependencia.svg" height={MyG.margem2} style={{ opacity: opacidade }} />
        <FitText text={`${percentagem}%`} size={unit * 0.8} lines={1} style={{ ...flex(2), fontWeight: 700, textAlign: 'center' }} />
        <FitText text={tr(banda)} size={unit * 0.5} lines={2} style={{ ...flex(4), textAlign: 'center' }} />
      </div>
    </Card>
  );
}

// ---- profile cards

function cardStress(unit: number, { cor, data, zona, percentagem, imagem, categorias }: CartaoStress, tr: Lookup) {
  return (
    <Card background={cor} padding={`20px ${unit * 0.5}px`}>
      <div style={noCartaoClaro}>
        <FitText text={data} size={unit * 0.75} lines={1} style={{ marginInline: unit, fontWeight: 700, textAlign: 'center' }} />
        <Divisor />
        <div style={spread}>
          <FitText text={tr(zona)} size={unit * 0.75} lines={2} style={{ ...flex(4), fontWeight: 700, textAlign: 'center' }} />
          <FitText text={`${percentagem}%`} size={unit * 0.85} lines={1} style={{ ...flex(2), fontWeight: 700, textAlign: 'center' }} />
          <Imagem src={imagem} height={MyG.margem2} />
          <span style={{ width: unit, flexShrink: 0 }} />
        </div>
        <Divisor />
        {categorias.map((categoria) => nivelCategoriaStress(unit, categoria, tr))}
      </div>
    </Card>
  );
}

function nivelCategoriaStress(unit: number, { titulo, nivel, cor, imagem, percentagem }: CategoriaStress, tr: Lookup) {
  return (
    <Card key={titulo} background={cor} padding={unit * 0.35}>
      <div style={{ ...spread, marginInline: unit * 0.35 }}>
        <div style={flex(3)}>
          <FitText text={tr(titulo)} size={unit * 0.75} lines={1} />
          <div style={{ fontWeight: 700, fontSize: unit * 0.75 }}>{tr(nivel)}</div>
        </div>
        <span style={{ ...flex(1), fontSize: unit * 0.75 }}>{`${percentagem}%`}</span>
        <Imagem src={imagem} height={MyG.margem2} />
      </div>
    </Card>
  );
}

function CardRaiva({ unit, cartao: { data, face, total, barras }, tr }: { unit: number; cartao: CartaoRaiva; tr: Lookup }) {
  const { palette } = useTheme();
  const { width } = useScreenSize();
  const column = useRef<HTMLDivElement>(null);
  const drawn = useElementWidth(column);
  // half the screen, but never wider than the column the bars are drawn in
  const track = drawn > 0 ? Math.min(width / 2, drawn) : width / 2;
  return (
    <Card background={cardColour(palette.mode)} padding={unit}>
      <div style={{ margin: unit * 0.5 }}>
        <div style={{ color: brown, fontWeight: 700, fontSize: unit * 0.75 }}>{data}</div>
        <Divisor />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
        <div ref={column} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
          {barras.map((barra) => barrasIndicadores(unit, track, barra, tr))}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0 }}>
          <Imagem src={face} height={unit * 4} />
          <div style={{ width: unit * 2, textAlign: 'center', fontWeight: 700, fontSize: unit * 0.65, whiteSpace: 'pre' }}>{`   ${total}%`}</div>
        </div>
      </div>
    </Card>
  );
}

function barrasIndicadores(unit: number, track: number, { titulo, percentagem, cor }: Barra, tr: Lookup) {
  const height = unit * 1.5;
  return (
    <div key={titulo} className="barra-raiva">
      <div style={{ height: unit * 0.35 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: track, height }}>
          <div style={{ position: 'absolute', inset: 0, background: green[50], border: '1px solid #FFFFFF', borderRadius: 12, boxSizing: 'border-box' }} />
          <div
            className="barra-preenchimento"
            style={{
              position: 'absolute',
              insetBlock: 0,
              insetInlineStart: 0,
              width: comprimentoPreenchimento(percentagem, track),
              background: cor,
              // an empty fill draws no border either
              border: percentagem > 0 ? '1px solid rgba(0, 0, 0, 0.12)' : 'none',
              borderRadius: 12,
              boxSizing: 'border-box',
            }}
          />
          <span
            style={{ position: 'absolute', top: unit * 0.35, insetInlineEnd: unit * 0.45, fontSize: unit * 0.6, lineHeight: 1, whiteSpace: 'nowrap', color: black87 }}
          >{`${percentagem}% ${tr(titulo)}`}</span>
        </div>
      </div>
    </div>
  );
}

function CardAtitude({ unit, cartao: { data, colunas }, tr }: { unit: number; cartao: CartaoAtitude; tr: Lookup }) {
  const { palette } = useTheme();
  const tinta = useTinta();
  return (
    <Card background={cardColour(palette.mode)} padding={unit * 0.5}>
      <div style={{ color: brown, fontWeight: 700, fontSize: unit * 0.85 }}>{data}</div>
      <Divisor />
      {/* a column of 100% is taller than the box on a phone: the box grows rather than overflow */}
      <div style={{ minHeight: unit * 10, display: 'flex', alignItems: 'flex-end', gap: MyG.margem025 }}>
        {colunas.map((coluna) => graficoTesteAtitude(unit, coluna, tinta, tr))}
      </div>
    </Card>
  );
}

function graficoTesteAtitude(unit: number, { cor, percentagem, titulo, destaque }: ColunaAtitude, tinta: string, tr: Lookup) {
  return (
    <div key={titulo} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div className="coluna-atitude" style={{ height: Math.max(0, percentagem * 2), background: cor }}>
        <EncolherParaCaber>
          <span style={{ color: black87, fontWeight: destaque ? 700 : 400 }}>{`${percentagem}%`}</span>
        </EncolherParaCaber>
      </div>
      <div style={{ height: unit * 0.35 }} />
      <FitText
        text={tr(titulo)}
        size={unit * 0.35}
        lines={1}
        style={{ color: destaque ? tinta : brown, fontWeight: destaque ? 700 : 400, textAlign: 'center' }}
      />
    </div>
  );
}

/** Scales its content down, never up, to fit the block it is in with a margin of 4 on every side. */
function EncolherParaCaber({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const width = outer.clientWidth - 8;
    const height = outer.clientHeight - 8;
    const scale = Math.max(0, Math.min(1, width / (inner.offsetWidth || 1), height / (inner.offsetHeight || 1)));
    inner.style.transform = `scale(${scale})`;
  });
  return (
    <div ref={box} style={{ height: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <span ref={content} style={{ whiteSpace: 'nowrap', lineHeight: 1.25, flexShrink: 0 }}>
        {children}
      </span>
    </div>
  );
}

function CardPersonalidade({ unit, cartao: { data, barras }, tr }: { unit: number; cartao: CartaoPersonalidade; tr: Lookup }) {
  const { palette } = useTheme();
  const { width } = useScreenSize();
  const column = useRef<HTMLDivElement>(null);
  const drawn = useElementWidth(column);
  // the screen less four units, but never wider than the card the bars are drawn in
  const bar = drawn > 0 ? Math.min(width - 4 * unit, drawn) : width - 4 * unit;
  return (
    <Card background={cardColour(palette.mode)} padding={unit * 0.5}>
      <div ref={column}>
        <div style={{ color: brown, fontWeight: 700, fontSize: unit * 0.85 }}>{data}</div>
        <Divisor />
        {barras.map((barra) => barrasRespostas(unit, bar, barra, tr))}
        {Reuse.myHeigthBox050}
      </div>
    </Card>
  );
}

function barrasRespostas(unit: number, largura: number, { titulo, percentagem, cor, fundo, borda }: BarraPersonalidade, tr: Lookup) {
  const height = unit * 1.5;
  return (
    <div key={titulo} className="barra-personalidade">
      <div style={{ height: unit * 0.35 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: largura, height }}>
          <div style={{ position: 'absolute', inset: 0, background: fundo, border: `1px solid ${fundo}`, borderRadius: 12, boxSizing: 'border-box' }} />
          <div
            className="barra-preenchimento"
            style={{
              position: 'absolute',
              insetBlock: 0,
              insetInlineStart: 0,
              width: comprimentoPreenchimento(percentagem, largura),
              background: cor,
              border: percentagem > 0 ? `1px solid ${borda}` : 'none',
              borderRadius: 12,
              boxSizing: 'border-box',
            }}
          />
          <span
            style={{ position: 'absolute', top: unit * 0.35, insetInlineStart: unit * 0.45, fontSize: unit * 0.6, lineHeight: 1, whiteSpace: 'nowrap', color: black87 }}
          >{`${tr(titulo)} ${percentagem.toFixed(0)}%`}</span>
        </div>
      </div>
    </div>
  );
}
