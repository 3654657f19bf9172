import type { FixtureReply } from '../../test/http';
import { renderApp, type RenderAppOptions } from '../../test/renderWithNavigator';
import { signUpScreens } from './signUpRoutes';

// Test helpers of the sign-up steps: the real navigator, store and workers, with these steps in
// place of the route table's placeholders.

export { signUpScreens };

export const ENROL_TOKEN = 'enrol-tk';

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

/** Launches signed out and opens `route` with `params`, as the step before would. */
export async function openStep(route: keyof typeof signUpScreens, params?: object, { signIn, ...options }: StepOptions = {}) {
  const app = await renderApp({ screens: signUpScreens, ...options });
  app.http.on('POST', '/enrol/users/authenticate', signIn ?? { status: 200, body: { token: ENROL_TOKEN, id: 'svc-9' } });
  app.navigate(route, params);
  await app.settle();
  return app;
}

export type SignUpApp = Awaited<ReturnType<typeof openStep>>;

/** The bodies sent to one enrolment path. */
export const sent = (app: SignUpApp, path: string) => app.http.callsTo(`/enrol${path}`).map((c) => c.body);
