import type { Dispatch } from 'redux';
import { getMenu, getSettings } from '@/state/actions/settingsActions';
import { getStartup } from '@/state/actions/startupActions';
import { setForegroundPresentation, subscribeToSurveyPushes } from './pushHandling';
import { restoreSession } from '@/state/session/restore';

/**
 * One run of the start-up routine, the main navigator's effect: asks for the start-up record,
 * the settings and the side menu, listens for survey pushes and restores the session.
 * `endLoading` is called once, when the restore is over.
 */
export function runStartup(dispatch: Dispatch, endLoading: () => void): void {
  dispatch(getStartup());
  dispatch(getSettings());
  dispatch(getMenu());
  setForegroundPresentation();
  subscribeToSurveyPushes(dispatch);
  void restoreSession(dispatch).finally(endLoading);
}
