import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Keyboard, ScrollView } from 'react-native';
import type { StoreLocation } from '@/state/types';
import { openSignedIn } from '@/test/openers';
import { ROW_HEIGHT } from './storeSearch';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const LIST = /\/lojas$/;
const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const currentPosition = jest.mocked(Location.getCurrentPositionAsync);

const store = (id: string, name: string, latitude: unknown, longitude: unknown): StoreLocation =>
  ({ _id: id, uri: `loja-${id}`, name, latitude, longitude }) as StoreLocation;

// As delivered: far north first; one store without coordinates, one with them as texts.
const STORES = [
  store('braga', 'orlim Braga', 41.5474, -8.4227),
  store('popup', 'orlim Pop-up', null, null),
  store('lisboa', 'orlim Lisboa (Baixa)', '38.7103', '-9.1366'),
  store('coimbra', 'orlim Coimbra', 40.2097, -8.4295),
  store('casa', 'orlim Casa Coimbra', 40.2097, -8.4295),
  store('faro', 'orlim Faro', 37.0176, -7.935),
];
const NEAR_COIMBRA = { latitude: 40.2, longitude: -8.43 };

/** The permission answered with `status`; the position given when `release` is called. */
function location(status: string) {
  let release: (coords: { latitude: number; longitude: number }) => void = () => undefined;
  permission.mockResolvedValue({ status } as never);
  currentPosition.mockImplementation(
    () => new Promise((resolve) => (release = (coords) => resolve({ coords, timestamp: 0 } as never))),
  );
  return { release: (coords: { latitude: number; longitude: number }) => act(() => release(coords)) };
}

async function openStores(stores: StoreLocation[] | null = STORES) {
  const app = await openSignedIn();
  if (stores) app.http.on('GET', LIST, { status: 200, body: { results: stores } });
  else app.http.on('GET', LIST, { hang: true });
  app.navigate('Store_Map');
  await app.settle();
  return app;
}

const rowIds = () => screen.queryAllByTestId(/^store-row-/).map((row) => row.props.testID.replace('store-row-', ''));
const markerIds = () =>
  screen.queryAllByTestId(/^store-marker-/).map((m) => m.props.testID.replace('store-marker-', ''));
const region = () => screen.getByTestId('store-map').props.region;
const distances = () => screen.queryAllByText(/ km$/).map((t) => t.props.children);
const typeQuery = (text: string) => fireEvent.changeText(screen.getByTestId('store-search'), text);
const suggested = () => screen.queryAllByTestId(/^suggestion-/).map((s) => s.props.testID.replace('suggestion-', ''));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));
afterEach(() => jest.useRealTimers());

