// Browser tests: builds the web export against the local stand-in on a free port, starts the
// stand-in serving it, then runs every e2e/*.e2e.mjs file with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from '../devserver/demo.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function startStandIn(port, staticDir) {
  return new Promise((resolve, reject) => {
    // Node itself, with the TypeScript loader, so that killing the child stops the server.
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), STATIC_DIR: staticDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${out}`)), 30_000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const pin = /Demo PIN: (\S+)/.exec(out);
      if (out.includes('Stand-in listening on') && pin) {
        clearTimeout(timer);
        resolve({ child, pin: pin[1] });
      }
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}:\n${out}`)));
  });
}

const port = await freePort();
const staticDir = join(root, 'dist-e2e');
await buildWeb(port, { outDir: staticDir });
const { child, pin } = await startStandIn(port, staticDir);

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => process.argv.length <= 2 || process.argv.slice(2).some((a) => f.includes(a)))
  .map((f) => join('e2e', f));

const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, E2E_DEMO_PIN: pin },
  stdio: 'inherit',
});
const code = await new Promise((resolve) => tests.once('exit', (c) => resolve(c ?? 1)));
child.kill();
process.exit(code);
