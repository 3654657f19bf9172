import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { ANA, startTestServer, type TestServer } from './testServer';

// What the member-area screens read from the stand-in: the shapes their edge cases need.

let s: TestServer;
before(async () => (s = await startTestServer()));
after(() => s.close());
beforeEach(() => s.reset());

const member = async (path: string, body: Record<string, unknown> = {}) => {
  const token = await s.signIn(ANA.email, ANA.password);
  return s.call('POST', path, { body: { id: ANA.id, ...body }, token });
};

type Banner = { link?: string | null; image: { url: string }; ordering: { global: number } };
type Entry = { id: unknown; title: string; message: string; goToUrl: string | null };

describe('banners', () => {
  test('come unsorted, with every kind of link the home screen tells apart', async () => {
    const { results } = (await s.call('GET', '/content/api/model/orvida-demo/banner')).body as { results: Banner[] };
    const order = results.map((b) => b.ordering.global);
    assert.notDeepEqual(
      order,
      [...order].sort((a, b) => a - b),
    );
    const links = results.map((b) => b.link ?? null);
    assert.ok(links.includes(null), 'a banner without a link');
    assert.ok(
      links.some((l) => l !== null && !l.includes('#')),
      'a link without "#"',
    );
    assert.ok(
      links.some((l) => l?.split('#').length === 2),
      'a route alone',
    );
    assert.ok(
      links.some((l) => (l?.split('#').length ?? 0) >= 3),
      'a route with a slug',
    );
    for (const b of results) assert.match(b.image.url, /^\/\/[^/]+\/content\/img\//);
  });
});

describe('movements', () => {
  test('carry the purchase details, with https invoices or none', async () => {
    const items = (await member('/card/users/transactions')).body.data.items as Record<string, unknown>[];
    const fields = ['id', 'date', 'storeId', 'document', 'amount', 'cardUsed', 'amountUsed', 'billingNif'];
    for (const m of items) {
      for (const f of [...fields, 'billingName', 'orderStatus']) assert.ok(f in m, `${String(m.id)}: ${f}`);
      assert.ok(m.urlPdf === null || String(m.urlPdf).startsWith('https://'), String(m.urlPdf));
    }
    assert.ok(items.some((m) => m.urlPdf === null));
    assert.ok(
      items.some((m) => typeof m.amount === 'string'),
      'an amount sent as a text',
    );
  });
});

describe('notifications', () => {
  test('a plain entry, one whose HTML holds a link, and a survey whose JSON holds "="', async () => {
    const items = (await member('/card/users/notifications')).body.data.items as Entry[];
    assert.ok(items.some((n) => n.goToUrl === null));
    assert.ok(items.some((n) => /<a href="https:\/\/[^"]+">/.test(n.message)));
    const survey = items.find((n) => n.goToUrl?.startsWith('nps='));
    assert.ok(survey?.goToUrl);
    const json = survey.goToUrl.slice(4);
    assert.ok(json.includes('='));
    const data = JSON.parse(json);
    assert.deepEqual(Object.keys(data).sort(), ['CSAT', 'Cartao', 'NPS', 'NotificationId', 'loja']);
    assert.match(data.loja, /=/);
  });
});

describe('account save', () => {
  test('the next profile and details answers hold what was saved', async () => {
    const token = await s.signIn(ANA.email, ANA.password);
    const call = (path: string, body: Record<string, unknown>) =>
      s.call('POST', path, { body: { id: ANA.id, ...body }, token });
    const saved = await call('/card/users/saveaccount', {
      language: 'PT',
      vatNumber: '111222333',
      name: 'Ana Maria Silva',
      email: ANA.email,
      mobilePhone: '919000111',
      dateOfBirth: '1990-02-03',
      rgpdEmail: false,
      rgpdPerfil: false,
      rgpdSms: true,
      address: [
        {
          countryCode: 'PT',
          name: '',
          addressLine: 'Rua A 2',
          locality: 'Gaia',
          zipCode: '4400-001',
          zipLocality: 'Gaia',
          telephone: '220000000',
        },
      ],
    });
    assert.equal(saved.body.success, true);
    const profile = (await call('/card/users/profile', {})).body.data;
    assert.deepEqual(
      [profile.name, profile.mobilePhone, profile.vatNumber, profile.cardNumber],
      ['Ana Maria Silva', '919000111', '111222333', '2900123456781'],
    );
    const details = (await call('/card/users/profiledetails', {})).body.data;
    assert.deepEqual(
      [details.dateOfBirth, details.rgpdEmail, details.rgpdSms, details.address[0].telephone],
      ['1990-02-03', 'false', 'true', '220000000'],
    );
  });
});

describe('failure switches on the member-area calls', () => {
  const paths = [
    '/card/users/transactions',
    '/card/users/notifications',
    '/card/users/saveaccount',
    '/card/users/ChangePassword',
  ];
  const modes: [string, number, boolean | undefined][] = [
    ['refuse', 200, false],
    ['5xx', 500, undefined],
  ];
  for (const path of paths) {
    test(`${path}: refuse and 5xx replace one answer`, async () => {
      for (const [mode, status, success] of modes) {
        await s.call('POST', '/__control/fail', { body: { path, mode } });
        const r = await member(path);
        assert.deepEqual([r.status, r.body.success], [status, success], mode);
      }
    });
  }

  test('the banner list fails the same way', async () => {
    const path = '/content/api/model/orvida-demo/banner';
    await s.call('POST', '/__control/fail', { body: { path, mode: '4xx' } });
    assert.equal((await s.call('GET', path)).status, 400);
    assert.equal((await s.call('GET', path)).status, 200);
  });
});
