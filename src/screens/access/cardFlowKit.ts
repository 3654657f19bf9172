// What the card-enrolment screens share: which flow a screen serves, its state record filled from
// the route parameters, timers that die with the screen, and the way it moves on.
//
// Route parameters carry the enrolment token and the encoded password, so nothing here logs or
// stores them.

import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { formErrorMessageStyle, ValidationComponent } from '../../ui/validation';

/** The new member straight after the sign-up (signed out), or a signed-in member without a card. */
export type CardFlow = 'signedOut' | 'signedIn';

/** A consent flag as the service-facing hand-over carries it. */
export const bit = (flag: unknown): 0 | 1 => (flag === true || flag === 1 ? 1 : 0);

/** A text field of a reply or a record, or undefined when it holds no text. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

type Patch<S> = Partial<S> | ((current: S) => Partial<S>);

/**
 * The screen's state: `initial` with every route parameter copied over it, once, when the screen is
 * first shown (unless `fromParams` is false: the signed-in forms read no parameters). `update` merges a patch into the newest state, so answers that arrive later never
 * undo each other's fields.
 */
export function useScreenRecord<S extends object>(initial: S, fromParams = true): [S, (patch: Patch<S>) => void] {
  const route = useRoute();
  const [state, setState] = useState<S>(() => ({
    ...initial,
    ...((fromParams ? (route.params as object | undefined) : undefined) ?? {}),
  }));
  const update = useCallback(
    (patch: Patch<S>) => setState((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) })),
    [],
  );
  return [state, update];
}

/** `later(ms, fn)` runs fn after ms, unless the screen has gone by then. */
export function useLater(): (ms: number, fn: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  }, []);
}

export type Go = (route: string, params?: object) => void;

/** Moves by route name; a route already in the stack is returned to, dropping those above it. */
export function useGo(): Go {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((route: string, params?: object) => navigation.navigate(route, params, { pop: true }), [navigation]);
}

/** A flag that is set now and cleared `ms` later (the timer is not cancelled by later presses). */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const later = useLater();
  const raise = useCallback(() => {
    setOn(true);
    later(ms, () => setOn(false));
  }, [later, ms]);
  return [on, raise];
}

/** Every form screen sets the field-message style of the validation kit when it is created. */
export function useFormMessageStyle(): void {
  useState(() => ValidationComponent.setDefaultErrorMessageStyle(formErrorMessageStyle));
}
