import { decodeProfile, decodeProfileDetails } from '@/state/api/cardDecoders';
import { getItem, removeItem, setItem } from '@/state/storage';
import {
  CARD_NUMBER_KEY,
  OFFLINE_USER_INFO_KEY,
  OFFLINE_USER_KEY,
  PUSH_TOKEN_KEY,
  USER_ID_KEY,
  USER_NAME_KEY,
  USER_TOKEN_KEY,
} from '@/state/storageKeys';
import type { UserProfile, UserProfileDetails } from '@/state/types';

// The member's session on the device: which keys hold it, and the one way to keep, read and clear
// it. Sign-in keeps it, the start-up restore reads it, and sign-out, a refused restore and a new
// sign-up clear it. The cached profile records belong to the member whose user id they carry.

/** What a sign-in keeps: the user id, the user token and the user name. */
export const SIGN_IN_KEYS = [USER_ID_KEY, USER_TOKEN_KEY, USER_NAME_KEY] as const;
/** The session: the sign-in and the device's push token. */
export const SESSION_KEYS = [...SIGN_IN_KEYS, PUSH_TOKEN_KEY] as const;
/** The profile records cached for an offline start. */
export const CACHED_PROFILE_KEYS = [OFFLINE_USER_KEY, OFFLINE_USER_INFO_KEY] as const;
/** Everything the device keeps of a member: the session, the cached profile and the card number. */
export const MEMBER_KEYS = [...SESSION_KEYS, ...CACHED_PROFILE_KEYS, CARD_NUMBER_KEY] as const;

/** What a request on the member's behalf carries. A missing key reads as null. */
export type Credentials = { id: string | null; token: string | null };

export type StoredSession = Credentials & {
  userName: string | null;
  /** The device's push token, the text "null" when the device has none. */
  pushToken: string | null;
};

export type CachedProfile = { profile: UserProfile | null; details: UserProfileDetails | null };

/** Keeps a sign-in, key after key; a failed write rejects, and the sign-in did not happen. */
export async function storeSession(signIn: { id: string; token: string; userName: string }): Promise<void> {
  await setItem(USER_TOKEN_KEY, signIn.token);
  await setItem(USER_NAME_KEY, signIn.userName);
  await setItem(USER_ID_KEY, signIn.id);
}

export async function readCredentials(): Promise<Credentials> {
  const id = await getItem(USER_ID_KEY);
  const token = await getItem(USER_TOKEN_KEY);
  return { id, token };
}

export async function readSession(): Promise<StoredSession> {
  const { id, token } = await readCredentials();
  const userName = await getItem(USER_NAME_KEY);
  const pushToken = await getItem(PUSH_TOKEN_KEY);
  return { id, token, userName, pushToken };
}

export const readPushToken = (): Promise<string | null> => getItem(PUSH_TOKEN_KEY);

/** Keeps the device's push token; without one, the text "null" that the sign-in sends on. */
export const storePushToken = (token: string | null): Promise<void> => setItem(PUSH_TOKEN_KEY, token ?? 'null');

/** A cached record read as its answer was: a missing, "null", empty or broken text is none. */
function cachedRecord<T>(text: string | null, decode: (value: unknown) => T | undefined): T | null {
  if (!text) return null;
  try {
    return decode(JSON.parse(text)) ?? null;
  } catch {
    return null;
  }
}

/** Only a record that carries `userId` as its own id is that member's. */
const ownedBy = <T extends { id: string }>(record: T | null, userId: string | null): T | null =>
  record !== null && userId !== null && record.id !== '' && record.id === userId.trim() ? record : null;

/**
 * The cached profile records of the member `userId`. A record cached for another member, or
 * without an id (an install from before the records were checked), counts as none.
 */
export async function readCachedProfile(userId: string | null): Promise<CachedProfile> {
  const profile = cachedRecord(await getItem(OFFLINE_USER_KEY), decodeProfile);
  const details = cachedRecord(await getItem(OFFLINE_USER_INFO_KEY), decodeProfileDetails);
  return { profile: ownedBy(profile, userId), details: ownedBy(details, userId) };
}

/**
 * - "sign-in": a new sign-up starts from no member; the push token and the cached profile stay.
 * - "member": a sign-out however it ends, and a restore the service refused: nothing of the member
 *   stays behind for the next one.
 */
export type ClearScope = 'sign-in' | 'member';

const CLEARED: Record<ClearScope, readonly string[]> = {
  'sign-in': SIGN_IN_KEYS,
  member: MEMBER_KEYS,
};

/**
 * Removes the keys of `scope`. Callers need not wait: storage runs operations in the order they
 * are issued, so a later read already sees them gone. Each failed removal goes to `onFailure`;
 * the promise resolves once every removal is over, and never rejects.
 */
export async function clearSession(
  scope: ClearScope,
  onFailure: (error: unknown) => void = () => undefined,
): Promise<void> {
  await Promise.all(CLEARED[scope].map((key) => removeItem(key).catch(onFailure)));
}
