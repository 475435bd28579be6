import { readdirSync, readFileSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports flow one way: platform ← funcoes, config and the language tables ← widgets ← screens.
const screenFolders = ['outras_paginas', 'paginas_testes', 'paginas_resultados'];

const layersAbove = (...folders) => ({
  group: folders.map((folder) => `**/${folder}`),
  message: 'Imports flow one way: platform ← funcoes ← widgets ← screens.',
});

// a screen is reached by its route name; only the route table loads its module
const routedScreens = [...readFileSync('src/funcoes/rotas_paginas.tsx', 'utf8').matchAll(/'\.\.\/([a-z_]+)\/([a-z_]+)'/g)]
  .filter(([, folder]) => screenFolders.includes(folder))
  .map(([, folder, name]) => `^(\\.\\.?/)+(${folder}/)?${name}$`);
const noRoutedScreen = { regex: routedScreens.join('|'), message: 'A screen is opened through its route name, never imported.' };

// the rendering modules of a screen folder belong to its own screens; other folders share only its plain data modules
const renderingModules = (folder) =>
  readdirSync(`src/${folder}`, { recursive: true })
    .filter((file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx'))
    .map((file) => `${folder}/${file.replace(/\.tsx$/, '')}`);
const noRenderingModuleOutside = (folder) => ({
  regex: `(^|/)(${screenFolders.filter((other) => other !== folder).flatMap(renderingModules).join('|')})$`,
  message: "Another screen folder's rendering modules are its own; share through widgets or a plain data module.",
});

// the facts kept in a screen folder's subfolders (items, scoring, bands, records) render nothing
const noRendering = [
  { regex: '^(react|react-dom|@mui/icons-material)(/|$)|^@mui/material(?!/colors$)(/|$)', message: 'Items, scoring, bands and records render nothing.' },
  { group: ['**/widgets'], message: 'Items, scoring, bands and records render nothing.' },
];

const restrict = (files, patterns, ignores = []) => ({ files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } });
const tests = ['**/*.test.ts', '**/*.test.tsx'];

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  restrict(['src/platform/**'], [layersAbove('funcoes', 'config', 'traducoes', 'widgets', ...screenFolders)]),
  restrict(['src/traducoes/**'], [layersAbove('platform', 'funcoes', 'config', 'widgets', ...screenFolders)]),
  restrict(['src/funcoes/**', 'src/config/**'], [layersAbove('widgets', ...screenFolders)], ['src/funcoes/rotas_paginas.tsx']),
  restrict(['src/funcoes/rotas_paginas.tsx'], [layersAbove('widgets')]),
  restrict(['src/widgets/**'], [layersAbove(...screenFolders)]),
  ...screenFolders.flatMap((folder) => [
    restrict([`src/${folder}/**`], [noRoutedScreen, noRenderingModuleOutside(folder)], tests),
    restrict([`src/${folder}/*/**`], [noRoutedScreen, noRenderingModuleOutside(folder), ...noRendering], tests),
  ]),
);
