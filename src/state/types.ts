// Shared record types of the store, its workers and the screens that read them.

// ---- Member and session -------------------------------------------------------------------

/**
 * Where the load of one profile record stands: not asked since the last sign-out, asked, in, or
 * asked and not had. A screen that needs the record waits on "loading" and says so on "failed".
 */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export type Address = {
  name: string;
  addressLine: string;
  locality: string;
  zipCode: string;
  zipLocality: string;
  /** "PT" */
  countryCode: string;
  telephone: string;
  isDefaultShippingAddress?: boolean;
  isDefaultBillingAddress?: boolean;
};

export type UserProfile = {
  id: string;
  vatNumber: string;
  name: string;
  email: string;
  mobilePhone: string;
  /** Null when the member has no card; the empty text before any profile has arrived. */
  cardNumber: string | null;
  /** Balance in euros; absent when the record carries none (the details record standing in). */
  cardValue?: number;
  cardPoints?: number;
  cardMaxPoints?: number;
  cardValidateDate?: string;
};

/** The member's own data: held by the details record, edited and sent back by the account form. */
export type PersonalData = {
  vatNumber: string;
  name: string;
  email: string;
  mobilePhone: string;
  gender: string;
  /** year-month-day */
  dateOfBirth: string;
};

export type UserProfileDetails = PersonalData & {
  id: string;
  cardNumber: string | null;
  cardValidateDate: string;
  /** The text "true" means consent; any other value means none. */
  rgpdEmail?: string;
  rgpdSms?: string;
  rgpdPerfil?: string;
  address: Address[];
};

/** The payload of `sendLoginData`. Further fields of a screen's state may travel along. */
export type LoginPayload = {
  email: string;
  /** As typed; already in the password encoding only when `registerLogin` is true. */
  password: string;
  /** Null from the login screen, the text "null" from the enrolment success screens, absent for a guest. */
  expoPushToken?: string | null;
  registerLogin?: boolean;
  [extra: string]: unknown;
};

/** The body of /users/profile and /users/profiledetails. */
export type ProfileRequest = {
  id: string | null;
  AppSystem: 'android';
  AppVersion: string;
};

/** The body of every PIN confirmation of the enrolment services. */
export type PinConfirmRequest = { sessionId: string; pin: string };

// ---- Back-end envelopes -------------------------------------------------------------------

/** Reply envelope of the card services. */
export type CardServicesReply<T = unknown> = {
  success: boolean;
  /** A text for the user, on success and on failure. */
  errorMessageUser?: string;
  data: T | null;
  [extra: string]: unknown;
};

/** A `data` that holds a list. */
export type ListData<T> = { items: T[] };

/** The /users/profiledetails reply also carries the card number at the top level. */
export type ProfileDetailsReply = CardServicesReply<UserProfileDetails> & { cardNumber?: string | null };

/** Reply of the card services sign-in: no `success`; another 2xx status carries `errorMessage`. */
export type LoginReply = {
  token: string;
  username: string;
  id: string;
  errorMessage?: string;
};

/** Reply of the enrolment services; its service-account sign-in returns `id` and `token`. */
export type EnrolmentReply = {
  success?: boolean;
  /** A code such as "ErrorCardNotMobileOrEmail". */
  errorMessage?: string;
  errorMessageUser?: string;
  id?: string;
  token?: string;
  [extra: string]: unknown;
};

/** A content-service list; a request for one record is answered with the record itself. */
export type ContentListReply<T> = { results: T[] };

// ---- Content records ----------------------------------------------------------------------

/** Image of a content record; `url` has no scheme. */
export type ContentImage = {
  url?: string | null;
  edition_options?: {
    crop_options?: {
      x?: number | null;
      y?: number | null;
      width?: number | null;
      height?: number | null;
    } | null;
  } | null;
};

export type ContentRecord = {
  _id: string;
  /** The slug that the path for one record takes. */
  uri: string;
};

export type ContentOrdering = { global: number };

export type Banner = ContentRecord & {
  name?: string;
  title?: string;
  /** "...#Route#slug"; a banner without a link is not shown. */
  link?: string | null;
  image?: ContentImage;
  ordering?: ContentOrdering;
};

export type MenuEntry = ContentRecord & {
  title: string;
  icon?: ContentImage;
  ordering?: ContentOrdering;
};

export type StoreLocation = ContentRecord & {
  name: string;
  latitude: number | string;
  longitude: number | string;
  description?: string;
  image?: ContentImage;
};

export type NewsArticle = ContentRecord & {
  name?: string;
  title?: string;
  intro?: { pt_PT?: string };
  html?: { pt_PT?: string };
  photo?: ContentImage;
  ordering?: ContentOrdering;
};

// ---- Member data --------------------------------------------------------------------------

export type Movement = {
  id: string | number;
  date: unknown;
  storeId: string;
  document: string;
  amount: number | string;
  cardUsed: string;
  amountUsed: unknown;
  billingNif: string;
  billingName: string;
  orderStatus: string;
  urlPdf?: string | null;
};

export type NotificationItem = {
  id: unknown;
  title: string;
  /** HTML */
  message: string;
  /**
   * Null for a plain entry; "nps=" followed by a `SurveyPushData` as JSON for a survey entry;
   * absent when the answer left it out.
   */
  goToUrl?: string | null;
};

/** The data of a survey notification; a record whose `CSAT` is present and not empty is a survey. */
export type SurveyPushData = {
  CSAT?: string;
  NPS?: string | null;
  loja?: string;
  Cartao?: string;
  NotificationId?: string | number;
};

// ---- Start-up and settings ----------------------------------------------------------------

export type SyncId = string | number;

export type StartupInfo = {
  syncSettingsId?: SyncId;
  syncCategoriesId?: SyncId;
  [extra: string]: unknown;
};

export type AppSettings = {
  lastSyncId?: SyncId;
  [extra: string]: unknown;
};

// ---- Request payloads of the live features ------------------------------------------------

export type NewsQuery = { page: number; limit: number };
export type NewsPage = NewsQuery & { results: NewsArticle[] };
export type PushPayload = { csat: SurveyPushData | null };

export type LostPassForm = { email: string; phone: string; [extra: string]: unknown };
export type ChangePassForm = {
  email: string;
  phone: string;
  pin: string;
  newPwd: string;
  [extra: string]: unknown;
};

/** The account form of the account-data screen, with the two toast functions. */
export type AccountForm = PersonalData & {
  language: string;
  rgpdEmail?: boolean;
  rgpdPerfil?: boolean;
  rgpdSms?: boolean;
  cardNumber?: string | null;
  cardValidateDate?: string;
  address: Address[];
  password?: string;
  successToast?: (text: string) => void;
  errorToast?: (text: string) => void;
  [extra: string]: unknown;
};

export type PasswordForm = {
  oldpwd: string;
  newpwd: string;
  newpwd2?: string;
  [extra: string]: unknown;
};

// ---- Shop catalogue, registration and new card (no screen uses them) ----------------------

export type CategoryId = string | number;
/** The payload of `setCategory`: the reply data and the id it was asked for. */
export type CategoryResult = { response: { items?: unknown } | null; catId: CategoryId };
export type RegisterForm = {
  name: string;
  email: string;
  mobilePhone: string;
  password: string;
  [extra: string]: unknown;
};

export { emptyProfile, emptyProfileDetails } from './reducers/userReducer';
