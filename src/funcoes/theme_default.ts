/*
 * Builds the app's four themes: light or dark, in the default or the kalam font. `light` and
 * `dark` choose the app's own colours, and `build` makes an MUI theme that carries them as
 * `cores`. The canvas and scaffold colours also go into MUI's palette, so its elements and the
 * app's share their backgrounds.
 */
import { createTheme, type Theme } from '@mui/material/styles';

// The theme settings that the app's own elements read, beside MUI's palette.
export interface ThemeColours {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  canvas: string;
  scaffoldBackground: string;
  schemeBackground: string;
  bodyLargeText: string;
  appBar: { background: string; icons: string; title: string; elevation: number };
}

/**
 * `cores` is required on a finished theme, so readers need no check, but optional in the options,
 * so a `createTheme` call that only adds a setting still compiles.
 */
declare module '@mui/material/styles' {
  interface Theme {
    cores: ThemeColours;
  }
  interface ThemeOptions {
    cores?: ThemeColours;
  }
}

export const amber = { 50: '#FFF8E1', 100: '#FFECB3', 200: '#FFE082', 300: '#FFD54F', 500: '#FFC107' } as const;
/**
 * The palette takes this plain hex value because MUI's colour functions cannot parse a CSS
 * variable such as `brown`.
 */
const brownHex = '#795548';
// Text and icon colours that must read on whatever lies beneath them are CSS variables (main.css):
// the dark themes and the coloured cards swap them for a shade of the same colour that does.
export const brown = 'var(--marrom)';
export const orangeIcon = 'var(--laranja)';
export const orange = '#FF9800';
export const grey = { 300: '#E0E0E0', 500: '#9E9E9E', 900: '#212121' } as const;

const darkScheme = {
  primary: '#BB86FC',
  onPrimary: '#000000',
  secondary: '#03DAC6',
  onSecondary: '#000000',
  error: '#CF6679',
  onError: '#000000',
  background: '#121212',
  onBackground: '#FFFFFF',
  surface: '#121212',
  onSurface: '#FFFFFF',
};

// toolkit defaults for what a theme leaves unset
const lightDefaults = { canvas: '#FAFAFA', scaffold: '#FAFAFA', bodyText: 'rgba(0, 0, 0, 0.87)' };
const darkDefaults = { canvas: darkScheme.surface, scaffold: darkScheme.surface, bodyText: '#FFFFFF' };

const yellowAppBar = { background: '#FFEB3B', icons: brown, title: brown, elevation: 0 };

function light(kalam: boolean): Theme {
  // The font also picks the canvas: #FAFAFA with kalam, #FFECB3 without.
  const canvas = kalam ? lightDefaults.canvas : amber[100];
  return build('light', kalam, {
    primary: amber[500],
    primaryDark: amber[200],
    primaryLight: brown,
    canvas,
    scaffoldBackground: amber[50],
    schemeBackground: amber[300],
    bodyLargeText: lightDefaults.bodyText,
    appBar: yellowAppBar,
  });
}

/**
 * The kalam theme keeps the defaults, a #121212 scaffold and white text; the other has #212121 and
 * #E0E0E0.
 */
function dark(kalam: boolean): Theme {
  return build('dark', kalam, {
    primary: darkScheme.surface,
    primaryDark: '#000000',
    primaryLight: 'var(--cinza-primaria)',
    canvas: darkDefaults.canvas,
    scaffoldBackground: kalam ? darkDefaults.scaffold : grey[900],
    schemeBackground: darkScheme.background,
    bodyLargeText: kalam ? darkDefaults.bodyText : grey[300],
    appBar: { background: darkScheme.surface, icons: darkScheme.onSurface, title: darkScheme.onSurface, elevation: 0 },
  });
}

/**
 * `cores.primary` and the palette's primary are set apart: both are #FFC107 in light, but in dark
 * the first is #121212 and the second #BB86FC.
 */
function build(mode: 'light' | 'dark', kalam: boolean, cores: ThemeColours): Theme {
  const fontFamily = kalam ? '"kalam", cursive' : '"Roboto", "Helvetica", "Arial", sans-serif';
  return createTheme({
    cores,
    palette:
      mode === 'light'
        ? { mode, primary: { main: amber[500], dark: amber[200], light: brownHex }, background: { default: cores.scaffoldBackground, paper: cores.canvas } }
        : {
            mode,
            primary: { main: darkScheme.primary, contrastText: darkScheme.onPrimary },
            secondary: { main: darkScheme.secondary, contrastText: darkScheme.onSecondary },
            error: { main: darkScheme.error, contrastText: darkScheme.onError },
            background: { default: cores.scaffoldBackground, paper: cores.canvas },
          },
    typography: { fontFamily },
  });
}

/**
 * Each call makes a new theme object, so two calls never give identical references.
 */
export const lightThemeData = (): Theme => light(false);
export const lightThemeDataKalim = (): Theme => light(true);
export const darkThemeData = (): Theme => dark(false);
export const darkThemeDatakalim = (): Theme => dark(true);
