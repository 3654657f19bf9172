import { settings } from '@/shell/settings';
import type { UserProfile } from '@/state/types';

/**
 * The guest account: no card and exactly the guest user name. The test is exact and
 * case-sensitive, so a member whose address differs only in letter case is a member.
 */
export function isGuestProfile(
  profile: Pick<UserProfile, 'cardNumber' | 'email'>,
  guestEmail: string = settings.guestEmail,
): boolean {
  return profile.cardNumber === null && profile.email === guestEmail;
}
