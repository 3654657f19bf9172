import type { FixtureReply } from '../../test/http';
import { renderApp, type RenderAppOptions } from '../../test/renderWithNavigator';

// Test helpers of the signed-out enrolment screens (sign-up steps and card flows): the real
// navigator, route table, store and workers.

export const ENROL_TOKEN = 'enrol-tk';

/** The service-account sign-in, accepted. */
export const ENROL_SIGN_IN = { status: 200, body: { token: ENROL_TOKEN, id: 'svc-9' } };

/** A hand-over as the contact step builds it. */
export const contactHandOver = {
  sessionId: 'launch-1',
  token: ENROL_TOKEN,
  Email: 'nova@orvida.test',
  prePhone: '+351',
  Phone: '912345678',
};

type StepOptions = RenderAppOptions & {
  /** The answer to the service-account sign-in; default accepted with ENROL_TOKEN. */
  signIn?: FixtureReply;
};

/** Launches signed out and opens `route` with `params`, as the screen before would. */
export async function openSignedOut(route: string, params?: object, { signIn, ...options }: StepOptions = {}) {
  const app = await renderApp(options);
  app.http.on('POST', '/enrol/users/authenticate', signIn ?? ENROL_SIGN_IN);
  app.navigate(route, params);
  await app.settle();
  return app;
}

export type SignUpApp = Awaited<ReturnType<typeof openSignedOut>>;

/** The bodies sent to one enrolment path. */
export const sent = (app: SignUpApp, path: string) => app.http.callsTo(`/enrol${path}`).map((c) => c.body);
