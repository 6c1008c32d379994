// Days as the date fields hold them: "DD/MM/YYYY" text, compared by calendar day in local time.

const PICKER_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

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

/** "YYYY-MM-DD" of a date's local day (the form of a browser's date input). */
export const isoOfDay = (d: Date): string =>
  `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The local day of a browser date input's "YYYY-MM-DD" value, or null. */
export function dayOfIso(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? dayOfText(`${m[3]}/${m[2]}/${m[1]}`) : null;
}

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
