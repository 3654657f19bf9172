import { ENROL_SIGN_IN, memberDetails } from './fixtures';
import { mockHttp, type FixtureReply, type HttpFixture } from './http';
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

export type MemberRecord = Record<string, unknown>;

export type SignedInOptions = {
  /** What the profile services answer (the restore keeps the details record as the profile). */
  record?: MemberRecord;
  /** Replies to set before the launch, for the requests the first screen makes at once. */
  replies?: (http: HttpFixture) => void;
};

/** The stored session of a member record. */
export const sessionOf = (record: MemberRecord) => ({
  '@orlim:user_id': String(record.id),
  '@orlim:user_token': 'user-tk',
  '@orlim:user_username': String(record.email),
});

/**
 * Launches with the member's stored session, restored online from the card services, and opens
 * `route` (the signed-in set starts on "Main_Landing"). `answerProfileWith` changes what the
 * profile services answer later, so a test can give the member a card after the enrolment.
 */
export async function openSignedIn(route?: string, { record = memberDetails, replies }: SignedInOptions = {}) {
  const current = { record };
  const http = mockHttp()
    .on('POST', '/card/users/profiledetails', () => ({ status: 200, body: { success: true, data: current.record } }))
    .on('POST', '/card/users/profile', () => ({ status: 200, body: { success: true, data: current.record } }))
    .on('POST', '/enrol/users/authenticate', ENROL_SIGN_IN);
  replies?.(http);
  const app = await renderApp({ http, storage: sessionOf(record) });
  if (route) {
    app.navigate(route);
    await app.settle();
  }
  return { ...app, answerProfileWith: (next: MemberRecord) => (current.record = next) };
}

/**
 * What was sent to one path, oldest first: the request bodies, or the Authorization headers.
 * The path is matched on its end, so give the service's prefix ("/enrol/users/authenticate").
 */
export function sent(app: TestApp, path: string, part: 'body' | 'bearer' = 'body'): unknown[] {
  return app.http.callsTo(path).map((call) => (part === 'body' ? call.body : call.headers.Authorization));
}
