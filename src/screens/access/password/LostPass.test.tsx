import { screen } from '@testing-library/react-native';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import type { FixtureReply } from '@/test/http';
import { RECOVERY_FAULTS } from '@/test/faults';
import { openSignedOut, type TestApp } from '@/test/openers';
import { later, lineText, press, type, withFakeTimers } from '@/test/screen';

const EMAIL = 'ana.silva@orvida.test';
const SENT = 'Foi enviado um PIN para o seu email.';
const REFUSED = 'Não encontrámos nenhuma conta com esses dados.';

async function openLostPass(
  reply: FixtureReply = { status: 200, body: { success: true, errorMessageUser: SENT, data: null } },
) {
  const app = await openSignedOut('Lost_Pass');
  app.http.on('POST', '/users/LostPassword', reply);
  return app;
}

async function submit(app: TestApp, email: string, phone: string) {
  type('lost-pass-email', email);
  type('lost-pass-phone', phone);
  press('Recuperar');
  await app.settle();
}

const requests = (app: TestApp) => app.http.callsTo('/users/LostPassword').map((c) => c.body);

withFakeTimers();

describe('Lost_Pass', () => {
  it('sends the form, shows the answer and opens Change_Pwd with e-mail and phone 1500 ms later', async () => {
    const app = await openLostPass();
    type('lost-pass-email', ' ana.silva@ orvida.test ');
    type('lost-pass-phone', '+351 912 345 678');
    press('Recuperar');
    expect(screen.getByText('A recuperar ...')).toBeTruthy();
    await app.settle();

    expect(requests(app)).toEqual([{ email: EMAIL, phone: '+351 912 345 678' }]);
    expect(lineText('lost-pass-message')).toBe(SENT);
    await later(app, 1499);
    expect(app.currentRoute()).toBe('Lost_Pass');
    await later(app, 1);
    expect(app.currentRoute()).toBe('Change_Pwd');
    expect(app.currentParams()).toEqual({ email: EMAIL, phone: '+351 912 345 678' });
  });

  it('a refusal shows the service text for 15000 ms', async () => {
    const app = await openLostPass({ status: 200, body: { success: false, errorMessageUser: REFUSED, data: null } });
    await submit(app, EMAIL, '');

    expect(lineText('lost-pass-message')).toBe(REFUSED);
    expect(screen.getByText('Recuperar')).toBeTruthy();
    await later(app, 14999);
    expect(lineText('lost-pass-message')).toBe(REFUSED);
    await later(app, 1);
    expect(lineText('lost-pass-message')).toBeNull();
    expect(app.currentRoute()).toBe('Lost_Pass');
  });

  it.each(RECOVERY_FAULTS)('%s: its text for 15000 ms, as a refusal, and no move', async (_name, reply, says) => {
    const app = await openLostPass(reply);
    await submit(app, EMAIL, '');

    expect(requests(app)).toHaveLength(1);
    expect(lineText('lost-pass-message')).toBe(says ?? NO_ANSWER_TEXT);
    expect(screen.getByText('Recuperar')).toBeTruthy();
    await later(app, 15000);
    expect(lineText('lost-pass-message')).toBeNull();
    expect(app.currentRoute()).toBe('Lost_Pass');
  });

  it.each([
    { name: 'only a phone', email: '', phone: '912345678', sent: true },
    { name: 'both empty', email: '', phone: '', sent: true },
    { name: 'an address that is not one', email: 'ana.silva@', phone: '912345678', sent: false },
  ])('$name: sent $sent', async ({ email, phone, sent }) => {
    const app = await openLostPass();
    await submit(app, email, phone);

    expect(requests(app)).toEqual(sent ? [{ email, phone }] : []);
    if (sent) return;
    expect(screen.getByText('Por favor insira um endereço de email válido (Ex: nome@exemplo.pt).')).toBeTruthy();
    expect(lineText('lost-pass-invalid')).toBe(
      'Preencha pelo menos um dos dois campos para recuperar a sua palavra-passe',
    );
    await later(app, 2500);
    expect(lineText('lost-pass-invalid')).toBeNull();
  });
});
