// What the card-enrolment screens share: which flow a screen serves, its state record filled from
// the route parameters, timed flags, the set-up of their forms and the way they move on.
//
// Route parameters carry the enrolment token and the encoded password, so nothing here logs or
// stores them.

import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useValidationLine, VALIDATION_LINE_MS } from '../../ui/form';
import { formErrorMessageStyle, ValidationComponent, type ValidationForm } from '../../ui/validation';
import { useEnrolmentSignIn } from './enrolmentSession';

/** The new member straight after the sign-up (signed out), or a signed-in member without a card. */
export type CardFlow = 'signedOut' | 'signedIn';

/** A consent flag as the service-facing hand-over carries it. */
export const bit = (flag: unknown): 0 | 1 => (flag === true || flag === 1 ? 1 : 0);

/** A text field of a reply or a record, or undefined when it holds no text. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

type Patch<S> = Partial<S> | ((current: S) => Partial<S>);

/**
 * The screen's state: `initial` with every route parameter copied over it, once, when the screen is
 * first shown (unless `fromParams` is false: the signed-in forms read no parameters). `update`
 * merges a patch into the newest state, so answers that arrive later never undo each other's fields.
 */
export function useScreenRecord<S extends object>(initial: S, fromParams = true): [S, (patch: Patch<S>) => void] {
  const route = useRoute();
  const [state, setState] = useState<S>(() => ({
    ...initial,
    ...((fromParams ? (route.params as object | undefined) : undefined) ?? {}),
  }));
  const update = useCallback(
    (patch: Patch<S>) =>
      setState((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) })),
    [],
  );
  return [state, update];
}

export type Go = (route: string, params?: object) => void;

/** Moves by route name; a route already in the stack is returned to, dropping those above it. */
export function useGo(): Go {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route: string, params?: object) => navigation.navigate(route, params, { pop: true }),
    [navigation],
  );
}

/**
 * A flag that is set now and cleared `ms` later. Its timer is never cancelled, neither by a later
 * press nor by leaving the screen: of two raises 1 s apart, the first timer clears the flag.
 */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const raise = useCallback(() => {
    setOn(true);
    setTimeout(() => setOn(false), ms);
  }, [ms]);
  return [on, raise];
}

/** Every form screen sets the field-message style of the validation kit when it is created. */
export function useFormMessageStyle(): void {
  useState(() => ValidationComponent.setDefaultErrorMessageStyle(formErrorMessageStyle));
}

/**
 * The set-up of a green card-enrolment form: its state (from the route parameters on the new
 * member's screen only), the validation line, the timed consent message, and the failure of the
 * signed-in screen's service-account sign-in on the message line.
 */
export function useCardForm<S extends { errorMsg?: string }>(initial: S, flow: CardFlow, serviceFailure = '') {
  useFormMessageStyle();
  const signedIn = flow === 'signedIn';
  const go = useGo();
  const form = useRef<ValidationForm>(null);
  const [s, update] = useScreenRecord(initial, !signedIn);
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
