import { createTheme, type Theme } from '@mui/material/styles';

// The theme settings that the app's own elements read, beside MUI's palette.
export interface Cores {
  primaria: string;
  primariaEscura: string;
  primariaClara: string;
  canvas: string;
  fundoScaffold: string;
  fundoEsquema: string;
  textoCorpoGrande: string;
  appBar: { fundo: string; icones: string; titulo: string; elevacao: number };
}

declare module '@mui/material/styles' {
  interface Theme {
    cores: Cores;
  }
  interface ThemeOptions {
    cores?: Cores;
  }
}

export const amber = { 50: '#FFF8E1', 100: '#FFECB3', 200: '#FFE082', 300: '#FFD54F', 500: '#FFC107' } as const;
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

const yellowAppBar = { fundo: '#FFEB3B', icones: brown, titulo: brown, elevacao: 0 };

function light(kalam: boolean): Theme {
  const canvas = kalam ? lightDefaults.canvas : amber[100];
  return build('light', kalam, {
    primaria: amber[500],
    primariaEscura: amber[200],
    primariaClara: brown,
    canvas,
    fundoScaffold: amber[50],
    fundoEsquema: amber[300],
    textoCorpoGrande: lightDefaults.bodyText,
    appBar: yellowAppBar,
  });
}

function dark(kalam: boolean): Theme {
  return build('dark', kalam, {
    primaria: darkScheme.surface,
    primariaEscura: '#000000',
    primariaClara: 'var(--cinza-primaria)',
    canvas: darkDefaults.canvas,
    fundoScaffold: kalam ? darkDefaults.scaffold : grey[900],
    fundoEsquema: darkScheme.background,
    textoCorpoGrande: kalam ? darkDefaults.bodyText : grey[300],
    appBar: { fundo: darkScheme.surface, icones: darkScheme.onSurface, titulo: darkScheme.onSurface, elevacao: 0 },
  });
}

function build(mode: 'light' | 'dark', kalam: boolean, cores: Cores): Theme {
  const fontFamily = kalam ? '"kalam", cursive' : '"Roboto", "Helvetica", "Arial", sans-serif';
  return createTheme({
    cores,
    palette:
      mode === 'light'
        ? { mode, primary: { main: amber[500], dark: amber[200], light: brownHex }, background: { default: cores.fundoScaffold, paper: cores.canvas } }
        : {
            mode,
            primary: { main: darkScheme.primary, contrastText: darkScheme.onPrimary },
            secondary: { main: darkScheme.secondary, contrastText: darkScheme.onSecondary },
            error: { main: darkScheme.error, contrastText: darkScheme.onError },
            background: { default: cores.fundoScaffold, paper: cores.canvas },
          },
    typography: { fontFamily },
  });
}

export const lightThemeData = (): Theme => light(false);
export const lightThemeDataKalim = (): Theme => light(true);
export const darkThemeData = (): Theme => dark(false);
export const darkThemeDatakalim = (): Theme => dark(true);
