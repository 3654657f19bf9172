import { fireEvent, screen, within } from '@testing-library/react-native';
import { openMember, type MemberApp } from '@/screens/member/memberTestKit';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { FAULTS } from '@/test/faults';
import type { FixtureReply } from '@/test/http';

// Every load a signed-in screen waits for, run through the faults of an ordinary bad day: where
// the screen would spin, it says the load failed, keeps its ways out, and asks again when it is
// opened again. A member list answered `{}` holds none: its empty state shows instead.

type Load = {
  method: 'GET' | 'POST';
  path: RegExp;
  /** Opens the screen (the launch has already asked, for the loads made at start). */
  open: (app: MemberApp) => void;
  /** Where the failure text stands. */
  within?: () => ReturnType<typeof screen.getByTestId>;
  /** The ways out it keeps. */
  arrow: boolean;
  header: boolean;
  /** Opens the screen again, as the member would. */
  reopen?: (app: MemberApp) => void;
  /** The faults after which the screen shows an empty list instead. */
  empty?: string[];
};

const back = () => fireEvent.press(screen.getByTestId('header-back'));
const tab = (route: string) => fireEvent.press(screen.getByTestId(`tab-${route}`));
const MODEL = '/api/model/orvida-test';

const LOADS: [string, Load][] = [
  [
    'movements',
    {
      method: 'POST',
      path: /\/users\/transactions$/,
      open: (app) => app.navigate('Movements'),
      arrow: true,
      header: false,
      reopen: (app) => {
        back();
        app.navigate('Movements');
      },
      empty: ['a 200 {}'],
    },
  ],
  [
    'the inbox',
    {
      method: 'POST',
      path: /\/users\/notifications$/,
      open: (app) => app.navigate('Notifications'),
      arrow: true,
      header: false,
      reopen: (app) => {
        back();
        app.navigate('Notifications');
      },
      empty: ['a 200 {}'],
    },
  ],
  [
    'an article',
    {
      method: 'GET',
      path: /\/noticias\/a$/,
      open: (app) => app.navigate('Artigo_Blog', { uri: 'a' }),
      arrow: true,
      header: false,
      reopen: (app) => {
        tab('Blog');
        app.navigate('Artigo_Blog', { uri: 'a' });
      },
    },
  ],
  [
    'a store',
    {
      method: 'GET',
      path: /\/lojas\/norte$/,
      open: (app) => app.navigate('Store_Profile', { uri: 'norte' }),
      arrow: true,
      header: false,
      reopen: (app) => {
        back();
        app.navigate('Store_Profile', { uri: 'norte' });
      },
    },
  ],
  [
    'a content page',
    {
      method: 'GET',
      path: /\/menu\/faq$/,
      open: (app) => app.navigate('Menu_hamburger', { uri: 'faq' }),
      arrow: true,
      header: false,
      reopen: (app) => {
        tab('Blog');
        app.navigate('Menu_hamburger', { uri: 'faq' });
      },
    },
  ],
  [
    'the store list',
    {
      method: 'GET',
      path: new RegExp(`${MODEL}/lojas$`),
      open: (app) => app.navigate('Store_Map'),
      arrow: false,
      header: true,
      reopen: () => {
        tab('Blog');
        tab('Store_Map');
      },
    },
  ],
  [
    'the home banners',
    {
      method: 'GET',
      path: new RegExp(`${MODEL}/banner$`),
      open: () => undefined,
      within: () => screen.getByTestId('home-empty'),
      arrow: false,
      header: true,
      reopen: () => {
        tab('Blog');
        tab('Main_Landing');
      },
    },
  ],
  [
    'the side-menu entries',
    {
      method: 'GET',
      path: new RegExp(`${MODEL}/menu$`),
      // The menu is drawn when it is first opened.
      open: () => fireEvent.press(screen.getByLabelText('Abrir menu')),
      within: () => screen.getByTestId('side-menu', { includeHiddenElements: true }),
      arrow: false,
      header: true,
    },
  ],
];

describe.each(LOADS)('%s', (_label, load) => {
  it.each(FAULTS)('%s: the failure text in place of the spinner, the ways out kept', async (fault, reply) => {
    // The other loads of the start come, so that the one failure shown is this load's.
    const none = { status: 200, body: { results: [] } };
    const app = await openMember(undefined, {
      replies: (http) =>
        http.on('GET', new RegExp(`${MODEL}/(banner|menu)$`), none).on(load.method, load.path, reply as FixtureReply),
    });
    load.open(app);
    await app.settle();
    const where = load.within ? within(load.within()) : screen;
    // The side menu is drawn closed, out of the reader's reach: it is read as it is.
    const options = { includeHiddenElements: load.within !== undefined };
    if (load.empty?.includes(fault)) {
      expect(where.queryByText(NO_ANSWER_TEXT, options)).toBeNull();
      expect(screen.getByText(/^Ainda não tem/)).toBeTruthy();
      return;
    }
    expect(where.getByText(NO_ANSWER_TEXT, options)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
    expect(screen.queryByTestId('header-back') !== null).toBe(load.arrow);
    expect(screen.queryByTestId('header-account') !== null).toBe(load.header);

    if (!load.reopen) return;
    const asked = app.http.callsTo(load.path).length;
    load.reopen(app);
    await app.settle();
    expect(app.http.callsTo(load.path)).toHaveLength(asked + 1);
  });
});
