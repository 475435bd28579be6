/*
 * Draws the home screen: a logo, a row that opens the drawer for changing the language, an
 * introduction typed out character by character, and a button to the list of tests. The outer
 * component measures the screen, stores the base unit on the shared MyG object and passes the same
 * number down as a prop. The body then sizes its parts from MyG, so that write has to come first.
 */
import GridViewRoundedIcon from '@mui/icons-material/GridViewRounded';
import LanguageIcon from '@mui/icons-material/Language';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useReducer } from 'react';
import { brown } from '../funcoes/theme_default';
import { MyG, baseUnit } from '../funcoes/variaveis_globais';
import { cloudMessaging } from '../platform/cloud';
import { navigation } from '../platform/navigation';
import { find } from '../platform/registry';
import { Scaffold, useScaffold } from '../platform/scaffold';
import { useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { TypedText } from '../platform/typed_text';
import { MyAppBarInicial, myDrawer } from '../widgets/app_bar';
import { MyBotaoIcon } from '../widgets/botao_icon';
import { Reuse } from '../widgets/itens_reutilizaveis';

// The home screen; every render of it fixes the base unit before anything on it reads a multiple.
export function Intro() {
  const { width, height } = useScreenSize();
  const unit = baseUnit(width, height);
  // Has to stay above the return: the JSX there reads Reuse, and React renders IntroBody, which
  // reads MyG, after this function has returned.
  find(MyG).margem = unit;
  const tr = useTr();

  useEffect(() => {
    // the messaging client is obtained and nothing more is done with it
    void cloudMessaging();
  }, []);

  return (
    <Scaffold className="intro" appBar={<MyAppBarInicial title={tr('_apptitle')} />} drawer={myDrawer()} bottomBar={Reuse.myHeigthBox1_5}>
      <IntroBody unit={unit} />
    </Scaffold>
  );
}

/**
 * Stands apart from Intro so that useScaffold is called beneath the Scaffold. The typed text is
 * keyed by its own translation, so another language mounts a fresh TypedText instead of updating
 * the old one.
 */
function IntroBody({ unit }: { unit: number }) {
  const tr = useTr();
  const { openDrawer } = useScaffold();
  // The count itself is dropped; a step from 0 to 1 is a changed state, which makes React render
  // this body again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', paddingInline: unit, paddingTop: MyG.margem05, display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: MyG.margem180, maxWidth: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {Reuse.myHeigthBox1}
        <img src="assets/logo_tessaline.svg" alt="" style={{ height: MyG.margem3, flexShrink: 0 }} />
        {Reuse.myHeigthBox025}
        <ButtonBase className="linha-idioma alvo-toque" onClick={openDrawer} sx={{ display: 'flex', alignItems: 'center', maxWidth: '100%', font: 'inherit', flexShrink: 0 }}>
          <LanguageIcon aria-hidden style={{ fontSize: MyG.margem1, color: brown }} />
          {Reuse.myWidthBox025}
          <span style={{ ...Reuse.myTitulo, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' }}>{tr('_mudarIdioma')}</span>
        </ButtonBase>
        <div className="intro-texto" style={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto', display: 'flex' }}>
          <TypedText
            key={tr('_introGeral')}
            text={tr('_introGeral')}
            perCharacterMs={4}
            style={{ margin: 'auto 0', width: '100%', textAlign: 'center', color: brown, fontSize: MyG.margem085 }}
          />
        </div>
        {Reuse.myHeigthBox1}
        <MyBotaoIcon
          label={tr('_listaTestes')}
          maxLines={1}
          icon={GridViewRoundedIcon}
          onTap={() => {
            rebuild();
            navigation.push('/paginaTestes');
          }}
        />
        {Reuse.myHeigthBox050}
      </div>
    </div>
  );
}
