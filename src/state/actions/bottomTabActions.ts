import { CHANGE_CURRENT_SELECTION } from '@/state/actionTypes';
import { creator } from './creator';

export const changeCurrentSelection = creator(CHANGE_CURRENT_SELECTION);
