import { SET_PUSH_DATA } from '@/state/actionTypes';
import { creator } from './creator';

/** Merged into the survey-push slice; {csat: null} clears the held survey. */
export const setPushData = creator(SET_PUSH_DATA);
