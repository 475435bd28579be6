// Lighthouse's mobile performance audit of the built app (dist/, built beforehand: this script builds
// nothing), served by `vite preview`, on the Chromium found on PATH.
//
//   npm run lighthouse [-- --port=4180 --runs=1 --dist=dist]
//
// Prints the performance score with FCP, LCP, TBT, CLS and Speed Index of each run; the last run's report
// is written to lighthouse-report.json.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const option = (name, fallback) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const port = Number(option('port', '4180'));
const runs = Number(option('runs', '1'));
const dist = option('dist', 'dist');
const report = 'lighthouse-report.json';

if (!existsSync(`${dist}/index.html`)) {
  console.error(`no ${dist}/index.html: run \`npx vite build\` first`);
  process.exit(1);
}
const chrome = process.env.CHROME_PATH ?? spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], { encoding: 'utf8' }).stdout.trim();
if (!chrome) {
  console.error('no Chromium on PATH (or set CHROME_PATH)');
  process.exit(1);
}
// Chromium refuses to run as root inside its sandbox
const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])].join(' ');

const preview = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--outDir', dist, '--port', String(port), '--strictPort'], { stdio: ['ignore', 'pipe', 'inherit'] });
const url = `http://127.0.0.1:${port}/`;
try {
  await new Promise((resolve, reject) => {
    preview.stdout.on('data', (chunk) => String(chunk).includes(String(port)) && resolve());
    preview.on('exit', (code) => reject(new Error(`vite preview exited (${code})`)));
  });
  for (let run = 1; run <= runs; run++) {
    const audit = spawnSync(
      'npx',
      ['--yes', 'lighthouse@12', url, '--only-categories=performance', '--output=json', `--output-path=${report}`, `--chrome-flags=${chromeFlags}`, '--quiet'],
      { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
    );
    if (audit.status !== 0) throw new Error(`lighthouse exited (${audit.status})`);
    const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
    const value = (id) => audits[id]?.displayValue ?? '—';
    console.log(
      `run ${run}: performance ${Math.round(categories.performance.score * 100)}` +
        `  FCP ${value('first-contentful-paint')}  LCP ${value('largest-contentful-paint')}  TBT ${value('total-blocking-time')}` +
        `  CLS ${value('cumulative-layout-shift')}  SI ${value('speed-index')}`,
    );
  }
} finally {
  preview.kill();
}
