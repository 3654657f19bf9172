// `npm run bench:web`: how heavy the web build's first screen is and how soon it shows.
//
// Builds the production web export into a temporary folder, prints every JS file of it (raw and
// gzip, loaded at start or later), then loads the app several times in headless Chromium, each
// time in a fresh context (empty cache and storage, so signed out), and prints the median time
// until the first screen's text is in the page. A benchmark, not a test: it exits 0 whatever the
// figures are, and 1 only when it could not measure.
//
//   npm run bench:web                        # 9 loads, after one warm-up load
//   npm run bench:web -- --runs 21
//
// The back ends are unreachable on purpose (127.0.0.1:9 refuses at once), so the start-up requests
// fail fast and the signed-out first screen shows. The build sees only the settings below: the
// shell's EXPO_PUBLIC_ variables and the checkout's .env files are left out.
// Chromium: `chromium` on PATH, or CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromiumPath, launchChromium } from '../e2e/browser.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const BUILD_ENV = {
  EXPO_PUBLIC_CARD_SERVICES_URL: 'http://127.0.0.1:9/card',
  EXPO_PUBLIC_ENROLMENT_SERVICES_URL: 'http://127.0.0.1:9/enrol',
  EXPO_PUBLIC_CONTENT_SERVICE_URL: 'http://127.0.0.1:9/content',
  EXPO_PUBLIC_CONTENT_PROJECT_ID: 'bench',
  EXPO_PUBLIC_GUEST_EMAIL: 'guest@example.com',
  EXPO_PUBLIC_GUEST_PASSWORD: 'bench',
  EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME: 'bench',
  EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD: 'bench',
  EXPO_PUBLIC_WEB_SHOP_URL: 'https://shop.example.com',
  EXPO_PUBLIC_APP_STORE_URL: 'https://store.example.com',
  EXPO_PUBLIC_PUSH_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
};
const FIRST_SCREEN_TEXT = 'Iniciar Sessão';
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 20_000;

function parseRuns(argv) {
  const i = argv.indexOf('--runs');
  if (i < 0) return 9;
  const runs = Number(argv[i + 1]);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs takes a whole number of loads, not "${argv[i + 1]}"`);
  return runs;
}

function exportWeb(outDir) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));
  Object.assign(env, BUILD_ENV, { EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', NODE_ENV: 'production' });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  return new Promise((done, fail) => {
    const started = Date.now();
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done((Date.now() - started) / 1000);
      else fail(new Error(`web export ended with code ${code}:\n${output.split('\n').slice(-30).join('\n')}`));
    });
  });
}

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/** Every JS file of the export, the ones index.html loads first marked initial. */
function weighChunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set(
    [
      ...html.matchAll(
        /<script\b[^>]*\bsrc="([^"]+)"|<link\b[^>]*\brel="(?:modulepreload|preload)"[^>]*\bhref="([^"]+)"/g,
      ),
    ]
      .map((m) => (m[1] ?? m[2]).replace(/^\//, ''))
      .filter((src) => src.endsWith('.js')),
  );
  return filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const name = relative(dir, file);
      const bytes = readFileSync(file);
      return { name, initial: initial.has(name), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => Number(b.initial) - Number(a.initial) || b.gzip - a.gzip);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

/** Serves the export on a free loopback port; paths without an extension get index.html. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ url: `http://127.0.0.1:${server.address().port}/`, server })),
  );
}

// Runs in the page before its own scripts: notes the time at which the first screen's text is in
// the document. The observer only reads text, so it costs the page no layout.
function watchForText(text) {
  const seen = () => {
    if (document.body && document.body.textContent.includes(text)) {
      window.__benchFirstScreen = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText, FIRST_SCREEN_TEXT);
    await page.goto(url);
    // A first screen that never shows is a figure too: the load counts as "never", not as a failure.
    await page
      .waitForFunction(() => window.__benchFirstScreen !== undefined, null, { timeout: LOAD_TIMEOUT_MS })
      .catch(() => undefined);
    return await page.evaluate(() => ({
      firstScreen: window.__benchFirstScreen === undefined ? null : window.__benchFirstScreen / 1000,
      paint: (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN) / 1000,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => entry.name.split('/').pop()),
    }));
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const secs = (s) => `${s.toFixed(3)} s`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values) => `${secs(median(values))}  [${secs(Math.min(...values))} – ${secs(Math.max(...values))}]`;

function printChunks(chunks) {
  const width = Math.max(...chunks.map((c) => c.name.length), 10);
  const row = (a, b, c, d) => `  ${a.padEnd(width)}  ${b.padEnd(8)}${c.padStart(11)}${d.padStart(11)}`;
  console.log(row('JS file', 'loaded', 'raw', 'gzip'));
  for (const c of chunks) console.log(row(c.name, c.initial ? 'at start' : 'later', kb(c.raw), kb(c.gzip)));
  for (const initial of [true, false]) {
    const part = chunks.filter((c) => c.initial === initial);
    const sum = (key) => part.reduce((total, c) => total + c[key], 0);
    console.log(
      row(
        initial ? 'initial JS' : 'lazy JS',
        `${part.length} file${part.length === 1 ? '' : 's'}`,
        kb(sum('raw')),
        kb(sum('gzip')),
      ),
    );
  }
}

async function main() {
  const runs = parseRuns(process.argv.slice(2));
  chromiumPath(); // no Chromium: say so now, not after the export
  const dir = mkdtempSync(join(tmpdir(), 'orvida-bench-'));
  try {
    console.log('bench:web: exporting the production web build…');
    const exportTime = await exportWeb(dir);
    console.log(`bench:web: exported in ${exportTime.toFixed(1)} s\n`);
    printChunks(weighChunks(dir));

    const { url, server } = await serve(dir);
    const isRoot = process.getuid?.() === 0;
    const browser = await launchChromium({ chromiumSandbox: !isRoot });
    try {
      await loadOnce(browser, url); // warm-up, not counted
      const loads = [];
      for (let i = 0; i < runs; i += 1) loads.push(await loadOnce(browser, url));
      console.log(
        `\n  ${runs} loads in Chromium ${browser.version()}, a fresh context each, ${VIEWPORT.width}x${VIEWPORT.height}`,
      );
      const line = (label, value) => console.log(`  ${label.padEnd(46)}${value}`);
      line('', 'median   [min – max]');
      const shown = loads.map((l) => l.firstScreen).filter((t) => t !== null);
      const missed = runs - shown.length;
      line(
        `first screen ("${FIRST_SCREEN_TEXT}" in the page)`,
        shown.length ? spread(shown) + (missed ? `  (never in ${missed} loads)` : '') : 'never',
      );
      const paints = loads.map((l) => l.paint).filter(Number.isFinite);
      line('first contentful paint', paints.length ? spread(paints) : 'none');
      const fetched = [...new Set(loads.flatMap((l) => l.scripts))];
      line('JS files the first screen fetched', `${fetched.length}: ${fetched.join(', ')}`);
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench:web: cannot measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
