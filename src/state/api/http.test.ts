import { mockHttp, NO_ANSWER, NOT_JSON } from '../../test/http';
import { rejectionMessage, request } from './http';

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
    expect(rejectionMessage(reply)).toBe('Unauthorized');
  });

  it.each([
    ['no answer', NO_ANSWER, { kind: 'no-answer' }],
    ['a body that is not JSON', NOT_JSON, { kind: 'answer', status: 200, body: null }],
    ['a rejection without a text message', { status: 500, body: { message: 42 } }, { kind: 'answer', status: 500 }],
  ])('never throws on %s', async (_label, reply, expected) => {
    http.on('GET', '/x', reply);
    const result = await request('https://x.test/x');
    expect(result).toMatchObject(expected);
    expect(rejectionMessage(result)).toBeUndefined();
  });
});
