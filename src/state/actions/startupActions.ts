import { GET_STARTUP, SET_STARTUP } from '../actionTypes';
import type { StartupInfo } from '../types';
import { noPayload, withPayload } from './creator';

export const getStartup = noPayload(GET_STARTUP);
export const setStartup = withPayload<StartupInfo>(SET_STARTUP);
