import { SET_STARTUP } from '../actionTypes';
import type { Action, StartupInfo } from '../types';

export type StartupState = {
  isLoaded: boolean;
  /** An empty list until the start-up record arrives, so it has no sync ids before then. */
  startup: StartupInfo | [];
};

const initialState: StartupState = { isLoaded: false, startup: [] };

export function startupReducer(state: StartupState = initialState, action: Action): StartupState {
  if (action.type === SET_STARTUP) {
    return { ...state, isLoaded: true, startup: action.payload as StartupInfo };
  }
  return state;
}
