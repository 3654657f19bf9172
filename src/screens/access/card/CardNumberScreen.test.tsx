import { fireEvent, screen } from '@testing-library/react-native';
import { cardEnrolmentHandOver, ENROL_TOKEN, member, signUpRecord } from '@/test/fixtures';
import { openSignedIn, openSignedOut, sent, type TestApp } from '@/test/openers';
import { later, lineText, press, type, withFakeTimers } from '@/test/screen';

const CONNECT = '/enrol/users/cardconnect01';
const handOver = cardEnrolmentHandOver;
const noContact = {
  status: 200,
  body: { success: true, errorMessage: 'ErrorCardNotMobileOrEmail', errorMessageUser: 'Contacte a loja' },
};
const plain = { status: 200, body: { success: true, errorMessageUser: 'PIN enviado' } };

async function submit(app: TestApp, { card = '2900 9876 54321', tick = true } = {}) {
  type('card-number', card);
  if (tick) fireEvent.press(screen.getByTestId('card-terms-consent'));
  press('Seguinte');
  await app.settle();
}

withFakeTimers();

describe('CardNumberScreen, new member', () => {
  it('connects the card as typed with the sign-up data and hands the consents on as numbers', async () => {
    const app = await openSignedOut('Orlim_Card_Associate', handOver);
    app.http.on('POST', CONNECT, plain);
    await submit(app);

    const [body] = sent(app, CONNECT) as Record<string, unknown>[];
    expect(Object.entries(body)).toEqual([
      ['sessionId', 'launch-1'],
      ['Card', '2900 9876 54321'],
      ['Email', signUpRecord.Email],
      ['prePhone', '+351'],
      ['Phone', signUpRecord.Phone],
    ]);
    expect(sent(app, CONNECT, 'bearer')).toEqual([`bearer ${ENROL_TOKEN}`]);
    expect(app.currentRoute()).toBe('Orlim_Card_Associate_PIN');
    expect(app.currentParams()).toEqual({
      ...signUpRecord,
      rgpdPolicy: 1,
      rgpdEmail: 1,
      rgpdSms: 0,
      rgpdPerfil: 1,
      noData: false,
      noDataMessage: '',
      errorMsg: 'PIN enviado',
    });
  });

  it.each([
    { name: 'an empty number', card: '', tick: false, field: true },
    { name: 'a number with the terms unticked', card: '2900', tick: false, field: false },
  ])('$name sends nothing and shows its message for 2500 ms', async ({ card, tick, field }) => {
    const app = await openSignedOut('Orlim_Card_Associate', handOver);
    await submit(app, { card, tick });
    const shown = () => screen.queryAllByText('Este campo é obrigatório').length > 0;
    expect(shown()).toBe(true);
    expect(lineText('validation-line') !== null).toBe(field);
    await later(app, 2500);
    if (!field) expect(shown()).toBe(false);
    expect(lineText('validation-line')).toBeNull();
    expect(sent(app, CONNECT)).toEqual([]);
  });

  it('a card without contact data opens the PIN screen with the service text, and a later plain success no longer carries it', async () => {
    const app = await openSignedOut('Orlim_Card_Associate', handOver);
    app.http.on('POST', CONNECT, plain).once('POST', CONNECT, noContact);
    await submit(app);
    expect(app.currentParams()).toMatchObject({ noData: true, noDataMessage: 'Contacte a loja' });
    expect(app.currentParams()).not.toHaveProperty('errorMsg');

    fireEvent.press(screen.getByTestId('form-back'));
    await app.settle();
    expect(lineText('service-message')).toBe('Contacte a loja');
    press('Seguinte');
    await app.settle();
    expect(app.currentParams()).toMatchObject({ noData: false, noDataMessage: '', errorMsg: 'PIN enviado' });
  });
});

describe('CardNumberScreen, signed-in member', () => {
  it('names the member by the stored user name and id, with its own enrolment token', async () => {
    const app = await openSignedIn('Card_Form_Associate');
    app.http.on('POST', CONNECT, plain);
    expect(screen.queryByTestId('card-terms-consent')).toBeNull();
    await submit(app, { tick: false });

    const [body] = sent(app, CONNECT) as Record<string, unknown>[];
    expect(Object.entries(body)).toEqual([
      ['sessionId', member.email],
      ['CustomerId', member.id],
      ['Card', '2900 9876 54321'],
    ]);
    expect(sent(app, CONNECT, 'bearer')).toEqual([`bearer ${ENROL_TOKEN}`]);
    expect(app.currentRoute()).toBe('Card_Form_Associate_PIN');
    expect(app.currentParams()).toEqual({
      token: ENROL_TOKEN,
      sessionId: member.email,
      CustomerId: member.id,
      Card: '2900 9876 54321',
      noData: false,
      noDataMessage: '',
      errorMsg: 'PIN enviado',
    });
  });

  it('logs a rejection with its status and message', async () => {
    const app = await openSignedIn('Card_Form_Associate');
    app.http.on('POST', CONNECT, { status: 500, body: { message: 'Erro interno' } });
    await submit(app, { tick: false });
    expect(app.logs).toContainEqual(['Card_Form_Associate :: rejected', { status: 500, message: 'Erro interno' }]);
  });

  it('after a failed service sign-in, each "Seguinte" signs in again first and sends only with a token', async () => {
    const app = await openSignedIn();
    app.http.on('POST', '/enrol/users/authenticate', { status: 401, body: { message: 'Conta de serviço inválida' } });
    app.http.on('POST', CONNECT, plain);
    app.navigate('Card_Form_Associate');
    await app.settle();
    expect(lineText('service-message')).toBe('Conta de serviço inválida');

    await submit(app, { tick: false });
    expect(app.http.callsTo('/enrol/users/authenticate')).toHaveLength(2);
    expect(sent(app, CONNECT)).toEqual([]);
    expect(lineText('service-message')).toBe('Conta de serviço inválida');

    app.http.on('POST', '/enrol/users/authenticate', { status: 200, body: { token: 'fresh-tk', id: 'svc-9' } });
    await submit(app, { tick: false });
    expect(sent(app, CONNECT, 'bearer')).toEqual(['bearer fresh-tk']);
    expect(app.currentRoute()).toBe('Card_Form_Associate_PIN');
    expect(app.currentParams()).toMatchObject({ token: 'fresh-tk' });
  });
});
