import { settings } from '@/shell/settings';
import type {
  AppSettings,
  CardServicesReply,
  ListData,
  LoginReply,
  Movement,
  NotificationItem,
  ProfileDetailsReply,
  ProfileRequest,
  StartupInfo,
  UserProfile,
} from '@/state/types';
import { joinUrl, request, type HttpResult } from './http';

// The card services back end: one function per call. Each returns the HTTP helper's result and
// never throws. Calls that concern the member carry `Authorization: bearer <token>`, and the
// stored token goes in as it was read, so "bearer null" when nothing is stored.

// ---- requests ----

export type LoginRequest = {
  username: string;
  password: string;
  /** Left out of the body when the caller has no token at all. */
  expotoken?: string | null;
  AppSystem: 'android';
  AppVersion: string;
};

export type UserIdRequest = { id: string | null };
export type LogoutRequest = { id: string | null; expotoken: string | null };
/** The survey notification's id, as the push or the inbox gave it. */
export type NotificationOffRequest = { id: string | number };
export type LostPasswordRequest = { email: string; phone: string };
export type LostChangePasswordRequest = { email: string; phone: string; pin: string; newPwd: string };
export type ChangePasswordRequest = { id: string | null; oldpwd: string; newpwd: string };
export type ResendCodeRequest = { type: 'Customer'; id: string };
export type IdRequest = { Id: string | number };

export type SaveAccountAddress = {
  countryCode: 'PT';
  name: string;
  addressLine: string;
  locality: string;
  zipCode: string;
  zipLocality: string;
  telephone: string;
};

export type SaveAccountRequest = {
  id: string | null;
  language: 'PT';
  vatNumber: string;
  name: string;
  email: string;
  mobilePhone: string;
  /** As the profile details gave it when the member did not change it, null included. */
  dateOfBirth: string | null;
  rgpdEmail: boolean;
  rgpdPerfil: boolean;
  rgpdSms: boolean;
  address: SaveAccountAddress[];
};

export type RegisterAddress = {
  name: string;
  addressLine: string;
  locality: string;
  zipCode: string;
  zipLocality: string;
  countryCode: 'PT';
  telephone: string;
  isDefaultShippingAddress: true;
  isDefaultBillingAddress: true;
};

export type RegisterRequest = {
  language: 'PT';
  vatNumber: '';
  name: string;
  email: string;
  mobilePhone: string;
  dateOfBirth: '';
  password: string;
  address: RegisterAddress[];
};

// ---- replies ----
// The shared envelope types; workers still test `success` and texts at run time, since a
// reply can lack any field.

export type { ProfileDetailsReply, ProfileRequest };
export type ProfileReply = CardServicesReply<UserProfile>;
export type StartupReply = CardServicesReply<StartupInfo>;
export type SettingsReply = CardServicesReply<AppSettings>;
export type MovementsReply = CardServicesReply<ListData<Movement>>;
export type NotificationsReply = CardServicesReply<ListData<NotificationItem>>;
/** Replies read only for `success` and `errorMessageUser`. */
export type MessageReply = CardServicesReply<unknown>;
/** The dormant catalogue calls; their records are passed on as they come. */
export type CatalogueReply = CardServicesReply<ListData<Record<string, unknown>>>;
export type ProductReply = CardServicesReply<Record<string, unknown>>;
export type CategoriesReply = CardServicesReply<{ lastSyncId?: unknown; [extra: string]: unknown }>;
export type RegisterReply = CardServicesReply<{ email?: string; password?: string; [extra: string]: unknown }>;

// ---- calls ----

const url = (path: string) => joinUrl(settings.cardServicesUrl, path);
const post = <T>(path: string, body: unknown, token?: { token: string | null }, timeoutMs?: number) =>
  request<T>(url(path), { method: 'POST', body, bearer: token, timeoutMs });
const get = <T>(path: string) => request<T>(url(path));

type Result<T> = Promise<HttpResult<T>>;

// Session
export const loginApi = (body: LoginRequest): Result<LoginReply> => post('/users/authenticate', body);
export const userProfileApi = (body: ProfileRequest, token: string | null): Result<ProfileReply> =>
  post('/users/profile', body, { token });
/** `timeoutMs` sets a shorter time limit than the helper's for this one call (the start-up restore). */
export const userProfileDetailsApi = (
  body: ProfileRequest,
  token: string | null,
  timeoutMs?: number,
): Result<ProfileDetailsReply> => post('/users/profiledetails', body, { token }, timeoutMs);
export const logoutApi = (body: LogoutRequest, token: string | null): Result<MessageReply> =>
  post('/users/logout', body, { token });

// Start-up and settings
export const startupApi = (): Result<StartupReply> => get('/main/startup');
export const settingsApi = (): Result<SettingsReply> => get('/main/settings');

// Member data
export const movementsApi = (body: UserIdRequest, token: string | null): Result<MovementsReply> =>
  post('/users/transactions', body, { token });
export const notificationsApi = (body: UserIdRequest, token: string | null): Result<NotificationsReply> =>
  post('/users/notifications', body, { token });
export const notificationOffApi = (body: NotificationOffRequest, token: string | null): Result<MessageReply> =>
  post('/users/setnotificationoff', body, { token });

// Account
export const lostPassApi = (body: LostPasswordRequest): Result<MessageReply> => post('/users/LostPassword', body);
export const changeLostPassApi = (body: LostChangePasswordRequest): Result<MessageReply> =>
  post('/users/LostChangePassword', body);
export const saveAccountApi = (body: SaveAccountRequest, token: string | null): Result<MessageReply> =>
  post('/users/saveaccount', body, { token });
export const changePasswordApi = (body: ChangePasswordRequest, token: string | null): Result<MessageReply> =>
  post('/users/ChangePassword', body, { token });

/** The PIN resend of the card flows; it carries the enrolment token, not the user's. */
export const resendCodeApi = (body: ResendCodeRequest, enrolmentToken: string | null): Result<MessageReply> =>
  post('/users/resendcode', body, { token: enrolmentToken });

// Catalogue, registration and new card
export const catalogApi = (): Result<CatalogueReply> => get('/main/catalogs');
export const categoryApi = (body: IdRequest): Result<CategoriesReply> => post('/store/getcategories', body);
export const productApi = (body: IdRequest): Result<CatalogueReply> => post('/store/getproducts', body);
export const singleProductApi = (body: IdRequest): Result<ProductReply> => post('/store/getproduct', body);
export const registerApi = (body: RegisterRequest): Result<RegisterReply> => post('/users/register', body);
export const newCardApi = (body: UserIdRequest, token: string | null): Result<MessageReply> =>
  post('/users/newCard', body, { token });
