import type {
  Address,
  AppSettings,
  ListData,
  LoginReply,
  Movement,
  NotificationItem,
  StartupInfo,
  SyncId,
  UserProfile,
  UserProfileDetails,
} from '@/state/types';
import { BOUNDS, cardNumber, exactText, flag, idText, idValue, isRecord, list, numeric, shown, text } from './fields';
import type { Decoder } from './reply';

// What the callers read of each card-services answer, one decoder per endpoint. A body that is not
// a record can't be read; a field of the wrong type is absent, and a required text reads as the
// empty text, as in the empty records.

const name = (value: unknown): string => text(value, BOUNDS.name) ?? '';

// ---- envelope --------------------------------------------------------------------------------

/** What the form workers and the sign-out read: `success` (only `true` and `false` mean anything) and the text. */
export type ServiceReply = {
  success: boolean | undefined;
  /** `errorMessageUser`, the service's text for the member; the empty text when it sent none. */
  text: string;
};

export const decodeServiceReply: Decoder<ServiceReply> = (body) =>
  isRecord(body)
    ? { success: flag(body.success), text: text(body.errorMessageUser, BOUNDS.sentence) ?? '' }
    : undefined;

// ---- session ---------------------------------------------------------------------------------

/** A text with something in it, as sent; a blank one is absent. */
const filled = (value: string | undefined): string | undefined => (value?.trim() ? value : undefined);

/** The sign-in: a session only with its token and its user id (the user name may be left out). */
export type Session = Pick<LoginReply, 'token' | 'id'> & { username: string | undefined };

export const decodeLogin: Decoder<Session> = (body) => {
  if (!isRecord(body)) return undefined;
  const token = filled(exactText(body.token, BOUNDS.token));
  const id = filled(idText(body.id));
  if (token === undefined || id === undefined) return undefined;
  return { token, id, username: filled(exactText(body.username, BOUNDS.name)) };
};

const decodeAddress = (value: unknown): Address | undefined =>
  isRecord(value)
    ? {
        name: name(value.name),
        addressLine: name(value.addressLine),
        locality: name(value.locality),
        zipCode: name(value.zipCode),
        zipLocality: name(value.zipLocality),
        countryCode: name(value.countryCode),
        telephone: name(value.telephone),
        isDefaultShippingAddress: flag(value.isDefaultShippingAddress),
        isDefaultBillingAddress: flag(value.isDefaultBillingAddress),
      }
    : undefined;

/** A card number that is not there reads as no card. */
const card = (value: unknown): string | null => cardNumber(value) ?? null;

/** The fields that the profile and the profile details share. */
const personal = (value: Record<string, unknown>) => ({
  id: idText(value.id) ?? '',
  vatNumber: name(value.vatNumber),
  name: name(value.name),
  email: name(value.email),
  mobilePhone: name(value.mobilePhone),
});

/** One profile record, as /users/profile sends it. */
export const decodeProfile: Decoder<UserProfile> = (value) =>
  isRecord(value)
    ? {
        ...personal(value),
        cardNumber: card(value.cardNumber),
        cardValue: numeric(value.cardValue),
        cardPoints: numeric(value.cardPoints),
        cardMaxPoints: numeric(value.cardMaxPoints),
        cardValidateDate: text(value.cardValidateDate, BOUNDS.name),
      }
    : undefined;

/** One profile-details record, as /users/profiledetails sends it. */
export const decodeProfileDetails: Decoder<UserProfileDetails> = (value) =>
  isRecord(value)
    ? {
        ...personal(value),
        gender: name(value.gender),
        // A null birth date stays null: the account save sends an unchanged one back as it came.
        dateOfBirth: value.dateOfBirth === null ? null : name(value.dateOfBirth),
        cardNumber: card(value.cardNumber),
        cardValidateDate: name(value.cardValidateDate),
        rgpdEmail: text(value.rgpdEmail, BOUNDS.name),
        rgpdSms: text(value.rgpdSms, BOUNDS.name),
        rgpdPerfil: text(value.rgpdPerfil, BOUNDS.name),
        address: list(value.address, decodeAddress),
      }
    : undefined;

/**
 * The details record standing in as the profile, as the start-up restore puts it: the fields the
 * two records share, with no balance or points until the profile itself comes.
 */
export function profileOfDetails(details: UserProfileDetails): UserProfile {
  const { id, vatNumber, name: holder, email, mobilePhone, cardNumber: number, cardValidateDate } = details;
  return { id, vatNumber, name: holder, email, mobilePhone, cardNumber: number, cardValidateDate };
}

/** A profile answer: `data` is null when it is not a record. */
export type ProfileAnswer<R> = ServiceReply & { data: R | null };

const profileEnvelope =
  <R>(record: Decoder<R>): Decoder<ProfileAnswer<R>> =>
  (body) => {
    const reply = decodeServiceReply(body);
    return reply && isRecord(body) ? { ...reply, data: record(body.data) ?? null } : undefined;
  };

