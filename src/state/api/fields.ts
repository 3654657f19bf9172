// The small readers that every reply decoder is built from. A back end can send any JSON where a
// field is expected, so each reader takes `unknown` and gives either a value of the field's type
// or `undefined` (absent). Nothing here throws, and nothing downstream needs to test a type again.
//
// Texts are bounded so that no screen has to lay out a megabyte: a text longer than its field's
// bound is cut, except where a cut text would name something else (an id, a token, a slug, an
// address), which counts as absent instead.

import { isRecord } from '@/state/record';

/** How many characters each kind of field keeps. */
export const BOUNDS = {
  /** A name, a title, an e-mail address, an address line, a date, a code. */
  name: 200,
  /** The service's sentence for the member (`errorMessageUser`, `message`). */
  sentence: 1_000,
  /** A short lead-in, such as an article's introduction. */
  paragraph: 5_000,
  /** A rich-text body: an article, a content page, a store's description, a notification. */
  html: 100_000,
  /** An id or a card number. */
  id: 100,
  /** A slug, a banner's link, an image's or a document's address. */
  address: 2_000,
  /** A session token. */
  token: 8_192,
} as const;

export { isRecord };

/** A text, cut at `bound`; anything else is absent. */
export function text(value: unknown, bound: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.length > bound ? value.slice(0, bound) : value;
}

/** A text that is only meaningful whole: longer than `bound` it is absent, not cut. */
export function exactText(value: unknown, bound: number): string | undefined {
  return typeof value === 'string' && value.length <= bound ? value : undefined;
}

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A finite number, or a text that holds one ("12.50"); anything else is absent. */
export function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !NUMERIC_TEXT.test(value)) return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** An id as text: a text, or a whole number written out in digits. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  return exactText(value, BOUNDS.id);
}

/** An id kept as the service gives it, a text or a number. */
export function idValue(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return exactText(value, BOUNDS.id);
}

/**
 * A card number as its digits: a number sent for one becomes its digits; null means no card and
 * stays null; anything else, the empty text among them, is absent.
 */
export function cardNumber(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  const digits = exactText(value, BOUNDS.id)?.trim();
  return digits ? digits : undefined;
}

/** `true` or `false`; anything else is absent. */
export const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** A list of what `item` reads; a value that is not a list is an empty one, and unreadable items drop out. */
export function list<T>(value: unknown, item: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const read: T[] = [];
  for (const entry of value) {
    const one = item(entry);
    if (one !== undefined) read.push(one);
  }
  return read;
}

/** A text or a number, as a screen shows it; anything else (a record, a list) is absent. */
export function shown(value: unknown, bound: number = BOUNDS.name): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return text(value, bound);
}
