import type { StoreLocation } from '@/state/types';
import { calcCrow, distanceText, readCoordinate, storePosition, storeRows } from './storeRows';

const store = (id: string, latitude: unknown, longitude: unknown, name = `Loja ${id}`): StoreLocation =>
  ({ _id: id, uri: `loja-${id}`, name, latitude, longitude }) as StoreLocation;

describe('coordinates', () => {
  it.each<[unknown, number | null]>([
    [41.15, 41.15],
    [-8.61, -8.61],
    [0, 0],
    ['41.6932', 41.6932],
    [' -8.8329 ', -8.8329],
    ['+38.5', 38.5],
    ['.5', 0.5],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['41,69', null],
    ['41.69abc', null],
    ['0x10', null],
    ['1e3', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
  ])('%j reads as %p', (value, expected) => {
    expect(readCoordinate(value)).toBe(expected);
  });

  it('a store needs both coordinates, on the globe', () => {
    expect(storePosition(store('a', '41.1', -8.6))).toEqual({ latitude: 41.1, longitude: -8.6 });
    expect(storePosition(store('b', 41.1, null))).toBeNull();
    expect(storePosition(store('c', '', '-8.6'))).toBeNull();
    expect(storePosition(store('d', 91, 0))).toBeNull();
    expect(storePosition(store('e', 0, -181))).toBeNull();
  });
});

describe('distance', () => {
  it('is the great-circle distance in kilometres', () => {
    expect(calcCrow(41.1496, -8.606, 41.1496, -8.606)).toBe(0);
    // Porto to Lisbon, about 274 km as the crow flies.
    expect(calcCrow(41.1496, -8.606, 38.7103, -9.1366)).toBeCloseTo(274.5, 0);
    // A quarter of the equator.
    expect(calcCrow(0, 0, 0, 90)).toBeCloseTo((6371 * Math.PI) / 2, 6);
  });

  it.each<[number, string]>([
    [12.3456, '12.35 km'],
    [0, '0.00 km'],
    [1.005, '1.01 km'],
    [2.675, '2.68 km'],
    [1.995, '2.00 km'],
    [1.004999, '1.00 km'],
    [7, '7.00 km'],
    [7.1, '7.10 km'],
    [274.4999, '274.50 km'],
    [0.0000001, '0.00 km'],
    [19999.999, '20000.00 km'],
  ])('%p km is written %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});

describe('store rows', () => {
  const here = { latitude: 40.0, longitude: -8.0 };
  // Deep-frozen, as the store's state is: any write throws.
  const delivered = Object.freeze([
    Object.freeze(store('far', 41.5, -8.4)),
    Object.freeze(store('none', null, null)),
    Object.freeze(store('twinA', '40.2', '-8.4')),
    Object.freeze(store('empty', '', '')),
    Object.freeze(store('near', 40.01, -8.0)),
    Object.freeze(store('twinB', 40.2, -8.4)),
  ]);

  it('without a position: the stores with coordinates, as delivered, with no distance', () => {
    const rows = storeRows(delivered, null);
    expect(rows.map((r) => [r.store._id, r.distance])).toEqual([
      ['far', null],
      ['twinA', null],
      ['near', null],
      ['twinB', null],
    ]);
    expect(rows[1]).toMatchObject({ latitude: 40.2, longitude: -8.4 });
  });

  it('with a position: nearest first; stores at one distance keep their delivered order', () => {
    const rows = storeRows(delivered, here);
    expect(rows.map((r) => r.store._id)).toEqual(['near', 'twinA', 'twinB', 'far']);
    expect(rows[1].distance).toBe(rows[2].distance);
    expect(distanceText(rows[0].distance as number)).toBe('1.11 km');
  });

  it('never changes the list it is given, nor its stores', () => {
    const before = JSON.stringify(delivered);
    expect(() => storeRows(delivered, here)).not.toThrow();
    expect(JSON.stringify(delivered)).toBe(before);
    expect(storeRows(delivered, here)[0].store).toBe(delivered[4]);
  });
});
