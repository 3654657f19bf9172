// Hooks every screen flow may use: moving by route name, one request per press, the screen's own
// record, timed flags, first-show effects, asking again for a failed load and the validation kit's
// message style.
export { useAskAgainOnFocus } from './useAskAgainOnFocus';
export { useFormMessageStyle } from './useFormMessageStyle';
export { useGo, useGoByName } from './useGo';
export { useOnePress } from './useOnePress';
export type { Go, GoByName } from './useGo';
export { useMountEffect } from './useMountEffect';
export { useScreenRecord } from './useScreenRecord';
export { useTimedFlag } from './useTimedFlag';
export { useScreenTimers } from './useScreenTimers';
