import { settings } from '@/shell/settings';
import { isGuestProfile } from './guest';

const GUEST = 'convidado@orvida.test';

describe('guest test', () => {
  it.each([
    ['no card and the guest e-mail', { cardNumber: null, email: GUEST }, true],
    ['the guest e-mail in other letter case', { cardNumber: null, email: 'Convidado@orvida.test' }, false],
    ['the guest e-mail with a blank', { cardNumber: null, email: `${GUEST} ` }, false],
    ['the guest e-mail with a card', { cardNumber: '2900123', email: GUEST }, false],
    ['the guest e-mail with an empty card number', { cardNumber: '', email: GUEST }, false],
    ['another member without a card', { cardNumber: null, email: 'rui@orvida.test' }, false],
  ])('%s: %s', (_label, profile, guest) => {
    expect(isGuestProfile(profile, GUEST)).toBe(guest);
  });

  it('reads the guest e-mail setting by default', () => {
    expect(isGuestProfile({ cardNumber: null, email: settings.guestEmail })).toBe(true);
  });
});
