import { fireEvent, screen } from '@testing-library/react-native';
import { sessionId } from '@/shell/appConstants';
import { getItem, setItem } from '@/state/storage';
import { ENROL_SIGN_IN, ENROL_TOKEN } from '@/test/fixtures';
import { SERVICE_SIGN_IN_FAULTS } from '@/test/faults';
import { NO_ANSWER } from '@/test/http';
import { openSignedOut, sent, type TestApp } from '@/test/openers';
import { renderApp } from '@/test/renderWithNavigator';
import { later, lineText, press, type, withFakeTimers } from '@/test/screen';
import { VALIDATION_LINE_TEXT } from '@/ui/form';
import { validationMessages as m } from '@/ui/validation';

const STEP1 = '/enrol/users/step01register';
const ACCEPTED = { status: 200, body: { success: true, errorMessageUser: 'Enviámos um PIN para o seu telemóvel.' } };

function fill({ email = 'nova@orvida.test', prefix = '+351', phone = '912345678' } = {}) {
  type('signup-email', email);
  type('signup-prefix', prefix);
  type('signup-phone', phone);
}
const tickPrivacy = () => fireEvent.press(screen.getByTestId('signup-privacy'));

async function submit(app: TestApp) {
  press('Seguinte');
  await app.settle();
}

withFakeTimers();

