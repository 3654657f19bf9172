import type {
  Address,
  ListData,
  LoginReply,
  Movement,
  NotificationItem,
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

/** The sign-in: a session only with its token and its user id (the user name may be left out). */
export type Session = Pick<LoginReply, 'token' | 'id'> & { username: string | undefined };

export const decodeLogin: Decoder<Session> = (body) => {
  if (!isRecord(body)) return undefined;
  const token = exactText(body.token, BOUNDS.token)?.trim();
  const id = idText(body.id)?.trim();
  if (!token || !id) return undefined;
  const username = exactText(body.username, BOUNDS.name)?.trim();
  return { token, id, username: username ? username : undefined };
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

/** One profile record, as /users/profile sends it. */
export const decodeProfile: Decoder<UserProfile> = (value) =>
  isRecord(value)
    ? {
        id: idText(value.id) ?? '',
        vatNumber: name(value.vatNumber),
        name: name(value.name),
        email: name(value.email),
        mobilePhone: name(value.mobilePhone),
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
        id: idText(value.id) ?? '',
        vatNumber: name(value.vatNumber),
        name: name(value.name),
        email: name(value.email),
        mobilePhone: name(value.mobilePhone),
        gender: name(value.gender),
        dateOfBirth: name(value.dateOfBirth),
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
export type ProfileAnswer<R> = { success: boolean | undefined; data: R | null };

const profileEnvelope =
  <R>(record: Decoder<R>): Decoder<ProfileAnswer<R>> =>
  (body) =>
    isRecord(body) ? { success: flag(body.success), data: record(body.data) ?? null } : undefined;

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

/**
 * The start-up record and the settings go into the store whole (no screen draws them); only their
 * shape is checked. The settings body is kept whole, since its cache stores the whole envelope.
 */
export const decodeStartupReply: Decoder<{ data: Record<string, unknown> | null }> = (body) =>
  isRecord(body) ? { data: isRecord(body.data) ? body.data : null } : undefined;

export const decodeSettingsReply: Decoder<Record<string, unknown>> = (body) => (isRecord(body) ? body : undefined);
