import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';
import { isDevice, projectId } from '@/shell/appConstants';
import { log } from '@/shell/logger';
import { storePushToken } from '@/state/session';

// The push step that comes before every interactive sign-in: ask for the notification
// permission, fetch the device push token and keep it in the session ("null" when there
// is none). The login screen runs it; the enrolment success screens reuse it.

export const NOT_DEVICE_ALERT = 'Must use physical device for Push Notifications';

/**
 * How the step ended:
 * - granted: a token was obtained and stored;
 * - denied: the user refused (now or earlier);
 * - not-device: an emulator, which has no push token;
 * - unavailable: the platform gave no token (no push service, as on the web, or the
 *   permission query or the token request failed).
 * Every outcome but granted leaves the text "null" in storage and a null token.
 */
export type PushOutcome = 'granted' | 'denied' | 'not-device' | 'unavailable';
export type PushStep = { token: string | null; outcome: PushOutcome };

export type PushOptions = {
  /** Show the English alert on an emulator (the login screen does; the success screens don't). */
  alertWhenNotDevice?: boolean;
};

function keep(token: string | null): void {
  // Not awaited: storage runs its operations in the order issued, so a later read sees it.
  storePushToken(token).catch(() => log('Push token :: could not be stored'));
}

async function permissionStatus(): Promise<string> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted' || current.status === 'denied') return current.status;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status;
}

async function tokenFor(): Promise<PushStep> {
  if ((await permissionStatus()) !== 'granted') return { token: null, outcome: 'denied' };
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  if (typeof data !== 'string' || data === '') return { token: null, outcome: 'unavailable' };
  return { token: data, outcome: 'granted' };
}

/** Never throws: any failure of the platform ends as a sign-in without a token. */
export async function registerForPushNotificationsAsync(options: PushOptions = {}): Promise<PushStep> {
  let step: PushStep;
  if (Platform.OS === 'web') {
    // The web build has no device push service.
    step = { token: null, outcome: 'unavailable' };
  } else if (!isDevice) {
    if (options.alertWhenNotDevice) Alert.alert(NOT_DEVICE_ALERT);
    step = { token: null, outcome: 'not-device' };
  } else {
    try {
      step = await tokenFor();
    } catch (error) {
      log('Push token :: not available', { reason: error instanceof Error ? error.message : 'unknown' });
      step = { token: null, outcome: 'unavailable' };
    }
  }
  keep(step.token);
  return step;
}
