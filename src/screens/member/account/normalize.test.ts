import { Dimensions, PixelRatio } from 'react-native';

// The module reads the window once, so each case loads it afresh over its own window.
function loadWith(window: { width: number; height: number }, ratio = 2) {
  jest.resetModules();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  return jest.requireActual<typeof import('./normalize')>('./normalize').normalize;
}

describe('normalize', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [667, 20, 18],
    [1334, 20, 38],
    [844, 20, 24],
  ])('on a window %i high, %i by height is %i', (height, size, expected) => {
    expect(loadWith({ width: 375, height })(size, 'height')).toBe(expected);
  });

  it('scales by width unless the basis is "height"', () => {
    const normalize = loadWith({ width: 750, height: 667 });
    expect(normalize(20)).toBe(38);
    expect(normalize(20, 'width')).toBe(38);
  });
});
