import type { ActionOf, ActionType, PayloadOf } from '@/state/actionPayloads';

/**
 * The creator of one action type. Its parameter follows what the type carries: none, an optional
 * value, or a required value.
 */
export type Creator<T extends ActionType> = [PayloadOf<T>] extends [undefined]
  ? () => ActionOf<T>
  : undefined extends PayloadOf<T>
    ? (payload?: Exclude<PayloadOf<T>, undefined>) => ActionOf<T>
    : (payload: PayloadOf<T>) => ActionOf<T>;

/**
 * Every creator of the app but the two fixed registration ones is made here, so they all keep one
 * rule: a new action whose `payload` is the given value itself (not copied), and, called without
 * a value, an action with no `payload` key at all. A value given where the type carries none (a
 * handler that passes its event, say) still travels along.
 */
export function creator<T extends ActionType>(type: T): Creator<T> {
  const create = (...args: unknown[]) => (args.length === 0 ? { type } : { type, payload: args[0] });
  // The signature is chosen by the payload map; the run-time rule is the same for every type.
  return create as Creator<T>;
}
