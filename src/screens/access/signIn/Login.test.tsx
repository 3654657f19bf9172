import NetInfo from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';
import { authFail } from '@/state/actions/userActions';
import { encode } from '@/state/passwordEncoding';
import { getItem } from '@/state/storage';
import { PUSH_TOKEN_KEY } from '@/state/storageKeys';
import { SIGN_IN_FAULTS } from '@/test/faults';
import type { FixtureReply } from '@/test/http';
import { openSignedOut, type TestApp } from '@/test/openers';
import { later, lineText, press, type } from '@/test/screen';
import { NOT_DEVICE_ALERT } from './push';

jest.mock('@/shell/appConstants', () => ({ ...jest.requireActual('@/shell/appConstants'), isDevice: true }));
const device = jest.requireMock<{ isDevice: boolean }>('@/shell/appConstants');
const push = jest.mocked(Notifications);

const TOKEN = 'ExponentPushToken[member-phone]';
const EMAIL = 'ana.silva@orvida.test';
// Blanks belong to a password: they must reach the service as typed.
const PASSWORD = ' Demo 1234 ';
const profile = {
  id: '10001',
  vatNumber: '',
  name: 'Ana Silva',
  email: EMAIL,
  mobilePhone: '',
  cardNumber: null,
  cardValue: 0,
};
const details = { ...profile, gender: 'F', dateOfBirth: '1988-04-17', cardValidateDate: '', address: [] };

const status = (s: string) => () => Promise.resolve({ status: s } as never);
const online = (isConnected: boolean) =>
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ type: 'wifi', isConnected, isInternetReachable: isConnected, details: null } as never);

async function openLogin(
  signIn: FixtureReply = { status: 200, body: { token: 'user-token', username: EMAIL, id: '10001' } },
) {
  const app = await openSignedOut('Login');
  app.http
    .on('POST', '/users/authenticate', signIn)
    .on('POST', '/users/profile', { status: 200, body: { success: true, data: profile } })
    .on('POST', '/users/profiledetails', { status: 200, body: { success: true, data: details, cardNumber: null } });
  return app;
}

async function submit(app: TestApp, email = EMAIL, password = PASSWORD) {
  type('login-email', email);
  type('login-password', password);
  press('Entrar');
  await app.settle();
}

