// Signs the app's own service account in to the enrolment services, which gives the enrolment
// token that every enrolment step carries. The credentials come from the settings only, and the
// token is never stored or logged: screens hold it in their state and hand it on.

import { log } from '@/shell/logger';
import { authenticateServiceAccount, decodeServiceSession } from '@/state/api/enrolmentServices';
import { readAnswer, refusalText } from '@/state/api/reply';
import { failureText, NO_ANSWER_TEXT } from '@/state/failureTexts';

export type EnrolmentSignIn = {
  /** The enrolment token; "" when the sign-in failed. */
  token: string;
  /** The reply's `id`: kept, never sent (the flow's `sessionId` is the launch session id). */
  replyId: string;
  /** The text for the message line when the sign-in failed; "" otherwise. */
  failure: string;
};

const notSignedIn = (failure: string): EnrolmentSignIn => ({ token: '', replyId: '', failure });

export async function signInEnrolmentAccount(): Promise<EnrolmentSignIn> {
  const answer = readAnswer(await authenticateServiceAccount(), decodeServiceSession);
  switch (answer.kind) {
    case 'accepted':
      return { token: answer.body.token, replyId: answer.body.id, failure: '' };
    case 'unreadable':
      log('Enrolment sign-in answered without a token', { status: answer.status });
      return notSignedIn(NO_ANSWER_TEXT);
    case 'no-answer':
      log('Enrolment sign-in got no answer');
      return notSignedIn(NO_ANSWER_TEXT);
    default: {
      // A refusal, or another 2xx, which brings no token either.
      const message = refusalText(answer);
      log('Enrolment sign-in failed', { status: answer.status, message });
      return notSignedIn(failureText(message));
    }
  }
}
