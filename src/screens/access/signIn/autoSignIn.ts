// The automatic sign-in that ends the new member's enrolment: the e-mail address and the password
// of the sign-up, with the device's push token, go to the sign-in worker as any sign-in does.

import type { Dispatch } from 'redux';
import { log } from '@/shell/logger';
import { sendLoginData } from '@/state/actions/userActions';
import { decode } from '@/state/passwordEncoding';
import { readPushToken } from '@/state/session';
import { registerForPushNotificationsAsync } from './push';

/** What the automatic sign-in reads of a success screen's record. */
export type SignInRecord = { Email?: string; Password?: string };

export type AutoSignInOptions = {
  /** The card-association success screen shows the English alert on an emulator. */
  alertWhenNotDevice?: boolean;
};

/**
 * Settles the push permission, keeps the device token in the session (the text "null" when
 * there is none: refused, an emulator, or a permission or token service that failed), reads it
 * back and dispatches the sign-in with the plain password. Storage runs its operations in the
 * order issued, so the read returns what the push step has just written.
 */
export async function handleLogin(
  record: SignInRecord,
  dispatch: Dispatch,
  options: AutoSignInOptions = {},
): Promise<void> {
  await registerForPushNotificationsAsync({ alertWhenNotDevice: options.alertWhenNotDevice });
  let expoPushToken: string;
  try {
    expoPushToken = (await readPushToken()) ?? 'null';
  } catch (error) {
    log('handleLogin :: push token could not be read', { reason: error instanceof Error ? error.message : 'unknown' });
    return;
  }
  dispatch(sendLoginData({ email: record.Email ?? '', password: decode(record.Password ?? ''), expoPushToken }));
}
