import type * as native from './pushHandling';

// The web build has no device push service: there is nothing to present and nothing to listen
// to, so the notifications module stays out of the web bundle.

export const setForegroundPresentation: typeof native.setForegroundPresentation = () => undefined;

export const subscribeToSurveyPushes: typeof native.subscribeToSurveyPushes = () => undefined;
