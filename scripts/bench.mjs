// Tap and swap timings of the anxiety questionnaire (21 items) in the built app, beside a plain-DOM page of
// the same questionnaire that only swaps its texts: the floor of this harness. Both run in one browser, at
// 360×740 with the CPU slowed 4× through CDP, in alternating rounds.
//
//   npm run bench [-- --dist=dist --rounds=2]
//
// tap:   Event Timing duration of each answer's interaction (what INP reports), and its processing time
// swap:  from the moment the pause after an answer is due to end (the timer whose callback makes the DOM
//        change; a timer held back by other work counts) to the next frame painted after the new question is
//        in the DOM
// start: from the tap on the start button to the first question painted
// result: from the end of the last pause to the result screen painted
// language: on the result screen, four screens mounted, from the tap on "PT" in the side menu's language list
//        to the first frame painted with the screens' Portuguese texts, and from those texts being in the DOM
//
//   npm run bench -- --trace=language|result|tap [--js] [--rounds=1]
//
// records a Chromium trace of that moment in the first app round (the tap: the 11th answer, its pause and
// swap), writes it to bench-trace.json (open it in DevTools' Performance panel) and prints where the main
// thread's time went; --js adds the JavaScript sampler's functions (slowing the scripts down), which a
// build without minifying (vite build --minify false) names.
import { chromium } from '@playwright/test';
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const option = (name, fallback) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const dist = option('dist', 'dist');
const rounds = Number(option('rounds', '2'));
const throttle = Number(option('cpu', '4'));
const pauseMs = 500;
const traced = option('trace', '');
// the JavaScript sampler slows scripts down several times over: only with --js
const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'];
if (process.argv.includes('--js')) traceCategories.push('disabled-by-default-v8.cpu_profiler');

