import { SET_STARTUP } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { StartupInfo } from '@/state/types';

export type StartupState = {
  isLoaded: boolean;
  /**
   * An empty list until the start-up record arrives, so it has no sync ids before then; null when
   * the service answered without one.
   */
  startup: StartupInfo | [] | null;
};

const initialState: StartupState = { isLoaded: false, startup: [] };

export function startupReducer(state: StartupState = initialState, action: AppAction): StartupState {
  if (action.type === SET_STARTUP) {
    return { ...state, isLoaded: true, startup: action.payload };
  }
  return state;
}
