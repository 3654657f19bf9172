import { decodeStepReply } from '@/state/api/enrolmentServices';
import type { HttpResult } from '@/state/api/http';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { readStep } from './readStep';

const answer = (status: number, body: unknown): HttpResult<unknown> => ({ kind: 'answer', status, body });

describe('readStep', () => {
  it.each([
    [
      '200 accepted',
      answer(200, { success: true, errorMessageUser: 'PIN enviado' }),
      'only200',
      { kind: 'accepted', userText: 'PIN enviado' },
    ],
    [
      '200 accepted without a text',
      answer(200, { success: true, errorMessageUser: null }),
      'only200',
      { kind: 'accepted', userText: '' },
    ],
    [
      '200 refused',
      answer(200, { success: false, errorMessageUser: 'Email já registado' }),
      'only200',
      { kind: 'refused', text: 'Email já registado' },
    ],
    // A reply that says nothing readable gets the fixed text.
    ['200 with a body that is not JSON', answer(200, null), 'only200', { kind: 'refused', text: NO_ANSWER_TEXT }],
    ['200 {}', answer(200, {}), 'only200', { kind: 'refused', text: NO_ANSWER_TEXT }],
    ['200 []', answer(200, []), 'any2xx', { kind: 'refused', text: NO_ANSWER_TEXT, reply: {} }],
    [
      '200 refused without a text',
      answer(200, { success: false, errorMessageUser: '' }),
      'only200',
      { kind: 'refused', text: NO_ANSWER_TEXT },
    ],
    ['another 2xx where only 200 counts', answer(201, { success: true }), 'only200', { kind: 'ignored' }],
    [
      'another 2xx judged by success',
      answer(201, { success: true, errorMessageUser: 'ok' }),
      'any2xx',
      { kind: 'accepted', userText: 'ok' },
    ],
    [
      'another 2xx refused',
      answer(204, { success: false, errorMessageUser: 'não' }),
      'any2xx',
      { kind: 'refused', text: 'não' },
    ],
    [
      'a rejection with a message',
      answer(400, { message: 'Sessão expirada' }),
      'only200',
      { kind: 'rejected', text: 'Sessão expirada', status: 400, tokenRefused: false },
    ],
    // The service no longer takes the enrolment token: the next step signs the service account in again.
    [
      'a 401',
      answer(401, { message: 'Token de serviço inválido.' }),
      'any2xx',
      { kind: 'rejected', text: 'Token de serviço inválido.', status: 401, tokenRefused: true },
    ],
    [
      'a 403',
      answer(403, null),
      'only200',
      { kind: 'rejected', text: NO_ANSWER_TEXT, status: 403, tokenRefused: true },
    ],
    [
      'a card without contact data',
      answer(200, { success: true, errorMessage: 'ErrorCardNotMobileOrEmail', errorMessageUser: 'Contacte a loja' }),
      'any2xx',
      {
        kind: 'accepted',
        userText: 'Contacte a loja',
        reply: { success: true, code: 'ErrorCardNotMobileOrEmail', text: 'Contacte a loja' },
      },
    ],
    [
      'a rejection without a message',
      answer(500, null),
      'any2xx',
      { kind: 'rejected', text: NO_ANSWER_TEXT, status: 500, tokenRefused: false },
    ],
    [
      'no answer',
      { kind: 'no-answer', reason: 'offline' } as const,
      'only200',
      { kind: 'no-answer', text: NO_ANSWER_TEXT },
    ],
  ] as const)('%s', (_label, result, accept, expected) => {
    expect(readStep(result, accept, decodeStepReply)).toMatchObject(expected);
  });
});
