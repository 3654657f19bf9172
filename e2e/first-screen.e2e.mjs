import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { control, openApp } from './harness.mjs';

beforeEach(() => control.reset());

test('a fresh launch shows the first screen', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Iniciar Sessão').first().waitFor({ timeout: 20_000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
