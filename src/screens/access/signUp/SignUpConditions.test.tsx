import { fireEvent, screen } from '@testing-library/react-native';
import { encode } from '@/state/passwordEncoding';
import { contactHandOver, ENROL_TOKEN } from '@/test/fixtures';
import type { FixtureReply } from '@/test/http';
import { openSignedOut, sent, type TestApp } from '@/test/openers';
import { later, lineText, press, withFakeTimers } from '@/test/screen';
import { validationMessages as m } from '@/ui/validation';

const STEP4 = '/enrol/users/step04register';
const NEXT = 'Seguinte';
const ALL = 'Aceitar e Finalizar';
const { sessionId, token, Email, prePhone, Phone } = contactHandOver;
const account = { sessionId, token, name: 'Ana Nova', Password: encode('Segredo1'), Email, prePhone, Phone };
const ACCEPTED = { status: 200, body: { success: true, errorMessageUser: 'Registo concluído.' } };

async function openConditions(reply: FixtureReply = ACCEPTED) {
  const app = await openSignedOut('App_SignUp_Conditions', { ...account, errorMsg: 'Dados guardados.' });
  app.http.on('POST', STEP4, reply);
  return app;
}

const tick = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(`consent-${id}`)));
const ticked = () =>
  ['terms', 'email', 'sms', 'profile'].map(
    (id) => screen.getByTestId(`consent-${id}`).props.accessibilityState.checked,
  );
const consents = (policy: number, email: number, sms: number, perfil: number) => ({
  sessionId,
  rgdpPolicy: policy,
  rgdpEmail: email,
  rgdpSms: sms,
  rgdpPerfil: perfil,
});

async function pressAndSettle(app: TestApp, label: string) {
  press(label);
  await app.settle();
}

withFakeTimers();

describe('SignUpConditions', () => {
  it('"Seguinte" sends the boxes as ticked and hands them on as booleans', async () => {
    const app = await openConditions();
    expect(lineText('service-line')).toBe('Dados guardados.');
    tick('terms', 'sms');
    await pressAndSettle(app, NEXT);

    const [step4] = app.http.callsTo(STEP4);
    expect(JSON.stringify(step4.body)).toBe(JSON.stringify(consents(1, 0, 1, 0)));
    expect(step4.headers.Authorization).toBe(`bearer ${ENROL_TOKEN}`);
    expect(app.logs).toContainEqual(['submit values', consents(1, 0, 1, 0)]);
    expect(app.currentRoute()).toBe('App_Register_Success');
    expect(JSON.stringify(app.currentParams())).toBe(
      JSON.stringify({ ...account, rgpdPolicy: true, rgpdEmail: false, rgpdSms: true, rgpdPerfil: false }),
    );
  });

  it('"Seguinte" without the terms box shows "Este campo é obrigatório" for 2500 ms and sends nothing', async () => {
    const app = await openConditions();
    tick('email');
    await pressAndSettle(app, NEXT);

    expect(screen.getByText(m.required)).toBeTruthy();
    await later(app, 2500);
    expect(screen.queryByText(m.required)).toBeNull();
    expect(sent(app, STEP4)).toEqual([]);
  });

  it('"Aceitar e Finalizar" ticks every box at once, sends four ones and hands on no consent', async () => {
    const app = await openConditions();
    press(ALL);
    expect(ticked()).toEqual([true, true, true, true]);
    await app.settle();

    expect(sent(app, STEP4)).toEqual([consents(1, 1, 1, 1)]);
    expect(app.logs.map(([text]) => text)).not.toContain('submit values');
    expect(app.currentRoute()).toBe('App_Register_Success');
    expect(JSON.stringify(app.currentParams())).toBe(JSON.stringify(account));
  });

  it('after a failed "Aceitar e Finalizar" the boxes stay ticked, so "Seguinte" sends four ones too', async () => {
    const app = await openConditions({ status: 200, body: { success: false, errorMessageUser: 'Tente mais tarde.' } });
    await pressAndSettle(app, ALL);
    expect(lineText('accept-all-line')).toBe('Tente mais tarde.');
    expect(lineText('service-line')).toBe('Dados guardados.');

    await pressAndSettle(app, NEXT);
    expect(sent(app, STEP4)).toEqual([consents(1, 1, 1, 1), consents(1, 1, 1, 1)]);
    expect(lineText('service-line')).toBe('Tente mais tarde.');
    expect(lineText('accept-all-line')).toBe('Tente mais tarde.');
  });
});
