// What the browser tests and the screenshot gallery share: Debian's Chromium, a free port for the
// stand-in, and the stand-in's control calls.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';

/** Where Debian's Chromium is: CHROMIUM_PATH, or `chromium` on PATH. Throws when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** A headless Chromium, quiet on the network beyond the pages it is sent to; `options` adds launch options. */
export function launchChromium(options = {}) {
  return chromium.launch({
    ...options,
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A port on 127.0.0.1 that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The stand-in's switches at `baseUrl`: reset to the seed, make an endpoint fail, list the requests seen. */
export function controlOf(baseUrl) {
  async function call(method, path, body) {
    const res = await fetch(`${baseUrl}${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
    return res.headers.get('content-type')?.includes('json') ? res.json() : res.text();
  }
  return {
    reset: () => call('POST', '/__control/reset'),
    // `extra` carries a mode's own fields, such as the `ms` of a hang.
    fail: (path, mode, times = 1, extra = {}) => call('POST', '/__control/fail', { path, mode, times, ...extra }),
    requests: () => call('GET', '/__control/requests'),
    /** Lets the calls that a hang or a late holds on `path` (every held call without one) go at once. */
    release: (path) => call('POST', '/__control/release', path === undefined ? {} : { path }),
    /** The survey submissions taken since the last reset, as sent. */
    submissions: () => call('GET', '/__control/submissions'),
  };
}

// Screens beneath the shown one stay in the page, hidden: act only on what is visible.
export const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const visibleId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** Whether a side menu stands open at the window's left edge (run in the page). */
const sideMenuOpen = () =>
  [...document.querySelectorAll('[data-testid="side-menu"]')].some(
    (menu) => menu.checkVisibility() && Math.abs(menu.getBoundingClientRect().left) < 1,
  );

/**
 * Opens the side menu of the tab screen shown, unless one stands open already (the entry chosen
 * last may have left it so), and waits until it stands at the left edge with its entries drawn:
 * the drawer slides in.
 */
export async function openSideMenu(page) {
  const wait = { timeout: 20_000 };
  if (!(await page.evaluate(sideMenuOpen))) {
    await page.getByRole('button', { name: 'Abrir menu', exact: true }).filter({ visible: true }).first().click(wait);
  }
  await visibleId(page, 'menu-logout').waitFor(wait);
  await page.waitForFunction(sideMenuOpen, null, wait);
}
