import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Tests drive the Chromium installed on this machine; nothing is downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 4173);
const phone = { ...devices['Pixel 5'], browserName: 'chromium' as const, hasTouch: true, isMobile: true };

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  projects: [
    { name: 'phone-360', use: { ...phone, viewport: { width: 360, height: 740 } } },
    // the second phone checks layout and navigation; the questionnaires taken to their end run on the first only
    { name: 'phone-393', use: { ...phone, viewport: { width: 393, height: 851 } }, grepInvert: /@full-run/ },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    // always this build's own server, never one left running from an earlier build
    reuseExistingServer: false,
  },
});
