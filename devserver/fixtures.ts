// The seed data in fixtures/*.json, read fresh at every start and reset. Addresses in the files
// name the stand-in's own host as "{host}", filled in here.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, 'fixtures');

export type Address = {
  name: string;
  addressLine: string;
  locality: string;
  zipCode: string;
  zipLocality: string;
  countryCode: string;
  telephone: string;
};

export type Card = { number: string; value: number; points: number; maxPoints: number; validUntil: string };

export type SeedMember = {
  id: string;
  email: string;
  password: string;
  name: string;
  vatNumber: string;
  mobilePhone: string;
  gender: string;
  dateOfBirth: string;
  rgpdEmail: string;
  rgpdSms: string;
  rgpdPerfil: string;
  address: Address[];
  card: Card | null;
};

export type Accounts = {
  demoPin: string;
  enrolmentAccount: { id: string; username: string; password: string };
  guest: SeedMember;
  members: SeedMember[];
};

export type SpareCard = Card & { email: string; mobilePhone: string };
export type Cards = {
  newCardPrefix: string;
  newCardPoints: { value: number; points: number; maxPoints: number; validYears: number };
  spareCards: SpareCard[];
};

export type SeedNotification = {
  id: number | string;
  title: string;
  message: string;
  goToUrl?: string | null;
  /** A survey entry: turned into `goToUrl` "nps=" + its JSON. */
  survey?: Record<string, unknown>;
};
export type Activity = Record<string, { movements: Record<string, unknown>[]; notifications: SeedNotification[] }>;

export type ContentRecord = { _id: string; uri: string; ordering?: { global: number } } & Record<string, unknown>;
export type SurveyQuestion = { _id: string; qType: string; title: string };
export type SurveyForm = { _id: string; name: string; description: string; questions: SurveyQuestion[] };
export type ImageSpec = { width: number; height: number; colors: [string, string] };

export type Fixtures = {
  accounts: Accounts;
  cards: Cards;
  activity: Activity;
  settings: { contentProjectId: string; startup: Record<string, unknown>; settings: Record<string, unknown> };
  banners: ContentRecord[];
  menu: ContentRecord[];
  stores: ContentRecord[];
  news: ContentRecord[];
  forms: SurveyForm[];
  images: Record<string, ImageSpec>;
};

function read<T>(name: string, host: string): T {
  const raw = readFileSync(join(FIXTURES_DIR, `${name}.json`), 'utf8');
  return JSON.parse(raw.replaceAll('{host}', host)) as T;
}

/** Every fixture file, with "{host}" replaced by the stand-in's host (e.g. "127.0.0.1:8080"). */
export function loadFixtures(host: string): Fixtures {
  return {
    accounts: read('accounts', host),
    cards: read('cards', host),
    activity: read('activity', host),
    settings: read('settings', host),
    banners: read('banners', host),
    menu: read('menu', host),
    stores: read('stores', host),
    news: read('news', host),
    forms: read('forms', host),
    images: read('images', host),
  };
}

/** The demo credentials that a web build of the app is given (read by demo.mjs too). */
export function demoCredentials(): {
  pin: string;
  guest: { email: string; password: string };
  enrolment: { username: string; password: string };
} {
  const { demoPin, guest, enrolmentAccount } = read<Accounts>('accounts', '');
  return {
    pin: demoPin,
    guest: { email: guest.email, password: guest.password },
    enrolment: { username: enrolmentAccount.username, password: enrolmentAccount.password },
  };
}
