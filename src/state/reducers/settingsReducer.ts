import { SET_MENU, SET_SETTINGS } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { AppSettings, MenuEntry } from '@/state/types';

export type SettingsState = {
  isLoaded: boolean;
  /** An empty list until the settings arrive; null when the service answered without them. */
  settingsList: AppSettings | [] | null;
  menu: MenuEntry[];
};

const initialState: SettingsState = { isLoaded: false, settingsList: [], menu: [] };

export function settingsReducer(state: SettingsState = initialState, action: AppAction): SettingsState {
  switch (action.type) {
    case SET_SETTINGS:
      return { ...state, isLoaded: true, settingsList: action.payload };
    case SET_MENU:
      return { ...state, menu: action.payload };
    default:
      return state;
  }
}
