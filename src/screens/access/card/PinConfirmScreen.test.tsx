import { fireEvent, screen } from '@testing-library/react-native';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { sessionId as launchSessionId } from '@/shell/appConstants';
import { ENROL_TOKEN, member, signUpRecord } from '@/test/fixtures';
import { ENROLMENT_FAULTS } from '@/test/faults';
import { NO_ANSWER, type FixtureReply } from '@/test/http';
import { openSignedIn, openSignedOut, sent, type TestApp } from '@/test/openers';
import { later, lineText, press, type, withFakeTimers } from '@/test/screen';

const ASSOCIATE_PIN = '/enrol/users/step01cardconnectpinconfirm';
const NEW_CARD_PIN = '/enrol/users/RegisterCardPerAccountPinConfirm';
const RESEND = '/card/users/resendcode';
const RETRY_SMS = '/enrol/users/RegisterCardPerAccountRetrySMS';

const associateOut = {
  ...signUpRecord,
  rgpdPolicy: 1,
  rgpdEmail: 0,
  rgpdSms: 0,
  rgpdPerfil: 0,
  noData: false,
  noDataMessage: '',
  errorMsg: 'PIN enviado',
};
const associateIn = {
  token: ENROL_TOKEN,
  sessionId: 'held-session',
  CustomerId: member.id,
  Card: '2900',
  noData: false,
  noDataMessage: '',
  errorMsg: 'PIN enviado',
};
const newCardOut = { ...signUpRecord, errorMsg: 'PIN enviado' };
const newCardIn = {
  sessionId: launchSessionId,
  Email: member.email,
  PrePhone: '+351 ',
  Phone: '934567890',
  token: ENROL_TOKEN,
};
const paramsOf: Record<string, object> = {
  Orlim_Card_Associate_PIN: associateOut,
  Card_Form_Associate_PIN: associateIn,
  Orlim_Card_New_Subscription_PIN: newCardOut,
  Card_Form_New_Subscription_Pin: newCardIn,
};
type PinRoute = keyof typeof paramsOf;

async function open(route: PinRoute, params: object = paramsOf[route]): Promise<TestApp> {
  if (!route.startsWith('Card_Form')) return openSignedOut(route, params);
  const app = await openSignedIn();
  app.navigate(route, params);
  await app.settle();
  return app;
}

const buttonOf = (route: PinRoute) => (route === 'Card_Form_Associate_PIN' ? 'Concluir' : 'Seguinte');

async function confirm(app: TestApp, route: PinRoute, code = '12 34') {
  type('pin-code', code);
  press(buttonOf(route));
  await app.settle();
}

async function resend(app: TestApp) {
  fireEvent.press(screen.getByText('Reenviar caso não tenha recebido o código'));
  await app.settle();
}

withFakeTimers();

