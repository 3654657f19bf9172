// The enrolment services API: sign-up and card-enrolment steps. Every call is a POST of JSON to
// `settings.enrolmentServicesUrl`. The service-account sign-in carries no header; every other call
// carries the enrolment token as a bearer header (an empty token when the sign-in failed, so the
// header reads "bearer " and the service refuses the step).
//
// The functions return the raw `HttpResult`, so callers see the status: some steps accept only
// 200, others any 2xx. The decoders at the end read what the callers use of each reply.

import { settings } from '@/shell/settings';
import type { EnrolmentReply, PinConfirmRequest } from '@/state/types';
import type { ServiceReply } from './cardDecoders';
import { BOUNDS, exactText, flag, idText, isRecord, text } from './fields';
import { type HttpResult, joinUrl, request } from './http';
import type { Decoder } from './reply';

// Request bodies. Field order is the order on the wire.

export type ServiceLoginRequest = { username: string; password: string };

export type SignUpContactRequest = { sessionId: string; Email: string; prePhone: string; Phone: string };

/** `Password` is already in the password encoding. */
export type SignUpNameRequest = { sessionId: string; name: string; Password: string };

export type Consent = 0 | 1;
/** On the wire the consents are spelt "rgdp". */
export type ConsentRequest = {
  sessionId: string;
  rgdpPolicy: Consent;
  rgdpEmail: Consent;
  rgdpSms: Consent;
  rgdpPerfil: Consent;
};

/** New member: sessionId, Card, Email, prePhone, Phone. Signed-in member: sessionId, CustomerId, Card. */
export type CardConnectRequest =
  | { sessionId: string; Card: string; Email: string; prePhone: string; Phone: string }
  | { sessionId: string; CustomerId: string; Card: string };

/** The prefix is spelt `PrePhone` here. */
export type NewCardContactRequest = { sessionId: string; Email: string; PrePhone: string; Phone: string };

export type RetrySmsRequest = { Id: string };

// Paths.

export const enrolmentPaths = {
  authenticate: '/users/authenticate',
  signUpContact: '/users/step01register',
  signUpPin: '/users/step02register',
  signUpName: '/users/step03register',
  signUpConsents: '/users/step04register',
  cardConnect: '/users/cardconnect01',
  cardConnectPin: '/users/step01cardconnectpinconfirm',
  newCardContact: '/users/Step01RegisterCardPerAccount',
  newCardPin: '/users/RegisterCardPerAccountPinConfirm',
  newCardRetrySms: '/users/RegisterCardPerAccountRetrySMS',
} as const;

const post = <T>(path: string, body: unknown, token?: string): Promise<HttpResult<T>> =>
  request<T>(joinUrl(settings.enrolmentServicesUrl, path), {
    method: 'POST',
    body,
    ...(token === undefined ? {} : { bearer: { token } }),
  });

/**
 * Signs the app's service account in; no header. The credentials are the settings' only, sent as
 * stored (not in the password encoding). The reply carries `token` and `id`.
 */
export const authenticateServiceAccount = () => {
  const body: ServiceLoginRequest = {
    username: settings.enrolmentAccountName,
    password: settings.enrolmentAccountPassword,
  };
  return post<EnrolmentReply>(enrolmentPaths.authenticate, body);
};

/** Sign-up step 1: e-mail and phone. */
export const registerContact = (token: string, body: SignUpContactRequest) =>
  post<EnrolmentReply>(enrolmentPaths.signUpContact, body, token);

/** Sign-up step 2: the PIN sent to the shopper. */
export const confirmSignUpPin = (token: string, body: PinConfirmRequest) =>
  post<EnrolmentReply>(enrolmentPaths.signUpPin, body, token);

/** Sign-up step 3: name and encoded password. */
export const registerName = (token: string, body: SignUpNameRequest) =>
  post<EnrolmentReply>(enrolmentPaths.signUpName, body, token);

/** Sign-up step 4: the four consents. */
export const registerConsents = (token: string, body: ConsentRequest) =>
  post<EnrolmentReply>(enrolmentPaths.signUpConsents, body, token);

/** Connects a card already held. */
export const connectCard = (token: string, body: CardConnectRequest) =>
  post<EnrolmentReply>(enrolmentPaths.cardConnect, body, token);

/** Confirms a card connection with its PIN. */
export const confirmCardConnectPin = (token: string, body: PinConfirmRequest) =>
  post<EnrolmentReply>(enrolmentPaths.cardConnectPin, body, token);

/** Asks for a new card. */
export const requestNewCard = (token: string, body: NewCardContactRequest) =>
  post<EnrolmentReply>(enrolmentPaths.newCardContact, body, token);

/** Confirms a new-card request with its PIN. */
export const confirmNewCardPin = (token: string, body: PinConfirmRequest) =>
  post<EnrolmentReply>(enrolmentPaths.newCardPin, body, token);

/** Sends the new-card PIN again. */
export const retryNewCardSms = (token: string, body: RetrySmsRequest) =>
  post<EnrolmentReply>(enrolmentPaths.newCardRetrySms, body, token);

// Replies.

/** What a step's reply says: `success`, the service's text and, on a card connection, its code. */
export type StepReply = ServiceReply & {
  /** `errorMessage`: a code such as "ErrorCardNotMobileOrEmail", absent when it is none. */
  code?: string;
};

/** Every step and the PIN resend answer with `success`, `errorMessage` and `errorMessageUser`. */
export const decodeStepReply: Decoder<StepReply> = (body) => {
  if (!isRecord(body)) return undefined;
  const reply: StepReply = { success: flag(body.success), text: text(body.errorMessageUser, BOUNDS.sentence) ?? '' };
  const code = exactText(body.errorMessage, BOUNDS.name);
  return code === undefined ? reply : { ...reply, code };
};

/** The service account's sign-in: its enrolment token, and the reply's `id`, which no step sends. */
export type ServiceSession = { token: string; id: string };

/** A sign-in without a token is none: every step would go out with "bearer " alone. */
export const decodeServiceSession: Decoder<ServiceSession> = (body) => {
  if (!isRecord(body)) return undefined;
  const token = exactText(body.token, BOUNDS.token);
  return token ? { token, id: idText(body.id) ?? '' } : undefined;
};