// the English texts of the questionnaire, as the app shows them
const english = readFileSync('src/traducoes/en.ts', 'utf8');
const text = (key) => {
  const match = new RegExp(`^\\s*'?${key}'?: (['"])(.*)\\1,$`, 'm').exec(english);
  if (!match) throw new Error(`no English text for ${key}`);
  return match[2].replace(/\\'/g, "'");
};
const items = Array.from({ length: 21 }, (_, index) => text(`p${index + 1}`));
const answers = ['r0', 'ra', 'rb', 'rc'].map(text);
// the anxiety test's title in Portuguese, in the result screen's bar once the language is switched
const portuguese = /^\s*_tAnsiedade: '(.*)',$/m.exec(readFileSync('src/traducoes/pt.ts', 'utf8'))[1];

const floorPage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font:16px sans-serif;background:#fff8e1}main{display:flex;flex-direction:column;height:100vh;padding:8px;box-sizing:border-box}
#question{flex:1;display:flex;align-items:center;justify-content:center;text-align:center;font-size:20px;background:#fff;margin:8px 0}
button{display:block;width:100%;margin:6px 0;padding:18px;font:bold 15px sans-serif;background:#ffe082;border:0;border-radius:4px}
button.pressed{background:#ffca28}</style></head><body><main>
<div>Question <span id="number">1</span> / 21</div><div id="question"></div>${answers.map((a, i) => `<button data-i="${i}">${a}</button>`).join('')}
</main><script>
const items = ${JSON.stringify(items)};
let item = 0, score = 0, pausing = false;
const question = document.getElementById('question'), number = document.getElementById('number');
question.textContent = items[0];
for (const button of document.querySelectorAll('button')) button.addEventListener('click', () => {
  if (pausing) return;
  pausing = true; score += Number(button.dataset.i); button.classList.add('pressed');
  setTimeout(() => {
    pausing = false; button.classList.remove('pressed'); item++;
    if (item === items.length) { document.body.innerHTML = '<div class="result">Score ' + score + '</div>'; return; }
    question.textContent = items[item]; number.textContent = String(item + 1);
  }, ${pauseMs});
});
</script></body></html>`;

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.webp': 'image/webp', '.woff2': 'font/woff2', '.json': 'application/json', '.webmanifest': 'application/manifest+json' };

function serve() {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    if (path === '/__floor.html') {
      response.writeHead(200, { 'content-type': 'text/html' }).end(floorPage);
      return;
    }
    let file = normalize(join(dist, path));
    if (!file.startsWith(normalize(dist)) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Installed before any page script: the interactions, the moment each pause ends, and a watcher of the DOM.
function instrument(pauseMs) {
  const state = { clickAt: 0, timers: [] };
  window.__bench = state;
  addEventListener('click', (event) => (state.clickAt = event.timeStamp), true);
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== pauseMs || typeof callback !== 'function') return setTimer.call(window, callback, delay, ...rest);
    const timer = { setAt: performance.now(), dueAt: performance.now() + delay, firedAt: 0 };
    state.timers.push(timer);
    return setTimer.call(window, (...args) => {
      timer.firedAt = performance.now();
      callback(...args);
    }, delay, ...rest);
  };
  state.events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId)
        state.events.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration, processing: entry.processingEnd - entry.processingStart });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  // the first task after the frame that rAF begins, ahead of the page's own queued tasks where the browser
  // can rank tasks (else a page's timer queued earlier would be counted as drawing time)
  const afterFrame = (callback) => {
    if (globalThis.scheduler?.postTask) return void scheduler.postTask(callback, { priority: 'user-blocking' });
    const channel = new MessageChannel();
    channel.port1.onmessage = callback;
    channel.port2.postMessage(0);
  };
  const painted = () => new Promise((resolve) => requestAnimationFrame(() => afterFrame(() => resolve(performance.now()))));
  /** Resolves once `selector` matches, or a node holding `text` is added, and the next frame has been painted. */
  state.watch = (match) => {
    const found = () => (match.selector ? document.querySelector(match.selector) : null);
    return new Promise((resolve) => {
      if (found()) return void painted().then(resolve);
      const observer = new MutationObserver((records) => {
        const hit = match.selector
          ? found()
          : records.some((record) => [...record.addedNodes].some((node) => node.textContent?.includes(match.text)));
        if (!hit) return;
        observer.disconnect();
        painted().then(resolve);
      });
      // a screen built out of sight before it opens is matched once its phase says it is opened
      observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['data-phase'] });
    });
  };
  /** Resolves with the moments `text` is in the page and the next frame painted after it. */
  state.watchText = (text) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.body.textContent.includes(text)) return;
        observer.disconnect();
        const inDom = performance.now();
        painted().then((at) => resolve({ inDom, painted: at }));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  /** The pause that the last tap started: set after it, the first such timer. */
  // the moment the pause was due to end: a timer held back by other work is part of the wait
  state.pauseEnd = () => state.timers.find((timer) => timer.setAt >= state.clickAt)?.dueAt ?? NaN;
}

async function run(browser, floor, round) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(instrument, pauseMs);
  const cdp = await context.newCDPSession(page);
  const base = `http://127.0.0.1:${server.address().port}`;
  const front = floor ? page.locator('main') : page.locator('.screen-layer:not([inert])');
  const result = { taps: [], processing: [], swaps: [], start: NaN, result: NaN, languageTap: NaN, languageDom: NaN, unreported: 0 };
  const tracing = (moment) => !floor && round === 0 && traced !== '' && traced === moment;
  const startTrace = async (moment) => {
    if (tracing(moment)) await browser.startTracing(page, { categories: traceCategories });
  };
  const stopTrace = async (moment) => {
    if (tracing(moment)) summariseTrace(await browser.stopTracing());
  };

  if (floor) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`${base}/__floor.html`);
    await page.getByText(items[0]).waitFor();
  } else {
    await page.goto(base);
    await page.locator('.intro').waitFor({ timeout: 15_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await front.getByRole('button', { name: text('_listaTestes'), exact: true }).tap();
    await page.locator('.screen-layer[data-route="/paginaTestes"][data-phase="shown"]').waitFor();
    await front.getByRole('button', { name: text('_tAnsiedade'), exact: true }).first().tap();
    await page.locator('.screen-layer[data-route="/inicioTeste"][data-phase="shown"]').waitFor();
    await page.waitForTimeout(1000);
    const first = page.evaluate((text) => window.__bench.watch({ text }), items[0]);
    await front.getByRole('button', { name: text('_iniciarTeste'), exact: true }).tap();
    const painted = await first;
    result.start = painted - (await page.evaluate(() => window.__bench.clickAt));
    await page.locator('.screen-layer[data-route="/testeAnsiedade"][data-phase="shown"]').waitFor();
  }
  await page.waitForTimeout(1000);
  const since = await page.evaluate(() => performance.now());

  for (let item = 0; item < items.length; item++) {
    const last = item === items.length - 1;
    const moment = last ? 'result' : item === 10 ? 'tap' : '';
    await startTrace(moment);
    const next = page.evaluate(
      (match) => window.__bench.watch(match),
      last ? { selector: floor ? '.result' : '.screen-layer[data-route="/resultadoAnsiedade"]:not([data-phase="prepared"]) [data-testid="percentual"]' } : { text: items[item + 1] },
    );
    await front.getByRole('button', { name: answers[item % 4], exact: true }).tap();
    const painted = await next;
    const pauseEnd = await page.evaluate(() => window.__bench.pauseEnd());
    if (last) result.result = painted - pauseEnd;
    else result.swaps.push(painted - pauseEnd);
    await stopTrace(moment);
    // let the leaving question's transition end before the next tap
    await page.waitForTimeout(600);
  }

  const events = await page.evaluate((since) => window.__bench.events.filter((event) => event.start >= since), since);
  const interactions = new Map();
  for (const event of events) {
    const seen = interactions.get(event.id) ?? { duration: 0, processing: 0 };
    interactions.set(event.id, { duration: Math.max(seen.duration, event.duration), processing: seen.processing + event.processing });
  }
  for (const { duration, processing } of interactions.values()) {
    result.taps.push(duration);
    result.processing.push(processing);
  }
  // Event Timing reports nothing under 16 ms: a tap it left out took at most that
  for (let missing = items.length - interactions.size; missing > 0; missing--) {
    result.taps.push(16);
    result.processing.push(0);
    result.unreported++;
  }
  if (!floor) {
    await page.locator('.screen-layer[data-route="/resultadoAnsiedade"][data-phase="shown"]').waitFor();
    await page.waitForTimeout(1500);
    await front.getByRole('button', { name: 'Open navigation menu' }).tap();
    const menu = front.getByRole('navigation', { name: 'Navigation menu' });
    await menu.locator('.linguas button[aria-expanded]').tap();
    const option = menu.locator('.opcao-idioma').getByText('PT', { exact: true });
    await option.waitFor();
    await page.waitForTimeout(1000);
    const switched = page.evaluate((text) => window.__bench.watchText(text), portuguese);
    await startTrace('language');
    await option.tap();
    const { inDom, painted } = await switched;
    await stopTrace('language');
    result.languageTap = painted - (await page.evaluate(() => window.__bench.clickAt));
    result.languageDom = painted - inDom;
  }
  await context.close();
  return result;
}

/** Prints the renderer main thread's busiest kinds of work and the functions that ran longest, by self time. */
function summariseTrace(buffer) {
  writeFileSync('bench-trace.json', buffer);
  const { traceEvents: events } = JSON.parse(buffer.toString());
  const mains = events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const busiest = mains
    .map((main) => ({ main, count: events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X').length }))
    .sort((a, b) => b.count - a.count)[0]?.main;
  if (!busiest) return console.log('trace: no renderer main thread');
  const slices = events.filter((event) => event.pid === busiest.pid && event.tid === busiest.tid && event.ph === 'X' && event.dur > 0).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // self time: a slice's duration less the slices nested in it
  const self = new Map();
  const stack = [];
  for (const slice of slices) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= slice.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - slice.dur);
    self.set(slice.name, (self.get(slice.name) ?? 0) + slice.dur);
    stack.push(slice);
  }
  const top = (map, count) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
  const span = (slices.at(-1).ts + slices.at(-1).dur - slices[0].ts) / 1000;
  console.log(`trace (${traced}): ${Math.round(span)} ms on the renderer's main thread, written to bench-trace.json`);
  for (const [name, us] of top(self, 12)) console.log(`  ${name.padEnd(40)}${`${(us / 1000).toFixed(1)} ms`.padStart(10)}`);
  // the JavaScript profiler's samples, by function: self time, and the time within our components (capitalised)
  const nodes = new Map();
  const functions = new Map();
  const components = new Map();
  const label = (frame) => `${frame.functionName || '(anonymous)'} ${(frame.url ?? '').split('/').pop()}:${frame.lineNumber + 1}`;
  for (const chunk of events.filter((event) => event.name === 'ProfileChunk' && event.pid === busiest.pid)) {
    const data = chunk.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data.cpuProfile?.samples ?? []).forEach((id, index) => {
      const frame = nodes.get(id)?.callFrame;
      if (!frame || ['(idle)', '(program)', '(root)', '(garbage collector)'].includes(frame.functionName)) return;
      const us = data.timeDeltas?.[index] ?? 0;
      functions.set(label(frame), (functions.get(label(frame)) ?? 0) + us);
      const seen = new Set();
      for (let node = nodes.get(id); node; node = nodes.get(node.parent)) {
        const name = label(node.callFrame);
        if (/^[A-Z]/.test(node.callFrame.functionName) && node.callFrame.url?.includes('/assets/') && !seen.has(name)) {
          seen.add(name);
          components.set(name, (components.get(name) ?? 0) + us);
        }
      }
    });
  }
  for (const [title, map] of [['JavaScript by function (self time)', functions], ['within our components (total time)', components]]) {
    if (map.size) console.log(`  ${title}:`);
    for (const [name, us] of top(map, 20)) console.log(`    ${name.slice(0, 70).padEnd(72)}${`${(us / 1000).toFixed(1)} ms`.padStart(9)}`);
  }
}

const quantile = (values, q) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(1)}×` : '—');

const server = await serve();
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-background-networking', '--no-first-run'] });
const measures = () => ({ taps: [], processing: [], swaps: [], start: [], result: [], languageTap: [], languageDom: [], unreported: 0 });
const all = { app: measures(), floor: measures() };
try {
  for (let round = 0; round < rounds; round++)
    for (const floor of [true, false]) {
      const measured = await run(browser, floor, round);
      const into = all[floor ? 'floor' : 'app'];
      into.taps.push(...measured.taps);
      into.processing.push(...measured.processing);
      into.swaps.push(...measured.swaps);
      into.start.push(measured.start);
      into.result.push(measured.result);
      into.languageTap.push(measured.languageTap);
      into.languageDom.push(measured.languageDom);
      into.unreported += measured.unreported;
    }
} finally {
  await browser.close();
  server.close();
}

const rows = [
  ['tap INP p50', (m) => quantile(m.taps, 0.5)],
  ['tap INP p95', (m) => quantile(m.taps, 0.95)],
  ['tap processing p50', (m) => quantile(m.processing, 0.5)],
  ['swap p50', (m) => quantile(m.swaps, 0.5)],
  ['swap p95', (m) => quantile(m.swaps, 0.95)],
  ['last pause → result painted p50', (m) => quantile(m.result, 0.5)],
  ['start tap → first question p50', (m) => quantile(m.start, 0.5)],
  ['language tap → painted p50', (m) => quantile(m.languageTap, 0.5)],
  ['language in DOM → painted p50', (m) => quantile(m.languageDom, 0.5)],
];
console.log(`${dist}: ${rounds} rounds, CPU ${throttle}× slower, 360×740; ${all.app.taps.length} app taps, ${all.floor.taps.length} floor taps` +
    ` (under 16 ms, counted as 16: app ${all.app.unreported}, floor ${all.floor.unreported})`);
console.log(`${'measure'.padEnd(34)}${'app'.padStart(9)}${'floor'.padStart(9)}${'ratio'.padStart(8)}`);
for (const [name, of] of rows) {
  const app = of(all.app);
  const floor = of(all.floor);
  console.log(`${name.padEnd(34)}${ms(app).padStart(9)}${ms(floor).padStart(9)}${(Number.isFinite(floor) ? ratio(app, floor) : '').padStart(8)}`);
}
