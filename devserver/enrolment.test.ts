import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { b64, PIN, RUI, startTestServer, type TestServer } from './testServer';

let s: TestServer;
before(async () => (s = await startTestServer()));
after(() => s.close());
beforeEach(() => s.reset());

const NEW = { email: 'nova.membro@orvida.test', password: 'Bem-vinda1', name: 'Nova Membro' };

/** Runs one enrolment step with the enrolment token and returns the reply body. */
async function step(token: string, path: string, body: Record<string, unknown>) {
  const r = await s.call('POST', `/enrol/users/${path}`, { body, token });
  assert.equal(r.status, 200, `${path} status`);
  return r.body;
}

async function signUp(token: string, sessionId: string) {
  await step(token, 'step01register', { sessionId, Email: NEW.email, prePhone: '+351', Phone: '961112233' });
  await step(token, 'step02register', { sessionId, pin: PIN });
  await step(token, 'step03register', { sessionId, name: NEW.name, Password: b64(NEW.password) });
  return step(token, 'step04register', { sessionId, rgdpPolicy: 1, rgdpEmail: 1, rgdpSms: 0, rgdpPerfil: 0 });
}

describe('enrolment token', () => {
  const paths = [
    'step01register',
    'step02register',
    'step03register',
    'step04register',
    'cardconnect01',
    'step01cardconnectpinconfirm',
    'Step01RegisterCardPerAccount',
    'RegisterCardPerAccountPinConfirm',
    'RegisterCardPerAccountRetrySMS',
  ];

  test('every step refuses a call without the enrolment token, or with a member token', async () => {
    const member = await s.signIn(RUI.email, RUI.password);
    for (const path of paths) {
      for (const token of [undefined, 'null', member]) {
        const r = await s.call('POST', `/enrol/users/${path}`, { body: { sessionId: 's1', Id: 's1' }, token });
        assert.equal(r.status, 401, `${path} with ${token === member ? 'a member token' : String(token)}`);
        assert.match(r.body.message, /\S/);
      }
    }
  });

  test('the service account signs in only with its own credentials', async () => {
    const wrong = await s.call('POST', '/enrol/users/authenticate', {
      body: { username: 'orvida-app-demo', password: 'x' },
    });
    assert.equal(wrong.status, 401);
    const token = await s.enrolToken();
    assert.match(token, /^[0-9a-f]{48}$/);
  });
});

describe('sign-up', () => {
  test('the four steps create a member who can sign in at the card services', async () => {
    const token = await s.enrolToken();
    const done = await signUp(token, 'sess-signup');
    assert.deepEqual([done.success, typeof done.errorMessageUser], [true, 'string']);

    const { token: user, id } = await s.session(NEW.email, NEW.password);
    const details = (await s.call('POST', '/card/users/profiledetails', { body: { id }, token: user })).body.data;
    assert.deepEqual(
      [details.name, details.mobilePhone, details.cardNumber, details.rgpdEmail, details.rgpdSms],
      [NEW.name, '+351 961112233', null, 'true', 'false'],
    );
  });

  test('going back to step 3 and sending step 4 again saves the new name and password', async () => {
    const token = await s.enrolToken();
    const sessionId = 'sess-again';
    await signUp(token, sessionId);
    await step(token, 'step03register', { sessionId, name: 'Nova M. Membro', Password: b64('Outra-Senha2') });
    assert.equal(
      (await step(token, 'step04register', { sessionId, rgdpPolicy: 1, rgdpEmail: 1, rgdpSms: 1, rgdpPerfil: 1 }))
        .success,
      true,
    );

    await assert.rejects(s.signIn(NEW.email, NEW.password));
    const { token: user, id } = await s.session(NEW.email, 'Outra-Senha2');
    const details = (await s.call('POST', '/card/users/profiledetails', { body: { id }, token: user })).body.data;
    assert.deepEqual([details.name, details.rgpdSms], ['Nova M. Membro', 'true']);
  });

  test('steps out of order, a wrong PIN, a weak password and a taken e-mail are refused', async () => {
    const token = await s.enrolToken();
    const sessionId = 'sess-refusals';
    const refusals: [string, Record<string, unknown>][] = [
      ['step02register', { sessionId, pin: PIN }],
      ['step01register', { sessionId, Email: RUI.email, prePhone: '+351', Phone: '934567890' }],
      ['step01register', { sessionId, Email: 'sem-arroba', prePhone: '+351', Phone: '934567890' }],
    ];
    for (const [path, body] of refusals) assert.equal((await step(token, path, body)).success, false, path);

    await step(token, 'step01register', { sessionId, Email: NEW.email, prePhone: '+351', Phone: '961112233' });
    assert.equal(
      (await step(token, 'step03register', { sessionId, name: 'X', Password: b64(NEW.password) })).success,
      false,
    );
    const wrongPin = await step(token, 'step02register', { sessionId, pin: '0000' });
    assert.equal(wrongPin.success, false);
    await step(token, 'step02register', { sessionId, pin: PIN });
    assert.equal(
      (await step(token, 'step03register', { sessionId, name: 'X', Password: b64('fraca') })).success,
      false,
    );
    assert.equal((await step(token, 'step04register', { sessionId, rgdpPolicy: 1 })).success, false);
    await step(token, 'step03register', { sessionId, name: 'X', Password: b64(NEW.password) });
    assert.equal((await step(token, 'step04register', { sessionId, rgdpPolicy: 0 })).success, false);
    await assert.rejects(s.signIn(NEW.email, NEW.password));
  });
});

