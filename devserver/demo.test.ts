import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { buildInputsKey, demoEnv } from './demo.mjs';

// A small project: what `npm run demo` would build, and what it must not care about.
const project = mkdtempSync(join(tmpdir(), 'demo-inputs-'));
after(() => rmSync(project, { recursive: true, force: true }));
const write = (path: string, text: string) => {
  mkdirSync(dirname(join(project, path)), { recursive: true });
  writeFileSync(join(project, path), text);
};
write('package-lock.json', '{"lockfileVersion": 3}');
write('app.config.ts', 'export default {};');
write('src/shell/App.tsx', 'export const App = 1;');
write('assets/icon.png', 'png');
write('README.md', 'notes');

const env = { PATH: '/usr/bin', ...demoEnv(8080) };

describe('the demo build is made again', () => {
  const changes: [string, () => void, boolean][] = [
    ['when a source changes', () => write('src/shell/App.tsx', 'export const App = 2;'), true],
    ['when a source is added', () => write('src/shell/Other.ts', 'export {};'), true],
    ['when a picture changes', () => write('assets/icon.png', 'png2'), true],
    ['when the lockfile changes', () => write('package-lock.json', '{"lockfileVersion": 2}'), true],
    ['when a .env file appears', () => write('.env', 'APP_PACKAGE_ID=pt.orlim.x'), true],
    ['not when a file the build never reads changes', () => write('README.md', 'other notes'), false],
  ];
  for (const [label, change, rebuilt] of changes) {
    test(label, () => {
      const key = buildInputsKey(env, project);
      change();
      assert.equal(buildInputsKey(env, project) !== key, rebuilt);
    });
  }

  const runs: [string, Record<string, string>, boolean][] = [
    ['when the port changes', { ...env, ...demoEnv(8081) }, true],
    ['when a build setting changes', { ...env, EXPO_NO_DOTENV: '1' }, true],
    ['not when another variable changes', { ...env, PATH: '/bin', TERM: 'xterm' }, false],
  ];
  for (const [label, other, rebuilt] of runs) {
    test(label, () => assert.equal(buildInputsKey(other, project) !== buildInputsKey(env, project), rebuilt));
  }

  test('not when nothing changes', () => {
    assert.equal(buildInputsKey({ ...env }, project), buildInputsKey(env, project));
  });
});
