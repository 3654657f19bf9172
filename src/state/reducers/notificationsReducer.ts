import { RESET_LOGIN_AUTH, SET_NOTIFICATIONS } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { NotificationItem } from '@/state/types';

export type NotificationsState = { isLoaded: boolean; notificationsList: NotificationItem[] };

const initialState: NotificationsState = { isLoaded: false, notificationsList: [] };

export function notificationsReducer(state: NotificationsState = initialState, action: AppAction): NotificationsState {
  switch (action.type) {
    case SET_NOTIFICATIONS: {
      const data = action.payload;
      return { ...state, isLoaded: true, notificationsList: data === null ? [] : data.items };
    }
    case RESET_LOGIN_AUTH:
      // A sign-out must not leave one member's inbox for the next.
      return state === initialState ? state : initialState;
    default:
      return state;
  }
}
