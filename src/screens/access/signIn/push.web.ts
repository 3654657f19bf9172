import { log } from '@/shell/logger';
import { storePushToken } from '@/state/session';
import type * as native from './push';

// The web build has no device push service: every sign-in goes on without a token, as the
// native module does on the web, and the notifications module stays out of the web bundle.

/** Never throws; keeps the text "null" as the push token, as any sign-in without a token does. */
export const registerForPushNotificationsAsync: typeof native.registerForPushNotificationsAsync = async () => {
  storePushToken(null).catch(() => log('Push token :: could not be stored'));
  return { token: null, outcome: 'unavailable' };
};
