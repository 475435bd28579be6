import { tessalineAppsAddress, orvendelAddress } from '../config/enderecos';
import { useTr } from '../platform/translations';
import { MyBotaoImagem } from './botao_imagem';
import { SiteMail } from './internet_site_mail';

// The two picture buttons that lead out of the app, each with its own text, logo and address.

const open = (address: string) => void new SiteMail().siteEmail(address);

/** The maker's other applications in the app store. */
export function TessalineAppsButton() {
  const tr = useTr();
  return <MyBotaoImagem label={tr('todosTessaline')} image="assets/logo_tessaline.svg" onTap={() => open(tessalineAppsAddress)} />;
}

/** The companion chat application in the app store. */
export function OrvendelChatButton() {
  const tr = useTr();
  return <MyBotaoImagem label={tr('appChat')} image="assets/logo_orvendel.svg" onTap={() => open(orvendelAddress)} />;
}
