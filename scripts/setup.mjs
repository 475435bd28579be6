// Gets a checkout ready to build and test: the locked dependencies, and with --browser a Chromium for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync } from 'node:fs';

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** Why node_modules does not hold what package-lock.json locks, or null when it does. */
function staleness() {
  if (!existsSync('node_modules')) return 'node_modules is missing';
  if (!existsSync('node_modules/.package-lock.json')) return 'node_modules was not installed from the lock';
  const locked = readJson('package-lock.json').packages;
  const installed = readJson('node_modules/.package-lock.json').packages;
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '') continue;
    const present = installed[path];
    // optional packages for other platforms are locked but never installed
    if (!present) {
      if (entry.optional || entry.devOptional) continue;
      return `${path} is not installed`;
    }
    if (present.version !== entry.version || present.integrity !== entry.integrity) return `${path} is not the locked version`;
  }
  for (const path of Object.keys(installed)) if (!(path in locked)) return `${path} is installed but not locked`;
  return null;
}

function installDependencies() {
  const reason = staleness();
  if (reason === null) return;
  // a link to another checkout's folder is that checkout's to reinstall; a clean install here would empty it
  if (existsSync('node_modules') && lstatSync('node_modules').isSymbolicLink()) {
    console.warn(`node_modules is out of date (${reason}) but is a link to another folder: run npm ci where it points`);
    return;
  }
  console.log(`installing the locked dependencies: ${reason}`);
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    return false;
  }
}

// the same names playwright.config.ts looks for
const hasChromium = () => Boolean(process.env.CHROMIUM_PATH) || ['chromium', 'chromium-browser', 'google-chrome'].some(onPath);

function ensureChromium() {
  if (hasChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error('No Chromium for the browser tests: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log('installing Chromium for the browser tests');
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium']);
  if (!hasChromium()) {
    console.error('Chromium was installed but is not on PATH: set CHROMIUM_PATH.');
    process.exit(1);
  }
}

function run(command, args) {
  const { status, error } = spawnSync(command, args, { stdio: 'inherit' });
  if (error || status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(status || 1);
  }
}

installDependencies();
if (process.argv.includes('--browser')) ensureChromium();
