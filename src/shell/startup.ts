import type { Dispatch } from 'redux';
import { getMenu, getSettings } from '@/state/actions/settingsActions';
import { getStartup } from '@/state/actions/startupActions';
import { restoreSession } from '@/state/session/restore';
import { setForegroundPresentation, subscribeToSurveyPushes } from './pushHandling';
import { preloadSignedInScreens } from './screenLoaders';

/**
 * One run of the start-up routine, the main navigator's effect: asks for the start-up record,
 * the settings and the side menu, listens for survey pushes and restores the session.
 * `endLoading` is called once, when the restore is over. A stored member's screens are asked for
 * while the restore waits for the service, not once the signed-in screens are drawn.
 */
export function runStartup(dispatch: Dispatch, endLoading: () => void): void {
  dispatch(getStartup());
  dispatch(getSettings());
  dispatch(getMenu());
  setForegroundPresentation();
  subscribeToSurveyPushes(dispatch);
  void restoreSession(dispatch, preloadSignedInScreens).finally(endLoading);
}
