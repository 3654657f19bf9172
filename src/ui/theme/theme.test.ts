// The scale functions read the window once, at load: load the module afresh under a given window.
function loadScaleWith(width: number, height: number) {
  let mod!: typeof import('./scale');
  let spy!: jest.SpyInstance;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    mod = require('./scale');
  });
  return { mod, spy };
}

afterEach(() => jest.restoreAllMocks());

describe('scale and verticalScale', () => {
  it.each([
    [350, 680, 10, 10, 10],
    [700, 1360, 10, 20, 20],
    [400, 680, 35, 40, 35],
  ])('window %i x %i: size %i gives scale %p and verticalScale %p', (w, h, size, byWidth, byHeight) => {
    const { mod } = loadScaleWith(w, h);
    expect(mod.scale(size)).toBe(byWidth);
    expect(mod.verticalScale(size)).toBe(byHeight);
  });

  it('keeps the size read at load after the window changes, unrounded', () => {
    const { mod, spy } = loadScaleWith(400, 680);
    spy.mockReturnValue({ width: 800, height: 100, scale: 1, fontScale: 1 });
    expect(mod.verticalScale(42)).toBe(42);
    expect(mod.scale(1)).toBeCloseTo(400 / 350, 12);
  });
});

describe('colors', () => {
  it('holds no value for the keys older styles name, so those styles fall back to defaults', () => {
    const { colors } = require('./colors') as typeof import('./colors');
    for (const key of [
      'greenColor',
      'secondaryWhiteColor',
      'greyLinesColor',
      'backgroudGray',
      'lightGrayColor',
      'darkGrayText',
      'brownColor',
    ] as const) {
      expect(key in colors).toBe(false);
      expect(colors[key]).toBeUndefined();
    }
    expect(colors.orlimYellow).toBe('rgb(218, 170, 0)');
  });
});
