export interface LakhsAndThousands {
  lakhs: string | null;
  thousands: string | null;
}

// A two-digit group as written, without a leading zero; none for "00".
const pairText = (pair: string): string | null => (Number(pair) === 0 ? null : String(Number(pair)));

/**
 * Splits whole rupees into the lakh and thousand parts (crores, hundreds and units are
 * dropped). "overflow" past nine digits; no result for anything but plain digits.
 */
export function lakhsAndThousands(amount: number | string): LakhsAndThousands | 'overflow' | undefined {
  const text = String(amount);
  if (text.length > 9) return 'overflow';
  const digits = text.padStart(9, '0');
  if (!/^[0-9]{9}$/.test(digits)) return undefined;
  return { lakhs: pairText(digits.slice(2, 4)), thousands: pairText(digits.slice(4, 6)) };
}

export interface RupeeParts {
  lakhs: number;
  thousands: number;
}

/**
 * Whole rupees as lakhs and thousands, crores counted in lakhs (1.2 crore is 120 lakhs);
 * hundreds and units are dropped. No result for anything but a plain amount.
 */
export function fullLakhsAndThousands(amount: number | string | null | undefined): RupeeParts | undefined {
  if (amount === null || amount === undefined) return undefined;
  const text = String(amount).trim();
  if (!/^[0-9]+(\.[0-9]*)?$/.test(text)) return undefined;
  const rupees = Number(text.split('.')[0]);
  if (!Number.isSafeInteger(rupees)) return undefined;
  return { lakhs: Math.floor(rupees / 100000), thousands: Math.floor((rupees % 100000) / 1000) };
}

/** `part` of `total` as a whole percentage, rounded down (29 of 100 is 29); none when `total` is 0. */
export function wholePercent(part: number, total: number): number | undefined {
  const percent = Math.floor((part * 100) / total);
  return Number.isFinite(percent) ? percent : undefined;
}

/** Indian digit grouping of the whole-number part: 12,34,567. */
export function numberWithCommas(value: number | string): string {
  const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  const text = String(whole);
  if (!Number.isFinite(whole)) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const digits = sign ? text.slice(1) : text;
  if (digits.length <= 3) return sign + digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${sign}${head},${digits.slice(-3)}`;
}

/** The text with its first character in upper case. */
export const jsUcfirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The first and last name, each with its first letter upper-cased, two blanks between. */
export const candidateName = (c: { firstname?: string | null; lastname?: string | null }) =>
  `${jsUcfirst(c.firstname ?? '')}  ${jsUcfirst(c.lastname ?? '')}`;

/** The text ending in a newline. */
export const withTrailingNewline = (text: string): string => (text.endsWith('\n') ? text : `${text}\n`);

/**
 * A function that runs `fn` once `wait` ms have passed without a further call, or, with
 * `leading`, at the first call and then not again until such a quiet period.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number, leading = false) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    const callNow = leading && timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!leading) fn(...args);
    }, wait);
    if (callNow) fn(...args);
  };
}
