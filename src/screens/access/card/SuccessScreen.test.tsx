import { fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';
import { NOT_DEVICE_ALERT } from '@/screens/access/signIn/push';
import { encode } from '@/state/passwordEncoding';
import { getItem } from '@/state/storage';
import { PUSH_TOKEN_KEY } from '@/state/storageKeys';
import { memberDetails, signUpRecord } from '@/test/fixtures';
import { SIGN_IN_FAULTS } from '@/test/faults';
import { openSignedOut, sent, type TestApp } from '@/test/openers';
import { later, lineText } from '@/test/screen';

jest.mock('@/shell/appConstants', () => ({ ...jest.requireActual('@/shell/appConstants'), isDevice: true }));
const device = jest.requireMock<{ isDevice: boolean }>('@/shell/appConstants');
const push = jest.mocked(Notifications);

const TOKEN = 'ExponentPushToken[new-member]';
const status = (s: string) => () => Promise.resolve({ status: s } as never);
const boom = () => Promise.reject(new Error('push service down'));
const routes = {
  registered: 'App_Register_Success',
  cardAssociated: 'Orlim_Card_Success',
  newCard: 'Orlim_Card_New_Subscription_Success',
} as const;

async function open(kind: keyof typeof routes, params: object = signUpRecord): Promise<TestApp> {
  const app = await openSignedOut(routes[kind], params);
  const details = { ...memberDetails, email: signUpRecord.Email };
  app.http
    .on('POST', '/card/users/authenticate', {
      status: 200,
      body: { token: 'user-tk', username: signUpRecord.Email, id: '3' },
    })
    .on('POST', '/card/users/profile', { status: 200, body: { success: true, data: details } })
    .on('POST', '/card/users/profiledetails', { status: 200, body: { success: true, data: details } });
  return app;
}

const start = async (app: TestApp) => {
  fireEvent.press(screen.getByText('Comece a utilizar', { exact: false }));
  await app.settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  device.isDevice = true;
  push.getPermissionsAsync.mockImplementation(status('granted'));
  push.requestPermissionsAsync.mockImplementation(status('granted'));
  push.getExpoPushTokenAsync.mockImplementation(() => Promise.resolve({ data: TOKEN, type: 'expo' }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('automatic sign-in of the success screens', () => {
  type Row = {
    kind: keyof typeof routes;
    name: string;
    setup?: () => void;
    token: string;
    asked: boolean;
    alert?: boolean;
  };
  const rows: Row[] = [
    { kind: 'registered', name: 'permission granted', token: TOKEN, asked: false },
    {
      kind: 'cardAssociated',
      name: 'permission refused earlier',
      setup: () => push.getPermissionsAsync.mockImplementation(status('denied')),
      token: 'null',
      asked: false,
    },
    {
      kind: 'newCard',
      name: 'undecided, granted at the prompt',
      setup: () => push.getPermissionsAsync.mockImplementation(status('undetermined')),
      token: TOKEN,
      asked: true,
    },
    {
      kind: 'registered',
      name: 'undecided, refused at the prompt',
      setup: () => {
        push.getPermissionsAsync.mockImplementation(status('undetermined'));
        push.requestPermissionsAsync.mockImplementation(status('denied'));
      },
      token: 'null',
      asked: true,
    },
    // A failing permission or token service goes on as a refusal.
    {
      kind: 'cardAssociated',
      name: 'permission service fails',
      setup: () => push.getPermissionsAsync.mockImplementation(boom),
      token: 'null',
      asked: false,
    },
    {
      kind: 'newCard',
      name: 'token service fails',
      setup: () => push.getExpoPushTokenAsync.mockImplementation(boom),
      token: 'null',
      asked: false,
    },
    {
      kind: 'registered',
      name: 'an emulator',
      setup: () => (device.isDevice = false),
      token: 'null',
      asked: false,
      alert: false,
    },
    {
      kind: 'cardAssociated',
      name: 'an emulator',
      setup: () => (device.isDevice = false),
      token: 'null',
      asked: false,
      alert: true,
    },
    {
      kind: 'newCard',
      name: 'an emulator',
      setup: () => (device.isDevice = false),
      token: 'null',
      asked: false,
      alert: false,
    },
  ];

  it.each(rows)(
    '$kind, $name: signs in with the plain password and the stored push token',
    async ({ kind, setup, token, asked, alert }) => {
      setup?.();
      const app = await open(kind);
      await start(app);

      // The worker encodes the password it is given: the screen hands it the plain one.
      expect(sent(app, '/card/users/authenticate')).toEqual([
        {
          username: signUpRecord.Email,
          password: encode('Demo1234'),
          expotoken: token,
          AppSystem: 'android',
          AppVersion: expect.any(String),
        },
      ]);
      expect(await getItem(PUSH_TOKEN_KEY)).toBe(token);
      expect(push.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (alert !== undefined) expect(jest.mocked(Alert.alert).mock.calls).toEqual(alert ? [[NOT_DEVICE_ALERT]] : []);
      expect(app.currentRoute()).toBe('Main_Landing');
    },
  );

  // Every fault of the sign-in, spread over the three screens.
  const kinds = Object.keys(routes) as (keyof typeof routes)[];
  it.each(SIGN_IN_FAULTS.map(([label, reply, shows], i) => [kinds[i % kinds.length], label, reply, shows] as const))(
    '%s, %s: the sign-in says so under the button for 3000 ms',
    async (kind, _label, reply, shows) => {
      jest.useFakeTimers();
      const app = await open(kind);
      app.http.on('POST', '/card/users/authenticate', reply);
      await start(app);
      expect(lineText('start-failed')).toBe(shows);
      expect(screen.getByText('Comece a utilizar', { exact: false })).toBeTruthy();
      await later(app, 3000);
      expect(lineText('start-failed')).toBeNull();
      expect(app.currentRoute()).toBe(routes[kind]);
      jest.useRealTimers();
    },
  );
});

describe('SuccessScreen', () => {
  it('after the sign-up, "Adira aqui" hands the whole record on, with false consents after the accept-all path', async () => {
    const app = await open('registered');
    expect(screen.queryByTestId('form-back')).toBeNull();
    fireEvent.press(screen.getByText('Adira aqui', { exact: false }));
    await app.settle();
    expect(app.currentRoute()).toBe('Orlim_Card_Subscription');
    expect(app.currentParams()).toEqual({
      ...signUpRecord,
      rgpd: false,
      rgpdEmail: false,
      rgpdSms: false,
      rgpdPerfil: false,
    });
  });

  it('after a new card, greets by the first 40 characters of the name and shows it in capitals on the card', async () => {
    const name = 'Maria da Conceição Albuquerque Vasconcelos Ferreira';
    await open('newCard', { ...signUpRecord, name, errorMsg: 'não mostrar' });
    expect(screen.getByText(`Parabéns ${name.slice(0, 40)}!`)).toBeTruthy();
    expect(screen.getByText(name.slice(0, 40).toUpperCase())).toBeTruthy();
    // The code stands on its own white square, clear of the card drawing.
    expect(screen.getByTestId('card-code-square')).toBeTruthy();
    expect(screen.getByTestId('form-back')).toBeTruthy();
    expect(screen.queryByText('não mostrar')).toBeNull();
  });

  it("after a signed-in member's new card: no back arrow, no name and no spinner", async () => {
    await open('newCard', { sessionId: 'launch-1', pin: '1234', login: true });
    expect(screen.queryByTestId('form-back')).toBeNull();
    expect(screen.getByText('Parabéns !')).toBeTruthy();
  });
});
