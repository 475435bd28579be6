/*
 * Lays out the card shown under a result: two icon buttons, then an inner panel with a line of
 * text and the companion app's button. The first two stay inside the app and push a route on
 * `navigation`. The third hands an outside address to `SiteMail`, which asks the URL opener before
 * launching it. Gaps come from the shared elements in `Reuse`.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { MyG } from '../funcoes/variaveis_globais';
import { navigation } from '../platform/navigation';
import { find } from '../platform/registry';
import { useTr } from '../platform/translations';
import { MyBotaoIcon } from './botao_icon';
import { OrvendelChatButton } from './botoes_site';
import { sombraSuave } from './expanded_title';
import { Reuse } from './itens_reutilizaveis';

// Under every result: the way to the advice and to the stored results, and the companion chat application.
export function CartaoOrvendel() {
  const tr = useTr();
  const { cores } = useTheme();
  // The lazy initialiser reads the unit once, at mount, so this card's margins and paddings stay
  // the same through later renders.
  const [unit] = useState(() => find(MyG).margem);
  // The same cached `myHeigthBox025` element stands here twice, which React allows because an
  // element is only a description.
  return (
    <div className="cartao-orvendel" style={{ marginBlock: unit * 0.5 }}>
      <div style={{ boxShadow: sombraSuave, background: cores.primariaEscura, borderRadius: 4, padding: '4px 14px' }}>
        {Reuse.myHeigthBox050}
        <div style={{ paddingInline: unit }}>
          <MyBotaoIcon label={tr('conselhos2')} maxLines={3} icon={ReceiptLongOutlinedIcon} onTap={() => navigation.push('/conselhos')} />
        </div>
        {Reuse.myHeigthBox025}
        <div style={{ paddingInline: unit }}>
          <MyBotaoIcon label={tr('v_hist')} maxLines={1} icon={BadgeOutlinedIcon} onTap={() => navigation.push('/historico')} />
        </div>
        {Reuse.myHeigthBox025}
        <div style={{ background: cores.fundoScaffold, borderRadius: 4, padding: MyG.margem05, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>
          <p style={{ margin: 0, textAlign: 'center', fontWeight: 400, color: cores.primariaClara, fontSize: MyG.margem065 }}>{tr('orvendel')}</p>
          <div style={{ paddingInline: unit }}>
            <OrvendelChatButton />
          </div>
        </div>
      </div>
    </div>
  );
}
