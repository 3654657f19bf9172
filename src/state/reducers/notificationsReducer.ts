import { GET_NOTIFICATIONS, NOTIFICATIONS_FAILED, RESET_LOGIN_AUTH, SET_NOTIFICATIONS } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { NotificationItem } from '@/state/types';
import { markFailed } from './failed';

export type NotificationsState = {
  isLoaded: boolean;
  notificationsList: NotificationItem[];
  /** The last load failed; a new request or a list puts it back. */
  failed: boolean;
};

const initialState: NotificationsState = { isLoaded: false, notificationsList: [], failed: false };

export function notificationsReducer(state: NotificationsState = initialState, action: AppAction): NotificationsState {
  switch (action.type) {
    case SET_NOTIFICATIONS: {
      const data = action.payload;
      return { ...state, isLoaded: true, notificationsList: data === null ? [] : data.items, failed: false };
    }
    case GET_NOTIFICATIONS:
      return markFailed(state, 'failed', false);
    case NOTIFICATIONS_FAILED:
      return markFailed(state, 'failed', true);
    case RESET_LOGIN_AUTH:
      // A sign-out must not leave one member's inbox for the next.
      return state === initialState ? state : initialState;
    default:
      return state;
  }
}
