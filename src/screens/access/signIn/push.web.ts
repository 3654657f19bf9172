import { log } from '@/shell/logger';
import { setItem } from '@/state/storage';
import { PUSH_TOKEN_KEY } from '@/state/storageKeys';
import type * as native from './push';

export { PUSH_TOKEN_KEY };

// The web build has no device push service: every sign-in goes on without a token, as the
// native module does on the web, and the notifications module stays out of the web bundle.

/** Never throws; keeps the text "null" under PUSH_TOKEN_KEY, as any sign-in without a token does. */
export const registerForPushNotificationsAsync: typeof native.registerForPushNotificationsAsync = async () => {
  setItem(PUSH_TOKEN_KEY, 'null').catch(() => log('Push token :: could not be stored'));
  return { token: null, outcome: 'unavailable' };
};
