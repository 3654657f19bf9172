import { act, renderHook } from '@testing-library/react-native';
import { ENROL_SIGN_IN, ENROL_TOKEN } from '@/test/fixtures';
import { HANG, mockHttp } from '@/test/http';
import { withFakeTimers } from '@/test/screen';
import { enrolmentSteps } from './steps';
import { useEnrolmentStep, useEnrolmentToken, type StepPress } from './useEnrolmentStep';

const PIN = '/enrol/users/step02register';
const step = enrolmentSteps.signUpPin({ sessionId: 'launch-1', pin: '1234' });

/** A press whose handlers note, in order, what the hook told the screen. */
function pressNoting(told: string[]): StepPress {
  return {
    step,
    busy: (on) => told.push(on ? 'busy' : 'idle'),
    accepted: ({ token, userText }) => told.push(`accepted ${token} ${userText}`),
    failed: ({ kind, text }) => told.push(`${kind} ${text}`),
  };
}

function renderSteps() {
  return renderHook(() => {
    const token = useEnrolmentToken(ENROL_TOKEN);
    return { first: useEnrolmentStep(token), second: useEnrolmentStep(token) };
  }).result;
}

describe('useEnrolmentStep', () => {
  // A request that never answers is cut by its time limit only, which the fake clock never reaches.
  withFakeTimers();
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp().on('POST', '/enrol/users/authenticate', ENROL_SIGN_IN);
  });
  afterEach(() => http.restore());

  it('sends nothing for a press while its step runs; a second button on the same token sends its own', async () => {
    http.once('POST', PIN, { status: 200, body: { success: true, errorMessageUser: 'PIN correto.' } });
    http.once('POST', PIN, HANG);
    const steps = renderSteps();
    const told: string[] = [];
    await act(async () => {
      void steps.current.first(pressNoting(told));
      await steps.current.first(pressNoting(told));
      await steps.current.second(pressNoting(told));
    });
    expect(http.callsTo(PIN)).toHaveLength(2);
    // Only the second button's press has its answer, and busy goes off before it is told.
    expect(told).toEqual(['busy', 'busy', 'idle', `accepted ${ENROL_TOKEN} PIN correto.`]);
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, errorMessageUser: 'PIN errado.' } }, ['refused PIN errado.']],
    ['another 2xx, which a step that takes only 200 ignores', { status: 202, body: { success: true } }, []],
  ])('%s: the busy flag goes off, and the screen is told what it must show', async (_label, reply, after) => {
    http.on('POST', PIN, reply);
    const steps = renderSteps();
    const told: string[] = [];
    await act(() => steps.current.first(pressNoting(told)));
    await act(() => steps.current.first(pressNoting(told)));
    expect(http.callsTo(PIN)).toHaveLength(2);
    expect(told).toEqual(['busy', 'idle', ...after, 'busy', 'idle', ...after]);
  });
});