export const decodeProfileReply = profileEnvelope(decodeProfile);

/** The details answer also carries the card number at its top level. */
export type ProfileDetailsAnswer = ProfileAnswer<UserProfileDetails> & { cardNumber: string | undefined };

export const decodeProfileDetailsReply: Decoder<ProfileDetailsAnswer> = (body) => {
  const envelope = profileEnvelope(decodeProfileDetails)(body);
  if (!envelope || !isRecord(body)) return undefined;
  return { ...envelope, cardNumber: cardNumber(body.cardNumber) ?? undefined };
};

// ---- member data -----------------------------------------------------------------------------

const decodeMovement = (value: unknown): Movement | undefined =>
  isRecord(value)
    ? {
        id: idValue(value.id) ?? '',
        date: shown(value.date),
        storeId: name(value.storeId),
        document: name(value.document),
        amount: numeric(value.amount) ?? text(value.amount, BOUNDS.name) ?? '',
        cardUsed: name(value.cardUsed),
        amountUsed: numeric(value.amountUsed) ?? shown(value.amountUsed),
        billingNif: name(value.billingNif),
        billingName: name(value.billingName),
        orderStatus: name(value.orderStatus),
        urlPdf: value.urlPdf === null ? null : exactText(value.urlPdf, BOUNDS.address),
      }
    : undefined;

const decodeNotification = (value: unknown): NotificationItem | undefined =>
  isRecord(value)
    ? {
        id: idValue(value.id),
        title: text(value.title, BOUNDS.name) ?? '',
        message: text(value.message, BOUNDS.html) ?? '',
        // A link left out is kept apart from a null one: the inbox draws the two differently.
        goToUrl: value.goToUrl === null ? null : exactText(value.goToUrl, BOUNDS.paragraph),
      }
    : undefined;

/**
 * A member list: `data` null (or not a record) means the member has none; a `data` without a
 * list of `items` holds an empty one.
 */
const memberList =
  <T>(item: (value: unknown) => T | undefined): Decoder<{ data: ListData<T> | null }> =>
  (body) => {
    if (!isRecord(body)) return undefined;
    return { data: isRecord(body.data) ? { items: list(body.data.items, item) } : null };
  };

export const decodeMovementsReply = memberList(decodeMovement);
export const decodeNotificationsReply = memberList(decodeNotification);

// ---- start-up and settings -------------------------------------------------------------------

/** A sync id as sent, a text or a number: the two never count as equal. */
const syncId = (value: unknown): SyncId | undefined =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : exactText(value, BOUNDS.id);

/**
 * The start-up record goes into the store whole (no screen draws it), with its two sync ids read;
 * a `data` that is not a record is none.
 */
export const decodeStartupReply: Decoder<{ data: StartupInfo | null }> = (body) => {
  if (!isRecord(body)) return undefined;
  const { data } = body;
  return {
    data: isRecord(data)
      ? { ...data, syncSettingsId: syncId(data.syncSettingsId), syncCategoriesId: syncId(data.syncCategoriesId) }
      : null,
  };
};

/** The settings answer: the whole body, which the settings cache keeps, and its settings record. */
export type SettingsAnswer = { body: Record<string, unknown>; data: AppSettings | null };

export const decodeSettingsReply: Decoder<SettingsAnswer> = (body) => {
  if (!isRecord(body)) return undefined;
  const { data } = body;
  return { body, data: isRecord(data) ? { ...data, lastSyncId: syncId(data.lastSyncId) } : null };
};

// ---- the dormant catalogue, registration and new-card calls ------------------------------------

/** The catalogue calls pass their `data` on as it came; only the envelope is checked. */
export type DataReply = { body: Record<string, unknown>; data: unknown };

export const decodeDataReply: Decoder<DataReply> = (body) => (isRecord(body) ? { body, data: body.data } : undefined);

/**
 * A catalogue list: the items of its `data` as they came (a value that is not a list is none); a
 * `data` that is not a record can't be read.
 */
export const decodeCatalogueList: Decoder<ListData<unknown>> = (body) =>
  isRecord(body) && isRecord(body.data) ? { items: list(body.data.items, (item) => item) } : undefined;

/** The menu categories' tree: the `items` of its `data` as they came; a `data` that is not a record can't be read. */
export const decodeCategoryTree: Decoder<{ items?: unknown }> = (body) =>
  isRecord(body) && isRecord(body.data) ? { items: body.data.items } : undefined;

/** The registration: the service's answer, and the e-mail address of the account it made. */
export type RegisterAnswer = ServiceReply & { email: string | undefined };

export const decodeRegisterReply: Decoder<RegisterAnswer> = (body) => {
  const reply = decodeServiceReply(body);
  if (!reply || !isRecord(body)) return undefined;
  return { ...reply, email: isRecord(body.data) ? exactText(body.data.email, BOUNDS.name) : undefined };
};
