import { Dimensions } from 'react-native';

// Sizes follow the window, measured once when this module loads: a later rotation or split
// screen doesn't change them. Results are not rounded.
const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;

const { width, height } = Dimensions.get('window');

/** Window width at load (points). */
export const windowWidth = width;
/** Window height at load (points). */
export const windowHeight = height;

export const scale = (size: number): number => (width / BASE_WIDTH) * size;
export const verticalScale = (size: number): number => (height / BASE_HEIGHT) * size;
