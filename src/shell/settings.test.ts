import { checkAddress, readSettings, settings, SettingsError } from './settings';

describe('settings', () => {
  it('reads every value from the environment', () => {
    expect(settings.cardServicesUrl).toBe('http://127.0.0.1:8080/card');
    expect(settings.guestEmail).toBe('guest@example.test');
  });

  it.each([
    ['https://api.example.pt/v1/', 'https://api.example.pt/v1'],
    ['http://127.0.0.1:8080/card', 'http://127.0.0.1:8080/card'],
    ['http://localhost:9000', 'http://localhost:9000'],
  ])('accepts %s', (value, expected) => {
    expect(checkAddress('X', value)).toBe(expected);
  });

  it.each(['http://api.example.pt', 'ftp://localhost/x', 'not a url', 'http://10.0.0.2/card'])(
    'refuses %s and names the setting',
    (value) => {
      expect(() => checkAddress('EXPO_PUBLIC_CARD_SERVICES_URL', value)).toThrow(/EXPO_PUBLIC_CARD_SERVICES_URL/);
    },
  );

  it('fails on a missing value, naming it, with no fallback', () => {
    const source = {
      cardServicesUrl: ['EXPO_PUBLIC_CARD_SERVICES_URL', 'https://a.example'],
      guestEmail: ['EXPO_PUBLIC_GUEST_EMAIL', '  '],
    } as unknown as Parameters<typeof readSettings>[0];
    expect(() => readSettings(source)).toThrow(SettingsError);
    expect(() => readSettings(source)).toThrow(/EXPO_PUBLIC_GUEST_EMAIL is missing/);
  });
});
