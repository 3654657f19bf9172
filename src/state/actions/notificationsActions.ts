import { GET_NOTIFICATIONS, NOTIFICATIONS_FAILED, SET_NOTIFICATIONS } from '@/state/actionTypes';
import { creator } from './creator';

export const getNotifications = creator(GET_NOTIFICATIONS);
export const setNotifications = creator(SET_NOTIFICATIONS);
export const notificationsFailed = creator(NOTIFICATIONS_FAILED);
