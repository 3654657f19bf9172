import type { Action } from '../types';

// A creator returns a new action of its type whose payload is the given value itself (not copied).
// Called without a value, the action has no payload at all.
function build<P>(type: string, args: unknown[]): Action<P> {
  return args.length === 0 ? { type } : { type, payload: args[0] as P };
}

/** A creator that takes its payload. */
export const withPayload =
  <P>(type: string) =>
  (payload: P): Action<P> =>
    build<P>(type, [payload]);

/** A creator whose payload may be left out. */
export const optionalPayload =
  <P>(type: string) =>
  (...args: [P?]): Action<P> =>
    build<P>(type, args);

/** A creator that carries no payload. */
export const noPayload = (type: string) => (): Action<never> => build<never>(type, []);
