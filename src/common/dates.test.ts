/*
 * Checks the conversions between picker text, epoch milliseconds and displayed dates, and the
 * short ages. Expected values are built or read back through local-time `Date` parts instead of
 * fixed epoch numbers, so they hold in whichever zone the tests run. Months in those parts count
 * from 0, so 2 is March.
 */
import {
  endOfDayMillis,
  formatDate,
  formatUpdatedOn,
  nineAmMillis,
  relativeAge,
  toPickerText,
} from './dates';

describe('sent dates', () => {
  it('a picked day is 23:59:59 local time of that day, in whole seconds', () => {
    const ms = endOfDayMillis('05/03/2024')!;
    const d = new Date(ms);
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual([2024, 2, 5, 23, 59, 59]);
    // The parts above stop at seconds, so stray milliseconds would show only here.
    expect(ms % 1000).toBe(0);
  });

  it.each([
    ['29/02/2024', [2024, 1, 29]],
    ['31/12/2023', [2023, 11, 31]],
    ['01/01/2024', [2024, 0, 1]],
  ])('%p is that day, also at the ends of months and years', (text, day) => {
    for (const ms of [endOfDayMillis(text)!, nineAmMillis(text)!]) {
      const d = new Date(ms);
      expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(day);
    }
  });

  it('a project day is 09:00 local time', () => {
    const d = new Date(nineAmMillis('31/12/2023')!);
    expect([d.getDate(), d.getHours(), d.getMinutes()]).toEqual([31, 9, 0]);
  });

  // Some texts fail the two-digit pattern, such as "5/3/2024". Others match it but name no real
  // day: "29/02/2023" rolls over to 1 March, and reading the parts back reveals the difference.
  it.each([
    '',
    'Select date',
    '31/02/2024',
    '2024-03-05',
    '29/02/2023',
    '31/04/2024',
    '5/3/2024',
    '00/01/2024',
    '01/13/2024',
  ])('%p is not a date', (text) => {
    expect(endOfDayMillis(text)).toBeNull();
  });
});

it.each([
  [formatDate(new Date(2024, 0, 7)), '07 Jan 2024'],
  [formatUpdatedOn(new Date(2024, 0, 7)), '07 Jan, 2024'],
  [toPickerText(new Date(2024, 0, 7).getTime()), '07/01/2024'],
  [formatDate(null), ''],
  [formatDate(''), ''],
  [formatDate('not a date'), ''],
  [formatDate(new Date(2024, 0, 7, 23, 59, 59)), '07 Jan 2024'],
  [formatDate(new Date(2024, 0, 7, 0, 0, 0)), '07 Jan 2024'],
  [toPickerText(new Date(2024, 11, 31, 23, 59, 59).getTime()), '31/12/2024'],
])('display %p', (shown, expected) => {
  expect(shown).toBe(expected);
});

// Units change at rounding thresholds, not at full units: 44 s is still "1s", a fixed text without
// a count, and 45 s is already "1min".
it.each([
  [3 * 24 * 3600e3, '3d'],
  [1 * 24 * 3600e3, '1d'],
  [5 * 60e3, '5min'],
  [60e3, '1min'],
  [2 * 3600e3, '2h'],
  [1e3, '1s'],
  [400 * 24 * 3600e3, '1y'],
  [70 * 24 * 3600e3, '2m'],
  [44e3, '1s'],
  [45e3, '1min'],
  [0, '1s'],
])('an age of %p ms shows as %p', (age, expected) => {
  const now = new Date(2024, 5, 1, 12).getTime();
  expect(relativeAge(now - age, now)).toBe(expected);
});
