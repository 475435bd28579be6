/*
 * Draws the app bars and the side menu. Both bars put their content into one shared frame, which
 * picks the leading button from the scaffold and the navigation state. The font and theme switches
 * appear in the introduction's bar and again in the menu, and both places call the same toggles,
 * so no component here keeps that choice in state of its own. The other menu rows navigate, open
 * the about dialog or come from imported widgets.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import FontDownloadOutlinedIcon from '@mui/icons-material/FontDownloadOutlined';
import FormatItalicIcon from '@mui/icons-material/FormatItalic';
import HomeIcon from '@mui/icons-material/Home';
import LightModeIcon from '@mui/icons-material/LightMode';
import MenuIcon from '@mui/icons-material/Menu';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { toggleKalamFont, toggleDarkTheme, useThemeChoice } from '../funcoes/tema_atual';
import { brown } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { FitText } from '../platform/fit_text';
import { navigation } from '../platform/navigation';
import { find } from '../platform/registry';
import { ScaffoldDrawer, useScaffold } from '../platform/scaffold';
import { useScreenSize } from '../platform/screen';
import { useTr } from '../platform/translations';
import { TessalineAppsButton } from './botoes_site';
import { Reuse } from './itens_reutilizaveis';
import { linguas } from './linguas';
import { ListaTestes2Widget } from './lista_teste_widget2';
import { MyAlertDialog } from './my_dialog';

/**
 * Sets both the bar and the row inside it, so the buttons and title stay centred over the full
 * height.
 */
export const appBarHeight = 56;

/** The bar itself: the toolkit's menu button on a screen with a side menu, else a back button when there is a way back. */
function AppBarFrame({ children }: { children: ReactNode }) {
  const { cores, direction } = useTheme();
  const scaffold = useScaffold();
  // In a right-to-left language the back arrow is mirrored to point towards the side where the row
  // starts. The menu icon looks the same both ways and is left alone.
  const flip = direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
  // Stays null on a screen with neither a drawer nor a way back. The 56 pixel slot is then left
  // out altogether, and the title area takes its width.
  let leading: ReactNode = null;
  if (scaffold.hasDrawer)
    leading = (
      <IconButton className="alvo-toque" aria-label="Open navigation menu" onClick={scaffold.openDrawer} sx={{ color: 'inherit' }}>
        <MenuIcon />
      </IconButton>
    );
  else if (navigation.canGoBack)
    leading = (
      <IconButton className="alvo-toque" aria-label="Back" onClick={() => navigation.back()} sx={{ color: 'inherit' }}>
        <ArrowBackIcon style={flip} />
      </IconButton>
    );
  // Material UI tints raised surfaces in dark mode with a gradient image, so `backgroundImage:
  // 'none'` keeps the theme's own bar colour. `minWidth: 0` lets the title area shrink below its
  // content's width; without it a long title could push the row past the screen edge. The inline
  // paddings follow the text direction.
  return (
    <AppBar
      position="static"
      elevation={4}
      className="my-app-bar"
      sx={{ height: appBarHeight, background: cores.appBar.background, color: cores.appBar.icons, backgroundImage: 'none', flexShrink: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: appBarHeight }}>
        {leading && <span style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{leading}</span>}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingInlineStart: 16,
            paddingInlineEnd: 16,
            color: cores.appBar.title,
          }}
        >
          {children}
        </div>
      </div>
    </AppBar>
  );
}

/**
 * The title is a real heading for screen readers, while `font: 'inherit'` and the zero margin
 * remove the browser's heading look. It takes the width left over by its neighbours in the row and
 * may shrink freely.
 */
function AppBarTitle({ text, size }: { text: string; size: number }) {
  return (
    <h1 style={{ margin: 0, flex: 1, minWidth: 0, font: 'inherit' }}>
      <FitText text={text} size={size} max={MyG.margem1} lines={2} oneLineEllipsis style={{ fontWeight: 700, textAlign: 'center' }} />
    </h1>
  );
}

