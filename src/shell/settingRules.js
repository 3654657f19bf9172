// @ts-check
// The app's settings and the rules each one must pass. The app (src/shell/settings.ts) and the
// build (app.config.ts) check with this one module, so a value the app would refuse at start
// stops the build instead. It reads nothing itself: each caller hands in the values.
//
// Plain CommonJS on purpose: the build's config loader compiles app.config.ts but requires what
// it imports as it is, and Node runs no TypeScript here.
'use strict';

/**
 * Every setting: its key in the app, the environment variable that carries it, and its kind.
 * A `service` is a back end's base address, a `link` an address the app opens or shares.
 */
const SETTINGS = /** @type {const} */ ([
  { key: 'cardServicesUrl', name: 'EXPO_PUBLIC_CARD_SERVICES_URL', kind: 'service' },
  { key: 'enrolmentServicesUrl', name: 'EXPO_PUBLIC_ENROLMENT_SERVICES_URL', kind: 'service' },
  { key: 'contentServiceUrl', name: 'EXPO_PUBLIC_CONTENT_SERVICE_URL', kind: 'service' },
  { key: 'contentProjectId', name: 'EXPO_PUBLIC_CONTENT_PROJECT_ID', kind: 'text' },
  { key: 'webShopUrl', name: 'EXPO_PUBLIC_WEB_SHOP_URL', kind: 'link' },
  { key: 'appStoreUrl', name: 'EXPO_PUBLIC_APP_STORE_URL', kind: 'link' },
  { key: 'guestEmail', name: 'EXPO_PUBLIC_GUEST_EMAIL', kind: 'text' },
  { key: 'guestPassword', name: 'EXPO_PUBLIC_GUEST_PASSWORD', kind: 'text' },
  { key: 'enrolmentAccountName', name: 'EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME', kind: 'text' },
  { key: 'enrolmentAccountPassword', name: 'EXPO_PUBLIC_ENROLMENT_ACCOUNT_PASSWORD', kind: 'text' },
]);

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** @typedef {'missing' | 'not-an-address' | 'not-https'} SettingProblem */

/** A setting that is missing or malformed. It names the setting and how to put it right. */
class SettingsError extends Error {
  /**
   * @param {string} setting the environment variable
   * @param {SettingProblem} problem
   */
  constructor(setting, problem) {
    super(`Setting ${setting} ${DESCRIPTION[problem]}. ${fixFor(setting)}`);
    this.name = 'SettingsError';
    this.setting = setting;
    this.problem = problem;
    this.fix = fixFor(setting);
  }
}

/** @type {Record<SettingProblem, string>} */
const DESCRIPTION = {
  missing: 'is missing',
  'not-an-address': 'is not a valid address',
  'not-https': 'must be an https: address (http: only on 127.0.0.1 or localhost)',
};

/** @param {string} setting */
const fixFor = (setting) => `Set ${setting} in .env (see .env.example) and build the app again.`;

/**
 * An address is https, or plain http on this machine for local work. Returns it without a
 * trailing slash.
 * @param {string} name
 * @param {string} value
 * @returns {string}
 */
function checkAddress(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(name, 'not-an-address');
  }
  const local = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (url.protocol !== 'https:' && !local) throw new SettingsError(name, 'not-https');
  return value.replace(/\/+$/, '');
}

/**
 * Checks every setting, in the order of SETTINGS, and throws a SettingsError for the first one
 * that fails. Returns the values as the app uses them, by key.
 * @param {(name: string) => string | undefined} valueOf the raw value of an environment variable
 * @returns {Record<(typeof SETTINGS)[number]['key'], string>}
 */
function checkSettings(valueOf) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const { key, name, kind } of SETTINGS) {
    const value = valueOf(name);
    if (value === undefined || value.trim() === '') throw new SettingsError(name, 'missing');
    out[key] = kind === 'text' ? value : checkAddress(name, value.trim());
  }
  return /** @type {Record<(typeof SETTINGS)[number]['key'], string>} */ (out);
}

module.exports = { SETTINGS, SettingsError, checkAddress, checkSettings };
