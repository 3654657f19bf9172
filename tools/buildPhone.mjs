// `npm run build:phone`: proves that the phone side builds, short of the native compile (which
// needs the Android and iOS toolchains). In a temporary copy of the project, whose .env is made
// from .env.example with its blanks filled with well-formed values below, it:
//   1. exports the Android and iOS bundles;
//   2. exports Android again after a change of the card-services address in .env, and checks that
//      each bundle carries its own address and not the other one;
//   3. makes the native projects (`expo prebuild --no-install`), checks that prebuild printed no
//      warning, and checks the Android manifest, styles and Gradle file and the iOS Info.plist and
//      Xcode project against the app config.
// It stops with a non-zero exit at the first step that fails, naming what failed.

import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { parseEnv } = require('@expo/env');
const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Well-formed values for the settings that .env.example leaves blank. A new blank setting must get
// one here (or an explicit '' when a build goes without it), so CI always builds with all of them.
const FILLED = {
  EXPO_PUBLIC_GUEST_EMAIL: 'guest@ci.example.test',
  EXPO_PUBLIC_GUEST_PASSWORD: 'ci-guest-password',
  EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME: 'ci-enrolment',
  EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD: 'ci-enrolment-password',
  EXPO_PUBLIC_COMPANY_ADDRESS: 'Rua de Teste 1, 1000-001 Lisboa',
  EXPO_PUBLIC_PRIVACY_EMAIL: 'privacy@ci.example.test',
  EXPO_PUBLIC_DPO_EMAIL: 'dpo@ci.example.test',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@ci.example.test',
  EXPO_PUBLIC_SUPPORT_PHONE: '+351 212 345 678',
  EXPO_PUBLIC_PUSH_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  APP_UPDATES_URL: 'https://updates.ci.example.test/manifest',
  ANDROID_MAPS_API_KEY: 'ci-android-maps-key',
  IOS_MAPS_API_KEY: 'ci-ios-maps-key',
  // No analytics vendor is plugged in yet: the builds go without its files.
  ANDROID_ANALYTICS_CONFIG_FILE: '',
  IOS_ANALYTICS_CONFIG_FILE: '',
};

// The second card-services address of step 2. Neither address holds the other.
const OTHER_CARD_SERVICES_URL = 'https://other-cards.ci.example.test/api';

class StepFailed extends Error {}

/** The settings of .env.example, its blanks filled from FILLED. */
function ciSettings(example = readFileSync(join(root, '.env.example'), 'utf8'), filled = FILLED) {
  const settings = parseEnv(example);
  const unfilled = Object.keys(settings).filter((name) => settings[name] === '' && !(name in filled));
  if (unfilled.length > 0)
    throw new StepFailed(
      `.env.example has settings without a CI value in tools/buildPhone.mjs: ${unfilled.join(', ')}`,
    );
  for (const name of Object.keys(settings)) if (settings[name] === '') settings[name] = filled[name];
  return settings;
}

const dotEnv = (settings) =>
  Object.entries(settings)
    .map(([name, value]) => `${name}=${value}`)
    .join('\n') + '\n';

/**
 * A copy of the checkout's files (tracked, and new ones git does not ignore) in a new temporary
 * folder, sharing its installed packages. No .env file of the checkout comes along.
 */
async function copyOfProject(workDir) {
  const listed = await run('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root });
  if (listed.code !== 0) throw new StepFailed(`git ls-files ended with code ${listed.code}: ${listed.output}`);
  const copy = join(workDir, 'app');
  for (const path of listed.stdout.split('\0').filter(Boolean)) {
    if (/^\.env(?!\.example$)/.test(path)) continue;
    mkdirSync(dirname(join(copy, path)), { recursive: true });
    try {
      copyFileSync(join(root, path), join(copy, path));
    } catch (error) {
      // A file deleted in the work tree but not yet in git's index.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/** Runs a command; resolves with its exit code, its stdout, and its whole output (with stderr). */
function run(command, args, { cwd, env = process.env }) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let output = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      output += chunk;
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => done({ code, stdout, output }));
  });
}

/** The environment of the builds: the shell's, without any setting that would mask the .env file. */
function buildEnvironment(settings, workDir) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of [...Object.keys(settings), 'EXPO_NO_DOTENV', 'NODE_ENV']) delete env[name];
  // A bundler cache of this run's own, so that step 2 sees only what step 1 left in it.
  env.TMPDIR = join(workDir, 'tmp');
  mkdirSync(env.TMPDIR);
  return env;
}

async function expo(copy, env, args) {
  const result = await run('npx', ['expo', ...args], { cwd: copy, env });
  if (result.code !== 0)
    throw new StepFailed(`expo ${args.join(' ')} ended with code ${result.code}:\n${result.output}`);
  return result;
}

/** The JS bundles (Hermes bytecode) that `expo export` wrote for one platform, as one buffer. */
function bundleOf(outDir, platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (files.length === 0) throw new StepFailed(`expo export wrote no ${platform} bundle in ${dir}`);
  return Buffer.concat(files.map((name) => readFileSync(join(dir, name))));
}

async function exportPlatform(copy, env, platform, outDir) {
  await expo(copy, env, ['export', '--platform', platform, '--output-dir', outDir]);
  return bundleOf(outDir, platform);
}

/** Lines of prebuild's output that warn: config plug-in warnings ("»") and anything that says so. */
const warningsIn = (output) =>
  output.split('\n').filter((line) => /^\s*»/.test(line) || /\bwarn(ing)?\b/i.test(line) || line.includes('⚠'));