describe('store locator', () => {
  it('until a first list has come: the spinner in the frame, with the header and the tab bar; one list request', async () => {
    location('denied');
    const app = await openStores(null);
    expect(app.http.callsTo(LIST)).toHaveLength(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('main-tab-layout')).toBeTruthy();
    expect(screen.getByTestId('header-account')).toBeTruthy();
    const selected = screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
    expect(selected.map((tab) => tab.props.testID)).toEqual(['tab-Store_Map']);
  });

  it('with the position refused: the stores with coordinates, as delivered, without distances', async () => {
    location('denied');
    await openStores();
    expect(screen.getByTestId('main-tab-layout')).toBeTruthy();
    expect(rowIds()).toEqual(['braga', 'lisboa', 'coimbra', 'casa', 'faro']);
    expect(markerIds()).toEqual(['braga', 'lisboa', 'coimbra', 'casa', 'faro']);
    expect(distances()).toEqual([]);
    expect(screen.queryByTestId('my-location')).toBeNull();
    expect(region()).toEqual({ latitude: 39.694878, longitude: -8.130317, latitudeDelta: 5.55, longitudeDelta: 5.55 });
    expect(currentPosition).not.toHaveBeenCalled();
  });

  it('with a position: nearest first, equal distances in delivered order, distances shown, the map on the member', async () => {
    const { release } = location('granted');
    const app = await openStores();
    release(NEAR_COIMBRA);
    await app.settle();
    expect(rowIds()).toEqual(['coimbra', 'casa', 'braga', 'lisboa', 'faro']);
    expect(distances()).toHaveLength(5);
    expect(distances()[0]).toMatch(/^\d+\.\d\d km$/);
    expect(screen.getByTestId('my-location').props.coordinate).toEqual(NEAR_COIMBRA);
    expect(region()).toEqual({ ...NEAR_COIMBRA, latitudeDelta: 0.5, longitudeDelta: 0.5 });
    // The slice keeps the order the service sent.
    expect(app.store.getState().storeMapReducer.store.map((s) => s._id)).toEqual(STORES.map((s) => s._id));
  });

  it('a row press reports "Store_orlim" and opens the store; a bubble press opens it unreported', async () => {
    location('denied');
    const app = await openStores();
    fireEvent(screen.getByTestId('store-marker-faro'), 'calloutPress');
    await app.settle();
    expect(app.currentParams()).toEqual({ uri: 'loja-faro' });
    expect(app.events.filter(([name]) => name === 'Store_orlim')).toEqual([]);
    app.navigate('Store_Map');
    await app.settle();
    fireEvent.press(screen.getByTestId('store-row-lisboa'));
    await app.settle();
    expect(app.events.filter(([name]) => name === 'Store_orlim')).toEqual([
      [
        'Store_orlim',
        {
          name: 'orlim Lisboa (Baixa)',
          uri: 'loja-lisboa',
          id: 'lisboa',
          screen: 'Store_Profile',
          purpose: 'Ver mais detalhes sobre esta Loja',
        },
      ],
    ]);
    expect(app.stack().at(-1)).toBe('Store_Profile');
    expect(app.currentParams()).toEqual({ uri: 'loja-lisboa' });
  });

  it("a store chosen while another store's page lies lower in the stack returns to that page, with the chosen store", async () => {
    location('denied');
    const app = await openSignedIn();
    app.http.on('GET', LIST, { status: 200, body: { results: STORES } });
    // As a banner opens a store, with the store list opened over it by its tab.
    app.navigate('Store_Profile', { uri: 'loja-faro' });
    await app.settle();
    app.navigate('Store_Map');
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing', 'Store_Profile', 'Store_Map']);
    fireEvent.press(screen.getByTestId('store-row-lisboa'));
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing', 'Store_Profile']);
    expect(app.currentParams()).toEqual({ uri: 'loja-lisboa' });
  });

  describe('search', () => {
    it('suggests by literal, case-blind name parts; a full name of the one match suggests nothing', async () => {
      location('denied');
      await openStores();
      typeQuery('COIMBRA');
      expect(suggested()).toEqual(['coimbra', 'casa']);
      typeQuery('(');
      expect(suggested()).toEqual(['lisboa']);
      typeQuery('  ');
      expect(suggested()).toEqual(['braga', 'lisboa', 'coimbra', 'casa', 'faro', 'popup']);
      typeQuery('orlim faro');
      expect(suggested()).toEqual([]);
      typeQuery('orlim far');
      expect(suggested()).toEqual(['faro']);
      typeQuery('pop');
      expect(suggested()).toEqual(['popup']);
    });

    it('a store without coordinates, chosen: its row heads the list, the map stays, the row opens it', async () => {
      location('denied');
      const app = await openStores();
      const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
      try {
        typeQuery('braga');
        fireEvent.press(screen.getByTestId('suggestion-braga'));
        const before = region();
        typeQuery('pop');
        fireEvent.press(screen.getByTestId('suggestion-popup'));
        expect(screen.getByTestId('store-search').props.value).toBe('');
        expect(rowIds()).toEqual(['popup', 'braga', 'lisboa', 'coimbra', 'casa', 'faro']);
        expect(markerIds()).not.toContain('popup');
        expect(region()).toEqual(before);
        expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
        // The rows under it are found one row further down.
        typeQuery('faro');
        fireEvent.press(screen.getByTestId('suggestion-faro'));
        expect(scrollTo).toHaveBeenLastCalledWith({ y: 5 * ROW_HEIGHT, animated: true });
        fireEvent.press(screen.getByTestId('store-row-popup'));
        await app.settle();
        expect(app.events.filter(([name]) => name === 'Store_orlim').map(([, p]) => p)).toEqual([
          expect.objectContaining({ uri: 'loja-popup', id: 'popup' }),
        ]);
        expect(app.currentParams()).toEqual({ uri: 'loja-popup' });
      } finally {
        scrollTo.mockRestore();
      }
    });

    it('choosing clears the search, closes the keyboard, shows the store close up and scrolls to its row', async () => {
      location('denied');
      const app = await openStores();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
      try {
        typeQuery('casa');
        fireEvent.press(screen.getByTestId('suggestion-casa'));
        expect(screen.getByTestId('store-search').props.value).toBe('');
        expect(suggested()).toEqual([]);
        expect(dismiss).toHaveBeenCalled();
        expect(region()).toEqual({
          latitude: 40.2097,
          longitude: -8.4295,
          latitudeDelta: 0.05,
          longitudeDelta: 0.0421,
        });
        expect(scrollTo).toHaveBeenLastCalledWith({ y: 3 * ROW_HEIGHT, animated: true });
        expect(app.logs.map(([text]) => text)).toContain('Scrolling to row');
        expect(app.stack().at(-1)).toBe('Store_Map');
      } finally {
        dismiss.mockRestore();
        scrollTo.mockRestore();
      }
    });

    it('a position that arrives after the suggestions were shown: the chosen store is found where it now is', async () => {
      const { release } = location('granted');
      const app = await openStores();
      const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
      try {
        typeQuery('faro');
        expect(suggested()).toEqual(['faro']);
        release({ latitude: 37.02, longitude: -7.93 });
        await app.settle();
        expect(suggested()).toEqual(['faro']);
        fireEvent.press(screen.getByTestId('suggestion-faro'));
        expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
        // The member's region follows the choice.
        expect(region()).toMatchObject({ latitude: 37.0176, latitudeDelta: 0.05 });
      } finally {
        scrollTo.mockRestore();
      }
    });

    it('takes no typing while the list is empty', async () => {
      location('denied');
      await openStores([]);
      expect(screen.getByTestId('store-search').props.editable).toBe(false);
      expect(rowIds()).toEqual([]);
    });
  });

  describe('locate me', () => {
    it('without a position returns to the default region', async () => {
      location('denied');
      await openStores();
      typeQuery('braga');
      fireEvent.press(screen.getByTestId('suggestion-braga'));
      expect(region().latitudeDelta).toBe(0.05);
      fireEvent.press(screen.getByTestId('locate-me'));
      expect(region()).toEqual({
        latitude: 39.694878,
        longitude: -8.130317,
        latitudeDelta: 5.55,
        longitudeDelta: 5.55,
      });
    });

    it('with a position returns to the member; a region chosen before the position is replaced by it', async () => {
      const { release } = location('granted');
      const app = await openStores();
      typeQuery('braga');
      fireEvent.press(screen.getByTestId('suggestion-braga'));
      release(NEAR_COIMBRA);
      await app.settle();
      expect(region()).toEqual({ ...NEAR_COIMBRA, latitudeDelta: 0.5, longitudeDelta: 0.5 });
      typeQuery('faro');
      fireEvent.press(screen.getByTestId('suggestion-faro'));
      fireEvent.press(screen.getByTestId('locate-me'));
      expect(region()).toEqual({ ...NEAR_COIMBRA, latitudeDelta: 0.5, longitudeDelta: 0.5 });
    });

    it('a position that cannot be read is logged and leaves the list as delivered', async () => {
      permission.mockResolvedValue({ status: 'granted' } as never);
      currentPosition.mockRejectedValue(new Error('Location unavailable'));
      const app = await openStores();
      expect(rowIds()).toEqual(['braga', 'lisboa', 'coimbra', 'casa', 'faro']);
      expect(app.logs).toContainEqual(['Store map :: position not read', { error: 'Location unavailable' }]);
    });
  });

  it('the first marker press moves the map to its place in the layout; later presses change nothing', async () => {
    location('denied');
    await openStores();
    const bottom = () => screen.getByTestId('store-map').props.style[1].bottom;
    expect(bottom()).toBe(-1);
    fireEvent.press(screen.getByTestId('store-marker-braga'));
    fireEvent.press(screen.getByTestId('store-marker-faro'));
    expect(bottom()).toBe(0);
  });
});
