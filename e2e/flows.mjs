// Steps that several browser tests walk through.
import assert from 'node:assert/strict';
import { baseUrl, control, demoPin, visibleId, visibleText } from './harness.mjs';

export { openSideMenu } from './browser.mjs';

/** From the first screen: the login form, filled with `email` and `password`, sent. */
export async function signIn(page, { email, password }) {
  await visibleText(page, 'Iniciar Sessão').click({ timeout: 20_000 });
  await visibleId(page, 'login-email').fill(email);
  await visibleId(page, 'login-password').fill(password);
  await visibleText(page, 'Entrar').click();
}

/** The first three sign-up steps, from the first screen to the conditions step. */
export async function signUpToConditions(page, { email, password }) {
  await visibleText(page, 'Criar Conta').click({ timeout: 20_000 });

  // Contact step, once the service account has signed in.
  await visibleId(page, 'signup-email').fill(email);
  await visibleId(page, 'signup-phone').fill('912345678');
  await visibleId(page, 'signup-privacy').click();
  await visibleText(page, 'Seguinte').click();

  // PIN step, showing the text with which the service accepted the contact step.
  await visibleId(page, 'signup-pin').fill(demoPin);
  await visibleText(page, 'Seguinte').click();

  // Name and password.
  await visibleId(page, 'signup-name').fill('Nova Cliente');
  await visibleId(page, 'signup-password').fill(password);
  await visibleId(page, 'signup-confirm').fill(password);
  await visibleText(page, 'Seguinte').click();
}

/** Every request in `paths` ("METHOD /path") reached the stand-in since the last reset. */
export async function assertSent(paths) {
  const seen = (await control.requests()).map((r) => `${r.method} ${r.path}`);
  for (const path of paths) assert.ok(seen.includes(path), `${path} was not sent`);
}

/** Neither the password, its encoded form nor a bearer token reached the page's console. */
export function assertNoSecretsLogged(consoleLines, password) {
  const logged = consoleLines.join('\n');
  assert.ok(!logged.includes(password), 'the password reached the console');
  assert.ok(!logged.includes(Buffer.from(password).toString('base64')), 'the encoded password reached the console');
  assert.ok(!/bearer \S/i.test(logged), 'a bearer token reached the console');
}

/** A real sign-in of the demo member at the stand-in, as the storage a previous launch left. */
export async function storedSession() {
  const res = await fetch(`${baseUrl}/card/users/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'ana.silva@orvida.test',
      password: Buffer.from('Demo1234').toString('base64'),
    }),
  });
  assert.equal(res.status, 200);
  const { token, username, id } = await res.json();
  return { '@orlim:user_id': String(id), '@orlim:user_token': token, '@orlim:user_username': username };
}
