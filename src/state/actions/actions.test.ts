import { readdirSync } from 'fs';
import * as types from '@/state/actionTypes';
import * as bannerActions from './bannerActions';
import * as bottomTabActions from './bottomTabActions';
import * as catalogosActions from './catalogosActions';
import * as categoriesActions from './categoriesActions';
import * as changePassActions from './changePassActions';
import * as changePasswordActions from './changePasswordActions';
import * as hamburgerActions from './hamburgerActions';
import * as lostPassActions from './lostPassActions';
import * as movementsActions from './movementsActions';
import * as newCardActions from './newCardActions';
import * as newProductsActions from './newProductsActions';
import * as newsActions from './newsActions';
import * as notificationsActions from './notificationsActions';
import * as productActions from './productActions';
import * as productsActions from './productsActions';
import * as pushActions from './pushActions';
import * as registerActions from './registerActions';
import * as saveAccountActions from './saveAccountActions';
import * as settingsActions from './settingsActions';
import * as startupActions from './startupActions';
import * as storeMapActions from './storeMapActions';
import * as userActions from './userActions';

type AnyCreator = (...args: unknown[]) => { type: string; payload?: unknown };

const units: Record<string, Record<string, unknown>> = {
  bannerActions,
  bottomTabActions,
  catalogosActions,
  categoriesActions,
  changePassActions,
  changePasswordActions,
  hamburgerActions,
  lostPassActions,
  movementsActions,
  newCardActions,
  newProductsActions,
  newsActions,
  notificationsActions,
  productActions,
  productsActions,
  pushActions,
  registerActions,
  saveAccountActions,
  settingsActions,
  startupActions,
  storeMapActions,
  userActions,
};

