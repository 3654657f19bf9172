import { FAULTS } from '@/test/faults';
import { mockHttp, NO_ANSWER, NOT_JSON, type FixtureReply } from '@/test/http';
import { isRecord } from './fields';
import { request } from './http';
import {
  answerAsReceived,
  answerDetail,
  bodyNotRead,
  readAnswer,
  refusalText,
  type Answer,
  type Decoder,
} from './reply';

/** Reads a record with a text `name`: what most decoders look like. */
const named: Decoder<{ name: string }> = (body) =>
  isRecord(body) && typeof body.name === 'string' ? { name: body.name } : undefined;

/** The answer to one fixture reply, through the real HTTP helper. */
async function answerTo<T>(reply: FixtureReply, decode: Decoder<T>, anySuccess?: boolean): Promise<Answer<T>> {
  const http = mockHttp().on('GET', '/x', reply);
  try {
    return readAnswer(await request('https://x.test/x'), decode, { anySuccess });
  } finally {
    http.restore();
  }
}

describe('readAnswer', () => {
  it.each<[string, FixtureReply, Answer<unknown>]>([
    ['a 200 the decoder reads', { status: 200, body: { name: 'Ana' } }, { kind: 'accepted', body: { name: 'Ana' } }],
    ['a 200 the decoder cannot read', { status: 200, body: { name: 7 } }, { kind: 'unreadable', status: 200 }],
    ['a 200 that is not JSON', NOT_JSON, { kind: 'unreadable', status: 200 }],
    ['a 200 with no body', { status: 200 }, { kind: 'unreadable', status: 200 }],
    ['a 204', { status: 204 }, { kind: 'other-2xx', status: 204 }],
    [
      'a 202 with the sign-in refusal text',
      { status: 202, body: { errorMessage: 'Conta bloqueada', name: 'Ana' } },
      { kind: 'other-2xx', status: 202, message: 'Conta bloqueada' },
    ],
    [
      'a 500 with a message',
      { status: 500, body: { message: 'Em manutenção', token: 'tok' } },
      { kind: 'refused', status: 500, message: 'Em manutenção' },
    ],
    [
      'a 400 whose message is not text',
      { status: 400, body: { message: { code: 1 } } },
      { kind: 'refused', status: 400, message: undefined },
    ],
    ['a 503 that is not JSON', { status: 503, raw: '<html>' }, { kind: 'refused', status: 503, message: undefined }],
    [
      'a 401',
      { status: 401, body: { message: 'Token expirado' } },
      { kind: 'token-refused', status: 401, message: 'Token expirado' },
    ],
    ['a 403 without a body', { status: 403 }, { kind: 'token-refused', status: 403, message: undefined }],
    ['no answer', NO_ANSWER, { kind: 'no-answer', reason: 'Network request failed' }],
  ])('sorts %s', async (_label, reply, expected) => {
    expect(await answerTo(reply, named)).toEqual(expected);
  });

  it('sorts every fault of the fault table as no accepted answer, with the service words where it gave some', async () => {
    for (const [label, reply, says] of FAULTS) {
      const answer = await answerTo(reply, named);
      expect([label, answer.kind === 'accepted']).toEqual([label, false]);
      expect([label, refusalText(answer) ?? null]).toEqual([label, says]);
    }
  });

  it('cuts a long refusal text, so that no screen lays out a megabyte', async () => {
    const answer = await answerTo({ status: 500, body: { message: 'x'.repeat(1_000_000) } }, named);
    expect(refusalText(answer)).toHaveLength(1_000);
  });

  it('takes any 200 for a call whose body is not read, and still sorts the rest', async () => {
    expect((await answerTo(NOT_JSON, bodyNotRead)).kind).toBe('accepted');
    expect((await answerTo({ status: 500 }, bodyNotRead)).kind).toBe('refused');
  });
});

describe('readAnswer with every 2xx read as an answer', () => {
  it.each<[string, FixtureReply, Answer<unknown>]>([
    ['a 200', { status: 200, body: { name: 'Ana' } }, { kind: 'accepted', body: { name: 'Ana' } }],
    ['a 201 the decoder reads', { status: 201, body: { name: 'Rui' } }, { kind: 'accepted', body: { name: 'Rui' } }],
    [
      'a 202 with a refusal text',
      { status: 202, body: { errorMessage: 'x', name: 'Rui' } },
      { kind: 'accepted', body: { name: 'Rui' } },
    ],
    ['a 204 with no body', { status: 204 }, { kind: 'unreadable', status: 204 }],
    ['a 299 the decoder cannot read', { status: 299, body: { name: 1 } }, { kind: 'unreadable', status: 299 }],
    ['a 300', { status: 300, body: { name: 'Ana' } }, { kind: 'refused', status: 300, message: undefined }],
    ['a 401', { status: 401 }, { kind: 'token-refused', status: 401, message: undefined }],
    ['no answer', NO_ANSWER, { kind: 'no-answer', reason: 'Network request failed' }],
  ])('sorts %s', async (_label, reply, expected) => {
    expect(await answerTo(reply, named, true)).toEqual(expected);
  });
});

describe('answerAsReceived', () => {
  it('keeps the status and the body as they came, or why nothing came', async () => {
    const http = mockHttp()
      .on('GET', '/a', { status: 202, body: { success: false, errorMessageUser: 'Não' } })
      .on('GET', '/b', NO_ANSWER);
    try {
      expect(answerAsReceived(await request('https://x.test/a'))).toEqual({
        status: 202,
        body: { success: false, errorMessageUser: 'Não' },
      });
      expect(answerAsReceived(await request('https://x.test/b'))).toEqual({ reason: 'Network request failed' });
    } finally {
      http.restore();
    }
  });
});

describe('answerDetail', () => {
  it.each<[Answer<unknown>, Record<string, unknown>]>([
    [
      { kind: 'refused', status: 500, message: 'Falhou' },
      { status: 500, message: 'Falhou' },
    ],
    [{ kind: 'token-refused', status: 401, message: undefined }, { status: 401 }],
    [{ kind: 'unreadable', status: 200 }, { status: 200 }],
    [{ kind: 'other-2xx', status: 202, message: 'Conta bloqueada' }, { status: 202 }],
    [{ kind: 'no-answer', reason: 'no answer within 30000 ms' }, { reason: 'no answer within 30000 ms' }],
    [{ kind: 'accepted', body: { token: 'tok' } }, { status: 200 }],
  ])('logs %p as its status and the service message only', (answer, expected) => {
    expect(answerDetail(answer)).toEqual(expected);
  });
});
