// Gzip sizes of the JavaScript loaded at start-up and of each language chunk, and what the service worker
// keeps for offline use; fails over the start-up budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const budgetKb = 150;
const kb = (bytes) => (bytes / 1024).toFixed(1);
const gzipped = (file) => gzipSync(readFileSync(join(dist, file))).length;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startup = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
const startupBytes = startup.reduce((sum, file) => sum + gzipped(file), 0);

const languages = readdirSync(join(dist, 'assets'))
  .filter((file) => /^[a-z]{2}-[\w-]+\.js$/.test(file))
  .map((file) => [file, gzipped(join('assets', file))]);

console.log(`start-up JavaScript: ${kb(startupBytes)} KB gzip (${startup.join(', ')}), budget ${budgetKb} KB`);
for (const [file, bytes] of languages) console.log(`  language chunk ${file}: ${kb(bytes)} KB gzip`);
// the service worker fetches every file it keeps, so a first visit downloads the whole precache in all
const precache = [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
const precacheBytes = precache.reduce((sum, file) => sum + statSync(join(dist, file)).size, 0);
const precacheGzip = precache.reduce((sum, file) => sum + gzipped(file), 0);
const tableGzip = languages.reduce((sum, [, bytes]) => sum + bytes, 0);
console.log(
  `precache: ${precache.length} files, ${kb(precacheBytes)} KB, ${kb(precacheGzip)} KB gzip` +
    ` (of which ${languages.length} language chunks ${kb(tableGzip)} KB gzip)`,
);
if (new Set(precache).size !== precache.length) {
  console.error('the precache lists a file twice, so the service worker cannot install');
  process.exitCode = 1;
}
if (startupBytes > budgetKb * 1024) {
  console.error(`start-up JavaScript is over the ${budgetKb} KB budget`);
  process.exitCode = 1;
}
