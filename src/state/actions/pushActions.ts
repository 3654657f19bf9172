import { SET_PUSH_DATA } from '../actionTypes';
import type { PushPayload } from '../types';
import { withPayload } from './creator';

/** Merged into the survey-push slice; {csat: null} clears the held survey. */
export const setPushData = withPayload<PushPayload>(SET_PUSH_DATA);
