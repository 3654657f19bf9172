import { emptyAddress } from '@/state/blankAddress';
import type { Address, PersonalData, UserProfile, UserProfileDetails } from '@/state/types';

// The edit-account form's record: filled once from the profile records, sent whole on every press.

export type AccountFormRecord = PersonalData & {
  language: 'PT';
  rgpdEmail: boolean;
  rgpdSms: boolean;
  rgpdPerfil: boolean;
  address: [Address];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The details' birth date as they give it, so that an unchanged one goes back the same: null stays null. */
const heldDate = (value: unknown): string | null => (value === null ? null : text(value));

export const emptyAccountForm = (): AccountFormRecord => ({
  language: 'PT',
  name: '',
  email: '',
  dateOfBirth: '',
  mobilePhone: '',
  vatNumber: '',
  gender: '',
  rgpdEmail: false,
  rgpdSms: false,
  rgpdPerfil: false,
  address: [emptyAddress()],
});

/** Every white-space character removed (the e-mail field keeps none). */
export const withoutBlanks = (value: string): string => value.replace(/\s/g, '');

/** A consent is given only by the text "true". */
const consented = (value: unknown): boolean => value === 'true';

/** The form as the screen first shows it, from the store's records. */
export function fillAccountForm(
  profile: Partial<UserProfile>,
  details: Partial<UserProfileDetails>,
): AccountFormRecord {
  const first = Array.isArray(details.address) ? details.address[0] : undefined;
  return {
    ...emptyAccountForm(),
    name: text(profile.name),
    email: withoutBlanks(text(profile.email)),
    mobilePhone: text(profile.mobilePhone),
    vatNumber: text(profile.vatNumber),
    dateOfBirth: heldDate(details.dateOfBirth),
    rgpdEmail: consented(details.rgpdEmail),
    rgpdSms: consented(details.rgpdSms),
    rgpdPerfil: consented(details.rgpdPerfil),
    address: [
      {
        ...emptyAddress(),
        name: text(first?.name),
        addressLine: text(first?.addressLine),
        locality: text(first?.locality),
        zipCode: text(first?.zipCode),
        zipLocality: text(first?.zipLocality),
        telephone: text(first?.telephone),
      },
    ],
  };
}
