import { all, call, fork, put, select } from 'redux-saga/effects';
import { errorText, log } from '@/shell/logger';
import { GET_MENU, GET_SETTINGS } from '@/state/actionTypes';
import { menuFailed, setMenu, setSettings } from '@/state/actions/settingsActions';
import { decodeSettingsReply } from '@/state/api/cardDecoders';
import { settingsApi } from '@/state/api/cardServices';
import { decodeMenu } from '@/state/api/contentDecoders';
import { menuApi } from '@/state/api/contentService';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import type { RootState } from '@/state/reducers';
import { SETTINGS_CACHE_KEY } from '@/state/storageKeys';
import { every, logFailure } from './common';
import { readCachedBody, startupSyncId, writeCachedBody, type CachedBody } from './syncCache';

// The settings are fetched at every start. The stored reply is preferred while its sync id is the
// one the start-up record names; otherwise the fresh reply replaces it.
export function* settingsCall() {
  const result: HttpResult<unknown> = yield call(settingsApi);
  try {
    const answer = readAnswer(result, decodeSettingsReply);
    logFailure('settingsCall', answer);
    if (answer.kind !== 'accepted') return;
    const fresh = answer.body;
    const state: RootState = yield select();
    const cached: CachedBody | null = yield call(readCachedBody, SETTINGS_CACHE_KEY);
    const kept = decodeSettingsReply(cached)?.data;
    if (kept && kept.lastSyncId === startupSyncId(state.startupReducer.startup, 'syncSettingsId')) {
      // The stored settings are the record the service sent before.
      yield put(setSettings(kept));
      return;
    }
    yield call(writeCachedBody, SETTINGS_CACHE_KEY, fresh.body);
    yield put(setSettings(fresh.data));
  } catch (error) {
    log('settingsCall failed', { error: errorText(error) });
  }
}

export function* menuCall() {
  const result: HttpResult<unknown> = yield call(menuApi);
  const answer = readAnswer(result, decodeMenu);
  logFailure('menuCall', answer);
  yield put(answer.kind === 'accepted' ? setMenu(answer.body) : menuFailed());
}

export function* watchSettingsRequest() {
  yield all([every(GET_SETTINGS, settingsCall), every(GET_MENU, menuCall)]);
}

export function* settingsWorkers() {
  yield all([fork(watchSettingsRequest)]);
}
