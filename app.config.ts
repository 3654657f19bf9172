import { parseProjectEnv } from '@expo/env';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { checkSettings } from './src/shell/settingRules';

// Build identity and platform settings. Values that differ per build come from the environment
// (see .env.example); nothing secret is written here.

/**
 * The mode whose .env files this run reads when NODE_ENV is not set yet: an export (`expo export`,
 * or `expo export:embed` in the native release builds) is a production build unless `--dev` says
 * otherwise, as is `expo start --no-dev`; every other command runs in development.
 */
function modeOfThisRun(argv: readonly string[]): 'production' | 'development' {
  const dev = argv.indexOf('--dev');
  const exporting = argv.some((arg) => arg === 'export' || arg === 'export:embed');
  if (exporting) return dev >= 0 && argv[dev + 1] !== 'false' ? 'development' : 'production';
  return argv.includes('--no-dev') ? 'production' : 'development';
}

/**
 * The build's environment: the project's .env files read as the CLI reads them (`EXPO_NO_DOTENV`
 * turns them off), under the shell's own values, which win. The CLI loads those files itself only
 * after it has first read this config, so without this a setting kept in .env would be missing
 * here while the same value exported in the shell builds.
 */
function buildEnvironment(projectRoot: string): NodeJS.ProcessEnv {
  const mode = process.env.NODE_ENV ?? modeOfThisRun(process.argv);
  const { env: fromFiles } = parseProjectEnv(projectRoot, { mode, silent: true });
  return { ...fromFiles, ...process.env };
}

// `privacy` and `splash` are kept as the build's record; newer config types no longer declare them
// (the native splash is configured by its own plug-in when one is added).
type LegacyFields = {
  privacy: 'unlisted';
  splash: { image: string; resizeMode: 'cover' | 'contain'; backgroundColor: string };
};

export default function appConfig({ projectRoot }: Pick<ConfigContext, 'projectRoot'>): ExpoConfig & LegacyFields {
  const env = buildEnvironment(projectRoot);

  // The app's own settings are inlined into the bundle, so one that the app would refuse at start
  // stops the build here, naming it: no web export or phone build is made with it.
  checkSettings((name) => env[name]);

  return {
    name: 'cartão orlim',
    description: 'Aplicação de fidelização das lojas orlim',
    slug: 'orlim',
    version: '1.2.1',
    privacy: 'unlisted',
    platforms: ['ios', 'android', 'web'],
    orientation: 'portrait',
    icon: './assets/icon.png',
    splash: { image: './assets/orlim.png', resizeMode: 'cover', backgroundColor: '#ffffff' },
    updates: { fallbackToCacheTimeout: 0, ...(env.APP_UPDATES_URL ? { url: env.APP_UPDATES_URL } : {}) },
    assetBundlePatterns: ['**/*'],
    runtimeVersion: { policy: 'appVersion' },
    extra: { projectId: env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '' },
    android: {
      versionCode: 33,
      package: env.APP_PACKAGE_ID,
      config: { googleMaps: { apiKey: env.ANDROID_MAPS_API_KEY } },
      ...(env.ANDROID_ANALYTICS_CONFIG_FILE ? { googleServicesFile: env.ANDROID_ANALYTICS_CONFIG_FILE } : {}),
      permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'NOTIFICATIONS'],
      // The libraries' own manifests ask for these; no screen draws over other apps or reads shared
      // storage.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    ios: {
      buildNumber: '33',
      supportsTablet: true,
      bundleIdentifier: env.APP_PACKAGE_ID,
      config: { googleMapsApiKey: env.IOS_MAPS_API_KEY, usesNonExemptEncryption: false },
      ...(env.IOS_ANALYTICS_CONFIG_FILE ? { googleServicesFile: env.IOS_ANALYTICS_CONFIG_FILE } : {}),
      infoPlist: {
        NSCameraUsageDescription:
          'Para utilizar a funcionalidade da leitura do cartão é necessário a autorização do uso da câmera.',
        NSLocationWhenInUseUsageDescription:
          'Para descobrir a loja orlim mais próxima é necessário a autorização de uso do sistema de localização',
      },
    },
    // The page is Portuguese; the favicon is drawn from the app icon (without one, every load asks
    // for /favicon.ico and gets a 404).
    web: { output: 'single', bundler: 'metro', lang: 'pt', favicon: './assets/icon.png' },
    plugins: [
      // Dark status bar icons from launch, over the white header of every screen (on Android the
      // bar is drawn over the app, edge to edge).
      ['expo-status-bar', { style: 'dark' }],
      // The notification icon is set through the notifications plug-in.
      ['expo-notifications', { icon: './assets/icon.png' }],
      [
        'expo-build-properties',
        {
          android: { compileSdkVersion: 34, targetSdkVersion: 34, buildToolsVersion: '34.0.0', minSdkVersion: 24 },
          // 16.4 is the oldest iOS this SDK builds for.
          ios: { useFrameworks: 'static', deploymentTarget: '16.4' },
        },
      ],
      // The analytics vendor's own plug-in goes here, with its configuration files above, when its
      // SDK is added.
    ],
  };
}
