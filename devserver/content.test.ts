import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './testServer';

let s: TestServer;
before(async () => (s = await startTestServer()));
after(() => s.close());

const MODEL = '/content/api/model/orvida-demo';
const FORMS = '/content/api/forms/orvida-demo';
const globals = (results: { ordering: { global: number } }[]) => results.map((r) => r.ordering.global);

describe('content models', () => {
  // The app sorts by ordering.global itself, so the lists come unsorted, as stored.
  test('lists come as stored, with ordering.global; images point at this host without a scheme', async () => {
    for (const [model, file] of [
      ['banner', 'banners'],
      ['menu', 'menu'],
      ['lojas', 'stores'],
    ]) {
      const { results } = (await s.call('GET', `${MODEL}/${model}`)).body;
      const stored = JSON.parse(readFileSync(`${__dirname}/fixtures/${file}.json`, 'utf8'));
      assert.deepEqual(
        results.map((r: { _id: string }) => r._id),
        stored.map((r: { _id: string }) => r._id),
        model,
      );
      if (model !== 'lojas')
        assert.notDeepEqual(
          globals(results),
          [...globals(results)].sort((a, b) => a - b),
          model,
        );
    }
    const banner = (await s.call('GET', `${MODEL}/banner`)).body.results.find(
      (b: { _id: string }) => b._id === 'bn-01',
    );
    assert.equal(banner.image.url, `${s.url.replace('http:', '')}/content/img/banner-cartao.png`);
    const image = await fetch(`http:${banner.image.url}`);
    assert.equal(image.headers.get('content-type'), 'image/png');
  });

  test('news pages follow limit and page, in order across pages', async () => {
    const page = async (p: number) => (await s.call('GET', `${MODEL}/noticias?limit=10&page=${p}`)).body.results;
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    assert.deepEqual([one.length, two.length, three.length], [10, 4, 0]);
    assert.deepEqual(
      globals([...one, ...two]).sort((a, b) => a - b),
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // A later page holds articles that belong above some of the first page's.
    assert.ok(Math.min(...globals(two)) < Math.max(...globals(one)));
    for (const query of ['limit=0&page=1', 'limit=10', 'limit=x&page=1']) {
      assert.equal((await s.call('GET', `${MODEL}/noticias?${query}`)).status, 400, query);
    }
  });

  test('one record by its slug, decoded from one path segment; unknown ones and projects are 404', async () => {
    for (const slug of ['termos-e-condicoes-app', 'termos-e-condicoes-cartao', 'protecao-de-dados', 'faq']) {
      const r = await s.call('GET', `${MODEL}/menu/${encodeURIComponent(slug)}`);
      assert.deepEqual([r.status, r.body.uri], [200, slug]);
      assert.match(r.body.description, /<p>|<h/);
    }
    const store = await s.call('GET', `${MODEL}/lojas/orlim-porto-santa-catarina`);
    assert.equal(typeof store.body.description, 'string');
    const article = await s.call('GET', `${MODEL}/noticias/colecao-inverno-2025`);
    assert.equal(article.body.html.pt_PT.length > 0, true);

    const misses = [
      `${MODEL}/menu/faq%2F..%2Fempresa`,
      `${MODEL}/lojas/nenhuma`,
      '/content/api/model/outro/banner',
      `${MODEL}/menu/%E0%A4%A`,
    ];
    for (const path of misses) {
      const r = await s.call('GET', path);
      assert.deepEqual([r.status, typeof r.body.message], [404, 'string'], path);
    }
  });
});

describe('survey forms', () => {
  const csat = { project_id: 'orvida-demo', formId: 'csat-loja' };
  const valid = [
    { qType: 'csat', questionId: 'csat-atendimento', answer: 'Satisfeito' },
    { qType: 'internal', questionId: 'csat-loja-id', answer: 'orlim Porto Santa Catarina' },
    { qType: 'internal', questionId: 'csat-cliente-id', answer: null },
  ];

  test('a form has shown and internal questions; a valid submission is taken', async () => {
    const form = (await s.call('GET', `${FORMS}/csat-loja`)).body;
    assert.ok(form.questions.some((q: { qType: string }) => q.qType === 'internal'));
    assert.equal(typeof form.description, 'string');
    assert.equal((await s.call('POST', `${FORMS}/csat-loja`, { body: { ...csat, answers: valid } })).status, 200);
    const score = [{ qType: 'number', questionId: 'nps-score', answer: 0 }];
    const nps = await s.call('POST', `${FORMS}/nps-loja`, {
      body: { project_id: 'orvida-demo', formId: 'nps-loja', answers: score },
    });
    assert.equal(nps.status, 200);
  });

  const invalid: [string, string, Record<string, unknown>][] = [
    ['another project', 'csat-loja', { ...csat, project_id: 'outro', answers: valid }],
    ['another form id', 'csat-loja', { ...csat, formId: 'nps-loja', answers: valid }],
    ['no answers', 'csat-loja', { ...csat, answers: [] }],
    [
      'an unknown question',
      'csat-loja',
      { ...csat, answers: [{ qType: 'csat', questionId: 'q-x', answer: 'Neutro' }] },
    ],
    [
      'a score as text',
      'nps-loja',
      {
        project_id: 'orvida-demo',
        formId: 'nps-loja',
        answers: [{ qType: 'number', questionId: 'nps-score', answer: '7' }],
      },
    ],
    [
      'a score above 10',
      'nps-loja',
      {
        project_id: 'orvida-demo',
        formId: 'nps-loja',
        answers: [{ qType: 'number', questionId: 'nps-score', answer: 11 }],
      },
    ],
  ];
  for (const [label, form, body] of invalid) {
    test(`refuses a submission with ${label}`, async () => {
      const r = await s.call('POST', `${FORMS}/${form}`, { body });
      assert.deepEqual([r.status, typeof r.body.message], [400, 'string']);
    });
  }
});

describe('web build on the same origin', () => {
  test('files are served, page addresses fall back to index.html, nothing outside is reachable', async () => {
    const page = async (path: string) => {
      const r = await fetch(s.url + path);
      return [r.status, await r.text()] as const;
    };
    assert.deepEqual(await page('/app.js'), [200, 'console.log(1)']);
    for (const path of ['/', '/Sign_In', '/Main_Landing/x'])
      assert.match((await page(path))[1], /<title>app<\/title>/, path);
    assert.equal((await page('/missing.js'))[0], 404);
    // Sent as written: fetch would tidy the dots away before they reach the server.
    const outside = readFileSync('/etc/passwd', 'utf8');
    for (const path of ['/../../etc/passwd', '/..%2F..%2F..%2Fetc%2Fpasswd', '/%2e%2e/%2e%2e/%2e%2e/etc/passwd']) {
      const body = await new Promise<string>((done, fail) => {
        get({ host: '127.0.0.1', port: new URL(s.url).port, path }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c)).on('end', () => done(text));
        }).on('error', fail);
      });
      assert.notEqual(body, outside, path);
      assert.doesNotMatch(body, /root:/, path);
    }
    const api = await s.call('GET', '/card/users/nothing');
    assert.deepEqual([api.status, typeof api.body.message], [404, 'string']);
    assert.equal((await s.call('GET', '/card/users/profile')).status, 405);
  });
});