describe('card flows', () => {
  test('a new member associates a card held, confirmed with the PIN', async () => {
    const token = await s.enrolToken();
    const sessionId = 'sess-assoc';
    await signUp(token, sessionId);
    const unknown = await step(token, 'cardconnect01', {
      sessionId,
      Card: '1111',
      Email: NEW.email,
      prePhone: '+351',
      Phone: '961112233',
    });
    assert.equal(unknown.success, false);

    const ask = await step(token, 'cardconnect01', {
      sessionId,
      Card: '2900 9876 54321',
      Email: NEW.email,
      prePhone: '+351',
      Phone: '961112233',
    });
    assert.deepEqual([ask.success, ask.errorMessage], [true, '']);
    const resend = await s.call('POST', '/card/users/resendcode', { body: { type: 'Customer', id: sessionId }, token });
    assert.equal(resend.body.success, true);
    assert.equal((await step(token, 'step01cardconnectpinconfirm', { sessionId, pin: '9999' })).success, false);
    assert.equal((await step(token, 'step01cardconnectpinconfirm', { sessionId, pin: PIN })).success, true);

    const { token: user, id } = await s.session(NEW.email, NEW.password);
    const profile = (await s.call('POST', '/card/users/profile', { body: { id }, token: user })).body.data;
    assert.deepEqual([profile.cardNumber, profile.cardValue], ['2900987654321', 7.3]);
  });

  test('a card with no contact on file is flagged; a card already held is refused', async () => {
    const token = await s.enrolToken();
    const noContact = await step(token, 'cardconnect01', {
      sessionId: RUI.email,
      CustomerId: RUI.id,
      Card: '2900555000111',
    });
    assert.deepEqual([noContact.success, noContact.errorMessage], [true, 'ErrorCardNotMobileOrEmail']);
    const taken = await step(token, 'cardconnect01', {
      sessionId: RUI.email,
      CustomerId: RUI.id,
      Card: '2900123456781',
    });
    assert.equal(taken.success, false);
    const notRui = await step(token, 'cardconnect01', {
      sessionId: RUI.email,
      CustomerId: '10001',
      Card: '2900987654321',
    });
    assert.equal(notRui.success, false);
  });

  // The app names a signed-in member by the user name of its sign-in and by the loaded profile,
  // neither of which an account save refreshes.
  test('after an account save changed the e-mail, both card flows still know the member by the old one', async () => {
    const user = await s.signIn(RUI.email, RUI.password);
    const save = {
      id: RUI.id,
      language: 'PT',
      name: 'Rui Costa',
      email: 'rui.novo@orvida.test',
      mobilePhone: '+351 934567890',
      address: [],
    };
    assert.equal((await s.call('POST', '/card/users/saveaccount', { body: save, token: user })).body.success, true);
    const token = await s.enrolToken();

    const ask = await step(token, 'cardconnect01', { sessionId: RUI.email, CustomerId: RUI.id, Card: '2900987654321' });
    assert.equal(ask.success, true, ask.errorMessageUser);
    const newCard = await step(token, 'Step01RegisterCardPerAccount', {
      sessionId: 'launch-1',
      Email: RUI.email,
      PrePhone: '+351 ',
      Phone: '934567890',
    });
    assert.equal(newCard.success, true, newCard.errorMessageUser);
    assert.equal((await step(token, 'step01cardconnectpinconfirm', { sessionId: RUI.email, pin: PIN })).success, true);
  });

  test('a signed-in member without a card asks for a new one', async () => {
    const token = await s.enrolToken();
    const sessionId = 'launch-session-rui';
    const ask = await step(token, 'Step01RegisterCardPerAccount', {
      sessionId,
      Email: RUI.email,
      PrePhone: '+351 ',
      Phone: '934567890',
    });
    assert.equal(ask.success, true);
    assert.equal((await step(token, 'RegisterCardPerAccountRetrySMS', { Id: sessionId })).success, true);
    assert.equal((await step(token, 'RegisterCardPerAccountPinConfirm', { sessionId, pin: PIN })).success, true);

    const user = await s.signIn(RUI.email, RUI.password);
    const profile = (await s.call('POST', '/card/users/profile', { body: { id: RUI.id }, token: user })).body.data;
    assert.match(profile.cardNumber, /^29005\d{8}$/);
    const again = await step(token, 'Step01RegisterCardPerAccount', {
      sessionId,
      Email: RUI.email,
      PrePhone: '+351 ',
      Phone: '934567890',
    });
    assert.equal(again.success, false);
  });
});
