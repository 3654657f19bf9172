import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { ANA, b64, startTestServer, type Answer, type TestServer } from './testServer';

let s: TestServer;
before(async () => (s = await startTestServer()));
after(() => s.close());
beforeEach(() => s.reset());

const STARTUP = '/card/main/startup';
const fail = (body: Record<string, unknown>) => s.call('POST', '/__control/fail', { body });

describe('failure switch', () => {
  const modes: [string, Record<string, unknown>, (r: Answer) => void][] = [
    [
      'refuse',
      {},
      (r) => {
        assert.equal(r.status, 200);
        assert.deepEqual([r.body.success, typeof r.body.errorMessageUser], [false, 'string']);
      },
    ],
    ['other2xx', {}, (r) => assert.equal(r.status, 202)],
    ['other2xx', { status: 204 }, (r) => assert.equal(r.status, 204)],
    ['4xx', {}, (r) => assert.deepEqual([r.status, typeof r.body.message], [400, 'string'])],
    [
      '4xx',
      { status: 401, message: 'Sessão expirada' },
      (r) => assert.deepEqual([r.status, r.body.message], [401, 'Sessão expirada']),
    ],
    ['5xx', {}, (r) => assert.deepEqual([r.status, typeof r.body.message], [500, 'string'])],
    [
      'notjson',
      {},
      (r) => {
        assert.equal(r.status, 200);
        assert.equal(typeof r.body, 'string');
        assert.match(r.body, /<html>/);
      },
    ],
    ...(
      [
        ['empty', {}],
        ['null', null],
        ['list', []],
      ] as const
    ).map(([mode, body]): [string, Record<string, unknown>, (r: Answer) => void] => [
      mode,
      {},
      (r) => assert.deepEqual([r.status, r.body], [200, body]),
    ]),
    ['empty', { status: 201 }, (r) => assert.deepEqual([r.status, r.body], [201, {}])],
  ];

  for (const [mode, extra, check] of modes) {
    test(`${mode} ${JSON.stringify(extra)} replaces one answer, then the service answers again`, async () => {
      assert.equal((await fail({ path: STARTUP, mode, ...extra })).status, 200);
      check(await s.call('GET', STARTUP));
      const next = await s.call('GET', STARTUP);
      assert.deepEqual([next.status, next.body.success], [200, true]);
    });
  }

  // How the connection ends tells a dropped call from a refused one.
  const socketCode = async (path: string) => {
    const error: unknown = await fetch(s.url + path).then(
      () => assert.fail('the call was answered'),
      (e: unknown) => e,
    );
    return ((error as { cause?: { code?: string } }).cause ?? {}).code;
  };

  test('noanswer drops the connection; refused resets it', async () => {
    await fail({ path: STARTUP, mode: 'noanswer' });
    assert.notEqual(await socketCode(STARTUP), 'ECONNRESET');
    await fail({ path: STARTUP, mode: 'refused' });
    assert.equal(await socketCode(STARTUP), 'ECONNRESET');
    assert.equal((await s.call('GET', STARTUP)).status, 200);
  });

  /** Waits until the server has seen `count` calls of the path (a held call gets no answer to wait on). */
  const reached = async (server: TestServer, path: string, count: number) => {
    for (;;) {
      const seen: { path: string }[] = (await server.call('GET', '/__control/requests')).body;
      if (seen.filter((r) => r.path === path).length >= count) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  test('hang holds the call for its time, then the service answers it', async () => {
    await fail({ path: STARTUP, mode: 'hang', ms: 60_000 });
    const caller = new AbortController();
    let settled = false;
    const held = fetch(s.url + STARTUP, { signal: caller.signal }).finally(() => (settled = true));
    await reached(s, STARTUP, 1);
    // The rule counted that call only: the next one is answered while the first is still held.
    assert.equal((await s.call('GET', STARTUP)).status, 200);
    assert.equal(settled, false);
    caller.abort();
    await assert.rejects(held);

    await fail({ path: STARTUP, mode: 'hang', ms: 50 });
    const late = await s.call('GET', STARTUP);
    assert.deepEqual([late.status, late.body.success], [200, true]);
  });

  test('a release answers the held calls of its path at once, and leaves the others held', async () => {
    const PROFILE = '/card/users/profile';
    await fail({ path: STARTUP, mode: 'hang', ms: 600_000 });
    await fail({ path: '/card/main/settings', mode: 'hang', ms: 600_000 });
    const caller = new AbortController();
    const startup = s.call('GET', STARTUP);
    const settings = fetch(s.url + '/card/main/settings', { signal: caller.signal }).catch(() => 'given up');
    await reached(s, STARTUP, 1);
    await reached(s, '/card/main/settings', 1);

    const released = await s.call('POST', '/__control/release', { body: { path: STARTUP } });
    assert.deepEqual(released.body, { ok: true, released: 1 });
    const answered = await startup;
    assert.deepEqual([answered.status, answered.body.success], [200, true]);

    assert.equal((await s.call('POST', '/__control/release', { body: { path: PROFILE } })).body.released, 0);
    caller.abort();
    assert.equal(await settings, 'given up');
    assert.equal((await s.call('POST', '/__control/release', { body: { path: 7 } })).status, 400);
  });

  test('late answers the call when it comes and holds the answer back until released', async () => {
    const TRANSACTIONS = '/card/users/transactions';
    const { token, id } = await s.session(ANA.email, ANA.password);
    await fail({ path: TRANSACTIONS, mode: 'late', ms: 600_000 });
    let settled = false;
    const late = s.call('POST', TRANSACTIONS, { body: { id }, token }).finally(() => (settled = true));
    await reached(s, TRANSACTIONS, 1);
    // The member signs out meanwhile: the held answer is still the one given when the call came.
    assert.equal((await s.call('POST', '/card/users/logout', { body: { id }, token })).status, 200);
    assert.equal(settled, false);

    assert.equal((await s.call('POST', '/__control/release', { body: { path: TRANSACTIONS } })).body.released, 1);
    const answer = await late;
    assert.equal(answer.status, 200);
    assert.ok(answer.body.data.items.length > 0);
    assert.equal((await s.call('POST', TRANSACTIONS, { body: { id }, token })).status, 401);
  });

  test('a server closing with a call on hold does not wait out the hang', async () => {
    const other = await startTestServer();
    await other.call('POST', '/__control/fail', { body: { path: STARTUP, mode: 'hang', ms: 600_000 } });
    const held = fetch(other.url + STARTUP).catch(() => 'ended');
    await reached(other, STARTUP, 1);
    await other.close();
    assert.equal(await held, 'ended');
  });

  test('a refused sign-in is another 2xx, since any 200 sign-in is a success', async () => {
    await fail({ path: '/card/users/authenticate', mode: 'refuse' });
    const r = await s.call('POST', '/card/users/authenticate', {
      body: { username: ANA.email, password: b64(ANA.password) },
    });
    assert.equal(r.status, 202);
    assert.match(r.body.errorMessage, /\S/);
  });

  test('times counts the calls; -1 lasts until reset; a trailing * matches a prefix', async () => {
    await fail({ path: STARTUP, mode: '5xx', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await s.call('GET', STARTUP)).status);
    assert.deepEqual(statuses, [500, 500, 200]);

    await fail({ path: '/content/api/model/orvida-demo/*', mode: '4xx', times: -1 });
    for (let i = 0; i < 3; i++) assert.equal((await s.call('GET', '/content/api/model/orvida-demo/lojas')).status, 400);
    await s.reset();
    assert.equal((await s.call('GET', '/content/api/model/orvida-demo/lojas')).status, 200);
  });

  test('a failure for one path leaves the others alone', async () => {
    await fail({ path: '/card/main/settings', mode: '5xx' });
    assert.equal((await s.call('GET', STARTUP)).status, 200);
    assert.equal((await s.call('GET', '/card/main/settings')).status, 500);
  });

  const invalid: Record<string, unknown>[] = [
    { mode: '5xx' },
    { path: STARTUP, mode: 'explode' },
    { path: STARTUP, mode: '5xx', times: 0 },
    { path: STARTUP, mode: '4xx', status: 500 },
    { path: STARTUP, mode: 'other2xx', status: 200 },
    { path: STARTUP, mode: 'list', status: 500 },
    { path: STARTUP, mode: 'hang', ms: 0 },
    { path: STARTUP, mode: 'hang', ms: 'soon' },
    { path: STARTUP, mode: '5xx', ms: 100 },
  ];
  test('refuses a malformed rule', async () => {
    for (const body of invalid) assert.equal((await fail(body)).status, 400, JSON.stringify(body));
  });
});

describe('request log and reset', () => {
  test('lists the service calls with their query, not the controls', async () => {
    await s.call('GET', '/content/api/model/orvida-demo/noticias?limit=10&page=2');
    await s.call('POST', '/card/users/profile', { body: { id: ANA.id } });
    await fail({ path: STARTUP, mode: '5xx' });
    await s.call('GET', STARTUP);
    const seen = (await s.call('GET', '/__control/requests')).body;
    assert.deepEqual(seen, [
      { method: 'GET', path: '/content/api/model/orvida-demo/noticias?limit=10&page=2' },
      { method: 'POST', path: '/card/users/profile' },
      { method: 'GET', path: STARTUP },
    ]);
    await s.reset();
    assert.deepEqual((await s.call('GET', '/__control/requests')).body, []);
  });

  test('reset brings back the seed: passwords, tokens and members made since are gone', async () => {
    const token = await s.signIn(ANA.email, ANA.password);
    await s.call('POST', '/card/users/ChangePassword', {
      body: { id: ANA.id, oldpwd: b64(ANA.password), newpwd: b64('Mudada-123') },
      token,
    });
    await s.call('POST', '/card/users/register', {
      body: { name: 'Teste', email: 'teste@orvida.test', mobilePhone: '', password: b64('Registo-123') },
    });
    await s.signIn('teste@orvida.test', 'Registo-123');

    await s.reset();
    await s.signIn(ANA.email, ANA.password);
    assert.equal((await s.call('POST', '/card/users/profile', { body: { id: ANA.id }, token })).status, 401);
    await assert.rejects(s.signIn('teste@orvida.test', 'Registo-123'));
  });
});
