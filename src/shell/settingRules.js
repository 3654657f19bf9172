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

/**
 * The company's details, which the built-in privacy and FAQ texts give the shopper. They are set
 * all together or not at all: a build without them (the tests', a benchmark's) words those texts
 * without them, so no half-filled sentence can reach a screen.
 */
const COMPANY_SETTINGS = /** @type {const} */ ([
  { key: 'registeredAddress', name: 'EXPO_PUBLIC_COMPANY_ADDRESS', kind: 'text' },
  { key: 'privacyEmail', name: 'EXPO_PUBLIC_PRIVACY_EMAIL', kind: 'email' },
  { key: 'dataProtectionOfficerEmail', name: 'EXPO_PUBLIC_DPO_EMAIL', kind: 'email' },
  { key: 'supportEmail', name: 'EXPO_PUBLIC_SUPPORT_EMAIL', kind: 'email' },
  { key: 'supportPhone', name: 'EXPO_PUBLIC_SUPPORT_PHONE', kind: 'phone' },
]);

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * @typedef {'missing' | 'not-an-address' | 'not-https' | 'incomplete' | 'not-an-email' | 'not-a-phone'} SettingProblem
 * @typedef {Record<(typeof COMPANY_SETTINGS)[number]['key'], string>} CompanyDetails
 * @typedef {Record<(typeof SETTINGS)[number]['key'], string> & { company: CompanyDetails | null }} CheckedSettings
 */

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
  incomplete: "is missing: the company's details are set all together or not at all",
  'not-an-email': 'is not an e-mail address',
  'not-a-phone': 'is not a telephone number',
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

const EMAIL = /^[^\s@<>]+@[^\s@<>]+\.[^\s@<>]+$/;
// Digits, with the spaces, dots, dashes, brackets and leading + that numbers are written with.
const PHONE = /^\+?[\d\s().-]+$/;

/**
 * One of the company's details, trimmed.
 * @param {string} name
 * @param {'text' | 'email' | 'phone'} kind
 * @param {string} value
 * @returns {string}
 */
function checkDetail(name, kind, value) {
  const detail = value.trim();
  if (kind === 'email' && !EMAIL.test(detail)) throw new SettingsError(name, 'not-an-email');
  const digits = detail.replace(/\D/g, '').length;
  if (kind === 'phone' && (!PHONE.test(detail) || digits < 9 || digits > 15))
    throw new SettingsError(name, 'not-a-phone');
  return detail;
}

/**
 * The company's details, or null when none is set.
 * @param {(name: string) => string | undefined} valueOf
 * @returns {CompanyDetails | null}
 */
function checkCompany(valueOf) {
  const given = (/** @type {string} */ name) => (valueOf(name) ?? '').trim() !== '';
  if (!COMPANY_SETTINGS.some(({ name }) => given(name))) return null;
  /** @type {Record<string, string>} */
  const out = {};
  for (const { key, name, kind } of COMPANY_SETTINGS) {
    if (!given(name)) throw new SettingsError(name, 'incomplete');
    out[key] = checkDetail(name, kind, /** @type {string} */ (valueOf(name)));
  }
  return /** @type {CompanyDetails} */ (out);
}

/**
 * Checks every setting, in the order of SETTINGS and then COMPANY_SETTINGS, and throws a
 * SettingsError for the first one that fails. Returns the values as the app uses them, by key,
 * with the company's details under `company`.
 * @param {(name: string) => string | undefined} valueOf the raw value of an environment variable
 * @returns {CheckedSettings}
 */
function checkSettings(valueOf) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const { key, name, kind } of SETTINGS) {
    const value = valueOf(name);
    if (value === undefined || value.trim() === '') throw new SettingsError(name, 'missing');
    out[key] = kind === 'text' ? value : checkAddress(name, value.trim());
  }
  return { .../** @type {Record<(typeof SETTINGS)[number]['key'], string>} */ (out), company: checkCompany(valueOf) };
}

module.exports = { SETTINGS, COMPANY_SETTINGS, SettingsError, checkAddress, checkSettings };
