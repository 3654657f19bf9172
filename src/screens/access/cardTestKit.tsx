import { encode } from '../../state/passwordEncoding';
import { mockHttp } from '../../test/http';
import { renderApp } from '../../test/renderWithNavigator';
import { ENROL_SIGN_IN, ENROL_TOKEN, openSignedOut } from './signUpTestKit';

// Test helpers of the card-enrolment screens: the real navigator, store and workers.

export { ENROL_TOKEN, openSignedOut };

/** The sign-up's hand-over as the registration success screen receives it. */
export const signUpRecord = {
  sessionId: 'launch-1',
  token: ENROL_TOKEN,
  name: 'Nova Cliente',
  Password: encode('Demo1234'),
  Email: 'nova@orvida.test',
  prePhone: '+351',
  Phone: '912345678',
};

/** A signed-in member without a card, as the card services know him. */
export const member = {
  id: '10002',
  vatNumber: '',
  name: 'Rui Costa',
  email: 'rui.costa@orvida.test',
  mobilePhone: '+351 934567890',
  cardNumber: null,
  cardValue: 0,
};
export const memberDetails = { ...member, gender: 'M', dateOfBirth: '1992-09-03', cardValidateDate: '', address: [] };
export const memberSession = {
  '@orlim:user_id': member.id,
  '@orlim:user_token': 'user-tk',
  '@orlim:user_username': member.email,
};

/**
 * Launches with the member's stored session, restored online from the card services, and opens
 * `route` (the signed-in set starts on "Main_Landing"). `details` is what the profile services
 * answer, so a test can give the member a card after the enrolment.
 */
export async function openSignedIn(route?: string, details: Record<string, unknown> = memberDetails) {
  const current = { details };
  const http = mockHttp()
    .on('POST', '/card/users/profiledetails', () => ({ status: 200, body: { success: true, data: current.details } }))
    .on('POST', '/card/users/profile', () => ({ status: 200, body: { success: true, data: current.details } }))
    .on('POST', '/enrol/users/authenticate', ENROL_SIGN_IN);
  const app = await renderApp({ http, storage: memberSession });
  if (route) {
    app.navigate(route);
    await app.settle();
  }
  return { ...app, answerProfileWith: (next: Record<string, unknown>) => (current.details = next) };
}

export type CardApp = Awaited<ReturnType<typeof openSignedOut>>;

/** Every test of the calling file runs on Jest's fake clock (see `later` of the access test kit). */
export function withFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** The bodies sent to one path. */
export const sent = (app: CardApp, path: string) => app.http.callsTo(path).map((c) => c.body);

/** The Authorization headers sent to one path. */
export const bearers = (app: CardApp, path: string) => app.http.callsTo(path).map((c) => c.headers.Authorization);
