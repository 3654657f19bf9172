import { call, put } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionPayloads';
import type { HttpResult } from '@/state/api/http';
import { readAnswer, type Decoder } from '@/state/api/reply';
import { askingSession, stillSession } from '@/state/session/current';
import type { UserIdRequest } from '@/state/api/cardServices';
import { readCredentials, type Credentials } from '@/state/session';
import type { ListData } from '@/state/types';
import { logFailure } from './common';

/** One of the member's own lists: where it is asked, how its answer reads, and what is put. */
export type MemberList<T> = {
  worker: string;
  request: (body: UserIdRequest, token: string | null) => Promise<HttpResult<unknown>>;
  decode: Decoder<{ data: ListData<T> | null }>;
  put: (data: ListData<T> | null) => AppAction;
  failed: () => AppAction;
};

/**
 * Asks for one of the member's lists with the stored id and token, and puts its answer only while
 * the member who asked is still signed in. Any answer but a readable 200 marks the load failed.
 */
export function* loadMemberList<T>(list: MemberList<T>) {
  const asked: number = yield* askingSession();
  const session: Credentials = yield call(readCredentials);
  const result: HttpResult<unknown> = yield call(list.request, { id: session.id }, session.token);
  if (!(yield* stillSession(asked, list.worker))) return;
  const answer = readAnswer(result, list.decode);
  logFailure(list.worker, answer);
  yield put(answer.kind === 'accepted' ? list.put(answer.body.data) : list.failed());
}
