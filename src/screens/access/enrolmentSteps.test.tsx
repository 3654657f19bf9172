import { screen } from '@testing-library/react-native';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { STEP_SCREENS } from '@/test/enrolmentScreens';
import { ENROL_TOKEN } from '@/test/fixtures';
import { ENROLMENT_FAULTS } from '@/test/faults';
import type { FixtureReply } from '@/test/http';
import { sent, type TestApp } from '@/test/openers';
import { later, lineText, press, withFakeTimers } from '@/test/screen';

// What every enrolment step does with each kind of answer: its screen shows the service's words
// or the fixed text on its line and frees its button, or it goes on to the next screen.

/** Where an answer leads: a text on the step's line, the line as it was handed over, or on. */
type Leads = { shows: string } | 'as handed' | 'moves on';
type ByAcceptance = Record<'only200' | 'any2xx', Leads>;

const either = (leads: Leads): ByAcceptance => ({ only200: leads, any2xx: leads });
const TOKEN_REFUSED = { status: 401, body: { message: 'Token de serviço inválido.' } };

const CASES: [string, FixtureReply, ByAcceptance][] = [
  [
    'a refusal',
    { status: 200, body: { success: false, errorMessageUser: 'Recusado.' } },
    either({ shows: 'Recusado.' }),
  ],
  ['a refusal without a text', { status: 200, body: { success: false } }, either({ shows: NO_ANSWER_TEXT })],
  [
    'another 2xx accepting',
    { status: 201, body: { success: true, errorMessageUser: 'Aceite.' } },
    { only200: 'as handed', any2xx: 'moves on' },
  ],
  [
    'another 2xx refusing',
    { status: 202, body: { success: false, errorMessageUser: 'Não.' } },
    { only200: 'as handed', any2xx: { shows: 'Não.' } },
  ],
  [
    'a rejection',
    { status: 404, body: { message: 'Cartão não encontrado' } },
    either({ shows: 'Cartão não encontrado' }),
  ],
  ...ENROLMENT_FAULTS.map(([label, reply, shows]): [string, FixtureReply, ByAcceptance] => [
    label,
    reply,
    either({ shows }),
  ]),
];

withFakeTimers();

describe.each(STEP_SCREENS)('$name', (step) => {
  async function send(app: TestApp) {
    press(step.label);
    await app.settle();
    if (step.nextAfterMs !== undefined) await later(app, step.nextAfterMs);
  }

  it.each(CASES)('a step answered with %s', async (_label, reply, byAcceptance) => {
    const app = await step.open();
    app.http.on('POST', step.path, reply);
    step.fill();
    await send(app);

    const leads = byAcceptance[step.accepts];
    if (leads === 'moves on') {
      expect(app.currentRoute()).toBe(step.next);
      return;
    }
    expect(app.currentRoute()).toBe(step.route);
    expect(lineText(step.line)).toBe(leads === 'as handed' ? step.handed : leads.shows);
    expect(screen.queryByTestId('busy-spinner')).toBeNull();
    expect(screen.getByText(step.label)).toBeTruthy();
    expect(JSON.stringify(app.logs)).not.toContain(ENROL_TOKEN);
  });

  it('a token that the service refuses is replaced before the next press, and handed on', async () => {
    const app = await step.open();
    app.http
      .on('POST', step.path, { status: 200, body: { success: true, errorMessageUser: 'Aceite.' } })
      .once('POST', step.path, TOKEN_REFUSED);
    step.fill();
    await send(app);
    expect(lineText(step.line)).toBe(TOKEN_REFUSED.body.message);
    const signIns = app.http.callsTo('/enrol/users/authenticate').length;

    app.http.on('POST', '/enrol/users/authenticate', { status: 200, body: { token: 'fresh-tk', id: 'svc-9' } });
    await send(app);
    expect(app.http.callsTo('/enrol/users/authenticate')).toHaveLength(signIns + 1);
    expect(sent(app, step.path, 'bearer')).toEqual([`bearer ${ENROL_TOKEN}`, 'bearer fresh-tk']);
    expect(app.currentRoute()).toBe(step.next);
    if (step.handsOnToken) expect(app.currentParams()).toMatchObject({ token: 'fresh-tk' });
  });
});