// The bar of most screens: a picture beside the screen's title.
export function MyAppBar({ title, image }: { title: string; image: string }) {
  // An empty `image` gives a span that keeps the picture's height but has no width, so the title
  // gains the room. The picture has an empty `alt` because it only decorates the title beside it.
  return (
    <AppBarFrame>
      {image ? <img src={image} alt="" style={{ height: MyG.margem2, flexShrink: 0 }} /> : <span style={{ height: MyG.margem2 }} />}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', paddingInline: MyG.margem05 }}>
        <AppBarTitle text={title} size={MyG.margem085} />
      </span>
    </AppBarFrame>
  );
}

// The bar of the introduction and the test list: the title with the font and theme switches.
export function MyAppBarInicial({ title }: { title: string }) {
  const tr = useTr();
  const { fonteKalam, temaEscuro } = useThemeChoice();
  const unit = find(MyG).margem;
  // The icons show what a tap leads to, not the present state: with `temaEscuro` true the button
  // carries the light icon, and its label uses `Tclaro` to match.
  const FontIcon = fonteKalam ? FontDownloadOutlinedIcon : FormatItalicIcon;
  const ThemeIcon = temaEscuro ? LightModeIcon : DarkModeIcon;
  // These names go into `data-icon` and must change together with the components chosen above,
  // since nothing else ties the two together.
  const fontName = fonteKalam ? 'font_download_outlined' : 'format_italic';
  const themeName = temaEscuro ? 'light_mode' : 'dark_mode';
  const iconStyle = { fontSize: MyG.margem1_5 };
  return (
    <AppBarFrame>
      <AppBarTitle text={title} size={unit} />
      {Reuse.myWidthBox050}
      <ButtonBase aria-label={tr('Tletra')} className="mudar-fonte alvo-toque" onClick={toggleKalamFont} sx={{ borderRadius: '50%', color: 'inherit', mx: '7px' }}>
        <FontIcon data-icon={fontName} style={iconStyle} />
      </ButtonBase>
      <ButtonBase
        aria-label={tr(temaEscuro ? 'Tclaro' : 'Tescuro')}
        className="mudar-tema alvo-toque"
        onClick={toggleDarkTheme}
        sx={{ borderRadius: '50%', color: 'inherit', mx: '7px' }}
      >
        <ThemeIcon data-icon={themeName} style={iconStyle} />
      </ButtonBase>
    </AppBarFrame>
  );
}

/** The side menu; every screen that has one renders it anew at each of its renders. */
export function myDrawer(): ReactElement {
  // Returns an element instead of running the menu's code here. The hooks then belong to
  // `MyDrawer`, so this function can be called from any place in a render, even under a condition.
  return <MyDrawer />;
}

const blue = '#2196F3';

/**
 * Builds the menu from the current language, theme and screen width. The rows are plain
 * `MenuEntry` elements that get finished labels and callbacks, so the hooks are called here and
 * not in each row.
 */
