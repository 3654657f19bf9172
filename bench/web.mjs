// `npm run bench:web`: how heavy the web build's first screen is and how soon it shows.
//
// Builds the production web export into a temporary folder, prints every JS file of it (raw and
// gzip, loaded at start or later), then loads the app several times in headless Chromium, each
// time in a fresh context (empty cache), and prints the median time until the awaited text is in
// the page. A benchmark, not a test: it exits 0 whatever the figures are, and 1 only when it could
// not measure.
//
//   npm run bench:web                        # signed out: 9 loads, after one warm-up load
//   npm run bench:web -- --runs 21
//   npm run bench:web -- --member            # the returning member, against the stand-in
//   npm run bench:web -- --blank ../blank    # also a baseline app, loaded in turns with the app
//
// Signed out, the back ends are unreachable on purpose (127.0.0.1:9 refuses at once), so the
// start-up requests fail fast and the signed-out first screen shows, with empty storage.
//
// --member: the build talks to the stand-in (devserver/), which also serves it. The demo member
// signs in once; every measured load is then a fresh context that keeps that storage, as the next
// launch of a signed-in phone does, and is timed until the home's first banner title is in the
// page. It prints the JS fetched before that and every request the home waited for.
//
// --blank DIR: a baseline app (an Expo app with its node_modules, showing "blank ready") is
// exported too and loaded in turns with the app, so that the ratio of the two comes from one run.
//
// The build sees only the settings below (or the stand-in's): the shell's EXPO_PUBLIC_ variables
// and the checkout's .env files are left out, and the bundler's cache is cleared, since it does not
// key on those settings. Chromium: `chromium` on PATH, or CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { demoEnv, startServer } from '../devserver/demo.mjs';
import { chromiumPath, freePort, launchChromium, visibleId, visibleText } from '../e2e/browser.mjs';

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
// What each kind of load waits for: a text in the page, or the first text inside an element.
const SIGNED_OUT = { label: 'first screen ("Iniciar Sessão" in the page)', text: 'Iniciar Sessão' };
const MEMBER_HOME = { label: "member's home (first banner title in the page)", selector: '[data-testid^="banner-"]' };
const BLANK = { label: 'baseline ("blank ready" in the page)', text: 'blank ready' };
// The stand-in's member with a card.
const MEMBER = { email: 'ana.silva@orvida.test', password: 'Demo1234' };
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 20_000;

function parseArgs(argv) {
  const value = (flag) => {
    const i = argv.indexOf(flag);
    return i < 0 ? undefined : argv[i + 1];
  };
  const runsText = value('--runs');
  const runs = runsText === undefined ? 9 : Number(runsText);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of loads, not "${runsText}"`);
  const blank = value('--blank');
  if (argv.includes('--blank') && (!blank || !existsSync(join(blank, 'package.json'))))
    throw new Error(`--blank takes the folder of an app with its package.json, not "${blank ?? ''}"`);
  return { runs, member: argv.includes('--member'), blank: blank && resolve(blank) };
}

/** A production web export of the app in `cwd`, with only the given settings. */
function exportWeb(outDir, { cwd = root, settings = {} } = {}) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));
  Object.assign(env, settings, { EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', NODE_ENV: 'production' });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return new Promise((done, fail) => {
    const started = Date.now();
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done((Date.now() - started) / 1000);
      else
        fail(new Error(`web export of ${cwd} ended with code ${code}:\n${output.split('\n').slice(-30).join('\n')}`));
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
  '.woff2': 'font/woff2',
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
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${server.address().port}/`, close: async () => server.close() }),
    ),
  );
}

// The console line by which the page says that the awaited text is in it.
const SHOWN_MARK = 'bench:shown';

