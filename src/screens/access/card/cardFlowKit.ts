// What the card-enrolment screens share: which flow a screen serves, the set-up of their forms
// and the service-account sign-in of the signed-in screens.
//
// Route parameters carry the enrolment token and the encoded password, so nothing here logs or
// stores them.

import { useEffect, useRef, useState } from 'react';
import { useEnrolmentSignIn } from '@/state/enrolment';
import { useValidationLine, VALIDATION_LINE_MS } from '@/ui/form';
import { useFormMessageStyle, useGo, useScreenRecord, useTimedFlag } from '@/ui/hooks';
import type { ValidationForm } from '@/ui/validation';

/** The new member straight after the sign-up (signed out), or a signed-in member without a card. */
export type CardFlow = 'signedOut' | 'signedIn';

/** What a card-enrolment form is given: the new member's hand-over, or the signed-in sign-in's failure. */
export type CardFormSetUp<S> = { params?: Partial<S>; serviceFailure?: string };

/**
 * The set-up of a green card-enrolment form: its state (from the route parameters on the new
 * member's screen only), the validation line, the timed consent message, and the failure of the
 * signed-in screen's service-account sign-in on the message line.
 */
export function useCardForm<S extends { errorMsg?: string }>(
  initial: S,
  flow: CardFlow,
  { params, serviceFailure = '' }: CardFormSetUp<S> = {},
) {
  useFormMessageStyle();
  const signedIn = flow === 'signedIn';
  const go = useGo();
  const form = useRef<ValidationForm>(null);
  // The signed-in member's forms read no parameters.
  const [s, update] = useScreenRecord(initial, signedIn ? undefined : params);
  const [errors, onError] = useValidationLine();
  const [consentRequired, requireConsent] = useTimedFlag(VALIDATION_LINE_MS);
  useEffect(() => {
    if (serviceFailure) update({ errorMsg: serviceFailure } as Partial<S>);
  }, [serviceFailure, update]);
  return { signedIn, go, form, s, update, errors, onError, consentRequired, requireConsent };
}

/** A signed-in card screen's own service-account sign-in, with its failure text ("" when none). */
export function useServiceAccount() {
  const [failure, setFailure] = useState('');
  const signIn = useEnrolmentSignIn(setFailure);
  return { ...signIn, failure };
}
