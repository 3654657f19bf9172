import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  ana,
  guest,
  noCard,
  openGuest,
  openMember,
  renderAlone,
  type MemberRecord,
} from '@/screens/member/memberTestKit';
import { settings } from '@/shell/settings';
import { getUserInfo, resetsAuth, setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { rootReducer } from '@/state/reducers';
import { getItem } from '@/state/storage';
import { emptyProfile, type UserProfile, type UserProfileDetails } from '@/state/types';
import { loose } from '@/test/actions';
import { CardCode } from '@/ui/card/CardCode';
import { HANG, NO_ANSWER, type FixtureReply } from '@/test/http';
import { CardDashboard } from './CardDashboard';

const GUEST_HEADING = 'Faça o seu registo para que possa beneficiar das suas vantagens:';
const NO_CARD_HEADING = 'Associe o seu cartão ou adira para que possa beneficiar das suas vantagens:';

const codes = () => screen.UNSAFE_getAllByType(CardCode).map((q) => ({ value: q.props.value, size: q.props.size }));
// The side menu greets too; this is the card's own greeting.
const greeting = () => within(screen.getByTestId('card-holder-body')).getByText(/^Olá, /).props.children;
const body = () =>
  screen.queryByText(GUEST_HEADING)
    ? 'guest'
    : screen.queryByText(NO_CARD_HEADING)
      ? 'noCard'
      : screen.queryByTestId('card-holder-body')
        ? 'holder'
        : 'none';

async function dashboardOf(record: MemberRecord) {
  // The card services never restore a guest: a guest profile arrives as a sign-in would put it.
  const app = await openMember();
  await app.dispatch(setUserInfo(record as unknown as UserProfile));
  app.navigate('Card_Dashboard');
  await app.settle();
  return app;
}

describe('card dashboard: the body', () => {
  it.each([
    ['the guest account without a card', 'guest', guest],
    [
      'a member whose e-mail differs from the guest only in case',
      'noCard',
      { ...guest, email: settings.guestEmail.toUpperCase() },
    ],
    ['a member without a card', 'noCard', noCard],
    ['the guest account with a card', 'holder', { ...guest, cardNumber: '2900999' }],
    ['a card number that is the empty text', 'holder', { ...ana, cardNumber: '' }],
    ['a card holder', 'holder', ana],
  ] as [string, string, MemberRecord][])('%s: the %s body', async (_label, expected, record) => {
    const app = await dashboardOf(record);
    expect(body()).toBe(expected);
    expect(app.innermostRoute()).toBe('Card_Drawer');
    const bg = StyleSheet.flatten(screen.getByTestId('main-tab-layout').props.style).backgroundColor;
    expect(bg).toBe(expected === 'holder' ? '#fff' : '#2B9989');
  });

  it('waits for the profile with the spinner and the tab bar, "Cartão" highlighted, and no header', () => {
    const initial = rootReducer(undefined, loose({ type: '@@test/init' }));
    renderAlone(CardDashboard, { userReducer: { ...initial.userReducer, isUserInitialized: false } });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('tab-Card_Dashboard').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('header-account')).toBeNull();
  });

  it('the invitation lists the four benefits, the third ending with the web shop host', async () => {
    await dashboardOf(noCard);
    expect(screen.getByText('Descontos para utilizar em qualquer loja e shop.example.test')).toBeTruthy();
    expect(screen.getByText('Promoções exclusivas')).toBeTruthy();
  });
});

