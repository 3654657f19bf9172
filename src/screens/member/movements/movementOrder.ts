import type { Movement } from '@/state/types';

// Latest first by `date`, where only a number or a text that reads as a plain decimal number has
// a value; any other date (with dashes, slashes, letters) ties with everything.

const PLAIN_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The numeric value of a movement's date, or null when it has none. */
export function dateValue(date: unknown): number | null {
  if (typeof date === 'number') return Number.isFinite(date) ? date : null;
  if (typeof date === 'string' && PLAIN_DECIMAL.test(date)) return Number(date);
  return null;
}

/**
 * The movements latest first. A "tie with everything" is no order a sort can rely on, so it is
 * made exact here: the movements whose dates have a value are sorted (stably, latest first) into
 * the places that such movements held, and every other movement keeps its place.
 */
export function sortMovements<T extends Pick<Movement, 'date'>>(list: readonly T[]): T[] {
  const dated: { item: T; value: number }[] = [];
  const slots: number[] = [];
  list.forEach((item, index) => {
    const value = dateValue(item.date);
    if (value !== null) {
      dated.push({ item, value });
      slots.push(index);
    }
  });
  dated.sort((a, b) => b.value - a.value);
  const out = [...list];
  slots.forEach((slot, i) => (out[slot] = dated[i].item));
  return out;
}
