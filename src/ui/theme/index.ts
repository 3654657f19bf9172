export { colors } from './colors';
export type { Colors } from './colors';
export { fontStyles } from './fontStyles';
export type { FontStyleKey } from './fontStyles';
export { scale, verticalScale, windowWidth, windowHeight } from './scale';
export { orlimBtnStyles } from './orlimBtnStyles';
export { messageBand } from './messageBand';
