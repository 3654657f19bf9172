import { fireEvent, screen } from '@testing-library/react-native';
import { sessionId as launchSessionId } from '@/shell/appConstants';
import { ENROL_TOKEN, member, memberDetails, signUpRecord } from '@/test/fixtures';
import { openSignedIn, openSignedOut, sent, type TestApp } from '@/test/openers';
import { later, lineText, press, type, withFakeTimers } from '@/test/screen';
import { splitMobilePhone } from './NewCardFormScreen';

const STEP = '/enrol/users/Step01RegisterCardPerAccount';
const handOver = { ...signUpRecord, rgpd: false, rgpdEmail: true, rgpdSms: false, rgpdPerfil: false };
const accepted = { status: 200, body: { success: true, errorMessageUser: 'PIN enviado' } };

async function submit(app: TestApp, tick = true) {
  if (tick) fireEvent.press(screen.getByTestId('new-card-consent'));
  press('Seguinte');
  await app.settle();
}

withFakeTimers();

describe('NewCardFormScreen, new member', () => {
  it('sends the sign-up contact with a changed prefix as PrePhone and hands the record on', async () => {
    const app = await openSignedOut('Orlim_Card_New_Subscription', handOver);
    app.http.on('POST', STEP, accepted);
    expect(screen.getByTestId('new-card-email').props.editable).toBe(false);
    expect(screen.getByTestId('new-card-phone').props.editable).toBe(false);
    type('new-card-prefix', '+352');
    await submit(app);

    const [body] = sent(app, STEP) as Record<string, unknown>[];
    expect(Object.entries(body)).toEqual([
      ['sessionId', 'launch-1'],
      ['Email', signUpRecord.Email],
      ['PrePhone', '+352'],
      ['Phone', signUpRecord.Phone],
    ]);
    expect(sent(app, STEP, 'bearer')).toEqual([`bearer ${ENROL_TOKEN}`]);
    expect(app.currentRoute()).toBe('Orlim_Card_New_Subscription_PIN');
    expect(app.currentParams()).toEqual({ ...signUpRecord, prePhone: '+352', errorMsg: 'PIN enviado' });
  });

  it.each([
    ['+35', 'Este campo devera ser composto por 3 digitos no formato +XXX'],
    ['+3511', 'Este campo devera ser composto por 3 digitos no formato +XXX'],
    ['', 'Este campo é obrigatório'],
  ])('the prefix "%s" shows "%s" and sends nothing', async (prefix, message) => {
    const app = await openSignedOut('Orlim_Card_New_Subscription', handOver);
    type('new-card-prefix', prefix);
    await submit(app);
    expect(screen.getByText(message)).toBeTruthy();
    expect(lineText('validation-line')).not.toBeNull();
    await later(app, 2500);
    expect(lineText('validation-line')).toBeNull();
    expect(sent(app, STEP)).toEqual([]);
  });

  it('with valid fields and the box unticked shows the consent message for 2500 ms and sends nothing', async () => {
    const app = await openSignedOut('Orlim_Card_New_Subscription', handOver);
    await submit(app, false);
    expect(screen.getByText('Este campo é obrigatório')).toBeTruthy();
    expect(lineText('validation-line')).toBeNull();
    await later(app, 2500);
    expect(screen.queryByText('Este campo é obrigatório')).toBeNull();
    expect(sent(app, STEP)).toEqual([]);
  });
});

describe('NewCardFormScreen, signed-in member', () => {
  it.each([
    ['+351 934567890', '+351 ', '934567890'],
    ['+351 9345678901234', '+351 ', '934567890'],
    ['+351', '+351', ''],
    [undefined, '', ''],
  ])('splits the stored phone %s into %j and %j', (stored, prefix, number) => {
    expect(splitMobilePhone(stored)).toEqual({ prefix, number });
  });

  it("sends the stored profile's contact with the launch session id and hands on no message", async () => {
    const app = await openSignedIn('Card_Form_New_Subscription');
    app.http.on('POST', STEP, accepted);
    expect(screen.getByTestId('new-card-phone').props.value).toBe('934567890');
    expect(screen.queryByTestId('new-card-prefix')).toBeNull();
    await submit(app);

    const body = { sessionId: launchSessionId, Email: member.email, PrePhone: '+351 ', Phone: '934567890' };
    expect(sent(app, STEP)).toEqual([body]);
    expect(app.currentRoute()).toBe('Card_Form_New_Subscription_Pin');
    expect(app.currentParams()).toEqual({ ...body, token: ENROL_TOKEN });
  });

  it('cannot go on without a phone number in the profile', async () => {
    const app = await openSignedIn('Card_Form_New_Subscription', { record: { ...memberDetails, mobilePhone: '+351' } });
    await submit(app);
    expect(screen.getByText('Este campo é obrigatório')).toBeTruthy();
    expect(sent(app, STEP)).toEqual([]);
  });

  it('logs a rejection without the token and shows its message after one blank', async () => {
    const app = await openSignedIn('Card_Form_New_Subscription');
    app.http.on('POST', STEP, { status: 500, body: { message: 'Erro interno' } });
    await submit(app);
    expect(screen.getByTestId('service-message').props.children).toContain(' Erro interno');
    expect(app.logs).toContainEqual([
      'Card_Form_New_Subscription :: rejected',
      { status: 500, message: 'Erro interno' },
    ]);
    expect(JSON.stringify(app.logs)).not.toContain(ENROL_TOKEN);
  });
});
