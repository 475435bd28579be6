/*
 * Draws a stress result as a card of cards. CardStress lays out the date and the overall zone with
 * its percentage and picture, then calls nivelCategoriaStress for each stored category, passing on
 * the unit and the lookup. Zone, level and title are catalogue keys translated while drawing; the
 * colours come from the stored result.
 */
import type { Lookup } from '../funcoes/traducao';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import type { CartaoStress, CategoriaStress } from './historico/registos';
import { Card, Divisor, flex, Imagem, noCartaoClaro, spread, type CardProps } from './historico_partes';

// The stress card: the zone of the total, then the level of each of the six categories on its own card.

export function CardStress({ unit, cartao: { cor, data, zona, percentagem, imagem, categorias }, tr }: CardProps<CartaoStress>) {
  // Categories appear in their stored order, and an empty list leaves just the part above the
  // second divider.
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

/**
 * Called as a plain function, not mounted as a component. The key therefore has to be on the Card
 * it returns, and titles must be unique. A hook added here would count as one of CardStress's own,
 * and their number would change with the length of the list.
 */
function nivelCategoriaStress(unit: number, { titulo, nivel, cor, imagem, percentagem }: CategoriaStress, tr: Lookup) {
  // Beside the picture, text and percentage share the width 3 : 1, so 200 px split into 150 and
  // 50, which lines the percentages up from card to card when the pictures are equally wide.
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
