import { mockHttp } from '@/test/http';
import {
  authenticateServiceAccount,
  confirmCardConnectPin,
  confirmNewCardPin,
  confirmSignUpPin,
  connectCard,
  registerConsents,
  registerContact,
  registerName,
  requestNewCard,
  retryNewCardSms,
} from './enrolmentServices';

const BASE = 'http://127.0.0.1:8080/enrol';
const pin = { sessionId: 's-1', pin: '1234' };

describe('enrolment services', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp();
    http.on('POST', /./, { status: 200, body: { success: true } });
  });
  afterEach(() => http.restore());

  it.each([
    [
      'service-account sign-in',
      () => authenticateServiceAccount(),
      '/users/authenticate',
      undefined,
      { username: 'enrol-test', password: 'test-enrol-pass' },
    ],
    [
      'sign-up contact',
      () => registerContact('tk', { sessionId: 's-1', Email: 'a@b.pt', prePhone: '+351', Phone: '912' }),
      '/users/step01register',
      'bearer tk',
      { sessionId: 's-1', Email: 'a@b.pt', prePhone: '+351', Phone: '912' },
    ],
    ['sign-up PIN', () => confirmSignUpPin('tk', pin), '/users/step02register', 'bearer tk', pin],
    [
      'sign-up name',
      () => registerName('tk', { sessionId: 's-1', name: 'Ana', Password: 'UGFzcw==' }),
      '/users/step03register',
      'bearer tk',
      { sessionId: 's-1', name: 'Ana', Password: 'UGFzcw==' },
    ],
    [
      'sign-up consents',
      () => registerConsents('tk', { sessionId: 's-1', rgdpPolicy: 1, rgdpEmail: 0, rgdpSms: 1, rgdpPerfil: 0 }),
      '/users/step04register',
      'bearer tk',
      { sessionId: 's-1', rgdpPolicy: 1, rgdpEmail: 0, rgdpSms: 1, rgdpPerfil: 0 },
    ],
    [
      'card connect',
      () => connectCard('tk', { sessionId: 'ana', CustomerId: '7', Card: '123 4' }),
      '/users/cardconnect01',
      'bearer tk',
      { sessionId: 'ana', CustomerId: '7', Card: '123 4' },
    ],
    [
      'card connect PIN',
      () => confirmCardConnectPin('tk', pin),
      '/users/step01cardconnectpinconfirm',
      'bearer tk',
      pin,
    ],
    [
      'new card',
      () => requestNewCard('tk', { sessionId: 's-1', Email: 'a@b.pt', PrePhone: '+351', Phone: '912' }),
      '/users/Step01RegisterCardPerAccount',
      'bearer tk',
      { sessionId: 's-1', Email: 'a@b.pt', PrePhone: '+351', Phone: '912' },
    ],
    ['new card PIN', () => confirmNewCardPin('tk', pin), '/users/RegisterCardPerAccountPinConfirm', 'bearer tk', pin],
    [
      'new card PIN resend',
      () => retryNewCardSms('tk', { Id: 's-1' }),
      '/users/RegisterCardPerAccountRetrySMS',
      'bearer tk',
      { Id: 's-1' },
    ],
    // A failed service-account sign-in leaves the token empty: the header is "bearer " alone.
    ['a step without a token', () => confirmSignUpPin('', pin), '/users/step02register', 'bearer ', pin],
  ])('%s posts to its path with its header and body', async (_label, call, path, authorization, body) => {
    const result = await call();
    expect(result).toEqual({ kind: 'answer', status: 200, body: { success: true } });
    expect(http.calls).toHaveLength(1);
    const [sent] = http.calls;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${BASE}${path}`);
    expect(sent.headers.Authorization).toBe(authorization);
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body)); // field order too
  });
});
