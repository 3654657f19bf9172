import { mockHttp, type HttpFixture } from '@/test/http';
import * as api from './contentService';

const MODEL = 'http://127.0.0.1:8080/content/api/model/orvida-test';
const FORMS = 'http://127.0.0.1:8080/content/api/forms/orvida-test';

const submission = {
  project_id: 'orvida-test',
  formId: 'f1',
  answers: [{ qType: 'number', questionId: 'q', answer: 9 }],
};

// [call, method, full address, body]
const table: [string, () => Promise<unknown>, string, string, unknown][] = [
  ['bannerApi', () => api.bannerApi(), 'GET', `${MODEL}/banner`, undefined],
  ['menuApi', () => api.menuApi(), 'GET', `${MODEL}/menu`, undefined],
  ['menuPageApi', () => api.menuPageApi('protecao-de-dados'), 'GET', `${MODEL}/menu/protecao-de-dados`, undefined],
  ['storeApi', () => api.storeApi(), 'GET', `${MODEL}/lojas`, undefined],
  ['singleStoreApi', () => api.singleStoreApi('loja-porto'), 'GET', `${MODEL}/lojas/loja-porto`, undefined],
  ['newsApi', () => api.newsApi(3, 10), 'GET', `${MODEL}/noticias?limit=10&page=3`, undefined],
  ['singleNewsApi', () => api.singleNewsApi('verao'), 'GET', `${MODEL}/noticias/verao`, undefined],
  ['surveyFormApi', () => api.surveyFormApi('f1'), 'GET', `${FORMS}/f1`, undefined],
  ['submitSurveyApi', () => api.submitSurveyApi('f1', submission), 'POST', `${FORMS}/f1`, submission],
  // Outside slugs stay inside their own path segment.
  [
    'menuPageApi with "/" and "?"',
    () => api.menuPageApi('../banner?x=1'),
    'GET',
    `${MODEL}/menu/..%2Fbanner%3Fx%3D1`,
    undefined,
  ],
  ['singleStoreApi with "#"', () => api.singleStoreApi('a#b c'), 'GET', `${MODEL}/lojas/a%23b%20c`, undefined],
  ['singleNewsApi with "/"', () => api.singleNewsApi('a/b'), 'GET', `${MODEL}/noticias/a%2Fb`, undefined],
  ['surveyFormApi with "/"', () => api.surveyFormApi('../x'), 'GET', `${FORMS}/..%2Fx`, undefined],
];

describe('content service calls', () => {
  let http: HttpFixture;
  beforeEach(() => {
    http = mockHttp().on('GET', /./, { status: 200, body: {} }).on('POST', /./, { status: 200, body: {} });
  });
  afterEach(() => http.restore());

  it.each(table)('%s sends %s %s', async (_name, call, method, address, body) => {
    await call();
    expect(http.calls).toHaveLength(1);
    const [sent] = http.calls;
    expect(sent).toMatchObject({ method, url: address, body });
    // No Authorization or other custom header goes to the content service.
    expect(sent.headers).toEqual(
      body === undefined
        ? { Accept: 'application/json' }
        : { Accept: 'application/json', 'Content-Type': 'application/json' },
    );
  });
});
