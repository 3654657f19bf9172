import type { Answer } from '@/state/api/reply';
import { captureLog } from '@/test/captureLog';
import { logFailure, type FailureLog } from './common';

const logs = captureLog();

describe('logFailure', () => {
  it.each<[string, Answer<unknown>, FailureLog, [string, unknown][]]>([
    ['an accepted answer', { kind: 'accepted', body: { token: 'tok' } }, {}, []],
    ['another 2xx', { kind: 'other-2xx', status: 204 }, {}, []],
    [
      'another 2xx, for a worker that counts it as a failure',
      { kind: 'other-2xx', status: 201, message: 'x' },
      { other2xx: true },
      [['xCall failed', { status: 201 }]],
    ],
    [
      'a refusal with a message',
      { kind: 'refused', status: 500, message: 'Em manutenção' },
      {},
      [['xCall failed', { status: 500, message: 'Em manutenção' }]],
    ],
    [
      'a refused token',
      { kind: 'token-refused', status: 401, message: undefined },
      {},
      [['xCall failed', { status: 401 }]],
    ],
    ['an answer that cannot be read', { kind: 'unreadable', status: 200 }, {}, [['xCall failed', { status: 200 }]]],
    ['an answer that a form reads as a refusal', { kind: 'unreadable', status: 200 }, { unreadable: false }, []],
    ['no answer', { kind: 'no-answer', reason: 'timeout' }, {}, [['xCall failed', { reason: 'timeout' }]]],
    [
      "no answer, under the worker's own log line",
      { kind: 'no-answer', reason: 'timeout' },
      { line: 'ERROR --------------->' },
      [['ERROR --------------->', { reason: 'timeout' }]],
    ],
  ])('%s', (_name, answer, options, expected) => {
    logFailure('xCall', answer, options);
    expect(logs).toEqual(expected);
  });
});
