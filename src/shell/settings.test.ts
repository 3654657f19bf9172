import { readSettings, settings } from './settings';
import { checkAddress, SettingsError } from './settingRules';

// The company's details, all of them.
const COMPANY = {
  EXPO_PUBLIC_COMPANY_ADDRESS: ' Rua A 1, 1000-001 Lisboa ',
  EXPO_PUBLIC_PRIVACY_EMAIL: 'privacidade@example.pt',
  EXPO_PUBLIC_DPO_EMAIL: 'epd@example.pt',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'apoio@example.pt',
  EXPO_PUBLIC_SUPPORT_PHONE: '+351 (21) 000-00.00',
};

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
    ['none of them, when none is set', {}, null],
    [
      'all of them, trimmed',
      COMPANY,
      {
        registeredAddress: 'Rua A 1, 1000-001 Lisboa',
        privacyEmail: 'privacidade@example.pt',
        dataProtectionOfficerEmail: 'epd@example.pt',
        supportEmail: 'apoio@example.pt',
        supportPhone: '+351 (21) 000-00.00',
      },
    ],
    ['none of them, when all are blank', { EXPO_PUBLIC_COMPANY_ADDRESS: ' ', EXPO_PUBLIC_SUPPORT_PHONE: '' }, null],
  ])("the company's details: %s", (_label, company, expected) => {
    expect(readSettings({ ...GOOD, ...company }).company).toEqual(expected);
  });

  it.each([
    ['a missing setting', 'EXPO_PUBLIC_GUEST_EMAIL', undefined, 'missing'],
    ['a blank setting', 'EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD', '  ', 'missing'],
    ['plain http off this machine', 'EXPO_PUBLIC_CARD_SERVICES_URL', 'http://api.example.pt', 'not-https'],
    ['another scheme', 'EXPO_PUBLIC_CONTENT_SERVICE_URL', 'ftp://localhost/x', 'not-https'],
    ['http on another machine of the network', 'EXPO_PUBLIC_CARD_SERVICES_URL', 'http://10.0.0.2/card', 'not-https'],
    ['a link that is no address', 'EXPO_PUBLIC_WEB_SHOP_URL', 'not a url', 'not-an-address'],
    ["one of the company's details left out", 'EXPO_PUBLIC_DPO_EMAIL', undefined, 'incomplete'],
    ["one of the company's details blank", 'EXPO_PUBLIC_COMPANY_ADDRESS', '  ', 'incomplete'],
    ['an e-mail address without a domain', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'apoio@orlim', 'not-an-email'],
    ['an e-mail address with markup', 'EXPO_PUBLIC_PRIVACY_EMAIL', '<b>p</b>@example.pt', 'not-an-email'],
    ['a telephone number with letters', 'EXPO_PUBLIC_SUPPORT_PHONE', '21 000 00 0O', 'not-a-phone'],
    ['a telephone number too short', 'EXPO_PUBLIC_SUPPORT_PHONE', '+351 2100', 'not-a-phone'],
  ])('refuses %s, naming the setting and the fix', (_label, name, value, problem) => {
    let thrown: unknown;
    try {
      readSettings({ ...GOOD, ...COMPANY, [name]: value });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(SettingsError);
    expect(thrown).toMatchObject({ setting: name, problem, fix: expect.stringContaining(name) });
    expect((thrown as Error).message).toContain(name);
    expect((thrown as Error).message).toContain('.env.example');
  });
});
