import type { ReactNode } from 'react';
import { FadeIn, GradeTestes, ImagemTeste } from './lista_teste_widget';

/** The compact card fades in from 0.15 to opaque over 1 s. */
export function FadeInItem({ children }: { children: ReactNode }) {
  return <FadeIn durationMs={1000}>{children}</FadeIn>;
}

// The compact grid of the ten tests, pictures only: in the side menu.
export function ListaTestes2Widget() {
  return <GradeTestes ratio={0.65} Fade={FadeInItem} content={(item) => <ImagemTeste item={item} />} />;
}
