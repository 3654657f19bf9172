import { screen } from '@testing-library/react-native';
import { sendMessageData } from '@/state/actions/lostPassActions';
import { encode } from '@/state/passwordEncoding';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import type { FixtureReply } from '@/test/http';
import { RECOVERY_FAULTS } from '@/test/faults';
import { openSignedOut, type TestApp } from '@/test/openers';
import { later, lineText, press, type, withFakeTimers } from '@/test/screen';

const EMAIL = 'ana.silva@orvida.test';
const PHONE = '912345678';
// Taken as typed, blanks included.
const NEW_PWD = ' Nova Pass 1! ';
const SENT = 'Foi enviado um PIN para o seu email.';
const CHANGED = 'A sua palavra-passe foi alterada.';
const WRONG_PIN = 'O PIN indicado não é válido.';
const refusal: FixtureReply = { status: 200, body: { success: false, errorMessageUser: WRONG_PIN, data: null } };

/** Reaches the form as a member does: Login, Lost_Pass, then the worker's move to Change_Pwd. */
async function openChangePwd(reply: FixtureReply, params: object = { email: EMAIL, phone: PHONE }) {
  const app = await openSignedOut('Login');
  app.navigate('Lost_Pass');
  app.navigate('Change_Pwd', params);
  await app.settle();
  app.http.on('POST', '/users/LostChangePassword', reply);
  return app;
}

async function submit(app: TestApp, fields: { email?: string; pin?: string; newPwd?: string } = {}) {
  if (fields.email !== undefined) type('change-pwd-email', fields.email);
  type('change-pwd-pin', fields.pin ?? '1234');
  type('change-pwd-new', fields.newPwd ?? NEW_PWD);
  press('Alterar password');
  await app.settle();
}

const requests = (app: TestApp) => app.http.callsTo('/users/LostChangePassword').map((c) => c.body);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

withFakeTimers();

describe('Change_Pwd', () => {
  it('sends the new password; after a success the recovery text goes at 1000 ms and Login opens at 2500 ms', async () => {
    const app = await openChangePwd({ status: 200, body: { success: true, errorMessageUser: CHANGED, data: null } });
    await app.dispatch(sendMessageData(SENT));
    expect([valueOf('change-pwd-email'), valueOf('change-pwd-phone')]).toEqual([EMAIL, PHONE]);

    type('change-pwd-pin', '1234');
    type('change-pwd-new', NEW_PWD);
    press('Alterar password');
    expect(screen.getByText('A alterar ...')).toBeTruthy();
    await app.settle();

    expect(requests(app)).toEqual([{ email: EMAIL, phone: PHONE, pin: '1234', newPwd: encode(NEW_PWD) }]);
    expect(lineText('change-pwd-message')).toBe(CHANGED);
    expect(app.store.getState().LostPassReducer.message).toBe(SENT);
    await later(app, 1000);
    expect(app.store.getState().LostPassReducer.message).toBe('');
    await later(app, 1499);
    expect(app.currentRoute()).toBe('Change_Pwd');
    await later(app, 1);
    expect(app.stack()).toEqual(['Sign_In', 'Login']);
    expect(valueOf('login-email')).toBe('');
    expect(JSON.stringify(app.logs)).not.toContain(NEW_PWD.trim());
  });

  it('opened without a phone: the field is empty and the request carries an empty phone', async () => {
    const app = await openChangePwd(refusal, { email: EMAIL });
    expect(valueOf('change-pwd-phone')).toBe('');
    await submit(app);
    expect(requests(app)).toEqual([expect.objectContaining({ email: EMAIL, phone: '' })]);
  });

  it('a refusal keeps the service text until the next answer', async () => {
    const app = await openChangePwd(refusal);
    await submit(app);

    expect(screen.getByText('Alterar password')).toBeTruthy();
    await later(app, 60_000);
    expect(lineText('change-pwd-message')).toBe(WRONG_PIN);
    expect(app.currentRoute()).toBe('Change_Pwd');
  });

  it.each(RECOVERY_FAULTS)('%s replaces the earlier text with its own, which stays', async (_name, reply, says) => {
    const app = await openChangePwd(refusal);
    await submit(app);
    app.http.on('POST', '/users/LostChangePassword', reply);
    await submit(app);

    expect(requests(app)).toHaveLength(2);
    await later(app, 60_000);
    expect(lineText('change-pwd-message')).toBe(says ?? NO_ANSWER_TEXT);
    expect(screen.getByText('Alterar password')).toBeTruthy();
  });

  it.each([
    { name: 'a three-digit PIN', fields: { pin: '123' }, message: 'O código tem no mínimo 4 digitos' },
    { name: 'an empty e-mail and PIN', fields: { email: '', pin: '' }, message: 'Este campo é obrigatório' },
    { name: 'an empty new password', fields: { newPwd: '' }, message: 'Este campo é obrigatório' },
  ])('$name: one field message, and the validation line stays', async ({ fields, message }) => {
    const app = await openChangePwd(refusal);
    await submit(app, fields);

    expect(requests(app)).toEqual([]);
    expect(screen.getAllByText(message)).toHaveLength(1);
    await later(app, 10_000);
    expect(lineText('change-pwd-invalid')).toBe('Confirme se todos os campos com * estão preenchidos devidamente.');

    await submit(app, { email: EMAIL });
    expect(requests(app)).toHaveLength(1);
    expect(lineText('change-pwd-invalid')).not.toBeNull();
  });
});
