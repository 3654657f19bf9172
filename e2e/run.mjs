// Browser tests: builds the web export against the local stand-in on a free port, starts the
// stand-in serving it, then runs every e2e/*.e2e.mjs file with node's test runner.
// `npm run test:e2e -- signup` runs only the files whose names contain "signup".
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb, demoPin, startServer } from '../devserver/demo.mjs';
import { freePort } from './browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const port = await freePort();
const staticDir = await buildWeb(port, { outDir: 'dist-e2e' });
const server = await startServer({ port, staticDir });

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => process.argv.length <= 2 || process.argv.slice(2).some((a) => f.includes(a)))
  .map((f) => join('e2e', f));

const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
  cwd: root,
  env: { ...process.env, E2E_BASE_URL: server.url, E2E_DEMO_PIN: demoPin() },
  stdio: 'inherit',
});
const code = await new Promise((resolve) => tests.once('exit', (c) => resolve(c ?? 1)));
await server.close();
process.exit(code);
