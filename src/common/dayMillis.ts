// Sent dates without the date library: the first screens' operations send them, and the library
// stays out of the browser's first chunk.

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A "DD/MM/YYYY" day at a local time as epoch milliseconds; null when the text is no such day. */
function atLocalTime(text: string, hour: number, minute: number, second: number): number | null {
  const found = DAY_TEXT.exec(text);
  if (!found) return null;
  const [day, month, year] = [Number(found[1]), Number(found[2]) - 1, Number(found[3])];
  const d = new Date(2000, month, day, hour, minute, second);
  d.setFullYear(year);
  if (d.getFullYear() !== year || d.getMonth() !== month || d.getDate() !== day) return null;
  return d.getTime();
}

/** A "DD/MM/YYYY" day as epoch milliseconds of 23:59:59 local time; null when not a date. */
export const endOfDayMillis = (text: string) => atLocalTime(text, 23, 59, 59);
/** A "DD/MM/YYYY" day as epoch milliseconds of 09:00 local time; null when not a date. */
export const nineAmMillis = (text: string) => atLocalTime(text, 9, 0, 0);
