import { fireEvent, screen } from '@testing-library/react-native';
import { contactHandOver, ENROL_TOKEN } from '@/test/fixtures';
import type { FixtureReply } from '@/test/http';
import { openSignedOut, sent, type TestApp } from '@/test/openers';
import { later, lineText, press, type, withFakeTimers } from '@/test/screen';
import { VALIDATION_LINE_TEXT } from '@/ui/form';
import { validationMessages as m } from '@/ui/validation';

const STEP2 = '/enrol/users/step02register';
const HANDED = 'Enviámos um PIN para o seu telemóvel.';

async function openPin(
  reply: FixtureReply = { status: 200, body: { success: true, errorMessageUser: 'PIN correto.' } },
) {
  const app = await openSignedOut('App_SignUp_PIN', { ...contactHandOver, errorMsg: HANDED });
  app.http.on('POST', STEP2, reply);
  return app;
}

async function submit(app: TestApp, code: string) {
  type('signup-pin', code);
  press('Seguinte');
  await app.settle();
}

withFakeTimers();

describe('SignUp_PIN', () => {
  it('shows the handed-over text, sends the code with the hand-over session and opens the name step', async () => {
    const app = await openPin();
    expect(lineText('service-line')).toBe(HANDED);
    expect(screen.getByTestId('alert-icon')).toBeTruthy();
    await submit(app, 'a1 2');

    const [step2] = app.http.callsTo(STEP2);
    expect(JSON.stringify(step2.body)).toBe(JSON.stringify({ sessionId: 'launch-1', pin: 'a1 2' }));
    expect(step2.headers.Authorization).toBe(`bearer ${ENROL_TOKEN}`);
    expect(app.currentRoute()).toBe('App_SignUp_Data');
    const { errorMsg: _handed, ...received } = { ...contactHandOver, errorMsg: HANDED };
    expect(app.currentParams()).toEqual({ ...received, errorMsg: 'PIN correto.' });
    // The route is logged when shown, without the token.
    const [, routeLog] = app.logs.find(([text]) => text === 'route') as [string, { name: string; params: object }];
    expect(routeLog).toMatchObject({ name: 'App_SignUp_PIN', params: { Email: contactHandOver.Email } });
    expect(routeLog.params).not.toHaveProperty('token');
  });

  it.each([
    ['an empty code', '', m.required],
    ['a three-character code', '123', m.codeLength],
  ])(
    '%s shows its message; the validation line stays for as long as the screen exists',
    async (_name, code, message) => {
      const app = await openPin();
      await submit(app, code);

      expect(screen.getByText(message)).toBeTruthy();
      expect(sent(app, STEP2)).toEqual([]);
      await later(app, 10_000);
      expect(lineText('validation-line')).toBe(VALIDATION_LINE_TEXT);

      type('signup-pin', '1234');
      expect(screen.queryByText(message)).toBeNull();
      press('Seguinte');
      await app.settle();
      expect(sent(app, STEP2)).toHaveLength(1);
      fireEvent.press(screen.getAllByTestId('form-back').at(-1)!);
      await app.settle();
      expect(lineText('validation-line')).toBe(VALIDATION_LINE_TEXT);
    },
  );

  it('a rejection is logged as "Error" with its status and message only', async () => {
    const app = await openPin({ status: 500, body: { message: 'Falha interna' } });
    await submit(app, '1234');
    expect(app.logs).toContainEqual(['Error', { status: 500, message: 'Falha interna' }]);
    expect(JSON.stringify(app.logs)).not.toContain(ENROL_TOKEN);
  });
});
