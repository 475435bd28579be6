import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { tessalineAppsAddress } from '../config/enderecos';
import { lightThemeData } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { LayerOpeningContext } from '../platform/layer_hidden';
import { navigation } from '../platform/navigation';
import { Scaffold } from '../platform/scaffold';
import { useActiveTheme } from '../platform/theme_host';
import { usePaintedOnce } from '../platform/paint';
import { useTr } from '../platform/translations';
import { MyAppBar, myDrawer } from '../widgets/app_bar';
import { MyBotaoImagem } from '../widgets/botao_imagem';
import { SiteMail } from '../widgets/internet_site_mail';
import { Reuse, wideSoftShadow } from '../widgets/itens_reutilizaveis';
import { ListaTestesWidget } from '../widgets/lista_teste_widget';
import { MyAlertDialog } from '../widgets/my_dialog';
import { MyTitleExpanded } from '../widgets/expanded_title';

/**
 * The result worked out when the screen is first shown, and again when a theme or font switch reaches
 * it; a language switch alone keeps the texts looked up before.
 */
export function useWorkedOut<T>(work: () => T): T {
  const theme = useActiveTheme(lightThemeData);
  const [kept, setKept] = useState(() => ({ theme, value: work() }));
  if (kept.theme !== theme) {
    const next = { theme, value: work() };
    setKept(next);
    return next.value;
  }
  return kept.value;
}

/** A record written once per visit, however often the screen is drawn again. */
export function useRecordOnce(write: (() => void) | null): void {
  const written = useRef(false);
  const pending = useRef(write);
  // a result built before it is opened is recorded once it is
  const opening = useContext(LayerOpeningContext);
  useEffect(() => {
    const write = pending.current;
    if (written.current || !write) return;
    return opening.whenOpened(() => {
      written.current = true;
      write();
    });
  }, [opening]);
}

export const openLink = (address: string) => void new SiteMail().siteEmail(address);

export function showScale({ title, text }: { title: string; text: string }): void {
  navigation.showDialog((close) => <MyAlertDialog title={title} text={text} onClose={close} />, true, `escala:${title}`);
}

/** The score in the unit its help dialog speaks in, shown beside the percentage. */
export function ScoreOutOf({ score, highest, style }: { score: number; highest: number; style?: CSSProperties }) {
  return <span data-testid="pontos" style={{ fontSize: '0.75em', whiteSpace: 'nowrap', ...style }}>{`(${score} / ${highest})`}</span>;
}

/** The help icon that opens the scale; `framed` draws it in a round frame with a shadow. */
export function HelpButton({ onTap, framed = false }: { onTap: () => void; framed?: boolean }) {
  const framing: CSSProperties = framed ? { borderRadius: '50%', boxShadow: '0 2px 4px rgba(0, 0, 0, 0.4)', background: 'white', padding: 2 } : {};
  return (
    <button type="button" className="answer-control alvo-toque" aria-label="Help" onClick={onTap} style={{ display: 'inline-flex', flexShrink: 0, ...framing }}>
      {Reuse.myHelpIcon}
    </button>
  );
}

/** A fixed caption that opens an outside address. */
export function LinkLine({ caption, address, size }: { caption: string; address: string; size: number }) {
  return (
    <a
      href={address}
      className="alvo-toque"
      rel="noopener noreferrer"
      onClick={(event) => {
        event.preventDefault();
        openLink(address);
      }}
      style={{ display: 'block', textAlign: 'center', color: 'var(--azul-link)', textDecoration: 'underline', fontSize: size }}
    >
      {caption}
    </a>
  );
}

/** The card of explanations: a heading and one expandable topic each; rows of another kind follow as children. */
export function InformationCard({ heading, topics, unit, children }: { heading: string; topics: { title: string; text: string }[]; unit: number; children?: ReactNode }) {
  const { cores } = useTheme();
  return (
    <section style={{ background: cores.primaryDark, boxShadow: wideSoftShadow, borderRadius: 4, padding: `0 ${unit}px` }}>
      <div style={{ height: unit }} />
      <h2 style={{ ...Reuse.myTitulo, margin: 0, textAlign: 'center' }}>{heading}</h2>
      {Reuse.myDivider}
      {/* a topic keeps its place, and whether it is open, through a change of language */}
      {topics.map((topic, index) => (
        <MyTitleExpanded key={index} title={topic.title} text={topic.text} />
      ))}
      {children}
      <div style={{ height: unit }} />
    </section>
  );
}

interface FrameProps {
  image: string;
  title: string;
  /** The body's width in units: 22, or 18 for the happiness result. */
  width?: number;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/** What lies below the first screenful: drawn in the frame after the screen's first, so that it never holds that one back. */
export function BelowTheFold({ children }: { children: ReactNode }) {
  return usePaintedOnce() ? children : null;
}

/** App bar, side menu and the scrolling column of every result, closed by the tests grid and the maker's apps. */
export function ResultFrame({ image, title, width = 22, bodyStyle, children }: FrameProps) {
  const tr = useTr();
  const unitWidth = width === 18 ? MyG.margem180 : MyG.margem220;
  return (
    <Scaffold appBar={<MyAppBar image={image} title={title} />} drawer={myDrawer()} scrollBody bodyStyle={bodyStyle}>
      <div style={{ width: `min(${unitWidth}px, calc(100% - ${MyG.margem1}px))`, margin: `0 auto`, padding: MyG.margem05, boxSizing: 'content-box' }}>
        {children}
        <BelowTheFold>
          <div style={{ margin: MyG.margem05 }}>
            <ListaTestesWidget />
            <MyBotaoImagem label={tr('todosTessaline')} image="assets/logo_tessaline.svg" onTap={() => openLink(tessalineAppsAddress)} />
          </div>
        </BelowTheFold>
        {Reuse.myHeigthBox1_5}
      </div>
    </Scaffold>
  );
}
