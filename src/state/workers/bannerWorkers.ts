import { all, call, fork, put } from 'redux-saga/effects';
import { GET_BANNER } from '@/state/actionTypes';
import { bannerFailed, setBanner } from '@/state/actions/bannerActions';
import { bannerApi } from '@/state/api/contentService';
import type { HttpResult } from '@/state/api/http';
import type { Banner, ContentListReply } from '@/state/types';
import { every, failingWith } from './common';
import { contentResults, readReply } from './reply';

export function* bannerCall() {
  const result: HttpResult<ContentListReply<Banner>> = yield call(bannerApi);
  const reply = yield* failingWith(bannerFailed(), () => readReply('bannerCall', result, contentResults('banner')));
  if (reply.kind === 'accepted') yield put(setBanner(reply.fields));
  else yield put(bannerFailed());
}

export function* watchBannerRequest() {
  yield all([every(GET_BANNER, bannerCall)]);
}

export function* bannerWorkers() {
  yield all([fork(watchBannerRequest)]);
}