const signIns = (app: TestApp) => app.http.callsTo('/users/authenticate');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  device.isDevice = true;
  online(true);
  push.getPermissionsAsync.mockImplementation(status('granted'));
  push.requestPermissionsAsync.mockImplementation(status('granted'));
  push.getExpoPushTokenAsync.mockImplementation(() => Promise.resolve({ data: TOKEN, type: 'expo' }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Login', () => {
  it('signs a member in with the push token and reaches the signed-in set', async () => {
    const app = await openLogin();
    await submit(app, ' ana.silva @orvida.test\t');

    expect(signIns(app).map((c) => c.body)).toEqual([
      {
        username: EMAIL,
        password: encode(PASSWORD),
        expotoken: TOKEN,
        AppSystem: 'android',
        AppVersion: expect.any(String),
      },
    ]);
    expect(await getItem(PUSH_TOKEN_KEY)).toBe(TOKEN);
    expect(app.currentRoute()).toBe('Main_Landing');
    expect(JSON.stringify(app.logs)).not.toContain(PASSWORD.trim());
  });

  it('reads "A entrar ..." from the push step on, and ignores presses until the sign-in is over', async () => {
    const waiting: ((token: { data: string; type: 'expo' }) => void)[] = [];
    push.getExpoPushTokenAsync.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
    const app = await openLogin({ status: 401, body: { message: 'Credenciais inválidas' } });
    await submit(app);
    expect(screen.getByText('A entrar ...')).toBeTruthy();

    // During the push step, and again while the worker's request runs.
    press('A entrar ...');
    await app.settle();
    waiting.forEach((give) => give({ data: TOKEN, type: 'expo' }));
    await app.settle();
    expect(signIns(app)).toHaveLength(1);
    // The failure is over: the next press signs in again.
    await later(app, 3000);
    press('Entrar');
    await app.settle();
    waiting.forEach((give) => give({ data: TOKEN, type: 'expo' }));
    await app.settle();
    expect(signIns(app)).toHaveLength(2);
  });

  it.each([
    ['an empty form', '', '', 'Este campo é obrigatório'],
    [
      'an address that is not one',
      'ana.silva@',
      PASSWORD,
      'Por favor insira um endereço de email válido (Ex: nome@exemplo.pt).',
    ],
    ['an empty password', EMAIL, '', 'Este campo é obrigatório'],
  ])(
    '%s: the field message and the validation line for 2500 ms, nothing sent',
    async (_name, email, password, message) => {
      const app = await openLogin();
      await submit(app, email, password);

      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(lineText('login-invalid')).toBe('Confirme se todos os campos com * estão preenchidos devidamente.');
      await later(app, 2499);
      expect(lineText('login-invalid')).not.toBeNull();
      await later(app, 1);
      expect(lineText('login-invalid')).toBeNull();
      expect(signIns(app)).toEqual([]);
      expect(push.getPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('offline: "Sem ligação à internet" for 3000 ms; no push step, nothing stored or sent', async () => {
    const app = await openLogin();
    online(false);
    await submit(app);

    expect(lineText('login-offline')).toBe('Sem ligação à internet');
    await later(app, 3000);
    expect(lineText('login-offline')).toBeNull();
    expect(signIns(app)).toEqual([]);
    expect(push.getPermissionsAsync).not.toHaveBeenCalled();
    expect(await getItem(PUSH_TOKEN_KEY)).toBeNull();
  });

  const fail = () => Promise.reject(new Error('push service down'));
  it.each([
    { name: 'granted', arrange: () => undefined, token: TOKEN, alerts: 0 },
    {
      name: 'undecided, then refused',
      arrange: () => {
        push.getPermissionsAsync.mockImplementation(status('undetermined'));
        push.requestPermissionsAsync.mockImplementation(status('denied'));
      },
      token: null,
      alerts: 0,
    },
    { name: 'not a device', arrange: () => (device.isDevice = false), token: null, alerts: 1 },
    {
      name: 'permission query throws',
      arrange: () => push.getPermissionsAsync.mockImplementation(fail as never),
      token: null,
      alerts: 0,
    },
    {
      name: 'token request throws',
      arrange: () => push.getExpoPushTokenAsync.mockImplementation(fail as never),
      token: null,
      alerts: 0,
    },
  ])('push step $name: sent with token $token, and the button is free again', async ({ arrange, token, alerts }) => {
    const app = await openLogin({ status: 401, body: { message: 'Credenciais inválidas' } });
    arrange();
    await submit(app);

    expect(signIns(app).map((c) => (c.body as { expotoken?: unknown }).expotoken)).toEqual([token]);
    expect(await getItem(PUSH_TOKEN_KEY)).toBe(token ?? 'null');
    expect(Alert.alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(Alert.alert).toHaveBeenCalledWith(NOT_DEVICE_ALERT);
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  it.each<[string, FixtureReply, string]>([
    ['a rejected sign-in', { status: 401, body: { message: 'Credenciais inválidas' } }, 'Credenciais inválidas'],
    ['another 2xx status', { status: 202, body: { errorMessage: 'Conta bloqueada' } }, 'Conta bloqueada'],
    ...SIGN_IN_FAULTS,
  ])('%s: the failure text under the form for 3000 ms', async (_name, reply, text) => {
    const app = await openLogin(reply);
    await submit(app);

    expect(lineText('login-failed')).toBe(text);
    expect(screen.getByText('Entrar')).toBeTruthy();
    await later(app, 2999);
    expect(lineText('login-failed')).toBe(text);
    await later(app, 1);
    expect(lineText('login-failed')).toBeNull();
    expect(app.currentRoute()).toBe('Login');
  });

  it('opening the form clears a failure text left by an earlier attempt', async () => {
    const app = await openSignedOut();
    await app.dispatch(authFail('Credenciais inválidas'));
    app.navigate('Login');
    await app.settle();
    expect(lineText('login-failed')).toBeNull();
  });

  it.each([
    ['Recuperar palavra-passe', 'Lost_Pass', undefined],
    ['Termos e Condições', 'Menu_hamburger', { uri: 'termos-e-condicoes-app', outside: true }],
  ])('"%s" opens %s', async (label, route, params) => {
    const app = await openLogin();
    press(label);
    await app.settle();
    expect(app.currentRoute()).toBe(route);
    expect(app.currentParams()).toEqual(params);
  });
});
