import { Linking } from 'react-native';
import { captureLog } from '@/test/captureLog';
import { directions, directionsAddress } from './directions';

describe('directions address', () => {
  it.each<[string, { name: string; latitude: unknown; longitude: unknown }, string]>([
    ['numbers in their shortest form', { name: 'Loja', latitude: 41.15, longitude: -8.61 }, 'geo:41.15,-8.61?q=Loja'],
    [
      'coordinates as texts',
      { name: 'Loja', latitude: ' 41.6932', longitude: '-8.8329' },
      'geo:41.6932,-8.8329?q=Loja',
    ],
    ['a name with blanks', { name: 'Loja Norte', latitude: 41.15, longitude: -8.61 }, 'geo:41.15,-8.61?q=Loja%20Norte'],
    [
      'accents and characters that would end the name',
      { name: 'orlim Gaia (Arrábida) #2 & Co?', latitude: 1, longitude: 2 },
      'geo:1,2?q=orlim%20Gaia%20(Arr%C3%A1bida)%20%232%20%26%20Co%3F',
    ],
    [
      'texts as the record writes them',
      { name: 'Loja', latitude: '41.150', longitude: '-8.6100' },
      'geo:41.150,-8.6100?q=Loja',
    ],
    [
      'no coordinates: searched by name',
      { name: 'orlim Pop-up', latitude: null, longitude: '' },
      'geo:0,0?q=orlim%20Pop-up',
    ],
    // Coordinates that are no usable number take the same way as none.
    ['a decimal comma', { name: 'Loja', latitude: '41,15', longitude: '-8,61' }, 'geo:0,0?q=Loja'],
    ['words', { name: 'Loja', latitude: 'norte', longitude: '-8.61' }, 'geo:0,0?q=Loja'],
    ['blanks', { name: 'Loja', latitude: ' ', longitude: ' ' }, 'geo:0,0?q=Loja'],
    ['a latitude past the pole', { name: 'Loja', latitude: '91.5', longitude: '-8.61' }, 'geo:0,0?q=Loja'],
    ['a number that is not one', { name: 'Loja', latitude: Number.NaN, longitude: -8.61 }, 'geo:0,0?q=Loja'],
  ])('%s', (_case, store, address) => {
    expect(directionsAddress(store as never)).toBe(address);
  });
});

describe('directions', () => {
  const lines = captureLog();
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  const store = { name: 'Loja Norte', latitude: 41.15, longitude: -8.61 } as never;

  it('logs the address and hands it to the system', async () => {
    await directions(store);
    expect(open).toHaveBeenCalledWith('geo:41.15,-8.61?q=Loja%20Norte');
    expect(lines).toEqual([['directions', { address: 'geo:41.15,-8.61?q=Loja%20Norte' }]]);
  });

  it('with no maps application the failure is caught and logged', async () => {
    open.mockRejectedValue(new Error('No Activity found'));
    await expect(directions(store)).resolves.toBeUndefined();
    expect(lines[1]).toEqual(['directions could not be opened', { error: 'No Activity found' }]);
  });
});
