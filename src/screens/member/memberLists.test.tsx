import { fireEvent, screen, within } from '@testing-library/react-native';
import { resetsAuth, setUserInfo } from '@/state/actions/userActions';
import type { UserProfile } from '@/state/types';
import { HANG, type FixtureReply } from '@/test/http';
import { ana, answer, movement, notification, openMember, type MemberApp } from './memberTestKit';

// The member's two lists, the movements and the inbox, go through the same states: the spinner
// while the first answer is on its way, the empty page for an answer with no entries, and the last
// list kept when a later opening fails. A first load that fails is in `loadFailures.test.tsx`, with
// every other load a signed-in screen waits for.

type MemberList = {
  route: 'Movements' | 'Notifications';
  path: string;
  title: string;
  empty: string;
  /** The test id of one row. */
  row: string;
  /** One entry of the answer, and a text its row shows. */
  entry: unknown;
  shown: string;
};

const LISTS: [string, MemberList][] = [
  [
    'movements',
    {
      route: 'Movements',
      path: '/card/users/transactions',
      title: 'Movimentos',
      empty: 'Ainda não tem movimentos...',
      row: 'movement-row',
      entry: movement(1, '1', 1),
      shown: 'Loja 1',
    },
  ],
  [
    'the inbox',
    {
      route: 'Notifications',
      path: '/card/users/notifications',
      title: 'Notificações',
      empty: 'Ainda não tem notificações...',
      row: 'notification-row',
      entry: notification(1, null),
      shown: 'Título 1',
    },
  ],
];

describe.each(LISTS)('%s', (_label, list) => {
  const rows = () => screen.queryAllByTestId(list.row);

  async function open(items: unknown[] | null, app?: MemberApp) {
    const opened = app ?? (await openMember());
    opened.http.on('POST', list.path, answer(items === null ? null : { items }));
    opened.navigate(list.route);
    await opened.settle();
    return opened;
  }

  it('waits with the spinner and the tab bar only, no title and no arrow; a later opening shows the list', async () => {
    const app = await openMember();
    app.http.on('POST', list.path, HANG);
    app.navigate(list.route);
    await app.settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
    expect(screen.queryByText(list.title)).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();

    app.navigate('Main_Landing');
    await open([list.entry], app);
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText(list.shown)).toBeTruthy();
  });

  it.each([
    ['no entries', []],
    ['data null', null],
  ])('an answer with %s shows the empty line under the title', async (_case, items) => {
    await open(items);
    expect(screen.getByText(list.empty)).toBeTruthy();
    expect(screen.getByText(list.title)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it.each<[string, FixtureReply]>([
    ['with a message', { status: 500, body: { message: 'erro' } }],
    ['without one', { status: 500, body: {} }],
  ])('a second opening shows the last list at once and keeps it when the new request fails %s', async (_l, fault) => {
    const app = await open([list.entry]);
    fireEvent.press(screen.getByTestId('header-back'));
    app.http.on('POST', list.path, fault);
    app.navigate(list.route);
    expect(rows()).toHaveLength(1);
    await app.settle();
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText(list.shown)).toBeTruthy();
    expect(app.http.callsTo(list.path)).toHaveLength(2);
  });

  it('after a sign-out and a new sign-in the first opening shows the spinner again', async () => {
    const app = await open([list.entry]);
    await app.dispatch(resetsAuth());
    await app.dispatch(setUserInfo(ana as unknown as UserProfile));
    app.http.on('POST', list.path, HANG);
    app.navigate(list.route);
    await app.settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});
