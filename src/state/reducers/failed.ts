/**
 * Sets one failure flag of a slice. A flag that already holds the value gives the slice itself
 * back, so a request that changes nothing redraws nothing.
 */
export function markFailed<S, K extends keyof S>(state: S, flag: K, value: S[K] & boolean): S {
  return state[flag] === value ? state : { ...state, [flag]: value };
}
