import { HANG, mockHttp, NO_ANSWER, NOT_JSON } from '@/test/http';
import { DEFAULT_TIMEOUT_MS, request, type HttpResult } from './http';
import { bodyNotRead, readAnswer, refusalText } from './reply';

/** The service's words on a refusal, as the one reader takes them from the body. */
const refusalOf = (result: HttpResult<unknown>) => refusalText(readAnswer(result, bodyNotRead));

describe('request', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp();
  });
  afterEach(() => http.restore());

  it('sends JSON with the bearer header and returns status and body', async () => {
    http.on('POST', '/users/profile', { status: 200, body: { success: true } });
    const reply = await request('https://x.test/users/profile', {
      method: 'POST',
      body: { id: 7 },
      bearer: { token: 'abc' },
    });
    expect(reply).toEqual({ kind: 'answer', status: 200, body: { success: true } });
    expect(http.calls[0]).toMatchObject({
      method: 'POST',
      body: { id: 7 },
      headers: { Authorization: 'bearer abc', 'Content-Type': 'application/json' },
    });
  });

  it('writes "bearer null" when the stored token is missing', async () => {
    http.on('POST', '/p', { status: 401, body: { message: 'Unauthorized' } });
    const reply = await request('https://x.test/p', { method: 'POST', body: {}, bearer: { token: null } });
    expect(http.calls[0].headers.Authorization).toBe('bearer null');
    expect(refusalOf(reply)).toBe('Unauthorized');
  });

  it.each([
    ['no answer', NO_ANSWER, { kind: 'no-answer' }],
    ['a body that is not JSON', NOT_JSON, { kind: 'answer', status: 200, body: null }],
    ['a rejection without a text message', { status: 500, body: { message: 42 } }, { kind: 'answer', status: 500 }],
  ])('never throws on %s', async (_label, reply, expected) => {
    http.on('GET', '/x', reply);
    const result = await request('https://x.test/x');
    expect(result).toMatchObject(expected);
    expect(refusalOf(result)).toBeUndefined();
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Starts a call to a service that never answers; `settled()` is its result so far. */
    function hangingCall(timeoutMs?: number) {
      http.on('POST', '/slow', HANG);
      let result: HttpResult<unknown> | undefined;
      const done = request('https://x.test/slow', { method: 'POST', body: {}, timeoutMs }).then((r) => (result = r));
      return { done, settled: () => result };
    }

    it.each([
      ['the default limit', undefined, DEFAULT_TIMEOUT_MS],
      ['a limit set for the call', 10_000, 10_000],
    ])('gives up on a silent service at %s, as no answer', async (_label, timeoutMs, limit) => {
      const call = hangingCall(timeoutMs);
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(call.settled()).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await call.done;
      expect(call.settled()).toEqual({ kind: 'no-answer', reason: `no answer within ${limit} ms` });
    });

    it('counts a service that sends its headers and then stalls as no answer', async () => {
      // As fetch does, aborting the signal errors the body that is still being read.
      const stalled = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
        const body = new ReadableStream({
          start(controller) {
            init?.signal?.addEventListener('abort', () => controller.error(new Error('Aborted')));
          },
        });
        return new Response(body, { status: 200 });
      });
      globalThis.fetch = stalled as unknown as typeof fetch;
      const done = request('https://x.test/slow', { timeoutMs: 10_000 });
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(done).resolves.toEqual({ kind: 'no-answer', reason: 'no answer within 10000 ms' });
    });

    it('leaves no timer behind once the answer is in', async () => {
      http.on('GET', '/x', { status: 200, body: { ok: true } });
      await expect(request('https://x.test/x', { timeoutMs: 10_000 })).resolves.toMatchObject({ status: 200 });
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
