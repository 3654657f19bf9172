// Every request of the enrolment flows, as a press sends it: the request with its body bound,
// and how its answer is read. Screens pick a step here and run it with `useEnrolmentStep`.

import { decodeServiceReply, type ServiceReply } from '@/state/api/cardDecoders';
import { resendCodeApi, type ResendCodeRequest } from '@/state/api/cardServices';
import {
  confirmCardConnectPin,
  confirmNewCardPin,
  confirmSignUpPin,
  connectCard,
  decodeStepReply,
  registerConsents,
  registerContact,
  registerName,
  requestNewCard,
  retryNewCardSms,
  type StepReply,
} from '@/state/api/enrolmentServices';
import type { HttpResult } from '@/state/api/http';
import type { Decoder } from '@/state/api/reply';
import type { Accepts } from './readStep';

export type EnrolmentStep<R extends ServiceReply = StepReply> = {
  /** Sends the request with the enrolment token given. */
  send: (token: string) => Promise<HttpResult<unknown>>;
  decode: Decoder<R>;
  accepts: Accepts;
  /** The answer is logged as it came (status and body, never a header), under this text. */
  logAs?: string;
};

const step =
  <B>(request: (token: string, body: B) => Promise<HttpResult<unknown>>, accepts: Accepts, logAs?: string) =>
  (body: B): EnrolmentStep => ({
    send: (token) => request(token, body),
    decode: decodeStepReply,
    accepts,
    ...(logAs === undefined ? {} : { logAs }),
  });

export const enrolmentSteps = {
  signUpContact: step(registerContact, 'only200', 'Signup'),
  signUpPin: step(confirmSignUpPin, 'only200'),
  signUpName: step(registerName, 'only200'),
  /** Step 4 with the boxes as ticked ("Seguinte"). */
  signUpConsents: step(registerConsents, 'any2xx'),
  /** Step 4 with everything accepted at once ("Aceitar e Finalizar"). */
  signUpAcceptAll: step(registerConsents, 'only200'),
  cardConnect: step(connectCard, 'any2xx'),
  cardConnectPin: step(confirmCardConnectPin, 'any2xx'),
  newCard: step(requestNewCard, 'only200'),
  newCardPin: step(confirmNewCardPin, 'any2xx'),
  /** The new member's new-card PIN, sent again by the enrolment services. */
  newCardRetrySms: step(retryNewCardSms, 'any2xx'),
  /** A PIN sent again by the card services, with the enrolment token. */
  pinResend: (body: ResendCodeRequest): EnrolmentStep<ServiceReply> => ({
    send: (token) => resendCodeApi(body, token),
    decode: decodeServiceReply,
    accepts: 'any2xx',
  }),
};
