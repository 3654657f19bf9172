import { fireEvent, screen, within } from '@testing-library/react-native';
import { banner, openMember } from '@/screens/member/memberTestKit';
import { setBanner } from '@/state/actions/bannerActions';
import { HANG, type HttpFixture } from '@/test/http';

const BANNERS = '/api/model/orvida-test/banner';
const shownBanners = () => screen.queryAllByTestId(/^banner-/).map((b) => b.props.testID.replace('banner-', ''));

const withBanners = (results: unknown[]) => ({
  replies: (http: HttpFixture) => http.on('GET', BANNERS, { status: 200, body: { results } }),
});

describe('home screen', () => {
  it('asks once for the banners and shows them by ordering.global, hiding those without a link', async () => {
    const app = await openMember(
      undefined,
      withBanners([
        banner('c', 3, '#Blog', 'Terceiro'),
        banner('a', 1, 'https://shop.orvida.test'),
        banner('x', 0, null),
        banner('y', 0.5, ''),
        banner('b', 2, '#Store_Map'),
      ]),
    );
    expect(app.currentRoute()).toBe('Main_Landing');
    expect(shownBanners()).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('TERCEIRO')).toBeTruthy();
    expect(app.http.callsTo(BANNERS)).toHaveLength(1);
    expect(app.store.getState().bottomTab.currentSelection).toBe(0);
    const picture = screen.getByTestId('banner-a').findByType(require('react-native').Image);
    expect(picture.props.source).toEqual({ uri: 'https://cdn.orvida.test/a.png' });
  });

  it('shows an empty body, with no spinner and no text, until the first answer; an empty answer stays empty', async () => {
    const app = await openMember(undefined, { replies: (http) => http.on('GET', BANNERS, HANG) });
    expect(screen.getByTestId('home-empty')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(within(screen.getByTestId('home-empty')).queryByTestId('failure-notice')).toBeNull();
    await app.dispatch(setBanner([]));
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(shownBanners()).toEqual([]);
  });

  it.each([
    ['#Card_Dashboard', 'Card_Dashboard', undefined],
    ['app#Store_Map', 'Store_Map', undefined],
    ['txt#Menu_hamburger#faq#mais', 'Menu_hamburger', { uri: 'faq' }],
    ['#Menu_hamburger#', 'Menu_hamburger', { uri: '' }],
  ])('a press on %j logs the event and opens %s with %p', async (link, route, params) => {
    const app = await openMember(undefined, withBanners([banner('p', 1, link)]));
    fireEvent.press(screen.getByTestId('banner-p'));
    await app.settle();
    expect(app.events).toContainEqual([
      'Main_Landing_Banner',
      { name: 'nome p', uri: 'uri-p', id: 'p', screen: 'Main_Landing', purpose: 'Ver mais detalhes sobre este Banner' },
    ]);
    expect(app.stack()).toEqual(['Main_Landing', route]);
    expect(app.currentParams()).toEqual(params);
  });

  it.each([
    ['#', true],
    ['#No_Such_Route', true],
    ['https://shop.orvida.test', false],
  ])('a press on %j leaves the home screen as it is (event logged: %s)', async (link, logged) => {
    const app = await openMember(undefined, withBanners([banner('p', 1, link)]));
    fireEvent.press(screen.getByTestId('banner-p'));
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing']);
    expect(app.events.filter(([name]) => name === 'Main_Landing_Banner')).toHaveLength(logged ? 1 : 0);
  });

  it('coming back to the home screen sends no new request', async () => {
    const app = await openMember(undefined, withBanners([banner('a', 1, '#Blog')]));
    app.navigate('Blog');
    await app.settle();
    app.navigate('Main_Landing');
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing']);
    expect(app.http.callsTo(BANNERS)).toHaveLength(1);
    expect(shownBanners()).toEqual(['a']);
  });
});

describe('screen views of the tab screens', () => {
  it('report the drawer screen names', async () => {
    const app = await openMember(undefined, withBanners([]));
    fireEvent.press(screen.getByTestId('tab-Card_Dashboard'));
    await app.settle();
    fireEvent.press(screen.getByTestId('tab-Main_Landing'));
    await app.settle();
    expect(app.events.filter(([name]) => name === 'screen_view').map(([, p]) => p?.screen)).toEqual([
      'Card_Drawer',
      'MainLanding',
    ]);
  });
});
