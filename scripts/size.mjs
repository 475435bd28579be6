// Gzip sizes of the JavaScript loaded at start-up and of each language chunk; fails over the budget.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const budgetKb = 220;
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
if (startupBytes > budgetKb * 1024) {
  console.error(`start-up JavaScript is over the ${budgetKb} KB budget`);
  process.exit(1);
}
