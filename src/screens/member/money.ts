// Amounts in euros, as the member area shows them: two decimals, a point, no grouping, " €".

const EURO = ' €';

function euros(value: number): string {
  const text = value.toFixed(2);
  // A small negative amount rounds to zero: show it as a zero, not "-0.00".
  return (text === '-0.00' ? '0.00' : text) + EURO;
}

/** The card balance: a number, or the fixed "00.00 €" when the profile carries none. */
export function balanceText(cardValue: unknown): string {
  return typeof cardValue === 'number' && Number.isFinite(cardValue) ? euros(cardValue) : '00.00' + EURO;
}

// The leading decimal number of a text, read as far as it goes ("12.5 EUR" is 12.5).
const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The numeric value of a movement's amount: a number unchanged, a text by its leading number. */
export function amountValue(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string') return null;
  const match = LEADING_NUMBER.exec(amount);
  return match ? Number(match[0]) : null;
}

/** A movement's amount as shown in its row and its detail; empty when it holds no number. */
export function amountText(amount: unknown): string {
  const value = amountValue(amount);
  return value === null ? '' : euros(value);
}
