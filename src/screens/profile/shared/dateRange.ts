import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { type DateInput, formatPeriod, PICKER_FORMAT, toPickerText } from '@/common/dates';

dayjs.extend(customParseFormat);

export const END_BEFORE_START = 'The end date cannot be before the start date.';
export const PRESENT = 'Present';

const day = (text: string | null | undefined) => {
  if (!text) return null;
  const d = dayjs(text, PICKER_FORMAT, true);
  return d.isValid() ? d : null;
};

/** The refusal of a period whose end day lies before its start day; null when it does not (or a day is missing). */
export function endBeforeStart(
  from: string | null | undefined,
  to: string | null | undefined,
): string | null {
  const start = day(from);
  const end = day(to);
  return start && end && end.isBefore(start, 'day') ? END_BEFORE_START : null;
}

const validInstant = (value: DateInput) =>
  value !== null && value !== undefined && value !== '' && dayjs(value).isValid();

/** Whole calendar months from `from` to `to`; an absent end counts to `now`, an end before the start gives 0. */
export function wholeMonths(from: DateInput, to: DateInput, now: DateInput = Date.now()): number {
  if (!validInstant(from)) return 0;
  const end = validInstant(to) ? to : now;
  return Math.max(0, dayjs(end).diff(dayjs(from), 'month'));
}

/** "2 years 3 month(s)", "1 year", "5 month(s)" or "Less than a month". */
export function durationText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months - years * 12;
  const yearsText = years === 1 ? '1 year' : `${years} years`;
  const parts = [years >= 1 ? yearsText : '', rest >= 1 ? `${rest} month(s)` : ''].filter(Boolean);
  return parts.length ? parts.join(' ') : 'Less than a month';
}

/** The year of an instant, or '' when it is none. */
export const yearOf = (value: DateInput): string => (validInstant(value) ? String(dayjs(value).year()) : '');

/** "2015 to 2016" of a gap. */
export const gapYears = (gap: { from?: DateInput; to?: DateInput }) =>
  `${yearOf(gap.from)} to ${yearOf(gap.to) || PRESENT}`;

/** The end of a period: "Present" for a current one (whatever end it still carries), else "MMM YYYY" or `otherwise`. */
export function periodEnd(end: DateInput, current: boolean | undefined, otherwise = 'Not Specified'): string {
  if (current) return PRESENT;
  return formatPeriod(end) || otherwise;
}

/**
 * The day a form sends: the stored instant while the field still shows its day (so that a save
 * made in another time zone than the entry's does not move it), else the field's text.
 */
export function dayToSend(text: string, stored: DateInput): string | number {
  if (text === '' || !validInstant(stored) || toPickerText(stored) !== text) return text;
  return dayjs(stored).valueOf();
}
