// `npm run demo`: builds the web app against the local stand-in back end and serves both on one
// address. PORT (default 8080) picks the port.
//
// The e2e harness can use the two steps on their own:
//   import { buildWeb, startServer } from '../devserver/demo.mjs';
//   const dir = await buildWeb(port);                      // web build wired to 127.0.0.1:<port>
//   const server = await startServer({ port, staticDir: dir });
//   ... server.url ... await server.close();

import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const fixture = (name) => JSON.parse(readFileSync(join(here, 'fixtures', `${name}.json`), 'utf8'));

/** The build settings (EXPO_PUBLIC_*) of a web app that talks to the stand-in on this port. */
export function demoEnv(port) {
  const { guest, enrolmentAccount } = fixture('accounts');
  const { contentProjectId } = fixture('settings');
  const base = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_CARD_SERVICES_URL: `${base}/card`,
    EXPO_PUBLIC_ENROLMENT_SERVICES_URL: `${base}/enrol`,
    EXPO_PUBLIC_CONTENT_SERVICE_URL: `${base}/content`,
    EXPO_PUBLIC_CONTENT_PROJECT_ID: contentProjectId,
    EXPO_PUBLIC_WEB_SHOP_URL: 'https://shop.example.test',
    EXPO_PUBLIC_APP_STORE_URL: 'https://store.example.test/orvida',
    EXPO_PUBLIC_GUEST_EMAIL: guest.email,
    EXPO_PUBLIC_GUEST_PASSWORD: guest.password,
    EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME: enrolmentAccount.username,
    EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD: enrolmentAccount.password,
    EXPO_PUBLIC_PUSH_PROJECT_ID: 'orvida-demo-push',
  };
}

/**
 * Exports the web app, wired to the stand-in on `port`, into `outDir` (relative to the repository,
 * default "dist"). Resolves with the build's absolute directory.
 */
export function buildWeb(port, { outDir = 'dist' } = {}) {
  const dir = resolve(root, outDir);
  // The settings are inlined at build time; clearing the bundler cache makes a new port take effect.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'];
  return new Promise((done, fail) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...demoEnv(port) },
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done(dir) : fail(new Error(`web export ended with code ${code}`))));
  });
}

/** The PIN that every PIN step of the stand-in accepts. */
export const demoPin = () => fixture('accounts').demoPin;

/** Starts the stand-in (devserver/server.ts): `{ port, staticDir }` → `{ url, close() }`. */
export async function startServer(options) {
  const { tsImport } = await import('tsx/esm/api');
  const server = await tsImport('./server.ts', import.meta.url);
  return server.startServer(options);
}

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const staticDir = await buildWeb(port);
  const server = await startServer({ port, staticDir, log: (line) => console.log(line) });
  const { members } = fixture('accounts');
  console.log(`Stand-in listening on ${server.url}`);
  console.log(`Demo PIN: ${demoPin()}`);
  console.log(`Open ${server.url} in a browser.`);
  for (const m of members)
    console.log(`  ${m.card ? 'member with a card   ' : 'member without a card'}  ${m.email} / ${m.password}`);
  const stop = () =>
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`Demo failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