// Runs in the page before its own scripts: notes the time at which the awaited text is in the
// document, and the requests that had ended by then. The observer only reads text, so it costs
// the page no layout.
function watchFor({ text, selector, mark: SHOWN_MARK }) {
  const shown = () =>
    selector
      ? Boolean(document.querySelector(selector)?.textContent?.trim())
      : document.body?.textContent.includes(text);
  const seen = () => {
    if (!shown()) return;
    const at = performance.now();
    window.__benchShown = at;
    window.__benchBefore = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= at)
      .map(({ name, initiatorType, responseEnd, decodedBodySize }) => ({
        name,
        initiatorType,
        end: responseEnd,
        size: decodedBodySize,
      }));
    observer.disconnect();
    // The harness listens for this line rather than polling the page, which would load its helper
    // script into the page and run it on every frame while the app starts.
    console.debug(SHOWN_MARK);
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function loadOnce(browser, url, target, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, { text: target.text, selector: target.selector, mark: SHOWN_MARK });
    // A screen that never shows is a figure too: the load counts as "never", not as a failure.
    const shown = page
      .waitForEvent('console', { predicate: (message) => message.text() === SHOWN_MARK, timeout: LOAD_TIMEOUT_MS })
      .catch(() => undefined);
    await page.goto(url);
    await shown;
    // The first paint can come after the screen is in the page (nothing was painted before it):
    // it is read once it is there, or after a second without one.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
          if (painted()) return resolve();
          new PerformanceObserver(() => painted() && resolve()).observe({ type: 'paint', buffered: true });
          setTimeout(resolve, 1000);
        }),
    );
    const load = await page.evaluate(() => ({
      shown: window.__benchShown === undefined ? null : window.__benchShown / 1000,
      paint: (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN) / 1000,
      before: window.__benchBefore ?? [],
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    }));
    return { ...load, scripts: load.scripts.map((name) => basename(new URL(name).pathname)) };
  } finally {
    await context.close();
  }
}

/** Signs the demo member in once at the stand-in, and returns the storage that leaves. */
async function memberStorage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const long = { timeout: LOAD_TIMEOUT_MS };
    await visibleText(page, 'Iniciar Sessão').click(long);
    await visibleId(page, 'login-email').fill(MEMBER.email, long);
    await visibleId(page, 'login-password').fill(MEMBER.password, long);
    await visibleText(page, 'Entrar').click(long);
    await page.locator(MEMBER_HOME.selector).first().waitFor(long);
    await page.waitForFunction(() => window.localStorage.getItem('@orlim:offlineUser') !== null, null, long);
    return await context.storageState();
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

const line = (label, value) => console.log(`  ${label.padEnd(50)}${value}`);

/** The times of one kind of load; the median, or null when it never showed. */
function printTimes(target, loads) {
  const shown = loads.map((l) => l.shown).filter((t) => t !== null);
  const missed = loads.length - shown.length;
  line(target.label, shown.length ? spread(shown) + (missed ? `  (never in ${missed} loads)` : '') : 'never');
  return shown.length ? median(shown) : null;
}

/** What the member's home waited for: the JS it fetched, and every request that ended before it. */
function printWaitedFor(loads, chunks) {
  const gzipOf = new Map(chunks.map((c) => [basename(c.name), c.gzip]));
  const shown = loads.filter((l) => l.shown !== null);
  if (!shown.length) return;
  const path = (name) => {
    const url = new URL(name);
    return url.pathname + url.search;
  };
  // The JS fetched is the same in every load of one build; each load's own list is summed.
  const js = shown.map((l) => l.before.filter((r) => r.name.endsWith('.js')));
  const jsRaw = median(js.map((list) => list.reduce((sum, r) => sum + r.size, 0)));
  const jsGzip = median(js.map((list) => list.reduce((sum, r) => sum + (gzipOf.get(basename(path(r.name))) ?? 0), 0)));
  const files = [...new Set(js.flat().map((r) => basename(path(r.name))))];
  line('JS fetched before the home, raw / gzip', `${kb(jsRaw)} / ${kb(jsGzip)} (${files.join(', ')})`);

  // Every request, JS included, by address: how many times a load made it, and when it had ended.
  const byPath = new Map();
  for (const load of shown)
    for (const r of load.before) {
      const key = `${r.initiatorType} ${path(r.name)}`;
      const seen = byPath.get(key) ?? { counts: new Map(), ends: [] };
      seen.counts.set(load, (seen.counts.get(load) ?? 0) + 1);
      seen.ends.push(r.end / 1000);
      byPath.set(key, seen);
    }
  console.log(`\n  requests the home waited for (ended before it): times a load made it, median end, request`);
  const rows = [...byPath].sort(([, a], [, b]) => median(a.ends) - median(b.ends));
  for (const [key, seen] of rows) {
    const times = median([...seen.counts.values()]);
    const inLoads = seen.counts.size < shown.length ? ` (in ${seen.counts.size} of ${shown.length} loads)` : '';
    console.log(`    ${`${times}x`.padStart(3)}  ${secs(median(seen.ends))}  ${key}${inLoads}`);
  }
}