describe('card dashboard: the card holder', () => {
  it('greets, shows the balance, the card code, the points and the rule', async () => {
    await dashboardOf(ana);
    expect(greeting()).toBe('Olá, Ana Silva!');
    expect(screen.getByText('Saldo Atual:')).toBeTruthy();
    expect(screen.getByText('12.50 €')).toBeTruthy();
    expect(codes()).toEqual([{ value: 'APP2900123456781', size: undefined }]);
    expect(screen.getByTestId('card-code-square')).toBeTruthy();
    expect(screen.getByText('ANA SILVA')).toBeTruthy();
    expect(screen.getByTestId('points-circle').props.accessibilityValue.now).toBe(48);
    expect(screen.getByText('120 PONTOS')).toBeTruthy();
    expect(screen.getByText('250 PTS = 5€ ')).toBeTruthy();
  });

  it.each([
    [{ cardValue: 0 }, '0.00 €'],
    [{ cardValue: null }, '00.00 €'],
    [{ cardValue: undefined }, '00.00 €'],
  ])('balance %p reads %s', async (change, text) => {
    await dashboardOf({ ...ana, ...change });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['no points', ' PONTOS', { cardPoints: null }, false],
    ['zero points', '0 PONTOS', { cardPoints: 0 }, false],
    ['a goal of zero', '120 PONTOS', { cardMaxPoints: 0 }, false],
    ['more points than the goal', '400 PONTOS', { cardPoints: 400 }, true],
  ])('%s: the centre reads %j', async (_label, label, change, arc) => {
    await dashboardOf({ ...ana, ...change });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('points-arc') !== null).toBe(arc);
    if (arc) expect(screen.getByTestId('points-circle').props.accessibilityValue.now).toBe(100);
  });

  it('a name of null greets with "Olá, !"', async () => {
    await dashboardOf({ ...ana, name: null });
    expect(greeting()).toBe('Olá, !');
  });

  it('a tap on the card opens the code sheet, the backdrop closes it, the hint opens nothing', async () => {
    await dashboardOf(ana);
    fireEvent.press(
      screen.getByText('Para acumular ofertas e descontos basta apresentar este écran ao operador de Caixa.'),
    );
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('card-view'));
    expect(codes()).toEqual([
      { value: 'APP2900123456781', size: undefined },
      { value: 'APP2900123456781', size: 250 },
    ]);
    expect(screen.getByText('Nº 2900123456781')).toBeTruthy();
    expect(screen.getByText('VALIDO ATÉ: 2027-12-31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-sheet'));
    expect(screen.getByTestId('coupon-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-backdrop'));
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });

  it('the sheet follows the profile while open', async () => {
    const app = await dashboardOf(ana);
    fireEvent.press(screen.getByTestId('card-view'));
    await app.dispatch(setUserInfo({ ...(ana as unknown as UserProfile), cardNumber: '777', cardValidateDate: '' }));
    expect(codes().map((c) => c.value)).toEqual(['APP777', 'APP777']);
    expect(screen.getByText('Nº 777')).toBeTruthy();
    expect(screen.queryByText(/VALIDO ATÉ/)).toBeNull();
  });

  it('a profile whose card number is empty: no card, no code and no sheet to open', async () => {
    await dashboardOf({ ...ana, cardNumber: '' });
    expect(greeting()).toBe('Olá, Ana Silva!');
    expect(screen.queryByTestId('card-view')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(CardCode)).toEqual([]);
    expect(screen.queryByText(/^Nº/)).toBeNull();
  });
});

describe('card dashboard: no card without a card', () => {
  const PROFILE = '/card/users/profile';
  const NEVER = ['APPnull', 'Nº NULL', 'Olá, !', '0.00 €'];

  /** A sign-in whose details come first while the profile answers with `reply`. */
  async function signInWithProfile(reply: FixtureReply) {
    // The home's banners and the side menu's entries come, so the only failure is the profile's.
    const none = { status: 200, body: { results: [] } };
    const app = await openMember(undefined, {
      replies: (http) => http.on('GET', /\/banner$/, none).on('GET', /\/menu$/, none),
    });
    await app.dispatch(setUserInfo(emptyProfile));
    await app.dispatch(resetsAuth());
    app.http.on('POST', PROFILE, reply);
    await app.dispatch(getUserInfo());
    await app.dispatch(setUserInfoDetails(ana as unknown as UserProfileDetails));
    app.navigate('Card_Dashboard');
    await app.settle();
    return app;
  }

  const shownNever = () => NEVER.filter((text) => screen.queryByText(text) !== null);

  it('the details in, the profile still on its way: the spinner and the tab bar', async () => {
    await signInWithProfile(HANG);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('tab-Card_Dashboard').props.accessibilityState).toEqual({ selected: true });
    expect(screen.UNSAFE_queryAllByType(CardCode)).toEqual([]);
    expect(shownNever()).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'Indisponível' } }],
    ['no answer', NO_ANSWER],
  ])('the profile not had (%s): the failure text in the frame, no card and no zero balance', async (_l, reply) => {
    await signInWithProfile(reply as FixtureReply);
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(screen.getByTestId('header-account')).toBeTruthy();
    expect(screen.getByTestId('tab-Card_Dashboard').props.accessibilityState).toEqual({ selected: true });
    expect(screen.UNSAFE_queryAllByType(CardCode)).toEqual([]);
    expect(shownNever()).toEqual([]);
  });
});

describe('card dashboard: the invitations', () => {
  it('"Adira aqui" opens the signed-in card enrolment', async () => {
    const app = await dashboardOf(noCard);
    fireEvent.press(screen.getByText(' Adira aqui '));
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing', 'Card_Dashboard', 'Card_Form_Options']);
  });

  it('"Criar Conta" signs the guest out to Sign_In and removes the stored id and token', async () => {
    const app = await openGuest('Card_Dashboard');
    expect(body()).toBe('guest');
    fireEvent.press(screen.getByText(' Criar Conta '));
    await app.settle();
    expect(app.stack()).toEqual(['Sign_In']);
    expect(await getItem('@orlim:user_id')).toBeNull();
    expect(await getItem('@orlim:user_token')).toBeNull();
    expect(app.store.getState().userReducer.profile.email).toBe(settings.guestEmail);
  });
});
