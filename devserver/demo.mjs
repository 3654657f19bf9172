// `npm run demo`: builds the web app against the local stand-in back end and serves both on one
// address. PORT (default 8080) picks the port. The last build is served again when nothing it is
// made from has changed since; `npm run demo -- --rebuild` makes a new one all the same.
//
// The e2e harness can use the two steps on their own:
//   import { buildWeb, startServer } from '../devserver/demo.mjs';
//   const dir = await buildWeb(port);                      // web build wired to 127.0.0.1:<port>
//   const server = await startServer({ port, staticDir: dir });
//   ... server.url ... await server.close();

import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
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
    ...fixture('company'),
  };
}

// What a web export is made from, beside the installed packages (which the lockfile stands for).
const BUILD_FILES = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const BUILD_DIRS = ['src', 'assets'];
// The environment variables a build reads: the settings, the build's own, the CLI's switches.
const BUILD_VARIABLE = /^(EXPO_|APP_|ANDROID_|IOS_|NODE_ENV$)/;

const sha256 = (data) => createHash('sha256').update(data).digest('hex');
const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The files of BUILD_FILES and BUILD_DIRS in `projectRoot`, with the .env files, sorted. */
function buildFiles(projectRoot) {
  const under = (dir) =>
    existsSync(join(projectRoot, dir))
      ? readdirSync(join(projectRoot, dir), { recursive: true }).map((path) => join(dir, String(path)))
      : [];
  const dotEnv = readdirSync(projectRoot).filter((name) => name.startsWith('.env'));
  return [...BUILD_FILES, ...dotEnv, ...BUILD_DIRS.flatMap(under)]
    .filter((path) => isFile(join(projectRoot, path)))
    .sort();
}

/**
 * A fingerprint of everything a web export made in `projectRoot` with the environment `env` is
 * made from: the sources and pictures, the config files and lockfile, the .env files the CLI reads,
 * and the build's variables (the stand-in's port among them). Other variables leave it unchanged.
 */
export function buildInputsKey(env, projectRoot = root) {
  const files = buildFiles(projectRoot).map((path) => `${path} ${sha256(readFileSync(join(projectRoot, path)))}`);
  const variables = Object.keys(env)
    .filter((name) => BUILD_VARIABLE.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return sha256(JSON.stringify([files, variables]));
}

// Beside the build it describes, written only once that build has succeeded.
const INPUTS_FILE = 'build-inputs.txt';

/**
 * Exports the web app, wired to the stand-in on `port`, into `outDir` (relative to the repository,
 * default "dist"). With `reuse`, a build already there that was made from the same inputs
 * (`buildInputsKey`) is kept as it is. Resolves with the build's absolute directory.
 */
export async function buildWeb(port, { outDir = 'dist', reuse = false } = {}) {
  const dir = resolve(root, outDir);
  const env = { ...process.env, EXPO_OFFLINE: '1', ...demoEnv(port) };
  const inputs = buildInputsKey(env);
  const stamp = join(dir, INPUTS_FILE);
  if (reuse && existsSync(join(dir, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === inputs) {
    console.log(`Serving the last web build in ${outDir}/: its sources, settings and port are unchanged.`);
    return dir;
  }
  rmSync(stamp, { force: true });
  // No cache clearing: the bundler's cache key carries the inlined settings (metro.config.js).
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  await new Promise((done, fail) => {
    const child = spawn('npx', args, { cwd: root, stdio: 'inherit', env });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`web export ended with code ${code}`))));
  });
  writeFileSync(stamp, inputs);
  return dir;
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
  const staticDir = await buildWeb(port, { reuse: !process.argv.includes('--rebuild') });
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