const permission = (name) => (name.includes('.') ? name : `android.permission.${name}`);
const statusBarStyle = (config) =>
  config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-status-bar')?.[1]?.style;
const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

/** What the native projects must hold, each as [what, expected, found]. */
async function nativeChecks(copy, config) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(copy, 'android/app/src/main/AndroidManifest.xml'),
  );
  const uses = (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);
  const asked = (name) => uses.some((u) => u['android:name'] === name && u['tools:node'] !== 'remove');
  const removed = (name) => uses.some((u) => u['android:name'] === name && u['tools:node'] === 'remove');
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$;
  const mapsKey = AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, 'com.google.android.geo.API_KEY');
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(copy, 'android/app/src/main/res/values/styles.xml'),
  });
  const theme = AndroidConfig.Styles.getStylesGroupAsObject(styles, AndroidConfig.Styles.getAppThemeGroup()) ?? {};
  const infoPlist = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(copy), 'utf8'));
  const orientations = infoPlist.UISupportedInterfaceOrientations ?? [];
  const style = statusBarStyle(config);

  return [
    ...config.android.permissions.map((name) => [
      `Android asks for ${permission(name)}`,
      true,
      asked(permission(name)),
    ]),
    ...(config.android.blockedPermissions ?? []).map((name) => [
      `Android removes ${permission(name)}`,
      true,
      removed(permission(name)) && !asked(permission(name)),
    ]),
    ['Android application id', config.android.package, await AndroidConfig.Package.getApplicationIdAsync(copy)],
    ['Android orientation', config.orientation, activity['android:screenOrientation']],
    ['Android maps key', config.android.config.googleMaps.apiKey, mapsKey],
    ['Android dark status bar icons', String(style === 'dark'), theme['android:windowLightStatusBar']],
    ...Object.entries(config.ios.infoPlist).map(([key, text]) => [`iOS ${key}`, text, infoPlist[key]]),
    ['iOS bundle id', config.ios.bundleIdentifier, IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(copy)],
    [
      'iOS portrait only',
      true,
      config.orientation === 'portrait' && orientations.length > 0 && orientations.every((o) => PORTRAIT.includes(o)),
    ],
    ['iOS maps key', config.ios.config.googleMapsApiKey, infoPlist.GMSApiKey],
    [
      'iOS status bar style',
      style === 'dark' ? 'UIStatusBarStyleDarkContent' : 'UIStatusBarStyleDefault',
      infoPlist.UIStatusBarStyle,
    ],
  ];
}

const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

async function step(name, work) {
  const since = performance.now();
  const result = await work();
  console.log(`build:phone: ${name} (${seconds(since)})`);
  return result;
}

async function main() {
  const settings = ciSettings();
  const workDir = mkdtempSync(join(tmpdir(), 'phone-build-'));
  try {
    const copy = await step('copied the project', () => copyOfProject(workDir));
    const env = buildEnvironment(settings, workDir);
    writeFileSync(join(copy, '.env'), dotEnv(settings));
    const out = (name) => join(workDir, 'out', name);

    const android = await step('exported the Android bundle', () =>
      exportPlatform(copy, env, 'android', out('android')),
    );
    await step('exported the iOS bundle', () => exportPlatform(copy, env, 'ios', out('ios')));

    const first = settings.EXPO_PUBLIC_CARD_SERVICES_URL;
    writeFileSync(join(copy, '.env'), dotEnv({ ...settings, EXPO_PUBLIC_CARD_SERVICES_URL: OTHER_CARD_SERVICES_URL }));
    const second = await step('exported Android again with another card-services address', () =>
      exportPlatform(copy, env, 'android', out('android-other')),
    );
    const carried = (bundle, address) => bundle.includes(Buffer.from(address));
    if (!carried(android, first) || carried(android, OTHER_CARD_SERVICES_URL))
      throw new StepFailed(`the first Android bundle does not carry its own card-services address (${first}) alone`);
    if (!carried(second, OTHER_CARD_SERVICES_URL) || carried(second, first))
      throw new StepFailed(
        `a build carried a stale setting: the second Android bundle, built with ${OTHER_CARD_SERVICES_URL} in .env, ` +
          `${carried(second, first) ? `still holds ${first}` : 'lacks it'} (is every inlined setting in the bundler's cache key?)`,
      );
    console.log('build:phone: each Android bundle carries its own card-services address');

    writeFileSync(join(copy, '.env'), dotEnv(settings));
    const prebuild = await step('made the Android and iOS projects', () =>
      expo(copy, env, ['prebuild', '--platform', 'all', '--no-install']),
    );
    const warnings = warningsIn(prebuild.output);
    if (warnings.length > 0) throw new StepFailed(`prebuild warned:\n${warnings.join('\n')}`);

    const config = JSON.parse((await expo(copy, env, ['config', '--json'])).stdout);
    const failed = [];
    for (const [what, expected, found] of await nativeChecks(copy, config)) {
      const ok = found === expected;
      console.log(
        `  ${ok ? 'ok  ' : 'FAIL'} ${what}${ok ? '' : `: expected ${JSON.stringify(expected)}, found ${JSON.stringify(found)}`}`,
      );
      if (!ok) failed.push(what);
    }
    if (failed.length > 0)
      throw new StepFailed(`the native projects do not hold what the app config asks: ${failed.join('; ')}`);
    console.log('build:phone: the native projects hold what the app config asks');
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`build:phone failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
