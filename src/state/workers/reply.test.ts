import { setLogSink } from '@/shell/logger';
import type { HttpResult } from '@/state/api/http';
import {
  contentResults,
  readReply,
  recordBody,
  refusalMessage,
  serviceAnswer,
  type Reply,
  type ReplyOptions,
} from './reply';

let logs: [string, unknown][];
beforeEach(() => {
  logs = [];
  setLogSink((text, detail) => logs.push([text, detail]));
});
afterEach(() => setLogSink(null));

const answer = (status: number, body: unknown = null): HttpResult<unknown> => ({ kind: 'answer', status, body });
const noAnswer: HttpResult<unknown> = { kind: 'no-answer', reason: 'timeout' };

describe('readReply', () => {
  it.each<[string, HttpResult<unknown>, ReplyOptions, Reply<unknown>, [string, unknown][]]>([
    ['a 200', answer(200, { a: 1 }), {}, { kind: 'accepted', fields: { a: 1 } }, []],
    ['another 2xx', answer(204), {}, { kind: 'other-2xx', status: 204, body: null }, []],
    [
      'another 2xx, for a worker that counts it as a failure',
      answer(201, { success: true }),
      { logOther2xx: true },
      { kind: 'other-2xx', status: 201, body: { success: true } },
      [['xCall failed', { status: 201 }]],
    ],
    [
      'a refusal with a message',
      answer(401, { message: 'Token expirado', token: 'tok-1' }),
      {},
      { kind: 'refused', status: 401, message: 'Token expirado' },
      [['xCall failed', { status: 401, message: 'Token expirado' }]],
    ],
    [
      'a refusal whose message is not text',
      answer(500, { message: { code: 1 } }),
      {},
      { kind: 'refused', status: 500, message: undefined },
      [['xCall failed', { status: 500 }]],
    ],
    ['no answer', noAnswer, {}, { kind: 'no-answer' }, [['xCall failed', { reason: 'timeout' }]]],
    [
      "no answer, under the worker's own log line",
      noAnswer,
      { failureLog: 'ERROR --------------->' },
      { kind: 'no-answer' },
      [['ERROR --------------->', { reason: 'timeout' }]],
    ],
  ])('%s', (_name, result, options, expected, expectedLogs) => {
    expect(readReply('xCall', result, (body) => body, options)).toEqual(expected);
    expect(logs).toEqual(expectedLogs);
  });

  it('reads only the body of a 200, and a reader that throws fails the run before any log', () => {
    const read = jest.fn(recordBody);
    readReply('xCall', answer(500, 'oops'), read);
    readReply('xCall', answer(202, 'oops'), read);
    expect(read).not.toHaveBeenCalled();
    logs.length = 0;
    expect(() => readReply('xCall', answer(200, 'not a record'), read)).toThrow('reply without a body');
    expect(logs).toEqual([]);
  });

  it('gives the message of a refusal only', () => {
    expect(refusalMessage({ kind: 'refused', status: 400, message: 'Pedido inválido' })).toBe('Pedido inválido');
    expect(refusalMessage({ kind: 'other-2xx', status: 201, body: { message: 'x' } })).toBeUndefined();
    expect(refusalMessage({ kind: 'no-answer' })).toBeUndefined();
  });
});

describe('readers', () => {
  it('contentResults gives the list, and names the reply that lacks one', () => {
    const list = [{ _id: '1', uri: 'a' }];
    expect(contentResults('banner')({ results: list })).toBe(list);
    expect(() => contentResults('banner')({ results: 'x' } as never)).toThrow('banner reply without results');
    expect(() => contentResults('menu')(null)).toThrow('reply without a body');
  });

  it.each<[string, unknown, ReturnType<typeof serviceAnswer>]>([
    [
      'a full answer',
      { success: false, errorMessageUser: 'Não', data: { a: 1 } },
      {
        success: false,
        text: 'Não',
        data: { a: 1 },
        fields: { success: false, errorMessageUser: 'Não', data: { a: 1 } },
      },
    ],
    [
      'a text that is not text',
      { errorMessageUser: 5 },
      { success: undefined, text: '', data: undefined, fields: { errorMessageUser: 5 } },
    ],
    ['no body', null, { success: undefined, text: '', data: undefined, fields: {} }],
    ['a list for a body', [1], { success: undefined, text: '', data: undefined, fields: {} }],
  ])('serviceAnswer: %s', (_name, body, expected) => {
    expect(serviceAnswer(body)).toEqual(expected);
  });
});
