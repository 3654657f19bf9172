import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import appConfig from './app.config';
import { SETTINGS } from './src/shell/settingRules';

type Env = Record<string, string | undefined>;

/**
 * The build's config as the build tool makes it in a project folder holding `files` (.env and the
 * like), with `shell` changing the environment of the run (undefined removes a variable).
 */
function configIn(files: Record<string, string>, shell: Env = {}) {
  const projectRoot = mkdtempSync(join(tmpdir(), 'app-config-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(projectRoot, name), text);
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(shell)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    return appConfig({ projectRoot });
  } finally {
    process.env = saved;
    rmSync(projectRoot, { recursive: true, force: true });
  }
}

const configWith = (shell: Env) => () => configIn({}, shell);

// The app's settings moved from the shell into a .env file, with the build settings beside them.
const noAppSettingsInShell: Env = {
  ...Object.fromEntries(SETTINGS.map(({ name }) => [name, undefined])),
  EXPO_PUBLIC_PUSH_PROJECT_ID: undefined,
};
const dotEnv = [
  ...SETTINGS.map(({ name }) => `${name}=${process.env[name]}`),
  'APP_PACKAGE_ID=pt.orlim.from.file',
  'EXPO_PUBLIC_PUSH_PROJECT_ID=push-from-file',
].join('\n');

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

  // The CLI reads this config once before it loads .env itself: the settings must be found there
  // all the same, with the shell's values first, as the CLI orders them.
  it.each<[string, Env, string]>([
    ['only in .env', noAppSettingsInShell, 'pt.orlim.from.file'],
    [
      'in .env and in the shell',
      { ...noAppSettingsInShell, APP_PACKAGE_ID: 'pt.orlim.from.shell' },
      'pt.orlim.from.shell',
    ],
  ])('reads the project .env file: settings %s', (_label, shell, packageId) => {
    const config = configIn({ '.env': dotEnv }, shell);
    expect(config.android?.package).toBe(packageId);
    expect(config.ios?.bundleIdentifier).toBe(packageId);
    expect(config.extra).toEqual({ projectId: 'push-from-file' });
  });

  it('leaves .env alone when EXPO_NO_DOTENV is set, as the CLI does', () => {
    expect(() => configIn({ '.env': dotEnv }, { ...noAppSettingsInShell, EXPO_NO_DOTENV: '1' })).toThrow(
      /Setting EXPO_PUBLIC_CARD_SERVICES_URL is missing/,
    );
  });
});
