// The stand-in's in-memory world: members, their sessions, the enrolment flows in progress and
// the content. A new state is made from the fixtures at start and at every reset.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import {
  loadFixtures,
  type Address,
  type Card,
  type Fixtures,
  type SeedMember,
  type SeedNotification,
  type SpareCard,
} from './fixtures';

export type Secret = { salt: Buffer; hash: Buffer };

export type Member = Omit<SeedMember, 'password'> & {
  secret: Secret;
  guest: boolean;
  /** Addresses the account had before an account save changed it. */
  formerEmails: string[];
  movements: Record<string, unknown>[];
  notifications: (SeedNotification & { off?: boolean })[];
};

/** A sign-up in progress, keyed by the app's session id. */
export type SignUp = {
  email: string;
  prePhone: string;
  phone: string;
  pinConfirmed: boolean;
  name?: string;
  secret?: Secret;
  memberId?: string;
};

/** A card request waiting for its PIN, keyed by the flow's session id. */
export type PendingCard = { kind: 'connect'; memberId: string; card: SpareCard } | { kind: 'new'; memberId: string };

// Low cost parameters: the stand-in hashes only to keep no password in clear, not against attack.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function makeSecret(password: string): Secret {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT) };
}

export function matchesSecret(secret: Secret, password: string): boolean {
  return timingSafeEqual(secret.hash, scryptSync(password, secret.salt, 32, SCRYPT));
}

export const newToken = (): string => randomBytes(24).toString('hex');

/** Letters in both cases and a digit, at least 8 characters. */
export const isStrongPassword = (password: string): boolean =>
  password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password);

export const WEAK_PASSWORD_TEXT =
  'A palavra-passe deve ter pelo menos 8 caracteres, com letras maiúsculas, minúsculas e números.';

export class DemoState {
  readonly pin: string;
  readonly fixtures: Fixtures;
  readonly members = new Map<string, Member>();
  /** Member token → member id. */
  readonly memberTokens = new Map<string, string>();
  readonly enrolmentTokens = new Set<string>();
  readonly signUps = new Map<string, SignUp>();
  readonly pendingCards = new Map<string, PendingCard>();
  /** Member ids with a password recovery waiting for its PIN. */
  readonly recoveries = new Set<string>();
  /** Card numbers already associated with a member. */
  readonly usedCards = new Set<string>();
  readonly submissions: { formId: string; answers: unknown[] }[] = [];
  private nextMemberId = 20001;
  private nextCardSeq = 1;

  constructor(host: string) {
    this.fixtures = loadFixtures(host);
    const { accounts, activity } = this.fixtures;
    this.pin = accounts.demoPin;
    const seeds = [...accounts.members.map((m) => ({ m, guest: false })), { m: accounts.guest, guest: true }];
    for (const { m, guest } of seeds) {
      const { password, ...rest } = m;
      const own = activity[m.id] ?? { movements: [], notifications: [] };
      this.members.set(m.id, { ...rest, secret: makeSecret(password), guest, formerEmails: [], ...own });
      if (m.card) this.usedCards.add(m.card.number);
    }
  }

  get enrolmentAccount(): Fixtures['accounts']['enrolmentAccount'] {
    return this.fixtures.accounts.enrolmentAccount;
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    if (!wanted) return undefined;
    return [...this.members.values()].find((m) => m.email.toLowerCase() === wanted);
  }

  /**
   * The member with this address, or else the one that had it before an account save. The app
   * keeps naming a member by the address it signed in with (the stored user name, the loaded
   * profile) until the next sign-in.
   */
  memberKnownAs(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    if (!wanted) return undefined;
    return this.memberByEmail(wanted) ?? [...this.members.values()].find((m) => knownAs(m, wanted));
  }

  /** A phone typed with or without its prefix matches the member's number. */
  memberByPhone(phone: string): Member | undefined {
    const digits = phone.replace(/\D/g, '');
    if (digits.length < 9) return undefined;
    return [...this.members.values()].find((m) => {
      const own = m.mobilePhone.replace(/\D/g, '');
      return own.length >= 9 && (own === digits || own.endsWith(digits) || digits.endsWith(own));
    });
  }

  signIn(member: Member): string {
    const token = newToken();
    this.memberTokens.set(token, member.id);
    return token;
  }

  createMember(fields: {
    email: string;
    name: string;
    mobilePhone: string;
    secret: Secret;
    consents: Consents;
  }): Member {
    const id = String(this.nextMemberId++);
    const member: Member = {
      id,
      email: fields.email,
      name: fields.name,
      vatNumber: '',
      mobilePhone: fields.mobilePhone,
      gender: '',
      dateOfBirth: '',
      ...fields.consents,
      address: [],
      card: null,
      secret: fields.secret,
      guest: false,
      formerEmails: [],
      movements: [],
      notifications: [],
    };
    this.members.set(id, member);
    return member;
  }

  /** A new card number of the programme, with the points a new card starts with. */
  issueCard(): Card {
    const { newCardPrefix, newCardPoints } = this.fixtures.cards;
    const number = `${newCardPrefix}${String(this.nextCardSeq++).padStart(8, '0')}`;
    const valid = new Date();
    valid.setFullYear(valid.getFullYear() + newCardPoints.validYears);
    this.usedCards.add(number);
    return {
      number,
      value: newCardPoints.value,
      points: newCardPoints.points,
      maxPoints: newCardPoints.maxPoints,
      validUntil: valid.toISOString().slice(0, 10),
    };
  }

  spareCard(number: string): SpareCard | undefined {
    const wanted = number.replace(/\s/g, '');
    return this.fixtures.cards.spareCards.find((c) => c.number === wanted);
  }
}

/** The address is the member's, now or before an account save changed it. */
export function knownAs(m: Member, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return wanted !== '' && (m.email.toLowerCase() === wanted || m.formerEmails.includes(wanted));
}

export type Consents = Pick<Member, 'rgpdEmail' | 'rgpdSms' | 'rgpdPerfil'>;

// The fields that the profile and the profile details share.
const personalOf = (m: Member) => ({
  id: m.id,
  vatNumber: m.vatNumber,
  name: m.name,
  email: m.email,
  mobilePhone: m.mobilePhone,
});

/** The `UserProfile` of a member. */
export function profileOf(m: Member): Record<string, unknown> {
  return {
    ...personalOf(m),
    cardNumber: m.card?.number ?? null,
    cardValue: m.card?.value ?? 0,
    cardPoints: m.card?.points ?? 0,
    cardMaxPoints: m.card?.maxPoints ?? 0,
    cardValidateDate: m.card?.validUntil ?? null,
  };
}

/** The `UserProfileDetails` of a member (it carries no balance or points). */
export function detailsOf(m: Member): Record<string, unknown> {
  return {
    ...personalOf(m),
    gender: m.gender,
    dateOfBirth: m.dateOfBirth,
    cardNumber: m.card?.number ?? null,
    cardValidateDate: m.card?.validUntil ?? null,
    rgpdEmail: m.rgpdEmail,
    rgpdSms: m.rgpdSms,
    rgpdPerfil: m.rgpdPerfil,
    address: m.address.map((a: Address) => ({ ...a })),
  };
}
