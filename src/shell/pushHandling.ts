import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';
import { setPushData } from '@/state/actions/pushActions';
import type { SurveyPushData } from '@/state/types';

// The web build has no notification handling: the calls there only warn, so they are skipped.
const pushAvailable = () => Platform.OS !== 'web';

/** Foreground notifications show as an alert, with no sound and no badge change. */
export function setForegroundPresentation(): void {
  if (!pushAvailable()) return;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** A notification's data is a survey when its `CSAT` is present and not empty. */
export function surveyFrom(data: unknown): SurveyPushData | null {
  if (!data || typeof data !== 'object') return null;
  const csat = (data as { CSAT?: unknown }).CSAT;
  return csat === undefined || csat === null || csat === '' ? null : (data as SurveyPushData);
}

/**
 * Subscribes to notifications received in the foreground and to taps on shown ones. A survey
 * notification is held in the store, which opens the survey. The subscriptions last as long as
 * the app.
 */
export function subscribeToSurveyPushes(dispatch: Dispatch): void {
  if (!pushAvailable()) return;
  const hold = (data: unknown) => {
    const survey = surveyFrom(data);
    if (survey) dispatch(setPushData({ csat: survey }));
  };
  Notifications.addNotificationReceivedListener((notification) => hold(notification.request.content.data));
  Notifications.addNotificationResponseReceivedListener((response) => hold(response.notification.request.content.data));
}