async function main() {
  const { runs, member, blank } = parseArgs(process.argv.slice(2));
  chromiumPath(); // no Chromium: say so now, not after the export
  const dir = mkdtempSync(join(tmpdir(), 'orvida-bench-'));
  const servers = [];
  try {
    const appDir = join(dir, 'app');
    const port = member ? await freePort() : undefined;
    console.log(`bench:web: exporting the production web build${member ? ' against the stand-in' : ''}…`);
    const exportTime = await exportWeb(appDir, { settings: member ? demoEnv(port) : BUILD_ENV });
    console.log(`bench:web: exported in ${exportTime.toFixed(1)} s\n`);
    const chunks = weighChunks(appDir);
    printChunks(chunks);

    const app = member ? await startServer({ port, staticDir: appDir }) : await serve(appDir);
    servers.push(app);
    let baseline;
    if (blank) {
      const blankDir = join(dir, 'blank');
      console.log(`\nbench:web: exporting the baseline ${blank}…`);
      await exportWeb(blankDir, { cwd: blank });
      baseline = await serve(blankDir);
      servers.push(baseline);
    }

    const isRoot = process.getuid?.() === 0;
    const browser = await launchChromium({ chromiumSandbox: !isRoot });
    try {
      const target = member ? MEMBER_HOME : SIGNED_OUT;
      const storage = member ? await memberStorage(browser, app.url) : undefined;
      const loadApp = () => loadOnce(browser, app.url, target, storage);
      const loadBlank = () => loadOnce(browser, baseline.url, BLANK);
      // Warm-ups, not counted; then rounds that take the baseline first every other time.
      await loadApp();
      if (baseline) await loadBlank();
      const loads = [];
      const blankLoads = [];
      for (let i = 0; i < runs; i += 1) {
        if (baseline && i % 2 === 0) blankLoads.push(await loadBlank());
        loads.push(await loadApp());
        if (baseline && i % 2 === 1) blankLoads.push(await loadBlank());
      }
      const context = member ? 'storage kept from one sign-in' : 'empty storage';
      console.log(
        `\n  ${runs} loads in Chromium ${browser.version()}, a fresh context each (${context}), ${VIEWPORT.width}x${VIEWPORT.height}`,
      );
      line('', 'median   [min – max]');
      const appTime = printTimes(target, loads);
      const paints = loads.map((l) => l.paint).filter(Number.isFinite);
      line('first contentful paint', paints.length ? spread(paints) : 'none');
      if (member) printWaitedFor(loads, chunks);
      else {
        const fetched = [...new Set(loads.flatMap((l) => l.scripts))];
        line('JS files the first screen fetched', `${fetched.length}: ${fetched.join(', ')}`);
      }
      if (baseline) {
        console.log('');
        const blankTime = printTimes(BLANK, blankLoads);
        const blankJs = weighChunks(join(dir, 'blank')).reduce((sum, c) => sum + (c.initial ? c.gzip : 0), 0);
        line('baseline initial JS, gzip', kb(blankJs));
        if (appTime !== null && blankTime !== null) line('ratio app / baseline', (appTime / blankTime).toFixed(2));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench:web: cannot measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
