/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['assets/**/*', 'flags/**/*'],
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
        globPatterns: ['**/*.{js,css,html,svg,png,webp,woff,woff2}'],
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
});
