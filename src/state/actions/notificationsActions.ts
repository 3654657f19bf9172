import { GET_NOTIFICATIONS, SET_NOTIFICATIONS } from '../actionTypes';
import type { ListData, NotificationItem } from '../types';
import { noPayload, withPayload } from './creator';

export const getNotifications = noPayload(GET_NOTIFICATIONS);
export const setNotifications = withPayload<ListData<NotificationItem> | null>(SET_NOTIFICATIONS);
