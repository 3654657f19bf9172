import { dateValue, sortMovements } from './movementOrder';

const order = (dates: unknown[]) => sortMovements(dates.map((date, i) => ({ date, i }))).map((m) => m.date);

describe('movements order', () => {
  it.each([
    ['texts of digits', ['3', '12', '7'], ['12', '7', '3']],
    ['numbers', [20240101, 20250114, 20241130], [20250114, 20241130, 20240101]],
    ['numbers and digit texts together', [5, '10', 7.5], ['10', 7.5, 5]],
    [
      'dates with dashes keep the service order',
      ['2024-10-02', '2025-01-14', '2024-11-30'],
      ['2024-10-02', '2025-01-14', '2024-11-30'],
    ],
    ['dates with slashes keep the service order', ['02/10/2024', '14/01/2025'], ['02/10/2024', '14/01/2025']],
    ['undated movements keep their places among dated ones', ['3', 'x', '12', null, '7'], ['12', 'x', '7', null, '3']],
    ['an empty list', [], []],
  ])('%s', (_label, dates, expected) => {
    expect(order(dates)).toEqual(expected);
  });

  it('keeps equal dates in the service order', () => {
    const list = [
      { date: '5', id: 'a' },
      { date: 9, id: 'b' },
      { date: 5, id: 'c' },
    ];
    expect(sortMovements(list).map((m) => m.id)).toEqual(['b', 'a', 'c']);
    expect(list.map((m) => m.id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [12, 12],
    [' 12 ', 12],
    ['-4.5', -4.5],
    ['', null],
    ['12a', null],
    ['1e3', null],
    [Number.NaN, null],
    [true, null],
    [undefined, null],
  ])('date %p has value %p', (date, value) => {
    expect(dateValue(date)).toBe(value);
  });
});
