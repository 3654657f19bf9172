import * as types from '@/state/actionTypes';
import {
  getUserInfo,
  getUserInfoDetails,
  resetsAuth,
  setUserInfo,
  setUserInfoDetails,
  userInfoDetailsFailed,
  userInfoFailed,
} from '@/state/actions/userActions';
import { loose } from '@/test/actions';
import type { AppAction } from '@/state/actionPayloads';
import type { UserProfile, UserProfileDetails } from '@/state/types';
import { rootReducer, type RootState } from './index';
import { emptyProfile, emptyProfileDetails } from './userReducer';

const initial = (): RootState => rootReducer(undefined, loose({ type: '@@test/INIT' }));
const after = (actions: AppAction[], from: RootState = initial()) => actions.reduce(rootReducer, from);

const member: UserProfile = {
  id: '7',
  vatNumber: '123456789',
  name: 'Ana Silva',
  email: 'ana.silva@orvida.test',
  mobilePhone: '912345678',
  cardNumber: '2900000000017',
  cardValue: 12.5,
  cardPoints: 40,
  cardMaxPoints: 100,
  cardValidateDate: '2026-12-31',
};
const memberDetails: UserProfileDetails = {
  ...emptyProfileDetails,
  id: '7',
  name: 'Ana Silva',
  rgpdEmail: 'true',
  address: [
    {
      ...{ name: 'Casa', addressLine: 'Rua A', locality: 'Lisboa' },
      zipCode: '1000-001',
      zipLocality: 'Lisboa',
      countryCode: 'PT',
      telephone: '',
    },
  ],
};

describe('root reducer', () => {
  it('holds the 24 slices in key order, each at its initial value', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual([
      'bottomTab',
      'movementsReducer',
      'couponsReducer',
      'categoriesReducer',
      'catalogosReducer',
      'userReducer',
      'bannerReducer',
      'itemReducer',
      'notificationsReducer',
      'settingsReducer',
      'startupReducer',
      'storeMapReducer',
      'productsReducer',
      'newProductsReducer',
      'productReducer',
      'registerReducer',
      'hamburgerReducer',
      'LostPassReducer',
      'ChangePassReducer',
      'saveAccountReducer',
      'changePasswordReducer',
      'newCardReducer',
      'newsReducer',
      'pushReducer',
    ]);
    expect(state.userReducer).toEqual({
      isLoadingAuth: false,
      isUserInitialized: false,
      failed: '',
      profile: emptyProfile,
      profileDetails: emptyProfileDetails,
      profileStatus: 'idle',
      profileDetailsStatus: 'idle',
      sessionNumber: 0,
    });
  });

  it.each([types.GET_BANNER, types.SEND_DATA, types.SEND_LOGIN_SUCCESS, types.SEND_LOGIN_DATA, types.GET_MENU])(
    '%s changes no slice: the very same root state comes back',
    (type) => {
      const state = after([setUserInfo(member)]);
      expect(rootReducer(state, loose({ type, payload: { email: 'x' } }))).toBe(state);
    },
  );

  it('a handled action copies only its slice; the others keep their identity', () => {
    const state = initial();
    const next = rootReducer(state, { type: types.SET_BANNER, payload: [] });
    expect(next.bannerReducer).not.toBe(state.bannerReducer);
    expect(next.userReducer).toBe(state.userReducer);
    expect(next.newsReducer).toBe(state.newsReducer);
  });

  it('the empty records match what readers rely on', () => {
    expect(emptyProfile).toEqual({
      id: '',
      vatNumber: '',
      name: '',
      email: '',
      mobilePhone: '',
      cardNumber: '',
      cardValue: 0,
    });
    expect(emptyProfileDetails.address).toEqual([]);
    expect(emptyProfileDetails).not.toHaveProperty('rgpdEmail');
  });
});

