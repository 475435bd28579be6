import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { ListaTeste, type GridItem } from '../config/lista_teste';
import { MyG } from '../funcoes/variaveis_globais';
import { fadeInEntrance } from '../platform/entrance';
import { FitText, ScaleDown } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { isPhone, useElementWidth, useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { Reuse } from './itens_reutilizaveis';

/** The card fades in from 0.15 to opaque over 2 s when it is first put on screen. */
export function FadeInItem({ children }: { children: ReactNode }) {
  return <FadeIn durationMs={2000}>{children}</FadeIn>;
}

export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const wrapper = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const animation = fadeInEntrance(wrapper.current, durationMs);
    return () => animation?.cancel();
  }, [durationMs]);
  return (
    <div ref={wrapper} className="fade-in-item" style={{ height: '100%' }}>
      {children}
    </div>
  );
}

/** Where a grid's card differs from the test list's. */
export interface CardOptions {
  /** Instead of opening the test's start screen. */
  onTap?: () => void;
  className?: string;
  padding?: string;
  /** Marks the tests that have stored results. */
  results?: boolean;
}

interface GradeTestesProps {
  /** A card's width over its height. */
  ratio: number;
  /** The grid's own fade-in wrapper. */
  Fade: ComponentType<{ children: ReactNode }>;
  /** What a card shows, given its test and the test's title. */
  content: (item: GridItem, title: string) => ReactNode;
  card?: (item: GridItem) => CardOptions;
  gaps?: { column: number; row: number };
}

/** The ten tests in catalogue order, as many columns as cards of at most 125 (150 off a phone) fit. */
export function GradeTestes({ ratio, Fade, content, card, gaps }: GradeTestesProps) {
  const tr = useTr();
  const grid = useRef<HTMLDivElement>(null);
  const width = useElementWidth(grid);
  const largest = isPhone(useScreenSize()) ? 125 : 150;
  const { column: columnGap, row: rowGap } = gaps ?? { column: MyG.margem05, row: MyG.margem065 };
  const columns = Math.max(1, Math.ceil(width / (largest + columnGap)));
  return (
    <div ref={grid} className="grade-testes" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap, rowGap }}>
      {ListaTeste.gridItems.map((item) => (
        <div key={item.code} style={{ aspectRatio: String(ratio) }}>
          <Fade>
            <CartaoTeste item={item} label={tr(item.titleKey)} {...card?.(item)}>
              {content(item, tr(item.titleKey))}
            </CartaoTeste>
          </Fade>
        </div>
      ))}
    </div>
  );
}

/** A test's card: the whole card is one button, named by the test's title. */
function CartaoTeste({ item, label, onTap, className, padding, results, children }: CardOptions & { item: GridItem; label: string; children: ReactNode }) {
  const { cores, palette } = useTheme();
  return (
    <ButtonBase
      // in the light themes the card is amber, on which the titles take the darker brown
      className={className ?? (palette.mode === 'light' ? 'cartao-teste superficie-ambar' : 'cartao-teste')}
      data-code={item.code}
      data-results={results}
      aria-label={label}
      onClick={onTap ?? (() => navigation.push('/inicioTeste', [item.code]))}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: padding ?? `0 ${MyG.margem025}px`,
        borderRadius: '15px',
        background: cores.primaria,
        boxShadow: '0 5px 5px 2px rgba(0, 0, 0, 0.2)',
        font: 'inherit',
      }}
    >
      {children}
    </ButtonBase>
  );
}

export function ImagemTeste({ item }: { item: GridItem }) {
  return (
    <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 80, width: '100%', flexShrink: 0 }}>
      <img src={item.image} alt="" style={{ maxHeight: 80, maxWidth: '100%', height: 80, objectFit: 'contain' }} />
    </span>
  );
}

/** Two words go one under the other; any other count flows in centred lines, each word scaled down to fit. */
export function TituloTeste({ title }: { title: string }) {
  const { cores } = useTheme();
  const pieces = title.split(' ');
  const style = { fontSize: 16, fontWeight: 700, color: cores.primariaClara, textAlign: 'center' as const };
  if (pieces.length === 2) {
    return (
      <span className="titulo-teste" style={{ display: 'block', width: '100%' }}>
        {pieces.map((piece, index) => (
          <FitText key={index} text={piece} size={16} lines={2} style={style} />
        ))}
      </span>
    );
  }
  return (
    <span
      className="titulo-teste"
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 5, paddingInline: 5, width: '100%', boxSizing: 'border-box' }}
    >
      {pieces.map((piece, index) => (
        <ScaleDown key={index}>
          <span style={{ ...style, lineHeight: 1.25 }}>{piece}</span>
        </ScaleDown>
      ))}
    </span>
  );
}

// The titled grid of the ten tests: on the test list and under every result.
export function ListaTestesWidget() {
  return (
    <GradeTestes
      ratio={0.6}
      Fade={FadeInItem}
      content={(item, title) => (
        <>
          <ImagemTeste item={item} />
          {Reuse.myHeigthBox050}
          <TituloTeste title={title} />
        </>
      )}
    />
  );
}
