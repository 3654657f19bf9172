// The record that the signed-out sign-up and enrolment screens hand from route to route. Each
// screen copies it into its own state when first shown and builds the next record from its state.
//
// It carries the enrolment token and the encoded password: route parameters are therefore never
// logged whole and never persisted.

export type SignUpHandOver = {
  /** The launch session id, the same for every step of the flow. */
  sessionId?: string;
  /** The enrolment token of the service account. */
  token?: string;
  Email?: string;
  prePhone?: string;
  Phone?: string;
  name?: string;
  /** In the password encoding; only the automatic sign-in decodes it. */
  Password?: string;
  /** The text with which the service accepted the step before. */
  errorMsg?: string;
  /** Consents of the conditions step: booleans, then 1 or 0 after the card-number step. */
  rgpdPolicy?: boolean | number;
  rgpdEmail?: boolean | number;
  rgpdSms?: boolean | number;
  rgpdPerfil?: boolean | number;
  /** A screen's own consent box, false when handed on. */
  rgpd?: boolean;
  noData?: boolean;
  noDataMessage?: string;
};

/** A consent flag as the service-facing hand-over carries it. */
export const bit = (flag: unknown): 0 | 1 => (flag === true || flag === 1 ? 1 : 0);

/** The sign-up record's texts as a screen holds them before its route parameters are copied in. */
export const emptySignUpTexts = {
  sessionId: '',
  token: '',
  name: '',
  Password: '',
  Email: '',
  prePhone: '',
  Phone: '',
} satisfies SignUpHandOver;

/** The same with the consent flags, all false. */
export const emptySignUpRecord = {
  ...emptySignUpTexts,
  rgpd: false,
  rgpdEmail: false,
  rgpdSms: false,
  rgpdPerfil: false,
} satisfies SignUpHandOver;

/** The hand-over without the enrolment token, for the one log line that shows a route. */
export function withoutToken<T extends { token?: unknown }>(params: T | undefined): Omit<T, 'token'> {
  const { token: _token, ...rest } = params ?? ({} as T);
  return rest;
}
