import { type DateInput, formatDate, formatTime, relativeAge } from '@/common/dates';

/** A date field as the date library reads it: epoch milliseconds may come as decimal text. */
export function instantOf(value: unknown): DateInput {
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  if (typeof value === 'string' || typeof value === 'number') return value;
  return null;
}

/** "hh:mm A" of a date field. */
export const timeOf = (value: unknown) => formatTime(instantOf(value));
/** "DD MMM YYYY" of a date field. */
export const dayOf = (value: unknown) => formatDate(instantOf(value));
/** The short age of a date field, without "ago". */
export const ageOf = (value: unknown) => relativeAge(instantOf(value));

export interface DayChip {
  /** The first three letters of the weekday ("Wed"). */
  weekday: string;
  /** The day of the month ("5"). */
  day: string;
}

/** The chip of a day label such as "Wednesday, 5 March". */
export function dayChip(label: string): DayChip {
  return { weekday: label.slice(0, 3), day: /\d+/.exec(label)?.[0] ?? '' };
}

/** A month index that lies within the months held (0 when there are none). */
export const clampIndex = (index: number, length: number): number =>
  length <= 0 ? 0 : Math.min(Math.max(0, Math.trunc(index) || 0), length - 1);
