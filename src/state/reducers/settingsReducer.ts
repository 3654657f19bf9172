import { SET_MENU, SET_SETTINGS } from '../actionTypes';
import type { Action, AppSettings, MenuEntry } from '../types';

export type SettingsState = {
  isLoaded: boolean;
  /** An empty list until the settings arrive. */
  settingsList: AppSettings | [];
  menu: MenuEntry[];
};

const initialState: SettingsState = { isLoaded: false, settingsList: [], menu: [] };

export function settingsReducer(state: SettingsState = initialState, action: Action): SettingsState {
  switch (action.type) {
    case SET_SETTINGS:
      return { ...state, isLoaded: true, settingsList: action.payload as AppSettings };
    case SET_MENU:
      return { ...state, menu: action.payload as MenuEntry[] };
    default:
      return state;
  }
}
