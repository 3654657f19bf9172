import type { AppAction } from '@/state/actionPayloads';

/** An action record as the store may be handed one at run time: any type, any payload or none. */
export type LooseAction = { type: string; payload?: unknown };

/**
 * Hands the store what the app's creators never build (a foreign type, a missing or mistyped
 * payload), so a test can show what the slices and workers do with it.
 */
export const loose = (action: LooseAction): AppAction => action as AppAction;
