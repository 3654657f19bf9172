import type { ExpoConfig } from 'expo/config';

// The build's config under a given environment, loaded anew as the build tool would.
function configWith(changes: Record<string, string | undefined>): () => ExpoConfig {
  return () => {
    const saved = { ...process.env };
    Object.assign(process.env, changes);
    try {
      let config: ExpoConfig | undefined;
      jest.isolateModules(() => {
        config = (require('./app.config') as { default: ExpoConfig }).default;
      });
      return config!;
    } finally {
      process.env = saved;
    }
  };
}

describe('the build config', () => {
  it('is made when every setting is good', () => {
    expect(configWith({})()).toMatchObject({ slug: 'orlim', version: '1.2.1' });
  });

  it.each([
    ['missing', { EXPO_PUBLIC_GUEST_PASSWORD: undefined }, /Setting EXPO_PUBLIC_GUEST_PASSWORD is missing/],
    [
      'not https',
      { EXPO_PUBLIC_CONTENT_SERVICE_URL: 'http://content.example.pt' },
      /Setting EXPO_PUBLIC_CONTENT_SERVICE_URL must be an https: address/,
    ],
    [
      'not an address',
      { EXPO_PUBLIC_APP_STORE_URL: 'loja' },
      /Setting EXPO_PUBLIC_APP_STORE_URL is not a valid address/,
    ],
  ])('stops the build on a %s setting, naming it and the fix', (_label, env, message) => {
    expect(configWith(env)).toThrow(message);
    expect(configWith(env)).toThrow(/Set \S+ in \.env \(see \.env\.example\) and build the app again\./);
  });
});