describe('PinConfirmScreen', () => {
  it.each([
    {
      route: 'Orlim_Card_Associate_PIN' as const,
      confirmPath: ASSOCIATE_PIN,
      sessionId: 'launch-1',
      resendPath: RESEND,
      resendBody: { type: 'Customer', id: 'launch-1' },
      next: 'Orlim_Card_Success',
      nextParams: {
        sessionId: 'launch-1',
        token: ENROL_TOKEN,
        name: signUpRecord.name,
        Password: signUpRecord.Password,
        Email: signUpRecord.Email,
        prePhone: '+351',
        errorMsg: 'Confirmado',
      },
    },
    {
      route: 'Orlim_Card_New_Subscription_PIN' as const,
      confirmPath: NEW_CARD_PIN,
      sessionId: 'launch-1',
      resendPath: RETRY_SMS,
      resendBody: { Id: 'launch-1' },
      next: 'Orlim_Card_New_Subscription_Success',
      nextParams: { ...signUpRecord, errorMsg: 'Confirmado' },
    },
    {
      route: 'Card_Form_New_Subscription_Pin' as const,
      confirmPath: NEW_CARD_PIN,
      sessionId: launchSessionId,
      resendPath: RESEND,
      resendBody: { type: 'Customer', id: launchSessionId },
      next: 'Orlim_Card_New_Subscription_Success',
      nextParams: { sessionId: launchSessionId, pin: '1234', login: true, errorMsg: 'Confirmado' },
    },
  ])(
    "$route confirms the code without blanks and resends with the flow's session id",
    async ({ route, confirmPath, sessionId, resendPath, resendBody, next, nextParams }) => {
      const app = await open(route);
      app.http.on('POST', confirmPath, { status: 200, body: { success: true, errorMessageUser: 'Confirmado' } });
      app.http.on('POST', resendPath, { status: 200, body: { success: true } });
      await resend(app);
      expect(sent(app, resendPath)).toEqual([resendBody]);
      await confirm(app, route);

      expect(sent(app, confirmPath)).toEqual([{ sessionId, pin: '1234' }]);
      expect([...sent(app, confirmPath, 'bearer'), ...sent(app, resendPath, 'bearer')]).toEqual([
        `bearer ${ENROL_TOKEN}`,
        `bearer ${ENROL_TOKEN}`,
      ]);
      expect(app.currentRoute()).toBe(next);
      expect(app.currentParams()).toEqual(nextParams);
    },
  );

  it('the signed-in association confirms with the stored user name, reloads the profile and goes home 1250 ms later', async () => {
    const app = await open('Card_Form_Associate_PIN');
    app.http.on('POST', ASSOCIATE_PIN, { status: 200, body: { success: true, errorMessageUser: 'não mostrar' } });
    app.http.on('POST', RESEND, { status: 200, body: { success: true } });
    const profileCalls = app.http.callsTo('/card/users/profile').length;
    await resend(app);
    await confirm(app, 'Card_Form_Associate_PIN');

    expect(sent(app, RESEND)).toEqual([{ type: 'Customer', id: 'held-session' }]);
    expect(sent(app, ASSOCIATE_PIN)).toEqual([{ sessionId: member.email, pin: '1234' }]);
    expect(app.http.callsTo('/card/users/profile')).toHaveLength(profileCalls + 1);
    expect(app.currentRoute()).toBe('Card_Form_Associate_PIN');
    expect(screen.queryByText('não mostrar')).toBeNull();
    await later(app, 1249);
    expect(app.currentRoute()).toBe('Card_Form_Associate_PIN');
    await later(app, 1);
    expect(app.currentRoute()).toBe('Main_Landing');
  });

  it.each([
    ['123', 'O código tem no mínimo 4 digitos'],
    ['', 'Este campo é obrigatório'],
  ])('the code "%s" sends nothing: "%s" and the generic line for 2500 ms', async (code, message) => {
    const app = await open('Orlim_Card_New_Subscription_PIN');
    await confirm(app, 'Orlim_Card_New_Subscription_PIN', code);
    expect(screen.getByText(message)).toBeTruthy();
    expect(lineText('validation-line')).toContain('Confirme se todos os campos');
    await later(app, 2500);
    expect(lineText('validation-line')).toBeNull();
    expect(sent(app, NEW_CARD_PIN)).toEqual([]);
  });

  it.each<[PinRoute, string | null]>([
    ['Orlim_Card_New_Subscription_PIN', 'PIN enviado'],
    ['Card_Form_New_Subscription_Pin', null],
  ])('%s arrives with the message line %s', async (route, message) => {
    await open(route);
    expect(lineText('service-message')).toBe(message);
  });

  it('a card without contact data: the service text as prompt, no resend and an empty message line', async () => {
    await open('Orlim_Card_Associate_PIN', { ...signUpRecord, noData: true, noDataMessage: 'Contacte a loja' });
    expect(screen.getByTestId('pin-prompt').props.children).toBe('Contacte a loja');
    expect(screen.queryByText('Reenviar caso não tenha recebido o código')).toBeNull();
    expect(lineText('service-message')).toBeNull();
  });

  type Shown = { answer?: string | null; failed?: string | null; resending?: boolean };
  const shown = (): Shown => ({
    answer: screen.queryByTestId('resend-answer')?.props.children ?? null,
    failed: screen.queryByTestId('resend-failed')?.props.children ?? null,
    resending: screen.queryByText('A reenviar código...') !== null,
  });
  const refused = { status: 200, body: { success: false, errorMessageUser: 'Limite atingido' } };
  const rejected = { status: 500, body: { message: 'Falhou' } };
  const idle = { answer: null, failed: null, resending: false };

  it.each<[PinRoute, string, FixtureReply, [number, Shown][]]>([
    ['Orlim_Card_Associate_PIN', 'accepted', { status: 200, body: { success: true } }, [[0, idle]]],
    [
      'Orlim_Card_Associate_PIN',
      'refused',
      refused,
      [
        [0, { ...idle, answer: 'Limite atingido' }],
        [3499, { answer: 'Limite atingido' }],
        [1, idle],
      ],
    ],
    [
      'Orlim_Card_Associate_PIN',
      'rejected',
      rejected,
      [
        [0, { ...idle, failed: 'Falhou' }],
        [2500, idle],
      ],
    ],
    [
      'Orlim_Card_Associate_PIN',
      'not answered',
      NO_ANSWER,
      [
        [0, { ...idle, failed: NO_ANSWER_TEXT }],
        [2500, idle],
      ],
    ],
    [
      'Card_Form_Associate_PIN',
      'accepted',
      { status: 201, body: { success: true } },
      [
        [0, { ...idle, answer: 'Reenviado com successo!' }],
        [3500, idle],
      ],
    ],
    [
      'Card_Form_Associate_PIN',
      'rejected',
      rejected,
      [
        [2500, { failed: 'Falhou' }],
        [1000, idle],
      ],
    ],
    [
      'Card_Form_Associate_PIN',
      'not answered',
      NO_ANSWER,
      [
        [3499, { ...idle, failed: NO_ANSWER_TEXT }],
        [1, idle],
      ],
    ],
    ['Orlim_Card_New_Subscription_PIN', 'refused', refused, [[10_000, { ...idle, answer: 'Limite atingido' }]]],
    ['Orlim_Card_New_Subscription_PIN', 'rejected', rejected, [[10_000, { ...idle, failed: 'Falhou' }]]],
    ['Orlim_Card_New_Subscription_PIN', 'not answered', NO_ANSWER, [[10_000, { ...idle, failed: NO_ANSWER_TEXT }]]],
    ['Card_Form_New_Subscription_Pin', 'refused', refused, [[3500, idle]]],
    [
      'Card_Form_New_Subscription_Pin',
      'not answered',
      NO_ANSWER,
      [
        [2499, { ...idle, failed: NO_ANSWER_TEXT }],
        [1, idle],
      ],
    ],
  ])('%s, resend %s: what shows, and when it goes', async (route, _name, reply, steps) => {
    const app = await open(route);
    app.http.on('POST', route === 'Orlim_Card_New_Subscription_PIN' ? RETRY_SMS : RESEND, reply);
    await resend(app);
    for (const [ms, expected] of steps) {
      await later(app, ms);
      expect(shown()).toMatchObject(expected);
    }
  });

  it.each(ENROLMENT_FAULTS)(
    'a resend with %s says so in place of the earlier "Enviámos…" line',
    async (_name, reply, shows) => {
      const app = await open('Orlim_Card_New_Subscription_PIN');
      expect(lineText('service-message')).toBe('PIN enviado');
      app.http.on('POST', RETRY_SMS, reply);
      await resend(app);
      expect(lineText('service-message')).toBeNull();
      const { answer, failed } = shown();
      expect(answer ?? failed).toBe(shows);
    },
  );

  it('a PIN refused for its enrolment token: the next confirm and resend sign the service account in again', async () => {
    const app = await open('Orlim_Card_New_Subscription_PIN');
    app.http.on('POST', NEW_CARD_PIN, { status: 401, body: { message: 'Token de serviço inválido.' } });
    app.http.on('POST', '/enrol/users/authenticate', { status: 200, body: { token: 'fresh-tk', id: 'svc-9' } });
    await confirm(app, 'Orlim_Card_New_Subscription_PIN');
    expect(lineText('service-message')).toBe('Token de serviço inválido.');

    app.http.on('POST', RETRY_SMS, { status: 200, body: { success: true } });
    await resend(app);
    expect(sent(app, RETRY_SMS, 'bearer')).toEqual(['bearer fresh-tk']);
    app.http.on('POST', NEW_CARD_PIN, { status: 200, body: { success: true, errorMessageUser: 'Cartão pedido' } });
    await confirm(app, 'Orlim_Card_New_Subscription_PIN');
    expect(sent(app, NEW_CARD_PIN, 'bearer')).toEqual([`bearer ${ENROL_TOKEN}`, 'bearer fresh-tk']);
    expect(app.http.callsTo('/enrol/users/authenticate')).toHaveLength(1);
    expect(app.currentParams()).toMatchObject({ token: 'fresh-tk' });
  });

  it("a second refused resend shows at once and goes with the first one's timer", async () => {
    const app = await open('Orlim_Card_Associate_PIN');
    app.http
      .once('POST', RESEND, { status: 200, body: { success: false, errorMessageUser: 'segundo' } })
      .once('POST', RESEND, { status: 200, body: { success: false, errorMessageUser: 'primeiro' } });
    await resend(app);
    await later(app, 2000);
    await resend(app);
    expect(shown().answer).toBe('segundo');
    await later(app, 1500);
    expect(shown().answer).toBeNull();
  });
});
