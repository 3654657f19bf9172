import { captureLog } from '@/test/captureLog';
import { mockHttp, NO_ANSWER } from '@/test/http';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { signInEnrolmentAccount } from './serviceAccount';

describe('signInEnrolmentAccount', () => {
  let http: ReturnType<typeof mockHttp>;
  const lines = captureLog();
  beforeEach(() => {
    http = mockHttp();
  });
  afterEach(() => http.restore());

  it('signs in with the settings credentials, unencoded and without a header', async () => {
    http.on('POST', '/enrol/users/authenticate', { status: 200, body: { token: 'enrol-tk', id: 42 } });
    await expect(signInEnrolmentAccount()).resolves.toEqual({ token: 'enrol-tk', replyId: '42', failure: '' });
    expect(http.calls[0].body).toEqual({ username: 'enrol-test', password: 'test-enrol-pass' });
    expect(http.calls[0].headers.Authorization).toBeUndefined();
    expect(JSON.stringify(lines)).not.toContain('enrol-tk');
  });

  it.each([
    ['a rejection', { status: 401, body: { message: 'Credenciais inválidas' } }, 'Credenciais inválidas'],
    ['a rejection without a body', { status: 503 }, NO_ANSWER_TEXT],
    ['another 2xx', { status: 202, body: { token: 'not-taken' } }, NO_ANSWER_TEXT],
    ['a 200 without a token', { status: 200, body: { id: 42 } }, NO_ANSWER_TEXT],
    ['a 200 with an empty token', { status: 200, body: { token: '', id: 42 } }, NO_ANSWER_TEXT],
    ['a 200 []', { status: 200, body: [] }, NO_ANSWER_TEXT],
    ['no answer', NO_ANSWER, NO_ANSWER_TEXT],
  ])('%s leaves the token empty, with a text for the message line', async (_label, reply, failure) => {
    http.on('POST', '/enrol/users/authenticate', reply);
    await expect(signInEnrolmentAccount()).resolves.toEqual({ token: '', replyId: '', failure });
    expect(JSON.stringify(lines)).not.toContain('test-enrol-pass');
  });
});
