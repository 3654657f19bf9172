import { settings } from '@/shell/settings';

// Whether a session is the guest account's. Two rules, each where its flow decides it.

/**
 * The stored user name is the guest account's: the start-up restore does not resume such a
 * session, and its sign-out asks the service nothing.
 */
export const isGuestUserName = (userName: string | null | undefined): boolean => userName === settings.guestEmail;

/**
 * A sign-in answered for the guest account gets the guest's treatment (the profile alone, no move
 * to the home screen), except when a registration signs a new member in under that name.
 */
export const signsInAsGuest = (userName: string, registerLogin: boolean | undefined): boolean =>
  registerLogin !== true && isGuestUserName(userName);
