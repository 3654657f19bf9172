// The faults a service shows on an ordinary bad day, as replies of the HTTP fixture. Each screen
// family's tests run its requests against all of them, in one table, and expect the service's
// words where it `says` something, and the form's own text otherwise.
//
// A refused connection and a time-out reach the app as a request without an answer (the HTTP
// helper's own tests cover both), so `no answer` stands for them here.

import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { RETRY_TEXT } from '@/state/workers/common';
import { NO_ANSWER, NOT_JSON, type FixtureReply } from './http';

export type Fault = [label: string, reply: FixtureReply, says: string | null];

export const SERVICE_FAULT_TEXT = 'O serviço está em manutenção.';

export const FAULTS: Fault[] = [
  ['a 500 with a message', { status: 500, body: { message: SERVICE_FAULT_TEXT } }, SERVICE_FAULT_TEXT],
  ['a 401 with a message', { status: 401, body: { message: 'Pedido não autorizado.' } }, 'Pedido não autorizado.'],
  ['a 503 without a message', { status: 503, body: {} }, null],
  ['a 200 that is not JSON', NOT_JSON, null],
  ['a 200 {}', { status: 200, body: {} }, null],
  ['a 200 null', { status: 200, body: null }, null],
  ['a 200 []', { status: 200, body: [] }, null],
  ['no answer', NO_ANSWER, null],
];

/** The 200s that carry no answer a form can read: none of them is a success. */
export const UNREADABLE_OKS: Fault[] = FAULTS.filter(([, reply]) => 'status' in reply && reply.status === 200);

/** The password recovery's two steps also fail on a 2xx other than 200, which neither reads. */
export const RECOVERY_FAULTS: Fault[] = [...FAULTS, ['a 204', { status: 204 }, null]];

/**
 * The sign-in's faults with the text that every screen starting a sign-in shows: the service's,
 * the sign-in's own for no answer, else the fixed text.
 */
export const SIGN_IN_FAULTS: [label: string, reply: FixtureReply, shows: string][] = FAULTS.map(
  ([label, reply, says]) => [label, reply, says ?? (reply === NO_ANSWER ? RETRY_TEXT : NO_ANSWER_TEXT)],
);

/** The enrolment steps show the service's text, else the fixed text. */
export const ENROLMENT_FAULTS: [label: string, reply: FixtureReply, shows: string][] = FAULTS.map(
  ([label, reply, says]) => [label, reply, says ?? NO_ANSWER_TEXT],
);

/** The service-account sign-in also fails on an answer that brings no token. */
export const SERVICE_SIGN_IN_FAULTS: [label: string, reply: FixtureReply, shows: string][] = [
  ...ENROLMENT_FAULTS,
  ['a 200 without a token', { status: 200, body: { id: 'svc-9' } }, NO_ANSWER_TEXT],
  ['a 202 with a token', { status: 202, body: { token: 'not-taken' } }, NO_ANSWER_TEXT],
];
