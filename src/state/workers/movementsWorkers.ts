import { all, fork } from 'redux-saga/effects';
import { GET_MOVEMENTS } from '@/state/actionTypes';
import { movementsFailed, setMovements, setNoMovements } from '@/state/actions/movementsActions';
import { decodeMovementsReply } from '@/state/api/cardDecoders';
import { movementsApi } from '@/state/api/cardServices';
import { every } from './common';
import { loadMemberList } from './memberList';

export function* movementsCall() {
  yield* loadMemberList({
    worker: 'movementsCall',
    request: movementsApi,
    decode: decodeMovementsReply,
    put: (data) => (data === null ? setNoMovements(null) : setMovements(data)),
    failed: movementsFailed,
  });
}

export function* watchMovementsRequest() {
  yield all([every(GET_MOVEMENTS, movementsCall)]);
}

export function* movementsWorkers() {
  yield all([fork(watchMovementsRequest)]);
}
