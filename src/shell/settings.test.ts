import { readSettings, settings } from './settings';
import { checkAddress, SettingsError } from './settingRules';

// A good value for every setting.
const GOOD = {
  EXPO_PUBLIC_CARD_SERVICES_URL: 'http://127.0.0.1:8080/card',
  EXPO_PUBLIC_ENROLMENT_SERVICES_URL: 'https://enrol.example.pt/api/',
  EXPO_PUBLIC_CONTENT_SERVICE_URL: 'http://localhost:9000',
  EXPO_PUBLIC_CONTENT_PROJECT_ID: 'orvida',
  EXPO_PUBLIC_WEB_SHOP_URL: 'https://shop.example.pt',
  EXPO_PUBLIC_APP_STORE_URL: 'https://store.example.pt/orvida',
  EXPO_PUBLIC_GUEST_EMAIL: 'guest@example.test',
  EXPO_PUBLIC_GUEST_PASSWORD: ' spaced pass ',
  EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME: 'enrol',
  EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD: 'enrol-pass',
};

describe('settings', () => {
  it('reads every value from the environment', () => {
    expect(settings.cardServicesUrl).toBe('http://127.0.0.1:8080/card');
    expect(settings.guestEmail).toBe('guest@example.test');
  });

  it('keeps texts as they are and addresses without a trailing slash', () => {
    expect(readSettings(GOOD)).toMatchObject({
      enrolmentServicesUrl: 'https://enrol.example.pt/api',
      guestPassword: ' spaced pass ',
    });
  });

  it.each([
    ['https://api.example.pt/v1/', 'https://api.example.pt/v1'],
    ['http://127.0.0.1:8080/card', 'http://127.0.0.1:8080/card'],
    ['http://localhost:9000', 'http://localhost:9000'],
  ])('accepts %s', (value, expected) => {
    expect(checkAddress('X', value)).toBe(expected);
  });

  it.each([
    ['a missing setting', 'EXPO_PUBLIC_GUEST_EMAIL', undefined, 'missing'],
    ['a blank setting', 'EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD', '  ', 'missing'],
    ['plain http off this machine', 'EXPO_PUBLIC_CARD_SERVICES_URL', 'http://api.example.pt', 'not-https'],
    ['another scheme', 'EXPO_PUBLIC_CONTENT_SERVICE_URL', 'ftp://localhost/x', 'not-https'],
    ['http on another machine of the network', 'EXPO_PUBLIC_CARD_SERVICES_URL', 'http://10.0.0.2/card', 'not-https'],
    ['a link that is no address', 'EXPO_PUBLIC_WEB_SHOP_URL', 'not a url', 'not-an-address'],
  ])('refuses %s, naming the setting and the fix', (_label, name, value, problem) => {
    let thrown: unknown;
    try {
      readSettings({ ...GOOD, [name]: value });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(SettingsError);
    expect(thrown).toMatchObject({ setting: name, problem, fix: expect.stringContaining(name) });
    expect((thrown as Error).message).toContain(name);
    expect((thrown as Error).message).toContain('.env.example');
  });
});
