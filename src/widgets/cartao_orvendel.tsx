import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import { useTheme } from '@mui/material/styles';
import { MyG, useUnit } from '../funcoes/variaveis_globais';
import { navigation } from '../platform/navigation';
import { useTr } from '../platform/translations';
import { MyBotaoIcon } from './botao_icon';
import { OrvendelChatButton } from './botoes_site';
import { innerCardShadow, Reuse, wideSoftShadow } from './itens_reutilizaveis';

// Under every result: the way to the advice and to the stored results, and the companion chat application.
export function CartaoOrvendel() {
  const tr = useTr();
  const { cores } = useTheme();
  const unit = useUnit();
  return (
    <div className="cartao-orvendel" style={{ marginBlock: unit * 0.5 }}>
      <div style={{ boxShadow: wideSoftShadow, background: cores.primaryDark, borderRadius: 4, padding: '4px 14px' }}>
        {Reuse.myHeigthBox050}
        <div style={{ paddingInline: unit }}>
          <MyBotaoIcon label={tr('conselhos2')} maxLines={3} icon={ReceiptLongOutlinedIcon} onTap={() => navigation.push('/conselhos')} />
        </div>
        {Reuse.myHeigthBox025}
        <div style={{ paddingInline: unit }}>
          <MyBotaoIcon label={tr('v_hist')} maxLines={1} icon={BadgeOutlinedIcon} onTap={() => navigation.push('/historico')} />
        </div>
        {Reuse.myHeigthBox025}
        <div style={{ background: cores.scaffoldBackground, borderRadius: 4, padding: MyG.margem05, boxShadow: innerCardShadow }}>
          <p style={{ margin: 0, textAlign: 'center', fontWeight: 400, color: cores.primaryLight, fontSize: MyG.margem065 }}>{tr('orvendel')}</p>
          <div style={{ paddingInline: unit }}>
            <OrvendelChatButton />
          </div>
        </div>
      </div>
    </div>
  );
}
