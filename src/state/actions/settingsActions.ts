import { GET_MENU, GET_SETTINGS, SET_MENU, SET_SETTINGS } from '../actionTypes';
import type { AppSettings, MenuEntry } from '../types';
import { noPayload, withPayload } from './creator';

export const getSettings = noPayload(GET_SETTINGS);
export const setSettings = withPayload<AppSettings>(SET_SETTINGS);
export const getMenu = noPayload(GET_MENU);
export const setMenu = withPayload<MenuEntry[]>(SET_MENU);
