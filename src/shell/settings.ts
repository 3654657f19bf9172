// The app's settings. This is the only module that reads the environment: each value is
// inlined at build time from an EXPO_PUBLIC_ variable (see .env.example).

export type Settings = {
  cardServicesUrl: string;
  enrolmentServicesUrl: string;
  contentServiceUrl: string;
  contentProjectId: string;
  webShopUrl: string;
  appStoreUrl: string;
  guestEmail: string;
  guestPassword: string;
  enrolmentAccountName: string;
  enrolmentAccountPassword: string;
};

// Metro only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each one is spelled here.
const raw = {
  cardServicesUrl: ['EXPO_PUBLIC_CARD_SERVICES_URL', process.env.EXPO_PUBLIC_CARD_SERVICES_URL],
  enrolmentServicesUrl: ['EXPO_PUBLIC_ENROLMENT_SERVICES_URL', process.env.EXPO_PUBLIC_ENROLMENT_SERVICES_URL],
  contentServiceUrl: ['EXPO_PUBLIC_CONTENT_SERVICE_URL', process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL],
  contentProjectId: ['EXPO_PUBLIC_CONTENT_PROJECT_ID', process.env.EXPO_PUBLIC_CONTENT_PROJECT_ID],
  webShopUrl: ['EXPO_PUBLIC_WEB_SHOP_URL', process.env.EXPO_PUBLIC_WEB_SHOP_URL],
  appStoreUrl: ['EXPO_PUBLIC_APP_STORE_URL', process.env.EXPO_PUBLIC_APP_STORE_URL],
  guestEmail: ['EXPO_PUBLIC_GUEST_EMAIL', process.env.EXPO_PUBLIC_GUEST_EMAIL],
  guestPassword: ['EXPO_PUBLIC_GUEST_PASSWORD', process.env.EXPO_PUBLIC_GUEST_PASSWORD],
  enrolmentAccountName: ['EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME', process.env.EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME],
  enrolmentAccountPassword: [
    'EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD',
    process.env.EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD,
  ],
} satisfies Record<keyof Settings, [string, string | undefined]>;

const serviceUrls: (keyof Settings)[] = ['cardServicesUrl', 'enrolmentServicesUrl', 'contentServiceUrl'];
const links: (keyof Settings)[] = ['webShopUrl', 'appStoreUrl'];
const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

export class SettingsError extends Error {}

/** An address is https, or plain http on this machine for local work. */
export function checkAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`Setting ${name} is not a valid address: "${value}"`);
  }
  const local = url.protocol === 'http:' && loopback.has(url.hostname);
  if (url.protocol !== 'https:' && !local) {
    throw new SettingsError(`Setting ${name} must be an https: address (http: only on 127.0.0.1 or localhost)`);
  }
  return value.replace(/\/+$/, '');
}

export function readSettings(source: typeof raw = raw): Settings {
  const out = {} as Settings;
  for (const key of Object.keys(source) as (keyof Settings)[]) {
    const [name, value] = source[key];
    if (value === undefined || value.trim() === '') {
      throw new SettingsError(`Setting ${name} is missing; see .env.example`);
    }
    out[key] = serviceUrls.includes(key) || links.includes(key) ? checkAddress(name, value.trim()) : value;
  }
  return out;
}

export const settings: Settings = readSettings();
