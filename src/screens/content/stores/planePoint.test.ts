import { planePoint } from './MapViewContainer.web';
import { DEFAULT_REGION } from './regions';

// The browser's map places each marker on a plane of the region shown.
describe('web map plane', () => {
  const size = { width: 400, height: 300 };
  const region = { latitude: 40, longitude: -8, latitudeDelta: 2, longitudeDelta: 4 };

  it.each([
    ['the centre', { latitude: 40, longitude: -8 }, { left: 200, top: 150 }],
    ['the north-west corner', { latitude: 41, longitude: -10 }, { left: 0, top: 0 }],
    ['the south-east corner', { latitude: 39, longitude: -6 }, { left: 400, top: 300 }],
    ['north of the centre, east', { latitude: 40.5, longitude: -7 }, { left: 300, top: 75 }],
  ])('%s', (_case, place, point) => {
    expect(planePoint(region, size, place)).toEqual(point);
  });

  it.each([
    ['north of the region', { latitude: 41.01, longitude: -8 }],
    ['west of it', { latitude: 40, longitude: -10.01 }],
    ['south of it', { latitude: 38.9, longitude: -8 }],
  ])('a place %s is not drawn', (_case, place) => {
    expect(planePoint(region, size, place)).toBeNull();
  });

  it('the default region reaches from the Algarve to the Minho', () => {
    for (const place of [
      { latitude: 37.0176, longitude: -7.935 },
      { latitude: 41.6932, longitude: -8.8329 },
    ])
      expect(planePoint(DEFAULT_REGION, size, place)).not.toBeNull();
  });
});
