import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { lightThemeData } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { navigation } from '../platform/navigation';
import { put } from '../platform/registry';
import { ScreenStack } from '../platform/ScreenStack';
import { memoryStore, openDefaultStore, type KeyValueStore } from '../platform/store';
import { translations } from '../platform/translations';

const TestList = () => <p>test list</p>;

/** The screen stack in the light theme, as the application draws it, left to right. */
export const renderScreenStack = () =>
  render(
    <ThemeProvider theme={lightThemeData()}>
      <ScreenStack direction="ltr" />
    </ThemeProvider>,
  );
const Empty = () => null;

/**
 * For a test file of result screens: the texts and routes once (the test list among them), then before
 * each test a fresh store and an empty screen stack in English, cleaned up after it.
 */
export function resultScreensUnderTest(texts: Map<string, () => Map<string, string>>, routes: [string, ComponentType][]) {
  let store: KeyValueStore;
  beforeAll(async () => {
    put(new MyG()).margem = 20;
    await translations.register(texts, 'en', 'en');
    navigation.registerRoutes(new Map([...routes, ['/paginaTestes', TestList]]));
  });
  beforeEach(async () => {
    store = await openDefaultStore(memoryStore());
    await act(() => translations.changeLanguage('en'));
    navigation.setRoot(Empty);
    renderScreenStack();
  });
  afterEach(() => cleanup());
  return {
    get store() {
      return store;
    },
    /** The four history slots of a test. */
    slots: (prefix: string) => [1, 2, 3, 4].map((slot) => store.get(`${prefix}${slot}`)),
  };
}
