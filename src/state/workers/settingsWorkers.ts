import { all, call, fork, put, select } from 'redux-saga/effects';
import { errorText, log } from '@/shell/logger';
import { GET_MENU, GET_SETTINGS } from '@/state/actionTypes';
import { menuFailed, setMenu, setSettings } from '@/state/actions/settingsActions';
import { settingsApi, type SettingsReply } from '@/state/api/cardServices';
import { menuApi } from '@/state/api/contentService';
import type { HttpResult } from '@/state/api/http';
import type { RootState } from '@/state/reducers';
import { SETTINGS_CACHE_KEY } from '@/state/storageKeys';
import type { AppSettings, ContentListReply, MenuEntry } from '@/state/types';
import { every, failingWith } from './common';
import { contentResults, readReply, recordBody } from './reply';
import { readCachedBody, startupSyncId, writeCachedBody, type CachedBody } from './syncCache';

// The settings are fetched at every start. The stored reply is preferred while its sync id is the
// one the start-up record names; otherwise the fresh reply replaces it.
export function* settingsCall() {
  const result: HttpResult<SettingsReply> = yield call(settingsApi);
  try {
    const reply = readReply('settingsCall', result, recordBody);
    if (reply.kind !== 'accepted') return;
    const fresh = reply.fields;
    const state: RootState = yield select();
    const cached: CachedBody | null = yield call(readCachedBody, SETTINGS_CACHE_KEY);
    if (cached !== null && cached.data.lastSyncId === startupSyncId(state.startupReducer.startup, 'syncSettingsId')) {
      // The stored settings are the record the service sent before.
      yield put(setSettings(cached.data as AppSettings));
      return;
    }
    yield call(writeCachedBody, SETTINGS_CACHE_KEY, fresh);
    yield put(setSettings(fresh.data ?? null));
  } catch (error) {
    log('settingsCall failed', { error: errorText(error) });
  }
}

export function* menuCall() {
  const result: HttpResult<ContentListReply<MenuEntry>> = yield call(menuApi);
  const reply = yield* failingWith(menuFailed(), () => readReply('menuCall', result, contentResults('menu')));
  if (reply.kind === 'accepted') yield put(setMenu(reply.fields));
  else yield put(menuFailed());
}

export function* watchSettingsRequest() {
  yield all([every(GET_SETTINGS, settingsCall), every(GET_MENU, menuCall)]);
}

export function* settingsWorkers() {
  yield all([fork(watchSettingsRequest)]);
}
