/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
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
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test-setup.ts'],
    css: false,
  },
});
