import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/kalam/400.css';
import '@fontsource/kalam/700.css';
import './main.css';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { StrictMode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { prefixer } from 'stylis';
import { cloudOptions } from './config/opcoes_cloud';
import { DependencyInjection } from './funcoes/global_internet_checker';
import { introScreen, PaginasApp } from './funcoes/rotas_paginas';
import { lightThemeData } from './funcoes/theme_default';
import { Messages } from './funcoes/traducao';
import { MyG } from './funcoes/variaveis_globais';
import { initCloud } from './platform/cloud';
import { reloadFailedImagesWhenOnline } from './platform/images';
import { navigation } from './platform/navigation';
import { lockPortrait } from './platform/orientation';
import { put } from './platform/registry';
import { ScreenStack } from './platform/ScreenStack';
import { registerServiceWorker } from './platform/service_worker';
import { firstContentfulPaint } from './platform/paint';
import { openDefaultStore } from './platform/store';
import { useActiveTheme } from './platform/theme_host';
import { deviceLanguage, onDeviceLanguageChange, translations, useDirection, useLanguageTag } from './platform/translations';
import { Splash } from './splash';

const caches = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
};

const themeAnimationMs = 200;

export function MyApp() {
  const theme = useActiveTheme(lightThemeData);
  const direction = useDirection();
  const directed = useMemo(() => createTheme(theme, { direction }), [theme, direction]);
  const animating = useThemeAnimation(theme);

  const mode = theme.palette.mode;

  // the colour variables of main.css follow the theme before the first frame with its colours
  useLayoutEffect(() => {
    document.documentElement.dataset.tema = mode;
  }, [mode]);

  return (
    <CacheProvider value={caches[direction]}>
      <ThemeProvider theme={directed}>
        <CssBaseline />
        <DocumentLanguage />
        <div
          className={animating ? 'app theme-animating' : 'app'}
          dir={direction}
          style={{ ['--fundo-scaffold' as string]: theme.cores.scaffoldBackground }}
        >
          <ScreenStack direction={direction} />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Hyphenation and screen-reader voices follow the document's language; drawing nothing, its change redraws nothing. */
function DocumentLanguage() {
  const tag = useLanguageTag();
  const direction = useDirection();
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = tag;
  }, [direction, tag]);
  return null;
}

/** Colours move to a new theme over 200 ms: the transitions are on in the very render that brings the new colours. */
function useThemeAnimation(theme: object): boolean {
  const [shown, setShown] = useState(theme);
  const [animating, setAnimating] = useState(false);
  if (theme !== shown) {
    setShown(theme);
    setAnimating(true);
  }
  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => setAnimating(false), themeAnimationMs);
    return () => clearTimeout(timer);
  }, [animating, shown]);
  return animating;
}

export async function initDependencyInjection(): Promise<void> {
  DependencyInjection.init();
}

export async function initializeDependencies(): Promise<void> {
  await initDependencyInjection();
  put(new MyG());
  await initCloud(cloudOptions());
  await openDefaultStore();
}

export async function main(): Promise<void> {
  await initializeDependencies();
  await lockPortrait();
  navigation.registerRoutes(PaginasApp.routeTable());
  onDeviceLanguageChange((language) => {
    // switch after the event that reported it has been handled
    void translations.preload(language).then(() => setTimeout(() => void translations.changeLanguage(language), 0));
  });
  reloadFailedImagesWhenOnline();
  // the splash shows no catalogue text: its first frame goes before the tables and the screens' code,
  // which then arrive while it is shown, the introduction's first
  const painted = firstContentfulPaint();
  const tables = painted.then(() => translations.register(new Messages().keys, deviceLanguage(), 'en'));
  void painted.then(() => introScreen.preload()).then(() => PaginasApp.preloadAll());
  // without a service worker the app still runs, online only; it registers once the introduction is there
  const onIntroShown = import.meta.env.PROD ? () => void registerServiceWorker().catch(() => undefined) : undefined;
  navigation.setRoot(() => <Splash ready={tables} onIntroShown={onIntroShown} />);
  document.title = 'Mindtrove';
  // in development every component renders twice and its effects run, clean up and run again, so one that does not clean up shows
  const app = import.meta.env.DEV ? <StrictMode><MyApp /></StrictMode> : <MyApp />;
  createRoot(document.getElementById('root') as HTMLElement).render(app);
}

void main();
