import { all, call, fork, put } from 'redux-saga/effects';
import { GET_BANNER } from '@/state/actionTypes';
import { bannerFailed, setBanner } from '@/state/actions/bannerActions';
import { decodeBanners } from '@/state/api/contentDecoders';
import { bannerApi } from '@/state/api/contentService';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { every, logFailure } from './common';

export function* bannerCall() {
  const result: HttpResult<unknown> = yield call(bannerApi);
  const answer = readAnswer(result, decodeBanners);
  logFailure('bannerCall', answer);
  yield put(answer.kind === 'accepted' ? setBanner(answer.body) : bannerFailed());
}

export function* watchBannerRequest() {
  yield all([every(GET_BANNER, bannerCall)]);
}

export function* bannerWorkers() {
  yield all([fork(watchBannerRequest)]);
}