describe('user slice', () => {
  const flags = (s: RootState) => {
    const { isLoadingAuth, isUserInitialized, failed } = s.userReducer;
    return { isLoadingAuth, isUserInitialized, failed };
  };
  const start = loose({ type: types.START_LOGIN_AUTH, payload: true });
  const fail = (text: string) => loose({ type: types.FAILED_LOGIN_AUTH, payload: text });

  it.each<[string, AppAction[], ReturnType<typeof flags>]>([
    ['signing in', [start], { isLoadingAuth: true, isUserInitialized: false, failed: '' }],
    [
      'refused',
      [start, fail('Credenciais erradas')],
      { isLoadingAuth: false, isUserInitialized: false, failed: 'Credenciais erradas' },
    ],
    [
      'refused, then reset',
      [start, fail('Credenciais erradas'), resetsAuth()],
      { isLoadingAuth: false, isUserInitialized: false, failed: '' },
    ],
    [
      'accepted: the empty text ends the busy state only',
      [start, fail('')],
      { isLoadingAuth: false, isUserInitialized: false, failed: '' },
    ],
    [
      'signed in by the profile alone',
      [start, fail(''), setUserInfo(member)],
      { isLoadingAuth: false, isUserInitialized: true, failed: '' },
    ],
    [
      'signed in by the details alone',
      [start, fail(''), setUserInfoDetails(memberDetails)],
      { isLoadingAuth: false, isUserInitialized: true, failed: '' },
    ],
    [
      'a refused profile shows its text while still signed in',
      [setUserInfoDetails(memberDetails), fail('Erro, tente novamente!')],
      { isLoadingAuth: false, isUserInitialized: true, failed: 'Erro, tente novamente!' },
    ],
    [
      'sign-out: empty records, then the reset',
      [
        setUserInfo(member),
        setUserInfoDetails(memberDetails),
        setUserInfo(emptyProfile),
        setUserInfoDetails(emptyProfileDetails),
        resetsAuth(),
      ],
      { isLoadingAuth: false, isUserInitialized: false, failed: '' },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(flags(after(actions))).toEqual(expected);
  });

  const statuses = (s: RootState) => [s.userReducer.profileStatus, s.userReducer.profileDetailsStatus];
  it.each<[string, AppAction[], string[]]>([
    ['asked', [getUserInfo(), getUserInfoDetails()], ['loading', 'loading']],
    [
      'the profile in, the details asked',
      [getUserInfo(), getUserInfoDetails(), setUserInfo(member)],
      ['loaded', 'loading'],
    ],
    ['the details failed', [getUserInfo(), getUserInfoDetails(), userInfoDetailsFailed()], ['loading', 'failed']],
    ['the profile failed', [getUserInfo(), userInfoFailed()], ['failed', 'idle']],
    ['asked again after a failure', [getUserInfo(), userInfoFailed(), getUserInfo()], ['loading', 'idle']],
    // The restore puts both records in without asking.
    ['put in by the restore', [setUserInfo(member), setUserInfoDetails(memberDetails)], ['loaded', 'loaded']],
    ['signed out', [setUserInfo(member), userInfoDetailsFailed(), resetsAuth()], ['idle', 'idle']],
    [
      'the sign-out records',
      [
        setUserInfo(member),
        setUserInfoDetails(memberDetails),
        setUserInfo(emptyProfile),
        setUserInfoDetails(emptyProfileDetails),
        resetsAuth(),
      ],
      ['idle', 'idle'],
    ],
  ])('profile loads: %s', (_case, actions, expected) => {
    expect(statuses(after(actions))).toEqual(expected);
  });

  it('each reset moves the session number on; nothing else does', () => {
    const signedIn = after([setUserInfo(member), setUserInfoDetails(memberDetails), getUserInfo()]);
    expect(signedIn.userReducer.sessionNumber).toBe(0);
    expect(after([resetsAuth(), resetsAuth()], signedIn).userReducer.sessionNumber).toBe(2);
  });

  it('a failed load keeps the records and the flags', () => {
    const signedIn = after([setUserInfo(member), setUserInfoDetails(memberDetails)]);
    const { profileStatus: _p, ...before } = signedIn.userReducer;
    const { profileStatus, ...still } = after([getUserInfo(), userInfoFailed()], signedIn).userReducer;
    expect(profileStatus).toBe('failed');
    expect(still).toEqual(before);
  });

  it('the profile alone leaves the details as they were (a guest keeps the empty details)', () => {
    const state = after([setUserInfo(member)]);
    expect(state.userReducer.profile).toBe(member);
    expect(state.userReducer.profileDetails).toBe(emptyProfileDetails);
  });

  it('a reset after a sign-in keeps the last member records; the sign-out puts the empty ones back', () => {
    const signedIn = after([setUserInfo(member), setUserInfoDetails(memberDetails)]);
    const reset = after([resetsAuth()], signedIn);
    expect(reset.userReducer.profile).toBe(member);
    expect(reset.userReducer.profileDetails).toBe(memberDetails);
    const signedOut = after(
      [setUserInfo(emptyProfile), setUserInfoDetails(emptyProfileDetails), resetsAuth()],
      signedIn,
    );
    expect(signedOut.userReducer.profile).toBe(emptyProfile);
    expect(signedOut.userReducer.profileDetails).toBe(emptyProfileDetails);
  });

  it('the reset also clears the member lists, so the next member sees none of them', () => {
    const loaded = after([
      setUserInfo(member),
      loose({ type: types.SET_MOVEMENTS, payload: { items: [{ id: 1 }] } }),
      loose({
        type: types.SET_NOTIFICATIONS,
        payload: { items: [{ id: 2, title: 't', message: 'm', goToUrl: null }] },
      }),
      loose({ type: types.SET_NEWS, payload: { results: [{ _id: 'n', uri: 'n' }], page: 1, limit: 10 } }),
      loose({ type: types.SEND_SAVE_ACCOUNT_DATA, payload: { name: 'Ana Silva', dateOfBirth: '1988-04-17' } }),
      loose({ type: types.FAILED_SAVE_PASSWORD_AUTH_MESSAGE, payload: 'A palavra-passe atual não está correta.' }),
    ]);
    const out = after([resetsAuth()], loaded);
    expect(out.saveAccountReducer).toEqual(initial().saveAccountReducer);
    expect(out.changePasswordReducer).toEqual(initial().changePasswordReducer);
    expect(out.movementsReducer).toEqual({ isLoaded: false, movementsList: [], failed: false });
    expect(out.notificationsReducer).toEqual({ isLoaded: false, notificationsList: [], failed: false });
    expect(out.newsReducer.results).toHaveLength(1);
  });

  it('a reset of a fresh store changes nothing at all', () => {
    const state = initial();
    expect(rootReducer(state, resetsAuth()).movementsReducer).toBe(state.movementsReducer);
    expect(rootReducer(state, resetsAuth()).notificationsReducer).toBe(state.notificationsReducer);
  });
});
