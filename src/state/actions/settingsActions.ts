import { GET_MENU, GET_SETTINGS, MENU_FAILED, SET_MENU, SET_SETTINGS } from '@/state/actionTypes';
import { creator } from './creator';

export const getSettings = creator(GET_SETTINGS);
export const setSettings = creator(SET_SETTINGS);
export const getMenu = creator(GET_MENU);
export const setMenu = creator(SET_MENU);
export const menuFailed = creator(MENU_FAILED);
