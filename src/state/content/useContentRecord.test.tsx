import { act, renderHook } from '@testing-library/react-native';
import type { HttpResult } from '@/state/api/http';
import type { Decoder } from '@/state/api/reply';
import { captureLog } from '@/test/captureLog';
import { useContentRecord } from './useContentRecord';

type Page = { title: string };

const decodePage: Decoder<Page> = (body) =>
  typeof (body as Page | null)?.title === 'string' ? { title: (body as Page).title } : undefined;

/** A fetch whose answers the test hands over, per slug asked, in the order it chooses. */
function pendingFetch() {
  const waiting: { slug: string; resolve: (result: HttpResult<unknown>) => void }[] = [];
  const fetchRecord = jest.fn(
    (slug: string) => new Promise<HttpResult<unknown>>((resolve) => waiting.push({ slug, resolve })),
  );
  const answer = (slug: string, result: HttpResult<unknown>) =>
    act(async () => {
      const index = waiting.findIndex((w) => w.slug === slug);
      waiting.splice(index, 1)[0].resolve(result);
    });
  return {
    fetchRecord,
    page: (slug: string, title: string) => answer(slug, { kind: 'answer', status: 200, body: { title } }),
    fail: (slug: string, result: HttpResult<unknown>) => answer(slug, result),
  };
}

function renderRecord(slug: string | undefined) {
  const fetch = pendingFetch();
  const hook = renderHook(
    ({ uri }: { uri: string | undefined }) =>
      useContentRecord(fetch.fetchRecord, decodePage, uri, 'Page :: not loaded'),
    { initialProps: { uri: slug } },
  );
  return { ...fetch, ...hook, show: (uri: string | undefined) => hook.rerender({ uri }) };
}

describe('useContentRecord', () => {
  const logs = captureLog();

  it('asks nothing without a slug', () => {
    const { fetchRecord, result } = renderRecord(undefined);
    expect(fetchRecord).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ record: null, failed: false });
  });

  it('a new slug asks for its record, with nothing shown in between, and shows it', async () => {
    const { fetchRecord, page, show, result } = renderRecord('termos');
    await page('termos', 'Termos');
    expect(result.current.record).toEqual({ title: 'Termos' });
    show('faq');
    expect(result.current.record).toBeNull();
    await page('faq', 'Perguntas');
    expect(result.current.record).toEqual({ title: 'Perguntas' });
    expect(fetchRecord.mock.calls).toEqual([['termos'], ['faq']]);
  });

  it.each([
    ['after', ['faq', 'termos']],
    ['before', ['termos', 'faq']],
  ])('the old slug answering %s the new one is dropped', async (_label, order) => {
    const { page, show, result } = renderRecord('termos');
    show('faq');
    for (const slug of order) await page(slug, slug === 'faq' ? 'Perguntas' : 'Termos');
    expect(result.current.record).toEqual({ title: 'Perguntas' });
  });

  it.each<[string, HttpResult<unknown>, unknown]>([
    ['a refusal', { kind: 'answer', status: 500, body: { message: 'Falhou' } }, { status: 500, message: 'Falhou' }],
    ['no answer', { kind: 'no-answer', reason: 'timeout' }, { reason: 'timeout' }],
    ['a 200 with nothing to show', { kind: 'answer', status: 200, body: {} }, { status: 200 }],
    ['another 2xx', { kind: 'answer', status: 204, body: null }, undefined],
  ])('%s: failed, logged as its status and message (another 2xx is not logged)', async (_l, reply, logged) => {
    const { fail, result } = renderRecord('termos');
    await fail('termos', reply);
    expect(result.current).toMatchObject({ record: null, failed: true });
    expect(logs).toEqual(logged === undefined ? [] : [['Page :: not loaded', logged]]);
  });

  it('retry asks again for the same slug, with nothing shown in between', async () => {
    const { fetchRecord, fail, page, result } = renderRecord('termos');
    await fail('termos', { kind: 'no-answer', reason: 'offline' });
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ record: null, failed: false });
    await page('termos', 'Termos');
    expect(result.current.record).toEqual({ title: 'Termos' });
    expect(fetchRecord).toHaveBeenCalledTimes(2);
  });

  it('drops an answer for a screen that is gone', async () => {
    const { page, unmount, result } = renderRecord('termos');
    unmount();
    await page('termos', 'Termos');
    expect(result.current.record).toBeNull();
  });
});
