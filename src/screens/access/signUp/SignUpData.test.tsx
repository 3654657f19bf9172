import { screen } from '@testing-library/react-native';
import { decode, encode } from '@/state/passwordEncoding';
import { contactHandOver, ENROL_TOKEN } from '@/test/fixtures';
import type { FixtureReply } from '@/test/http';
import { openSignedOut, sent, type TestApp } from '@/test/openers';
import { later, lineText, press, type, withFakeTimers } from '@/test/screen';
import { VALIDATION_LINE_TEXT } from '@/ui/form';
import { validationMessages as m } from '@/ui/validation';

const STEP3 = '/enrol/users/step03register';
const HANDED = 'PIN correto.';

async function openData(
  reply: FixtureReply = { status: 200, body: { success: true, errorMessageUser: 'Dados guardados.' } },
) {
  const app = await openSignedOut('App_SignUp_Data', { ...contactHandOver, errorMsg: HANDED });
  app.http.on('POST', STEP3, reply);
  return app;
}

async function submit(
  app: TestApp,
  { name = 'Ana Nova', password = 'Segredo1', confirm }: { name?: string; password?: string; confirm?: string } = {},
) {
  type('signup-name', name);
  type('signup-password', password);
  type('signup-confirm', confirm ?? password);
  press('Seguinte');
  await app.settle();
}

withFakeTimers();

describe('SignUpData', () => {
  it('sends the name as typed and the password encoded, and hands both on to the conditions step', async () => {
    const app = await openData();
    expect(lineText('service-line')).toBe(HANDED);
    // A password keeps its blanks; the name is sent as typed.
    await submit(app, { name: ' Ana  Nova ', password: ' pass word ' });

    const [step3] = app.http.callsTo(STEP3);
    expect(JSON.stringify(step3.body)).toBe(
      JSON.stringify({ sessionId: 'launch-1', name: ' Ana  Nova ', Password: encode(' pass word ') }),
    );
    expect(step3.headers.Authorization).toBe(`bearer ${ENROL_TOKEN}`);
    expect(app.currentRoute()).toBe('App_SignUp_Conditions');
    const params = app.currentParams()!;
    const { sessionId, token, Email, prePhone, Phone } = contactHandOver;
    const name = ' Ana  Nova ';
    const Password = encode(' pass word ');
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({ sessionId, token, name, Password, Email, prePhone, Phone, errorMsg: 'Dados guardados.' }),
    );
    expect(decode(params.Password as string)).toBe(' pass word ');
    expect(JSON.stringify(app.logs)).not.toContain('pass word');
  });

  it.each([
    ['an empty name', { name: '' }, m.required],
    ['an empty password', { password: '', confirm: 'x' }, m.required],
    ['an empty confirmation', { confirm: '' }, m.required],
    ['a confirmation that differs', { confirm: 'Segredo2' }, m.passwordMatch],
  ])('%s: its message and the validation line for 2500 ms, nothing sent', async (_name, fields, message) => {
    const app = await openData();
    await submit(app, fields);

    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(lineText('validation-line')).toBe(VALIDATION_LINE_TEXT);
    await later(app, 2500);
    expect(lineText('validation-line')).toBeNull();
    expect(sent(app, STEP3)).toEqual([]);
  });

  it('the confirmation is compared with the password as it stands at the check', async () => {
    const app = await openData();
    await submit(app, { password: 'a', confirm: 'b' });
    expect(screen.getByText(m.passwordMatch)).toBeTruthy();

    type('signup-password', 'b');
    press('Seguinte');
    await app.settle();
    // A one-character password passes the form; only the service can refuse it.
    expect(sent(app, STEP3)).toEqual([{ sessionId: 'launch-1', name: 'Ana Nova', Password: encode('b') }]);
  });
});
