import { all, call, fork, put, select } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_MENU, GET_SETTINGS } from '../actionTypes';
import { setMenu, setSettings } from '../actions/settingsActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { settingsApi, type SettingsReply } from '../api/cardServices';
import { menuApi } from '../api/contentService';
import type { RootState } from '../reducers';
import type { AppSettings, ContentListReply, MenuEntry } from '../types';
import { every, recordBody } from './common';
import { readCachedBody, startupSyncId, writeCachedBody, type CachedBody } from './syncCache';
import { SETTINGS_CACHE_KEY } from '../storageKeys';

// The settings are fetched at every start. The stored reply is preferred while its sync id is the
// one the start-up record names; otherwise the fresh reply replaces it.
export function* settingsCall() {
  const result: HttpResult<SettingsReply> = yield call(settingsApi);
  if (!isAnswer(result) || result.status !== 200) {
    if (!isAccepted(result)) log('settingsCall failed', failureDetail(result));
    return;
  }
  try {
    const fresh = recordBody(result);
    const state: RootState = yield select();
    const cached: CachedBody | null = yield call(readCachedBody, SETTINGS_CACHE_KEY);
    if (cached !== null && cached.data.lastSyncId === startupSyncId(state.startupReducer.startup, 'syncSettingsId')) {
      yield put(setSettings(cached.data as AppSettings));
      return;
    }
    yield call(writeCachedBody, SETTINGS_CACHE_KEY, fresh);
    yield put(setSettings((fresh.data ?? null) as AppSettings));
  } catch (error) {
    log('settingsCall failed', { error: error instanceof Error ? error.message : String(error) });
  }
}

export function* menuCall() {
  const result: HttpResult<ContentListReply<MenuEntry>> = yield call(menuApi);
  if (isAnswer(result) && result.status === 200) {
    const { results } = recordBody(result);
    if (!Array.isArray(results)) throw new Error('menu reply without results');
    yield put(setMenu(results));
    return;
  }
  if (isAccepted(result)) return;
  log('menuCall failed', failureDetail(result));
}

export function* watchSettingsRequest() {
  yield all([every(GET_SETTINGS, settingsCall), every(GET_MENU, menuCall)]);
}

export function* settingsWorkers() {
  yield all([fork(watchSettingsRequest)]);
}
