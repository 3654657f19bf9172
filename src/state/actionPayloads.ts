import type * as types from './actionTypes';
import type {
  AccountForm,
  AppSettings,
  Banner,
  CategoryId,
  CategoryResult,
  ChangePassForm,
  ListData,
  LoginPayload,
  LostPassForm,
  MenuEntry,
  Movement,
  NewsArticle,
  NewsPage,
  NewsQuery,
  NotificationItem,
  PasswordForm,
  PushPayload,
  RegisterForm,
  StartupInfo,
  StoreLocation,
  UserProfile,
  UserProfileDetails,
} from './types';

// What each action type carries, so that creators, slices and workers agree on it at compile time.
// `undefined` means "no payload"; a type that includes `undefined` may come with or without one.

/** Every action-type text. */
export type ActionType = (typeof types)[keyof typeof types];

// Holds only when the map below names every one of the action types.
type EveryType<M extends Record<ActionType, unknown>> = M;

export type ActionPayloads = EveryType<{
  [types.CHANGE_CURRENT_SELECTION]: number;

  [types.SEND_LOGIN_DATA]: LoginPayload;
  [types.START_LOGIN_AUTH]: boolean;
  /** The empty text clears the failure. */
  [types.FAILED_LOGIN_AUTH]: string;
  [types.RESET_LOGIN_AUTH]: undefined;
  [types.GET_INFO_USER]: undefined;
  [types.SET_INFO_USER]: UserProfile;
  [types.GET_INFO_USER_DETAILS]: undefined;
  [types.SET_INFO_USER_DETAILS]: UserProfileDetails;
  // Each load's failure: the screen that waits for it says so instead of spinning.
  [types.INFO_USER_FAILED]: undefined;
  [types.INFO_USER_DETAILS_FAILED]: undefined;

  // Declared, never built.
  [types.SEND_LOGIN_SUCCESS]: unknown;
  [types.SEND_LOGIN_FAILURE]: unknown;
  [types.SEND_LOGIN_LOADING]: unknown;

  [types.GET_MOVEMENTS]: undefined;
  [types.SET_MOVEMENTS]: ListData<Movement>;
  [types.SET_NO_MOVEMENTS]: null;
  [types.MOVEMENTS_FAILED]: undefined;

  [types.GET_BANNER]: undefined;
  [types.SET_BANNER]: Banner[];
  [types.BANNER_FAILED]: undefined;

  [types.GET_NOTIFICATIONS]: undefined;
  [types.SET_NOTIFICATIONS]: ListData<NotificationItem> | null;
  [types.NOTIFICATIONS_FAILED]: undefined;

  [types.GET_STARTUP]: undefined;
  /** Null when the service answered without a record. */
  [types.SET_STARTUP]: StartupInfo | null;

  [types.GET_SETTINGS]: undefined;
  /** Null when the service answered without a record. */
  [types.SET_SETTINGS]: AppSettings | null;
  [types.GET_MENU]: undefined;
  [types.SET_MENU]: MenuEntry[];
  [types.MENU_FAILED]: undefined;

  [types.GET_STORE]: undefined;
  [types.SET_STORE]: StoreLocation[];
  [types.STORE_FAILED]: undefined;
  /** A store's slug. */
  [types.GET_SINGLE_STORE]: string;
  [types.SET_SINGLE_STORE]: StoreLocation;

  [types.GET_NEWS]: NewsQuery;
  [types.SET_NEWS]: NewsPage;
  /** An article's slug. */
  [types.GET_SINGLE_NEWS]: string;
  [types.SET_SINGLE_NEWS]: NewsArticle;
  [types.RESET_SINGLE_NEWS]: undefined;
  [types.SINGLE_NEWS_FAILED]: undefined;

  [types.SET_PUSH_DATA]: PushPayload;

  [types.SEND_LOSTPASS_DATA]: LostPassForm;
  [types.SEND_MESSAGE_DATA]: string;
  [types.RESET_REQUEST_DATA]: undefined;
  [types.RESET_REQUEST_ERROR]: undefined;

  [types.CHANGE_LOSTPASS_DATA]: ChangePassForm;
  [types.CHANGE_MESSAGE_DATA]: string;
  [types.CHANGEPWD_RESET_REQUEST_DATA]: undefined;
  /** The service's text, or none. */
  [types.CHANGEPWD_RESET_REQUEST_ERROR]: string | undefined;

  [types.SEND_SAVE_ACCOUNT_DATA]: AccountForm;
  [types.FAILED_SAVE_ACCOUNT_AUTH_MESSAGE]: string;
  [types.FAILED_SAVE_ACCOUNT_AUTH]: undefined;
  /** The failure, which the slice does not keep. */
  [types.RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE]: unknown;

  [types.SEND_SAVE_PASSWORD_DATA]: PasswordForm;
  [types.FAILED_SAVE_PASSWORD_AUTH_MESSAGE]: string;
  /** The service's text, or none to clear it. */
  [types.FAILED_SAVE_PASSWORD_AUTH]: string | undefined;
  [types.RESET_FAILED_SAVE_PASSWORD_AUTH_MESSAGE]: undefined;

  [types.GET_CATALOG]: undefined;
  [types.SET_CATALOG]: ListData<unknown>;

  [types.GET_CATEGORIES]: CategoryId;
  [types.SET_CATEGORIES]: CategoryResult;

  [types.GET_HAMBURGER]: undefined;
  [types.SET_HAMBURGER]: { items?: unknown };

  [types.GET_PRODUCTS]: CategoryId;
  [types.SET_PRODUCTS]: ListData<unknown>;
  [types.CLEAR_PRODUCTS]: undefined;

  [types.GET_NEW_PRODUCTS]: CategoryId;
  [types.SET_NEW_PRODUCTS]: ListData<unknown>;

  [types.GET_PRODUCT]: CategoryId;
  [types.SET_PRODUCT]: unknown;

  [types.SEND_REGISTER_DATA]: RegisterForm;
  [types.FAILED_REGISTER_AUTH]: true;
  [types.FAILED_REGISTER_AUTH_MESSAGE]: string;
  [types.RESET_FAILED_REGISTER_AUTH_MESSAGE]: false;

  [types.SEND_NEW_CARD_DATA]: unknown;
  [types.FAILED_NEW_CARD_AUTH_MESSAGE]: string;
  [types.FAILED_NEW_CARD_AUTH]: string;
  [types.RESET_FAILED_NEW_CARD_AUTH_MESSAGE]: undefined;

  // The sample records keep whatever they are given.
  [types.SEND_DATA_COUPONS]: unknown;
  [types.SEND_DATA_ITEM]: unknown;

  [types.SEND_DATA]: unknown;
}>;

export type PayloadOf<T extends ActionType> = ActionPayloads[T];

/** The action of one type: its payload is required, optional or absent as the map says. */
export type ActionOf<T extends ActionType> = [PayloadOf<T>] extends [undefined]
  ? { type: T; payload?: undefined }
  : undefined extends PayloadOf<T>
    ? { type: T; payload?: Exclude<PayloadOf<T>, undefined> }
    : { type: T; payload: PayloadOf<T> };

/** Every action of the app, told apart by `type`. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];
