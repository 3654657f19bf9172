/*
 * Checks the content records, the survey forms and the static web files over HTTP, against one
 * server shared by the whole file. Many assertions concern the fixtures themselves: they make sure
 * the stored data still holds the awkward cases a client has to cope with, such as unsorted lists,
 * null photo fields or coordinates sent as text. There is no reset between tests, so those that
 * look at kept submissions call `s.reset` first. The `/__control` endpoints arm failures and read
 * back what was submitted, which lets a test see server state that the content API does not show.
 */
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
    // Pairs the model name in the address with its fixture file, as the two differ: `lojas` is
    // stored in `stores.json`.
    for (const [model, file] of [
      ['banner', 'banners'],
      ['menu', 'menu'],
      ['lojas', 'stores'],
    ]) {
      const { results } = (await s.call('GET', `${MODEL}/${model}`)).body;
      const stored = JSON.parse(readFileSync(`${__dirname}/fixtures/${file}.json`, 'utf8'));
      // Comparing the ids as arrays checks the order as well as the content.
      assert.deepEqual(
        results.map((r: { _id: string }) => r._id),
        stored.map((r: { _id: string }) => r._id),
        model,
      );
      // Banner and menu must really be out of order in the fixtures; if they were sorted, a client
      // that forgot to sort would still look right. The copy is needed because `sort` works in
      // place.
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
    // The 27 articles split into 10, 10 and 7. Page 4 lies past the end and must be an empty list,
    // not an error.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 7, 0],
    );
    const all = pages.flat();
    // Together with the lengths above, 27 different ids show that no article is repeated or lost
    // between pages.
    assert.equal(new Set(all.map((a: { _id: string }) => a._id)).size, 27);
    // The ordering values must be exactly 1 to 27, with no gap or duplicate. `globals` builds a
    // new array, so sorting it leaves `all` as it was.
    assert.deepEqual(
      globals(all).sort((a, b) => a - b),
      Array.from({ length: 27 }, (_, i) => i + 1),
    );
    // A later page holds articles that belong above some of the first page's.
    assert.ok(Math.min(...globals(pages[1])) < Math.max(...globals(pages[0])));
    // Both parameters are required and must be usable: a limit of 0, a missing page and a limit
    // that is not a number are each refused.
    for (const query of ['limit=0&page=1', 'limit=10', 'limit=x&page=1']) {
      assert.equal((await s.call('GET', `${MODEL}/noticias?${query}`)).status, 400, query);
    }
  });

  test('news photos cover the address cases: crops at x 0, fractions, nulls, none, blanks, no url', async () => {
    type Photo = { url?: string | null; edition_options?: { crop_options?: Record<string, number | null> } | null };
    // A limit of 100 brings all 27 articles in one page, so a case can sit on any of them.
    const { results } = (await s.call('GET', `${MODEL}/noticias?limit=100&page=1`)).body;
    const photos: (Photo | undefined)[] = results.map((a: { photo?: Photo }) => a.photo);
    const crop = (p?: Photo) => p?.edition_options?.crop_options;
    // The predicates keep null, missing and 0 apart on purpose, using strict comparison; a
    // truthiness test would treat a crop at x 0 like no crop at all.
    const cases: [string, (p?: Photo) => boolean][] = [
      ['no photo', (p) => p === undefined],
      ['a null url', (p) => p !== undefined && p.url === null],
      ['blanks around the url', (p) => typeof p?.url === 'string' && p.url !== p.url.trim()],
      ['null edition options', (p) => p?.edition_options === null],
      ['a crop of nulls', (p) => crop(p)?.x === null && crop(p)?.y === null],
      ['a crop at x 0 with fractions', (p) => crop(p)?.x === 0 && !Number.isInteger(crop(p)?.height)],
      ['a crop at x 0, y 0', (p) => crop(p)?.x === 0 && crop(p)?.y === 0],
      ['a crop with x but no y', (p) => typeof crop(p)?.x === 'number' && crop(p)?.y === undefined],
    ];
    // Each case needs at least one photo, and the label names the one that went missing. Inside
    // this loop `test` is the predicate and hides the imported function.
    for (const [label, test] of cases) assert.ok(photos.some(test), label);
    const served = photos.find((p) => typeof p?.url === 'string')!;
    // The address may have blanks around it, hence the trim. The resizing parameters must not stop
    // the image from being served.
    assert.equal((await fetch(`http:${served.url!.trim()}?fm=jpg&fit=crop&w=1280&h=720`)).status, 200);
  });

  test('an article carries the editor classes, line breaks, lists and links of every kind', async () => {
    const html = (await s.call('GET', `${MODEL}/noticias/colecao-inverno-2025`)).body.html.pt_PT;
    for (const part of [
      'class="ql-align-center"',
      'class="ql-align-right"',
      'class="ql-align-justify"',
      'class="ql-size-large"',
      'class="ql-size-small"',
      '<br>',
      '<ol>',
      '<ul>',
      '<blockquote>',
      'href="https://',
      'href="mailto:',
      'href="tel:',
      'href="javascript:',
    ])
      assert.ok(html.includes(part), part);
    // These two classes are looked for in articles of their own, not in the one checked above.
    const huge = (await s.call('GET', `${MODEL}/noticias/black-friday`)).body.html.pt_PT;
    assert.match(huge, /ql-size-huge/);
    const video = (await s.call('GET', `${MODEL}/noticias/video-colecao-praia`)).body.html.pt_PT;
    assert.match(video, /ql-video/);
    // The accented slug travels percent-encoded, so it is found only if the server decodes it
    // before the lookup.
    const accented = await s.call('GET', `${MODEL}/noticias/${encodeURIComponent('dia-da-mãe')}`);
    assert.deepEqual([accented.status, accented.body._id], [200, 'nt-17']);
  });

  test('stores: coordinates as numbers, as texts and missing; each has its own record', async () => {
    type Store = { _id: string; uri: string; name: string; latitude: unknown; longitude: unknown };
    const stores: Store[] = (await s.call('GET', `${MODEL}/lojas`)).body.results;
    // Null, an empty text and a missing field all count as `none`; anything else is named by its
    // JavaScript type.
    const kinds = stores.map(({ latitude: lat }) =>
      lat === null || lat === '' || lat === undefined ? 'none' : typeof lat,
    );
    // All three kinds must be present, and no fourth.
    assert.deepEqual([...new Set(kinds)].sort(), ['none', 'number', 'string']);
    // `kinds` runs parallel to `stores`, so the index links them. Only the latitude decides here;
    // the next line makes sure the longitude is usable too.
    const located = stores.filter((_, i) => kinds[i] !== 'none');
    assert.ok(located.every((st) => Number.isFinite(Number(st.latitude)) && Number.isFinite(Number(st.longitude))));
    // Two stores share one spot, with another between them in the stored order.
    const spot = (st: Store) => `${st.latitude},${st.longitude}`;
    // Keeps each store whose spot occurs more than once. One shared pair gives 2, while three
    // stores on one spot would give 3 and two pairs 4. Spots are compared as text, so 41.1 and
    // "41.1" count as the same.
    const twins = located.filter((st) => located.filter((o) => spot(o) === spot(st)).length > 1);
    assert.equal(twins.length, 2);
    // At least one name must contain a dot or an opening bracket, characters with a special
    // meaning in a regular expression.
    assert.ok(stores.some((st) => /[.(]/.test(st.name)));
    for (const store of stores) {
      const one = await s.call('GET', `${MODEL}/lojas/${encodeURIComponent(store.uri)}`);
      assert.deepEqual([one.status, one.body._id, typeof one.body.description], [200, store._id, 'string'], store.uri);
    }
  });

  test('content pages of the side menu and the forms', async () => {
    const slugs = [
      'faq',
      'protecao-de-dados',
      'empresa',
      'contactos',
      'termos-e-condicoes-app',
      'termos-e-condicoes-cartao',
    ];
    for (const slug of slugs) {
      const r = await s.call('GET', `${MODEL}/menu/${encodeURIComponent(slug)}`);
      assert.deepEqual([r.status, r.body.uri, typeof r.body.name], [200, slug, 'string']);
      assert.match(r.body.description, /<p|<h/, slug);
    }
    const body = async (slug: string) => (await s.call('GET', `${MODEL}/menu/${slug}`)).body.description;
    assert.match(await body('protecao-de-dados'), /<br>/);
    // The dot does not match a line break, so the `<br>` and the later `<ol>` must be on one line
    // of the text, in that order. The contacts check below works the same way.
    assert.match(await body('faq'), /<br>.*<ol>/);
    assert.match(await body('contactos'), /mailto:.*tel:.*https:/);
  });

  test('every content record can be made to fail by its path', async () => {
    const paths = [
      `${MODEL}/noticias`,
      `${MODEL}/noticias/colecao-inverno-2025`,
      `${MODEL}/lojas`,
      `${MODEL}/lojas/orlim-aveiro`,
      ...['faq', 'protecao-de-dados', 'empresa', 'contactos', 'termos-e-condicoes-app'].map(
        (p) => `${MODEL}/menu/${p}`,
      ),
    ];
    for (const path of paths) {
      // The failure is armed for the bare path, but the news list answers 400 without limit and
      // page, so the call itself needs the query.
      const call = path.endsWith('/noticias') ? `${path}?limit=10&page=1` : path;
      assert.equal((await s.call('POST', '/__control/fail', { body: { path, mode: '5xx' } })).status, 200, path);
      // No `times` was given, so the failure covers a single call: the first answers 500 and the
      // same call then works again.
      assert.equal((await s.call('GET', call)).status, 500, path);
      assert.equal((await s.call('GET', call)).status, 200, path);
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

    // The first address decodes to the single slug `faq/../empresa`, which must match no record
    // instead of leading to `empresa`. The last ends in an incomplete percent sequence that cannot
    // be decoded, and must still get an ordinary 404.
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
  // Internal questions are answered along with the shown one, and null is a valid answer for them.
  const valid = [
    { qType: 'csat', questionId: 'csat-atendimento', answer: 'Satisfeito' },
    { qType: 'internal', questionId: 'csat-loja-id', answer: 'orlim Porto Santa Catarina' },
    { qType: 'internal', questionId: 'csat-cliente-id', answer: null },
  ];

  const internalCount = (form: { questions: { qType: string }[] }) =>
    form.questions.filter((q) => q.qType === 'internal').length;

  test('the CSAT forms have shown questions with three internal ones or none; the NPS form a score', async () => {
    const forms = await Promise.all(
      ['csat-loja', 'csat-entrega', 'nps-loja'].map(async (id) => (await s.call('GET', `${FORMS}/${id}`)).body),
    );
    // `Promise.all` keeps the order of the ids, so the counts belong to csat-loja, csat-entrega
    // and nps-loja in turn.
    assert.deepEqual(forms.map(internalCount), [3, 0, 3]);
    for (const form of forms) {
      assert.equal(typeof form.description, 'string');
      assert.ok(form.questions.some((q: { qType: string }) => q.qType !== 'internal'));
    }
    assert.equal(forms[2].questions[0].qType, 'number');
    const missing = await s.call('GET', `${FORMS}/nenhum`);
    assert.deepEqual([missing.status, typeof missing.body.message], [404, 'string']);
  });

  test('a valid submission is answered 201 and kept, as sent, for a test to read', async () => {
    await s.reset();
    assert.equal((await s.call('POST', `${FORMS}/csat-loja`, { body: { ...csat, answers: valid } })).status, 201);
    // The lowest score is chosen because 0 is falsy: a check for mere presence would wrongly
    // refuse it.
    const score = [{ qType: 'number', questionId: 'nps-score', answer: 0 }];
    const nps = await s.call('POST', `${FORMS}/nps-loja`, {
      body: { project_id: 'orvida-demo', formId: 'nps-loja', answers: score },
    });
    assert.equal(nps.status, 201);
    // The store's answer may come without an `answer` field.
    const storeless = [{ qType: 'csat', questionId: 'csat-prazo', answer: 'Neutro' }];
    // csat-entrega has no internal questions, so a single answer makes a complete submission.
    const quick = { project_id: 'orvida-demo', formId: 'csat-entrega', answers: storeless };
    assert.equal((await s.call('POST', `${FORMS}/csat-entrega`, { body: quick })).status, 201);
    // Submissions are listed in order of arrival with just the form id and the answers;
    // `project_id` is not part of the record.
    assert.deepEqual((await s.call('GET', '/__control/submissions')).body, [
      { formId: 'csat-loja', answers: valid },
      { formId: 'nps-loja', answers: score },
      { formId: 'csat-entrega', answers: storeless },
    ]);
    await s.reset();
    assert.deepEqual((await s.call('GET', '/__control/submissions')).body, []);
  });

  test('the failure switch refuses a submission, which is then not kept', async () => {
    await s.reset();
    await s.call('POST', '/__control/fail', { body: { path: `${FORMS}/csat-loja`, mode: '5xx', times: 1 } });
    assert.equal((await s.call('POST', `${FORMS}/csat-loja`, { body: { ...csat, answers: valid } })).status, 500);
    // The refused body is a valid one, so it would have been listed here had the failure come
    // after storing. The same body is accepted once the single armed failure is spent.
    assert.deepEqual((await s.call('GET', '/__control/submissions')).body, []);
    assert.equal((await s.call('POST', `${FORMS}/csat-loja`, { body: { ...csat, answers: valid } })).status, 201);
  });

  // Each row departs from an acceptable submission in one respect. The second is posted to
  // csat-loja but names nps-loja, so address and body must agree. The score '7' is in range but is
  // text, and 11 is just past the upper end.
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
      // `as const` keeps this a pair of number and string, so `[1]` can be passed to
      // `assert.match` as text.
      return [r.status, await r.text()] as const;
    };
    assert.deepEqual(await page('/app.js'), [200, 'console.log(1)']);
    for (const path of ['/', '/Sign_In', '/Main_Landing/x'])
      assert.match((await page(path))[1], /<title>app<\/title>/, path);
    // A missing path with a file extension is a real 404, while the extensionless addresses above
    // get the index page.
    assert.equal((await page('/missing.js'))[0], 404);
    // Sent as written: fetch would tidy the dots away before they reach the server.
    const outside = readFileSync('/etc/passwd', 'utf8');
    for (const path of ['/../../etc/passwd', '/..%2F..%2F..%2Fetc%2Fpasswd', '/%2e%2e/%2e%2e/%2e%2e/etc/passwd']) {
      // `get` from `node:http` is wrapped in a promise that settles once the whole body has been
      // collected, or rejects on a connection error.
      const body = await new Promise<string>((done, fail) => {
        get({ host: '127.0.0.1', port: new URL(s.url).port, path }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c)).on('end', () => done(text));
        }).on('error', fail);
      });
      assert.notEqual(body, outside, path);
      // The comparison above catches only an identical body; this one also catches part of the
      // file.
      assert.doesNotMatch(body, /root:/, path);
    }
    const api = await s.call('GET', '/card/users/nothing');
    // An unknown path below `/card` gets a JSON 404 and must not fall back to the index page as
    // other extensionless addresses do.
    assert.deepEqual([api.status, typeof api.body.message], [404, 'string']);
    // The path exists but only for POST, so a GET is answered 405 instead of 404.
    assert.equal((await s.call('GET', '/card/users/profile')).status, 405);
  });
});
