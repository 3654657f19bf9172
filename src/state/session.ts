import { getItem, removeItem, setItem } from '@/state/storage';
import {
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
// sign-up clear it.

/** What a sign-in keeps: the user id, the user token and the user name. */
export const SIGN_IN_KEYS = [USER_ID_KEY, USER_TOKEN_KEY, USER_NAME_KEY] as const;
/** The session: the sign-in and the device's push token. */
export const SESSION_KEYS = [...SIGN_IN_KEYS, PUSH_TOKEN_KEY] as const;
/** The profile records cached for an offline start. */
export const CACHED_PROFILE_KEYS = [OFFLINE_USER_KEY, OFFLINE_USER_INFO_KEY] as const;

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

/** A cached record: a JSON object, or null for a missing, "null", empty or broken text, or a list. */
function cachedRecord<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

export async function readCachedProfile(): Promise<CachedProfile> {
  const profile = cachedRecord<UserProfile>(await getItem(OFFLINE_USER_KEY));
  const details = cachedRecord<UserProfileDetails>(await getItem(OFFLINE_USER_INFO_KEY));
  return { profile, details };
}

/**
 * - "sign-in": a new sign-up starts from no member; the push token and the cached profile stay.
 * - "session": a confirmed sign-out, or a restore the service refused; the cached profile stays.
 * - "session and cached profile": a sign-out on this phone only, which leaves nothing behind.
 */
export type ClearScope = 'sign-in' | 'session' | 'session and cached profile';

const CLEARED: Record<ClearScope, readonly string[]> = {
  'sign-in': SIGN_IN_KEYS,
  session: SESSION_KEYS,
  'session and cached profile': [...SESSION_KEYS, ...CACHED_PROFILE_KEYS],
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
