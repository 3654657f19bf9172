import { mockHttp } from '@/test/http';
import { BOUNDS } from './fields';
import {
  authenticateServiceAccount,
  confirmCardConnectPin,
  confirmNewCardPin,
  confirmSignUpPin,
  connectCard,
  decodeServiceSession,
  decodeStepReply,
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

describe('enrolment replies', () => {
  it.each<[string, unknown, unknown]>([
    ['an accepted step', { success: true, errorMessageUser: 'PIN enviado' }, { success: true, text: 'PIN enviado' }],
    ['a refused step', { success: false, errorMessageUser: 'PIN errado' }, { success: false, text: 'PIN errado' }],
    [
      'a card without contact data',
      { success: true, errorMessage: 'ErrorCardNotMobileOrEmail', errorMessageUser: 'Contacte a loja' },
      { success: true, code: 'ErrorCardNotMobileOrEmail', text: 'Contacte a loja' },
    ],
    ['success as text', { success: 'true', errorMessageUser: 'ok' }, { success: undefined, text: 'ok' }],
    [
      'texts that are not texts',
      { success: true, errorMessage: 7, errorMessageUser: null },
      { success: true, text: '' },
    ],
    [
      'a code too long to be one',
      { success: true, errorMessage: 'E'.repeat(BOUNDS.name + 1) },
      { success: true, text: '' },
    ],
    ['{}', {}, { success: undefined, text: '' }],
    ['null', null, undefined],
    ['[]', [{ success: true }], undefined],
  ])('a step answered with %s', (_label, body, expected) => {
    expect(decodeStepReply(body)).toEqual(expected);
  });

  it("cuts the service's text at its bound", () => {
    const long = 'x'.repeat(BOUNDS.sentence + 5);
    expect(decodeStepReply({ success: false, errorMessageUser: long })?.text).toHaveLength(BOUNDS.sentence);
  });

  it.each<[string, unknown, unknown]>([
    ['a token and an id', { token: 'enrol-tk', id: 'svc-9' }, { token: 'enrol-tk', id: 'svc-9' }],
    ['an id sent as a number', { token: 'enrol-tk', id: 42 }, { token: 'enrol-tk', id: '42' }],
    ['no id', { token: 'enrol-tk' }, { token: 'enrol-tk', id: '' }],
    ['no token', { id: 42 }, undefined],
    ['an empty token', { token: '', id: 42 }, undefined],
    ['a token that is not text', { token: 42 }, undefined],
    ['a token too long to be one', { token: 't'.repeat(BOUNDS.token + 1) }, undefined],
    ['[]', [], undefined],
    ['null', null, undefined],
  ])('the service sign-in answered with %s', (_label, body, expected) => {
    expect(decodeServiceSession(body)).toEqual(expected);
  });
});