function MyDrawer() {
  const tr = useTr();
  const theme = useTheme();
  const { fonteKalam } = useThemeChoice();
  const { width } = useScreenSize();
  const scaffold = useScaffold();
  const unit = find(MyG).margem;
  // Taken from the theme actually applied, and used for both the icon and the label of the theme
  // row, so the two agree.
  const dark = theme.palette.mode === 'dark';
  const defaultIcon = theme.palette.action.active;
  // The dialog is built by a callback that receives `close`, which is handed on as `onClose` so
  // the dialog can dismiss itself.
  const showAbout = () =>
    navigation.showDialog((close) => <MyAlertDialog title={tr('sobre_titulo')} text={tr('sobre_texto')} onClose={close} />, true, 'sobre');
  // The menu takes 80% of the screen width while the unit is below 30, and 65% from 30 up. A width
  // of 400 with a unit of 20 gives 320; a width of 1000 with a unit of 30 gives 650.
  return (
    <ScaffoldDrawer width={width * (unit < 30 ? 0.8 : 0.65)} background={theme.cores.canvas}>
      <div className="my-drawer" style={{ padding: 12 }}>
        {Reuse.myHeigthBox1}
        <FitText text={tr('_apptitle')} size={unit} lines={1} style={{ color: brown, fontWeight: 700, textAlign: 'center' }} />
        {Reuse.myHeigthBox025}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <img src="assets/logo_tessaline.svg" alt="" style={{ height: 3 * unit }} />
        </div>
        {Reuse.myDivider}
        <MenuEntry
          icon={HomeIcon}
          iconName="home"
          colour={blue}
          label={tr('reiniciar')}
          onTap={() => {
            // The scaffold belongs to the screen being left, so its drawer is closed before the
            // push changes the screen.
            scaffold.closeDrawer();
            navigation.push('/intro');
          }}
        />
        <MenuEntry
          icon={dark ? LightModeIcon : DarkModeIcon}
          iconName={dark ? 'light_mode' : 'dark_mode'}
          colour={defaultIcon}
          label={tr(dark ? 'Tclaro' : 'Tescuro')}
          onTap={toggleDarkTheme}
        />
        <MenuEntry
          icon={fonteKalam ? FontDownloadOutlinedIcon : FormatItalicIcon}
          iconName={fonteKalam ? 'font_download_outlined' : 'format_italic'}
          colour={defaultIcon}
          label={tr('Tletra')}
          onTap={toggleKalamFont}
        />
        {linguas()}
        <MenuEntry icon={QuestionMarkIcon} iconName="question_mark" colour={brown} label={tr('sobre_titulo')} onTap={showAbout} />
        <MenuEntry icon={ReceiptLongOutlinedIcon} iconName="receipt_long_outlined" colour={brown} label={tr('conselhos')} onTap={() => navigation.push('/conselhos')} />
        <MenuEntry icon={BadgeOutlinedIcon} iconName="badge_outlined" colour={brown} label={tr('v_hist')} onTap={() => navigation.push('/historico')} />
        <div style={{ paddingInline: MyG.margem05 }}>
          <ListaTestes2Widget />
          <TessalineAppsButton />
        </div>
      </div>
    </ScaffoldDrawer>
  );
}

interface MenuEntryProps {
  /**
   * Passed as a component, not as an element, so that the row can set the colour and `data-icon`
   * itself. `MenuEntry` renames it to `Icon` because JSX reads a lower-case tag as an HTML
   * element.
   */
  icon: ComponentType<SvgIconProps>;
  /** The icon's published Material name. */
  iconName: string;
  /**
   * Colours the icon only; the label keeps the inherited text colour.
   */
  colour: string;
  /**
   * Must arrive translated, as the row does no lookup. It is also the button's accessible name,
   * because the icon is hidden from screen readers.
   */
  label: string;
  /**
   * Runs for a tap anywhere on the row. The row never closes the menu by itself; a callback that
   * wants that must do it.
   */
  onTap: () => void;
}

/** A compact list row of the side menu. */
function MenuEntry({ icon: Icon, iconName, colour, label, onTap }: MenuEntryProps) {
  // `ButtonBase` centres its content, so the row sets the start alignment itself. The height is a
  // minimum: a label that wraps makes the row taller instead of being cut.
  return (
    <ButtonBase
      className="entrada-menu"
      onClick={onTap}
      sx={{ display: 'flex', width: '100%', minHeight: 44, px: '16px', gap: '16px', justifyContent: 'flex-start', textAlign: 'start', font: 'inherit' }}
    >
      <Icon aria-hidden data-icon={iconName} style={{ color: colour }} />
      <span style={{ fontSize: MyG.margem075, flex: 1, minWidth: 0 }}>{label}</span>
    </ButtonBase>
  );
}
