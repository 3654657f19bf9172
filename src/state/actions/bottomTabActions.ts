import { CHANGE_CURRENT_SELECTION } from '../actionTypes';
import { withPayload } from './creator';

export const changeCurrentSelection = withPayload<number>(CHANGE_CURRENT_SELECTION);
