import type { ReactNode } from 'react';
import { useTr } from '../platform/translations';
import { CartaoTeste, FadeIn, GradeTestes, ImagemTeste } from './lista_teste_widget';

/** The compact card fades in from 0.15 to opaque over 1 s. */
export function FadeInItem({ children }: { children: ReactNode }) {
  return <FadeIn durationMs={1000}>{children}</FadeIn>;
}

// The compact grid of the ten tests, pictures only: in the side menu.
export function ListaTestes2Widget() {
  const tr = useTr();
  return (
    <GradeTestes
      ratio={0.65}
      card={(item) => (
        <FadeInItem>
          <CartaoTeste item={item} label={tr(item.titleKey)}>
            <ImagemTeste item={item} />
          </CartaoTeste>
        </FadeInItem>
      )}
    />
  );
}
