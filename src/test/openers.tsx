import { ENROL_SIGN_IN, memberDetails, memberSession } from './fixtures';
import { mockHttp, type FixtureReply } from './http';
import { renderApp, type RenderAppOptions } from './renderWithNavigator';

// The two ways a screen test starts the app: the real navigator, route table, store and workers,
// signed out or with a member's stored session.

type SignedOutOptions = RenderAppOptions & {
  /** The answer to the enrolment service-account sign-in; default accepted with ENROL_TOKEN. */
  signIn?: FixtureReply;
};

/** Launches signed out (on "Sign_In") and, when given, opens `route` with `params` as a screen would. */
export async function openSignedOut(route?: string, params?: object, { signIn, ...options }: SignedOutOptions = {}) {
  const app = await renderApp(options);
  app.http.on('POST', '/enrol/users/authenticate', signIn ?? ENROL_SIGN_IN);
  if (route) {
    app.navigate(route, params);
    await app.settle();
  }
  return app;
}

export type TestApp = Awaited<ReturnType<typeof openSignedOut>>;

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

/**
 * What was sent to one path, oldest first: the request bodies, or the Authorization headers.
 * The path is matched on its end, so give the service's prefix ("/enrol/users/authenticate").
 */
export function sent(app: TestApp, path: string, part: 'body' | 'bearer' = 'body'): unknown[] {
  return app.http.callsTo(path).map((call) => (part === 'body' ? call.body : call.headers.Authorization));
}
