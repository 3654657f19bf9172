import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { screen, waitFor } from '@testing-library/react-native';
import { loose } from '@/test/actions';
import { mockHttp, type HttpFixture } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { getBanner } from './actions/bannerActions';
import { rootReducer, type RootState } from './reducers';
import { configureStore } from './store';

let http: HttpFixture;
beforeEach(() => {
  http = mockHttp();
});
afterEach(() => http.restore());

describe('configureStore', () => {
  it('without a preloaded state every slice starts from its initial value', () => {
    expect(configureStore().getState()).toEqual(rootReducer(undefined, loose({ type: '@@test/INIT' })));
  });

  it('starts from the given slices and fills in the rest', () => {
    const pushReducer = { csat: { CSAT: 'form-1' } };
    const state = configureStore({ pushReducer }).getState();
    expect(state.pushReducer).toBe(pushReducer);
    expect(state.bannerReducer).toEqual({ isLoaded: false, items: [], failed: false });
  });

  it('has its workers registered as soon as it returns, and they put into the store', async () => {
    const banners = [{ _id: 'b1', uri: 'b1', link: '#Card_Dashboard' }];
    http.on('GET', /\/banner$/, { status: 200, body: { results: banners } });
    const store = configureStore();
    store.dispatch(getBanner());
    await waitFor(() => expect(store.getState().bannerReducer.isLoaded).toBe(true));
    expect(store.getState().bannerReducer.items).toEqual(banners);
  });

  it('gives each store its own runtime: an action in one reaches no other', async () => {
    http.on('GET', /\/banner$/, { status: 200, body: { results: [] } });
    const one = configureStore();
    const other = configureStore();
    one.dispatch(getBanner());
    await waitFor(() => expect(one.getState().bannerReducer.isLoaded).toBe(true));
    expect(http.callsTo(/\/banner$/)).toHaveLength(1);
    expect(other.getState().bannerReducer.isLoaded).toBe(false);
  });
});

describe('renderWithStore', () => {
  const Name = () => <Text>{useSelector((s: RootState) => s.userReducer.profile.name) || 'ninguém'}</Text>;

  it('renders inside the provider of the given or a new store', () => {
    const user = rootReducer(undefined, loose({ type: '@@test/INIT' })).userReducer;
    const { store } = renderWithStore(<Name />, {
      preloadedState: { userReducer: { ...user, profile: { ...user.profile, name: 'Ana' } } },
    });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(store.getState().userReducer.profile.name).toBe('Ana');
    renderWithStore(<Name />, { store: configureStore() });
    expect(screen.getByText('ninguém')).toBeTruthy();
  });
});
