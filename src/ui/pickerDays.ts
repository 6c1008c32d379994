// Days as the date fields hold them: "DD/MM/YYYY" text, compared by calendar day in local time.

const PICKER_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day of a "DD/MM/YYYY" text (at midnight), or null when it is no such day. */
export function dayOfText(text: string): Date | null {
  const m = PICKER_TEXT.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

/** "DD/MM/YYYY" of a date's local day. */
export const textOfDay = (d: Date): string =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** Whether the day lies within the bounds, each bound's whole day included. */
export function withinDays(day: Date, minDate?: Date, maxDate?: Date): boolean {
  const t = startOfDay(day);
  return (!minDate || t >= startOfDay(minDate)) && (!maxDate || t <= startOfDay(maxDate));
}

/** The day a picker opens on: the chosen one, else today, kept within the bounds. */
export function openingDay(value: string, minDate?: Date, maxDate?: Date): Date {
  const day = dayOfText(value) ?? new Date();
  if (minDate && !withinDays(day, minDate)) return new Date(startOfDay(minDate));
  if (maxDate && !withinDays(day, undefined, maxDate)) return new Date(startOfDay(maxDate));
  return day;
}

export { MONTH_NAMES } from '@/common/dates';

/** The days of a month laid out by week from Sunday: null before the first and after the last. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array<null>(first).fill(null),
    ...Array.from({ length: days }, (_, i) => new Date(year, month, i + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** Whether any day of the month lies within the bounds. */
export function monthWithin(year: number, month: number, minDate?: Date, maxDate?: Date): boolean {
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0);
  return (!maxDate || withinDays(first, undefined, maxDate)) && (!minDate || withinDays(last, minDate));
}

/** The years a calendar offers, latest first: the bounds', or a century back and a decade ahead. */
export function yearsOffered(minDate?: Date, maxDate?: Date, today = new Date()): number[] {
  const from = minDate ? minDate.getFullYear() : today.getFullYear() - 100;
  const to = maxDate ? maxDate.getFullYear() : today.getFullYear() + 10;
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => to - i);
}