describe('SignUp', () => {
  it('signs the service account in behind a spinner, sends step 1 and opens the PIN step with the hand-over', async () => {
    const app = await renderApp();
    const stored = {
      '@orlim:user_token': 'old-token',
      '@orlim:user_id': '7',
      '@orlim:user_username': 'ana',
      '@orlim:expoPushToken': 'ExponentPushToken[d]',
    };
    await Promise.all(Object.entries(stored).map(([key, value]) => setItem(key, value)));
    app.http
      .on('POST', '/enrol/users/authenticate', { status: 200, body: { token: ENROL_TOKEN, id: 'svc-9' } })
      .on('POST', STEP1, ACCEPTED);
    app.navigate('SignUp');
    expect(screen.getByTestId('signing-in')).toBeTruthy();
    expect(screen.queryByTestId('form-back')).toBeNull();
    await app.settle();

    type('signup-email', ' nova @orvida.test ');
    expect(screen.getByTestId('signup-email').props.value).toBe('nova@orvida.test');
    type('signup-phone', '912345678');
    tickPrivacy();
    press('Seguinte');
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    await app.settle();

    expect(sent(app, '/enrol/users/authenticate')).toEqual([{ username: 'enrol-test', password: 'test-enrol-pass' }]);
    const [step1] = app.http.callsTo(STEP1);
    expect(JSON.stringify(step1.body)).toBe(
      JSON.stringify({ sessionId, Email: 'nova@orvida.test', prePhone: '+351', Phone: '912345678' }),
    );
    expect(step1.headers.Authorization).toBe(`bearer ${ENROL_TOKEN}`);
    expect(app.currentRoute()).toBe('App_SignUp_PIN');
    expect(app.currentParams()).toEqual({
      sessionId,
      token: ENROL_TOKEN,
      Email: 'nova@orvida.test',
      prePhone: '+351',
      Phone: '912345678',
      errorMsg: ACCEPTED.body.errorMessageUser,
    });
    expect(app.logs).toContainEqual(['Signup', { status: 200, body: ACCEPTED.body }]);
    expect(JSON.stringify(app.logs)).not.toContain(ENROL_TOKEN);
    // Whatever session was stored is gone; the push token stays.
    expect(await Promise.all(['@orlim:user_token', '@orlim:user_id', '@orlim:user_username'].map(getItem))).toEqual([
      null,
      null,
      null,
    ]);
    expect(await getItem('@orlim:expoPushToken')).toBe('ExponentPushToken[d]');
  });

  it.each([
    ['an empty e-mail', { email: '' }, m.required],
    ['an address that is not one', { email: 'nova@orvida' }, m.isEmail],
    ['an emptied prefix', { prefix: '' }, m.required],
    ['a three-character prefix', { prefix: '+35' }, m.phonePrefix],
    ['a five-character prefix', { prefix: '+3511' }, m.phonePrefix],
    ['an empty number', { phone: '' }, m.required],
  ])(
    '%s: the field message and the validation line for 2500 ms; the privacy box is not tested',
    async (_name, fields, message) => {
      const app = await openSignedOut('SignUp');
      fill(fields);
      await submit(app);

      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(lineText('validation-line')).toBe(VALIDATION_LINE_TEXT);
      await later(app, 2500);
      expect(lineText('validation-line')).toBeNull();
      expect(sent(app, STEP1)).toEqual([]);
    },
  );

  it('with the privacy box unticked, "Este campo é obrigatório" shows for 2500 ms and nothing is sent', async () => {
    const app = await openSignedOut('SignUp');
    app.http.on('POST', STEP1, ACCEPTED);
    fill({ prefix: 'x123' }); // any four characters pass
    await submit(app);

    expect(screen.getByText(m.required)).toBeTruthy();
    expect(lineText('validation-line')).toBeNull();
    await later(app, 2500);
    expect(screen.queryByText(m.required)).toBeNull();
    expect(sent(app, STEP1)).toEqual([]);

    tickPrivacy();
    await submit(app);
    expect(sent(app, STEP1)).toEqual([{ sessionId, Email: 'nova@orvida.test', prePhone: 'x123', Phone: '912345678' }]);
  });

  it('with the box unticked, every press shows "Este campo é obrigatório" for its full 2500 ms', async () => {
    const app = await openSignedOut('SignUp');
    fill();
    await submit(app);
    for (const step of [1000, 2000, 500]) {
      await later(app, step);
      expect(screen.getByText(m.required)).toBeTruthy();
      await submit(app);
    }
    await later(app, 2499);
    expect(screen.getByText(m.required)).toBeTruthy();
    await later(app, 1);
    expect(screen.queryByText(m.required)).toBeNull();
    expect(sent(app, STEP1)).toEqual([]);
  });

  it('a refusal stays on the line, also after the PIN step has been opened and left, without a new sign-in', async () => {
    const app = await openSignedOut('SignUp');
    app.http.on('POST', STEP1, ACCEPTED).once('POST', STEP1, {
      status: 200,
      body: { success: false, errorMessageUser: 'Telemóvel inválido.' },
    });
    fill();
    tickPrivacy();
    await submit(app);
    expect(lineText('service-line')).toBe('Telemóvel inválido.');

    await submit(app);
    expect(app.currentRoute()).toBe('App_SignUp_PIN');
    fireEvent.press(screen.getAllByTestId('form-back').at(-1)!);
    await app.settle();

    expect(app.currentRoute()).toBe('SignUp');
    expect(lineText('service-line')).toBe('Telemóvel inválido.');
    expect(sent(app, '/enrol/users/authenticate')).toHaveLength(1);
  });

  it.each(SERVICE_SIGN_IN_FAULTS)(
    'a service sign-in with %s shows the form with its text; the next "Seguinte" signs in again, then sends step 1',
    async (_name, signIn, line) => {
      const app = await openSignedOut('SignUp', undefined, { signIn });
      expect(lineText('service-line')).toBe(line);
      app.http.on('POST', '/enrol/users/authenticate', ENROL_SIGN_IN).on('POST', STEP1, ACCEPTED);

      fill();
      tickPrivacy();
      await submit(app);
      expect(app.http.callsTo('/enrol/users/authenticate')).toHaveLength(2);
      expect(app.http.callsTo(STEP1).map((c) => c.headers.Authorization)).toEqual([`bearer ${ENROL_TOKEN}`]);
      expect(app.currentRoute()).toBe('App_SignUp_PIN');
      expect(app.currentParams()).toMatchObject({ token: ENROL_TOKEN });
    },
  );

  it('sends nothing while the service account cannot sign in, and says why', async () => {
    const app = await openSignedOut('SignUp', undefined, { signIn: NO_ANSWER });
    app.http.on('POST', '/enrol/users/authenticate', { status: 503, body: { message: 'Serviço indisponível.' } });
    fill();
    tickPrivacy();
    await submit(app);
    expect(app.http.callsTo(STEP1)).toEqual([]);
    expect(lineText('service-line')).toBe('Serviço indisponível.');
    expect(screen.getByText('Seguinte')).toBeTruthy();
  });
});
