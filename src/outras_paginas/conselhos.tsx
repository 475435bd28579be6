/*
 * Renders the tips page as one scrolling column: a card whose button starts an e-mail to the
 * companion application's address, a heading, a thin rule, and one expandable panel per entry of
 * the tip table. The table holds translation keys only. The component walks it in order,
 * translates each title and hands the body keys with the same lookup to the helper that joins them
 * into one text. Nothing is stored here, so the page depends only on the table, the theme, the
 * unit and the translations.
 */
import { useTheme } from '@mui/material/styles';
import { orvendelAddress } from '../config/enderecos';
import { grey } from '../funcoes/theme_default';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { Scaffold } from '../platform/scaffold';
import { useTr } from '../platform/translations';
import { MyAppBar } from '../widgets/app_bar';
import { MyBotaoImagem } from '../widgets/botao_imagem';
import { MyTitleExpanded } from '../widgets/expanded_title';
import { SiteMail } from '../widgets/internet_site_mail';
import { Reuse, wideSoftShadow } from '../widgets/itens_reutilizaveis';

// The eleven groups of tips, each a title key and the keys of its body in order.
export const tipCards: readonly (readonly [string, readonly string[]])[] = [
  ['C1t', ['C1', 'C1a', 'C1b', 'C1c', 'C1d', 'C1e', 'C1f', 'C1g', 'C1h']],
  ['C2t', ['C2', 'C2a', 'C2b']],
  ['C3t', ['C3', 'C3a', 'C3b', 'C3c', 'C3d', 'C3e', 'C3f', 'C3g']],
  ['C4t', ['C4']],
  ['C5t', ['C5']],
  ['C6t', ['C6']],
  ['C7t', ['C7']],
  ['C8t', ['C8', 'C8a']],
  ['C9t', ['C9']],
  ['C10t', ['C10', '', 'C10a', 'C10b', 'C10c', 'C10d']],
  ['C11t', ['C11', 'C11a', 'C11b', 'C11c', 'C11d', 'C11e']],
];

/** One line break between two texts; the empty entry of card 10 leaves an empty line. */
export const tipBody = (keys: readonly string[], tr: (key: string) => string): string =>
  keys.map((key) => (key === '' ? '' : tr(key))).join('\n');

// Tips for a lifestyle that protects the emotions, under the companion application's card.
export function Conselhos() {
  // The same lookup serves the titles and tipBody. Card 10 turns into the text of C10, an empty
  // line, then C10a to C10d, because the empty key is never looked up.
  const tr = useTr();
  const { cores } = useTheme();
  // Sizes the heading: a unit of 25 gives a maximum of 30 on up to two lines, a unit of 30 gives
  // 36 on one line.
  const unit = useUnit();
  // The column keeps its fixed width until the screen is narrower, then maxWidth shrinks it. Index
  // 2 puts extra space above the third panel only, so reordering the table moves that gap to
  // another tip.
  return (
    <Scaffold
      className="conselhos"
      appBar={<MyAppBar title={tr('conselhos')} image="assets/logo_tessaline.svg" />}
      bottomBar={Reuse.myHeigthBox1_5}
      scrollBody
    >
      <div style={{ padding: MyG.margem05, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: MyG.margem180, maxWidth: '100%' }}>
          <div className="cartao-companheiro" style={{ background: cores.canvas, boxShadow: wideSoftShadow, borderRadius: 4, padding: MyG.margem05 }}>
            <p style={{ margin: 0, textAlign: 'center', color: cores.primaryLight, fontSize: MyG.margem075, fontWeight: 400 }}>{tr('orvendel')}</p>
            <div style={{ paddingInline: unit }}>
              <MyBotaoImagem label={tr('appChat')} image="assets/logo_orvendel.svg" onTap={() => void new SiteMail().siteEmail(orvendelAddress)} />
            </div>
          </div>
          {Reuse.myHeigthBox050}
          {Reuse.myHeigthBox050}
          <h2 style={{ margin: 0, font: 'inherit' }}>
            <FitText
              text={tr('conselhos2')}
              size={MyG.margem085}
              max={Math.round(unit * 1.2)}
              lines={unit < 30 ? 2 : 1}
              style={{ fontWeight: 700, textAlign: 'center' }}
            />
          </h2>
          {Reuse.myHeigthBox050}
          <div aria-hidden style={{ height: 8, display: 'flex', alignItems: 'center', marginInline: 20 }}>
            <div style={{ height: 1, width: '100%', background: grey[500] }} />
          </div>
          {tipCards.map(([titleKey, bodyKeys], index) => (
            <div key={titleKey}>
              {index === 2 && Reuse.myHeigthBox050}
              <MyTitleExpanded title={tr(titleKey)} text={tipBody(bodyKeys, tr)} />
            </div>
          ))}
        </div>
      </div>
    </Scaffold>
  );
}
