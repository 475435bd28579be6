/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/config/csp.ts';

// the built page only: the dev server injects inline scripts of its own
function securityPolicy(env: Record<string, string>): Plugin {
  return {
    name: 'mindtrove-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) }, injectTo: 'head-prepend' },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    securityPolicy(loadEnv(mode, process.cwd(), 'VITE_CLOUD_')),
    VitePWA({
      // registered by src/platform/service_worker.ts, which decides when a new version takes over
      injectRegister: false,
      // the icon is among globPatterns already; listing it twice stops the service worker installing
      includeManifestIcons: false,
      manifest: {
        name: 'Mindtrove',
        short_name: 'Mindtrove',
        lang: 'en',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#FFF8E1',
        theme_color: '#FFEB3B',
        icons: [{ src: 'assets/logo_velmora.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        // every screen, picture, flag and language table, so that the app runs offline after one visit;
        // fonts only as woff2, which every browser that runs the app reads
        globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2}'],
        // only the build's hashed names may go without a revision: public/ keeps its names across versions
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css|woff2)$/,
        // the first visit is served from the cache as soon as it is filled; an update waits (see service_worker.ts)
        clientsClaim: true,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
  preview: { host: '127.0.0.1' },
  test: {
    css: false,
    // pure logic runs in Node; only the files that render (.tsx) pay for a DOM
    projects: [
      { extends: true, test: { name: 'logic', environment: 'node', include: ['src/**/*.test.ts'] } },
      { extends: true, test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'], setupFiles: ['src/testing/setup_dom.ts'] } },
    ],
  },
}));
