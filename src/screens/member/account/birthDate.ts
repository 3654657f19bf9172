// The birth date travels as "YYYY-MM-DD" and is picked as a day of the device's own calendar.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The held date as a local day, or today when it holds none that reads. */
export function pickerStart(held: string | null, today: Date = new Date()): Date {
  const match = DAY.exec(held ?? '');
  if (!match) return today;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? today : day;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked day as "YYYY-MM-DD", in local time. */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
