// Hooks every screen flow may use: moving by route name, the screen's own record, timed flags and
// the validation kit's message style.
export { useFormMessageStyle } from './useFormMessageStyle';
export { useGo } from './useGo';
export type { Go } from './useGo';
export { useScreenRecord } from './useScreenRecord';
export { useTimedFlag } from './useTimedFlag';