// Every creator of the app with the type it builds. Several names read across their types (the
// account data, the password changes, the new card): the table pins each one.
const creators: [string, string, string][] = [
  ['bannerActions', 'getBanner', types.GET_BANNER],
  ['bannerActions', 'setBanner', types.SET_BANNER],
  ['bannerActions', 'bannerFailed', types.BANNER_FAILED],
  ['bottomTabActions', 'changeCurrentSelection', types.CHANGE_CURRENT_SELECTION],
  ['catalogosActions', 'getCatalog', types.GET_CATALOG],
  ['catalogosActions', 'setCatalog', types.SET_CATALOG],
  ['categoriesActions', 'getCategory', types.GET_CATEGORIES],
  ['categoriesActions', 'setCategory', types.SET_CATEGORIES],
  ['changePassActions', 'changePass', types.CHANGE_LOSTPASS_DATA],
  ['changePassActions', 'changeMessageData', types.CHANGE_MESSAGE_DATA],
  ['changePassActions', 'ChangePwdResetRequestData', types.CHANGEPWD_RESET_REQUEST_DATA],
  ['changePassActions', 'ChangePwdRequestError', types.CHANGEPWD_RESET_REQUEST_ERROR],
  ['changePasswordActions', 'sendSaveAccountPassword', types.SEND_SAVE_PASSWORD_DATA],
  ['changePasswordActions', 'savePasswordFailMessage', types.FAILED_SAVE_PASSWORD_AUTH_MESSAGE],
  ['changePasswordActions', 'resetFailSavePasswordMessage', types.FAILED_SAVE_PASSWORD_AUTH],
  ['changePasswordActions', 'savePasswordFail', types.RESET_FAILED_SAVE_PASSWORD_AUTH_MESSAGE],
  ['hamburgerActions', 'getHamburger', types.GET_HAMBURGER],
  ['hamburgerActions', 'setHamburger', types.SET_HAMBURGER],
  ['lostPassActions', 'sendLostPassData', types.SEND_LOSTPASS_DATA],
  ['lostPassActions', 'sendMessageData', types.SEND_MESSAGE_DATA],
  ['lostPassActions', 'resetRequestData', types.RESET_REQUEST_DATA],
  ['lostPassActions', 'resetRequestError', types.RESET_REQUEST_ERROR],
  ['movementsActions', 'getMovements', types.GET_MOVEMENTS],
  ['movementsActions', 'setMovements', types.SET_MOVEMENTS],
  ['movementsActions', 'setNoMovements', types.SET_NO_MOVEMENTS],
  ['movementsActions', 'movementsFailed', types.MOVEMENTS_FAILED],
  ['newCardActions', 'sendNewCardData', types.SEND_NEW_CARD_DATA],
  ['newCardActions', 'saveNewCardFailMessage', types.FAILED_NEW_CARD_AUTH_MESSAGE],
  ['newCardActions', 'resetFailNewCardMessage', types.FAILED_NEW_CARD_AUTH],
  ['newCardActions', 'newCardFail', types.RESET_FAILED_NEW_CARD_AUTH_MESSAGE],
  ['newProductsActions', 'getNewProducts', types.GET_NEW_PRODUCTS],
  ['newProductsActions', 'setNewProducts', types.SET_NEW_PRODUCTS],
  ['newsActions', 'getNews', types.GET_NEWS],
  ['newsActions', 'setNews', types.SET_NEWS],
  ['newsActions', 'getSingleNews', types.GET_SINGLE_NEWS],
  ['newsActions', 'setSingleNews', types.SET_SINGLE_NEWS],
  ['newsActions', 'resetSingleNews', types.RESET_SINGLE_NEWS],
  ['newsActions', 'singleNewsFailed', types.SINGLE_NEWS_FAILED],
  ['notificationsActions', 'getNotifications', types.GET_NOTIFICATIONS],
  ['notificationsActions', 'setNotifications', types.SET_NOTIFICATIONS],
  ['notificationsActions', 'notificationsFailed', types.NOTIFICATIONS_FAILED],
  ['productActions', 'getProduct', types.GET_PRODUCT],
  ['productActions', 'setProduct', types.SET_PRODUCT],
  ['productsActions', 'getProducts', types.GET_PRODUCTS],
  ['productsActions', 'setProducts', types.SET_PRODUCTS],
  ['productsActions', 'clearList', types.CLEAR_PRODUCTS],
  ['pushActions', 'setPushData', types.SET_PUSH_DATA],
  ['registerActions', 'sendRegisterData', types.SEND_REGISTER_DATA],
  ['registerActions', 'authFailMessage', types.FAILED_REGISTER_AUTH_MESSAGE],
  ['saveAccountActions', 'sendSaveAccountData', types.SEND_SAVE_ACCOUNT_DATA],
  ['saveAccountActions', 'saveAccountFailMessage', types.FAILED_SAVE_ACCOUNT_AUTH_MESSAGE],
  ['saveAccountActions', 'resetFailSaveAccountMessage', types.FAILED_SAVE_ACCOUNT_AUTH],
  ['saveAccountActions', 'saveAccountFail', types.RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE],
  ['settingsActions', 'getSettings', types.GET_SETTINGS],
  ['settingsActions', 'setSettings', types.SET_SETTINGS],
  ['settingsActions', 'getMenu', types.GET_MENU],
  ['settingsActions', 'setMenu', types.SET_MENU],
  ['settingsActions', 'menuFailed', types.MENU_FAILED],
  ['startupActions', 'getStartup', types.GET_STARTUP],
  ['startupActions', 'setStartup', types.SET_STARTUP],
  ['storeMapActions', 'getStore', types.GET_STORE],
  ['storeMapActions', 'setStore', types.SET_STORE],
  ['storeMapActions', 'storeFailed', types.STORE_FAILED],
  ['storeMapActions', 'getSingleStore', types.GET_SINGLE_STORE],
  ['storeMapActions', 'setSingleStore', types.SET_SINGLE_STORE],
  ['userActions', 'sendLoginData', types.SEND_LOGIN_DATA],
  ['userActions', 'startsAuth', types.START_LOGIN_AUTH],
  ['userActions', 'authFail', types.FAILED_LOGIN_AUTH],
  ['userActions', 'resetsAuth', types.RESET_LOGIN_AUTH],
  ['userActions', 'getUserInfo', types.GET_INFO_USER],
  ['userActions', 'getUserInfoDetails', types.GET_INFO_USER_DETAILS],
  ['userActions', 'setUserInfo', types.SET_INFO_USER],
  ['userActions', 'setUserInfoDetails', types.SET_INFO_USER_DETAILS],
  ['userActions', 'userInfoFailed', types.INFO_USER_FAILED],
  ['userActions', 'userInfoDetailsFailed', types.INFO_USER_DETAILS_FAILED],
];

