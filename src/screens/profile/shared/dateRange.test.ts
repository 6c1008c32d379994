/*
 * Pins down the date helpers with tables of cases: durations in words, the order of two days, the
 * end label of a period, the value a form sends, and the years of a gap. Instants are built in
 * local time, as the helpers read them, so the expected texts do not depend on the time zone of
 * the machine.
 */
import {
  dayToSend,
  durationText,
  END_BEFORE_START,
  endBeforeStart,
  gapYears,
  periodEnd,
  wholeMonths,
  yearOf,
} from './dateRange';

/**
 * Takes the month as 1 to 12 and subtracts one for `Date`, so `at(2020, 1, 15)` is 15 January
 * 2020, 09:00 local time.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9).getTime();

describe('project durations', () => {
  // Only completed months count: 15 March to 14 April gives 0, one day later gives 1. From 31
  // January the month ends on 29 February, as February has no 31st. The text then splits the
  // count: 27 months are 2 years with 3 left over.
  it.each([
    ['20 days', at(2020, 1, 1), at(2020, 1, 21), 'Less than a month'],
    ['5 months', at(2020, 1, 15), at(2020, 6, 15), '5 month(s)'],
    ['11 months', at(2020, 1, 15), at(2020, 12, 20), '11 month(s)'],
    ['12 months', at(2019, 3, 1), at(2020, 3, 1), '1 year'],
    ['13 months', at(2019, 3, 1), at(2020, 4, 2), '1 year 1 month(s)'],
    ['24 months', at(2018, 3, 1), at(2020, 3, 1), '2 years'],
    ['27 months', at(2018, 1, 10), at(2020, 4, 10), '2 years 3 month(s)'],
    ['a day short of a month', at(2020, 3, 15), at(2020, 4, 14), 'Less than a month'],
    ['a month to the day', at(2020, 3, 15), at(2020, 4, 15), '1 month(s)'],
    ['a day short of a year', at(2019, 3, 1), at(2020, 2, 29), '11 month(s)'],
    ['a shorter month ending on its last day', at(2020, 1, 31), at(2020, 2, 29), '1 month(s)'],
  ])('%s read %p', (_case, from, to, text) => {
    expect(durationText(wholeMonths(from, to))).toBe(text);
  });

  // The start is fixed at 1 June 2020 and `now` is passed in, so the result does not change with
  // the clock. The second case has a negative difference, which is raised to 0.
  it.each([
    ['no end counts to today', null, at(2021, 6, 1), '1 year'],
    ['an end before the start is not negative', at(2019, 1, 1), at(2020, 6, 1), 'Less than a month'],
  ])('%s', (_case, to, now, text) => {
    expect(durationText(wholeMonths(at(2020, 6, 1), to, now))).toBe(text);
  });
});

// Whole dates are compared, not day numbers, hence the cases sharing the 10th. 31/02/2020 fails
// the strict parsing and counts as a missing day, so no refusal follows.
it.each([
  ['end before start', '10/05/2020', '09/05/2020', END_BEFORE_START],
  ['end a year before start on the same day of the month', '10/05/2020', '10/05/2019', END_BEFORE_START],
  ['end a month before start', '10/05/2020', '10/04/2020', END_BEFORE_START],
  ['same day', '10/05/2020', '10/05/2020', null],
  ['end after start across a year', '31/12/2019', '01/01/2020', null],
  ['no end', '10/05/2020', '', null],
  ['no start', '', '10/05/2020', null],
  ['not a date', '31/02/2020', '01/01/2020', null],
])('endBeforeStart: %s', (_case, from, to, result) => {
  expect(endBeforeStart(from, to)).toBe(result);
});

// `current` is looked at first, so neither a valid end nor an unreadable one matters once it is
// true.
it.each([
  [at(2020, 11, 30), false, 'Nov 2020'],
  [null, true, 'Present'],
  [null, false, 'Not Specified'],
  ['not a date', true, 'Present'],
  [at(2020, 11, 30), true, 'Present'],
])('periodEnd(%p, current %p) is %p', (end, current, text) => {
  expect(periodEnd(end, current)).toBe(text);
});

/**
 * Month 3 is April here, as `Date` counts from zero. The time lies at the day's last second, so a
 * result rebuilt from the text "12/04/2021" alone would differ.
 */
const stored = new Date(2021, 3, 12, 23, 59, 59).getTime();
// A number comes back only while the text still names the stored day; otherwise the text itself is
// sent, even when empty.
it.each<[string, string, number | string | null, number | string]>([
  ['the stored day, untouched', '12/04/2021', stored, stored],
  ['the stored day given as a text', '12/04/2021', new Date(stored).toISOString(), stored],
  ['another day', '13/04/2021', stored, '13/04/2021'],
  ['a cleared field', '', stored, ''],
  ['nothing stored', '12/04/2021', null, '12/04/2021'],
])('dayToSend: %s', (_case, text, before, sent) => {
  expect(dayToSend(text, before)).toBe(sent);
});

// The first and last instants of a year, as the forms send them (23:59:59 and 09:00 local time).
it.each<[string, number | string | null, string]>([
  ['the last second of a year', new Date(2019, 11, 31, 23, 59, 59).getTime(), '2019'],
  ['the first second of a year', new Date(2020, 0, 1, 0, 0, 0).getTime(), '2020'],
  ['a project day on the first of January', new Date(2020, 0, 1, 9).getTime(), '2020'],
  ['nothing', null, ''],
  ['not a date', 'soon', ''],
])('yearOf %s', (_case, instant, year) => {
  expect(yearOf(instant)).toBe(year);
});

// The two instants touch the edges of their years. Read in UTC, the start would fall in 2014 in
// zones east of Greenwich, and the end in 2017 in zones west of it.
it('gapYears reads both ends in local time', () => {
  const from = new Date(2015, 0, 1, 0, 0, 0).getTime();
  const to = new Date(2016, 11, 31, 23, 59, 59).getTime();
  expect(gapYears({ from, to })).toBe('2015 to 2016');
  expect(gapYears({ from })).toBe('2015 to Present');
});
