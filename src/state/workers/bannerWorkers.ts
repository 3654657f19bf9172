import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_BANNER } from '../actionTypes';
import { setBanner } from '../actions/bannerActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { bannerApi } from '../api/contentService';
import type { Banner, ContentListReply } from '../types';
import { every, recordBody } from './common';

export function* bannerCall() {
  const result: HttpResult<ContentListReply<Banner>> = yield call(bannerApi);
  if (isAnswer(result) && result.status === 200) {
    const { results } = recordBody(result);
    if (!Array.isArray(results)) throw new Error('banner reply without results');
    yield put(setBanner(results));
    return;
  }
  if (isAccepted(result)) return;
  log('bannerCall failed', failureDetail(result));
}

export function* watchBannerRequest() {
  yield all([every(GET_BANNER, bannerCall)]);
}

export function* bannerWorkers() {
  yield all([fork(watchBannerRequest)]);
}