// The two registration creators that carry a fixed payload, whatever they are given.
const fixed: [string, string, string, boolean][] = [
  ['registerActions', 'authFail', types.FAILED_REGISTER_AUTH, true],
  ['registerActions', 'resetFailMessage', types.RESET_FAILED_REGISTER_AUTH_MESSAGE, false],
];

const creatorOf = (unit: string, name: string) => units[unit][name] as AnyCreator;

describe('the creators', () => {
  it('the tables hold every exported creator of every unit', () => {
    const unitFiles = readdirSync(__dirname).filter((file) => /Actions\.ts$/.test(file));
    expect(unitFiles.map((file) => file.replace(/\.ts$/, '')).sort()).toEqual(Object.keys(units).sort());
    const exported = Object.entries(units).flatMap(([unit, members]) =>
      Object.entries(members)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => `${unit}.${name}`),
    );
    const listed = [...creators, ...fixed].map(([unit, name]) => `${unit}.${name}`);
    expect(listed.sort()).toEqual(exported.sort());
  });

  describe.each(creators)('%s.%s', (unit, name, type) => {
    const create = creatorOf(unit, name);

    it(`builds ${type} holding the very value it is given`, () => {
      const value = { successToast: jest.fn(), items: [] };
      const action = create(value);
      expect(action).toEqual({ type, payload: value });
      expect(action.payload).toBe(value);
    });

    it('keeps a falsy value as the payload too', () => {
      for (const value of [null, '', 0, false]) expect(create(value)).toEqual({ type, payload: value });
    });

    it('called without a value, builds an action with no payload key', () => {
      const action = create();
      expect(action).toEqual({ type });
      expect(Object.keys(action)).toEqual(['type']);
    });

    it('builds a new action at every call', () => {
      expect(create('x')).not.toBe(create('x'));
    });
  });

  it.each(fixed)('%s.%s builds %s with its fixed payload %p, whatever it is given', (unit, name, type, payload) => {
    const create = creatorOf(unit, name);
    expect(create()).toEqual({ type, payload });
    expect(create('ignored')).toEqual({ type, payload });
  });
});

describe('payloads', () => {
  it('a creator called without a value gives an action with no payload key', () => {
    expect(userActions.getUserInfo()).toEqual({ type: types.GET_INFO_USER });
    expect('payload' in userActions.getUserInfo()).toBe(false);
    expect('payload' in changePasswordActions.resetFailSavePasswordMessage()).toBe(false);
  });

  it('hands the form over by reference, toast functions included', () => {
    const form = { successToast: jest.fn(), errorToast: jest.fn(), address: [] } as never;
    expect(saveAccountActions.sendSaveAccountData(form).payload).toBe(form);
    const profile = { name: 'A' } as never;
    expect(userActions.setUserInfo(profile).payload).toBe(profile);
  });

  it('the two authFail creators build different types; the registration one a fixed payload', () => {
    expect(userActions.authFail('Credenciais erradas')).toEqual({
      type: types.FAILED_LOGIN_AUTH,
      payload: 'Credenciais erradas',
    });
    expect(registerActions.authFail('ignored')).toEqual({ type: types.FAILED_REGISTER_AUTH, payload: true });
    expect(registerActions.resetFailMessage('ignored')).toEqual({
      type: types.RESET_FAILED_REGISTER_AUTH_MESSAGE,
      payload: false,
    });
  });
});
