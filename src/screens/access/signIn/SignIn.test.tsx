import { screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { settings } from '@/shell/settings';
import { encode } from '@/state/passwordEncoding';
import { getItem } from '@/state/storage';
import { PUSH_TOKEN_KEY } from '@/state/storageKeys';
import { authFail } from '@/state/actions/userActions';
import { SIGN_IN_FAULTS } from '@/test/faults';
import { NO_ANSWER, type FixtureReply } from '@/test/http';
import { openSignedOut } from '@/test/openers';
import { later, lineText, press } from '@/test/screen';

const guest = {
  id: '90001',
  vatNumber: '',
  name: 'Convidado',
  email: settings.guestEmail,
  mobilePhone: '',
  cardNumber: null,
  cardValue: 0,
};

async function openSignIn(signIn: FixtureReply, online = true) {
  const app = await openSignedOut(undefined, undefined, { online });
  app.http
    .on('POST', '/users/authenticate', signIn)
    .on('POST', '/users/profile', { status: 200, body: { success: true, data: guest } });
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Sign_In', () => {
  it('the guest entry signs in with the guest account, without any push token, and reaches the signed-in set', async () => {
    const app = await openSignIn({
      status: 200,
      body: { token: 'guest-token', username: settings.guestEmail, id: '90001' },
    });
    press('Entrar Sem Registo');
    expect(screen.getByText('A entrar ...')).toBeTruthy();
    await app.settle();

    const [signIn, ...more] = app.http.callsTo('/users/authenticate');
    expect(more).toEqual([]);
    expect(signIn.body).toEqual({
      username: settings.guestEmail,
      password: encode(settings.guestPassword),
      AppSystem: 'android',
      AppVersion: expect.any(String),
    });
    expect(signIn.body).not.toHaveProperty('expotoken');
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(await getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(app.currentRoute()).toBe('Main_Landing');
    expect(JSON.stringify(app.logs)).not.toContain(settings.guestPassword);
  });

  it.each(SIGN_IN_FAULTS)(
    '%s: the guest entry shows its text under its link for 3000 ms',
    async (_label, reply, shows) => {
      const app = await openSignIn(reply);
      press('Entrar Sem Registo');
      await app.settle();

      expect(app.http.callsTo('/users/authenticate')).toHaveLength(1);
      expect(screen.getByText('Entrar Sem Registo')).toBeTruthy();
      expect(lineText('guest-failed')).toBe(shows);
      await later(app, 3000);
      expect(lineText('guest-failed')).toBeNull();
      expect(app.currentRoute()).toBe('Sign_In');
      expect(await getItem('@orlim:user_token')).toBeNull();
    },
  );

  it('offline, the guest sign-in is still sent, and says when it got no answer', async () => {
    const app = await openSignIn(NO_ANSWER, false);
    press('Entrar Sem Registo');
    await app.settle();
    expect(app.http.callsTo('/users/authenticate')).toHaveLength(1);
    expect(lineText('guest-failed')).toBe('Erro, tente novamente!');
  });

  it("shows no failure of a sign-in it did not start (the Login form's)", async () => {
    const app = await openSignIn(NO_ANSWER);
    await app.dispatch(authFail('Credenciais inválidas'));
    expect(lineText('guest-failed')).toBeNull();
  });

  it.each([
    ['Iniciar Sessão', 'Login'],
    ['Criar Conta', 'SignUp'],
  ])('"%s" opens %s, also while the guest sign-in runs', async (label, route) => {
    const app = await openSignIn(NO_ANSWER);
    press('Entrar Sem Registo');
    press(label);
    await app.settle();
    expect(app.currentRoute()).toBe(route);
  });
});
