import { pointsPercent } from './points';

describe('points percentage', () => {
  it.each([
    [120, 250, 48],
    [0, 250, 0],
    [250, 250, 100],
    [180, 250, 72],
    ['120', '250', 48],
    [300, 250, 100],
    [-10, 250, 0],
    [10, 0, null],
    [10, -5, null],
    [10, null, null],
    [10, undefined, null],
    [10, '', null],
    [null, 250, null],
    [undefined, 250, null],
    ['', 250, null],
    ['muitos', 250, null],
  ])('%p of %p: %p', (points, max, percent) => {
    expect(pointsPercent(points, max)).toBe(percent);
  });
});
