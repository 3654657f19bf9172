import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { settings } from '@/shell/settings';
import { setUserInfo } from '@/state/actions/userActions';
import type { UserProfile } from '@/state/types';
import { NO_ANSWER } from '@/test/http';
import { ana, guest, noCard, openMember, type MemberRecord } from '@/screens/member/memberTestKit';

const labels = () =>
  screen.queryAllByTestId(/^account-(?!rule|user)/).map((row) => row.props.testID.replace('account-', ''));

async function menuOf(record: MemberRecord) {
  const app = await openMember(undefined, {
    replies: (http) =>
      http.on('POST', '/card/users/transactions', NO_ANSWER).on('POST', '/card/users/notifications', NO_ANSWER),
  });
  await app.dispatch(setUserInfo(record as unknown as UserProfile));
  fireEvent.press(screen.getByTestId('header-account'));
  await app.settle();
  return app;
}

describe('account settings menu', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the guest account', guest, ['notifications', 'share']],
    ['a member without a card', noCard, ['account', 'password', 'movements', 'notifications', 'share']],
    [
      'the guest e-mail with a card',
      { ...guest, cardNumber: '2900999' },
      ['account', 'password', 'movements', 'notifications', 'share'],
    ],
    ['a card holder', ana, ['account', 'password', 'movements', 'notifications', 'share']],
  ])('%s sees %p, with a rule between rows and none under the last', async (_label, record, expected) => {
    const app = await menuOf(record);
    expect(app.currentRoute()).toBe('Menu_Account');
    expect(labels()).toEqual(expected);
    expect(screen.getAllByTestId('account-rule')).toHaveLength(expected.length - 1);
  });

  it('greets with "Olá, " and the name, nothing after it', async () => {
    await menuOf({ ...ana, name: '' });
    expect(screen.getByText('Olá, ')).toBeTruthy();
  });

  it.each([
    ['account', 'Edit_Account'],
    ['password', 'Edit_Password'],
    ['movements', 'Movements'],
    ['notifications', 'Notifications'],
  ])('the %s row opens %s', async (row, route) => {
    const app = await menuOf(ana);
    fireEvent.press(screen.getByTestId(`account-${row}`));
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing', 'Menu_Account', route]);
  });

  it('the share row offers the app-store link and logs one event per press, whatever the sheet does', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const app = await menuOf(ana);
    fireEvent.press(screen.getByTestId('account-share'));
    fireEvent.press(screen.getByTestId('account-share'));
    await app.settle();
    expect(share).toHaveBeenCalledWith(
      { message: settings.appStoreUrl, url: settings.appStoreUrl, title: 'orlim' },
      {
        dialogTitle: 'orlim - Partilhar aplicativo com amigos',
        excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
      },
    );
    const value = 'Partilhe Com Os Amigos';
    expect(app.events.filter(([name]) => name === 'PartilheComOsAmigos')).toEqual([
      ['PartilheComOsAmigos', { contentType: value, itemId: value, method: value }],
      ['PartilheComOsAmigos', { contentType: value, itemId: value, method: value }],
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Share is not supported in this browser'))],
    [
      'throws',
      () => {
        throw new Error('No share sheet');
      },
    ],
  ])('a share sheet that %s is logged, and the event still goes once', async (_label, fails) => {
    jest.spyOn(Share, 'share').mockImplementation(fails as never);
    const app = await menuOf(ana);
    fireEvent.press(screen.getByTestId('account-share'));
    await app.settle();
    expect(app.logs.map(([text]) => text)).toContain('Menu_Account :: share sheet failed');
    expect(app.events.filter(([name]) => name === 'PartilheComOsAmigos')).toHaveLength(1);
  });

  it('the arrow goes back to the tab screen', async () => {
    const app = await menuOf(ana);
    fireEvent.press(screen.getByTestId('header-back'));
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing']);
  });
});
