import { GET_MENU, MENU_FAILED, SET_MENU, SET_SETTINGS } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { AppSettings, MenuEntry } from '@/state/types';
import { markFailed } from './failed';

export type SettingsState = {
  isLoaded: boolean;
  /** An empty list until the settings arrive; null when the service answered without them. */
  settingsList: AppSettings | [] | null;
  menu: MenuEntry[];
  /** The last load of the menu entries failed; a new request or a list puts it back. */
  menuFailed: boolean;
};

const initialState: SettingsState = { isLoaded: false, settingsList: [], menu: [], menuFailed: false };

export function settingsReducer(state: SettingsState = initialState, action: AppAction): SettingsState {
  switch (action.type) {
    case SET_SETTINGS:
      return { ...state, isLoaded: true, settingsList: action.payload };
    case SET_MENU:
      return { ...state, menu: action.payload, menuFailed: false };
    case GET_MENU:
      return markFailed(state, 'menuFailed', false);
    case MENU_FAILED:
      return markFailed(state, 'menuFailed', true);
    default:
      return state;
  }
}
