import { Dimensions, PixelRatio } from 'react-native';

// The account menu's row spacing follows the window, read once when this module loads.
const { width, height } = Dimensions.get('window');

/** A size scaled to the window's height (basis "height", on 667) or width (on 375), less 2. */
export function normalize(size: number, basis: 'width' | 'height' = 'width'): number {
  const scaled = basis === 'height' ? (size * height) / 667 : (size * width) / 375;
  return Math.round(PixelRatio.roundToNearestPixel(scaled)) - 2;
}
