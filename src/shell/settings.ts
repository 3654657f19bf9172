// The app's settings. This is the only module that reads the environment: each value is
// inlined at build time from an EXPO_PUBLIC_ variable (see .env.example). The rules they must
// pass live in settingRules.js, which the build checks with too.

import { checkSettings, COMPANY_SETTINGS, SETTINGS, SettingsError, type CheckedSettings } from './settingRules';

type SettingName = (typeof SETTINGS)[number]['name'] | (typeof COMPANY_SETTINGS)[number]['name'];
export type Settings = CheckedSettings;
/** The company's details that the built-in texts give the shopper (none in a build without them). */
export type CompanyDetails = NonNullable<Settings['company']>;

// Metro only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each one is spelled here.
const environment = {
  EXPO_PUBLIC_CARD_SERVICES_URL: process.env.EXPO_PUBLIC_CARD_SERVICES_URL,
  EXPO_PUBLIC_ENROLMENT_SERVICES_URL: process.env.EXPO_PUBLIC_ENROLMENT_SERVICES_URL,
  EXPO_PUBLIC_CONTENT_SERVICE_URL: process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL,
  EXPO_PUBLIC_CONTENT_PROJECT_ID: process.env.EXPO_PUBLIC_CONTENT_PROJECT_ID,
  EXPO_PUBLIC_WEB_SHOP_URL: process.env.EXPO_PUBLIC_WEB_SHOP_URL,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_GUEST_EMAIL: process.env.EXPO_PUBLIC_GUEST_EMAIL,
  EXPO_PUBLIC_GUEST_PASSWORD: process.env.EXPO_PUBLIC_GUEST_PASSWORD,
  EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME: process.env.EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME,
  EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD: process.env.EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD,
  EXPO_PUBLIC_COMPANY_ADDRESS: process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
  EXPO_PUBLIC_PRIVACY_EMAIL: process.env.EXPO_PUBLIC_PRIVACY_EMAIL,
  EXPO_PUBLIC_DPO_EMAIL: process.env.EXPO_PUBLIC_DPO_EMAIL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
} satisfies Record<SettingName, string | undefined>;

/** Checks every setting; throws a SettingsError naming the first one that is missing or malformed. */
export function readSettings(source: Partial<Record<SettingName, string>> = environment): Settings {
  return checkSettings((name) => source[name as SettingName]);
}

function load(): { settings: Settings; problem: SettingsError | null } {
  try {
    return { settings: readSettings(), problem: null };
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    // The entry shows the problem instead of the app; any read that still happens fails with it.
    const unusable = new Proxy({} as Settings, {
      get: () => {
        throw error;
      },
    });
    return { settings: unusable, problem: error };
  }
}

const loaded = load();

/** The first setting that is missing or malformed, or null when all are good. */
export const settingsProblem: SettingsError | null = loaded.problem;
export const settings: Settings = loaded.settings;
