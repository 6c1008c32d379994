/*
 * Checks the texts made from an offer's figures and the rows of facts in its details. Amounts come
 * as numbers, strings or nothing at all, so the tables pair such inputs with the exact text
 * expected, spaces included.
 */
import type { OfferRecord } from '@/state/reducers/offers';

import { offerRecord } from '@test/records';

import { bonusFigure, bonusText, offerFactRows, salaryLine } from './offerText';

describe('offer figures', () => {
  // The card's figure truncates instead of rounding: 75,500 / 1000 is 75.5 and reads 75 K. The
  // thousand limit is tested on the absolute amount, so -999 stays whole and -1000 becomes -1 K.
  // Text that is no number counts as 0.
  it.each([
    [50000, '50 K', '₹ 50,000'],
    [150000, '150 K', '₹ 1,50,000'],
    [75500, '75 K', '₹ 75,500'],
    [1000, '1 K', '₹ 1,000'],
    [1999, '1 K', '₹ 1,999'],
    [-999, '-999', '₹ -999'],
    [-1000, '-1 K', '₹ -1,000'],
    [999, '999', '₹ 999'],
    ['120000', '120 K', '₹ 1,20,000'],
    [undefined, '0', '₹ 0'],
    [null, '0', '₹ 0'],
    ['', '0', '₹ 0'],
    ['lots', '0', '₹ 0'],
  ])('a bonus of %p reads %p on the card and %p in the details', (bonus, figure, text) => {
    expect(bonusFigure(bonus)).toBe(figure);
    expect(bonusText(bonus)).toBe(text);
  });

  // Both "-1" and an empty salary leave the hike part alone. 1,250,000 is 12.5 lakhs and loses its
  // fraction, while 50,000, below one lakh, keeps it as 0.5.
  it.each([
    ['1250000', 30, '12 Lac(s)  ( 30% )'],
    ['2100000', '25', '21 Lac(s)  ( 25% )'],
    ['-1', 20, '( 20% )'],
    ['', 20, '( 20% )'],
    [undefined, 20, '( 20% )'],
    ['12000000', 10, '120 Lac(s)  ( 10% )'],
    ['50000', 5, '0.5 Lac(s)  ( 5% )'],
  ])('an offered salary of %p with a hike of %p reads %p', (offerSalary, hike, line) => {
    expect(salaryLine({ offerSalary, hike })).toBe(line);
  });
});

describe('offer facts', () => {
  // Months count from 0 in the Date constructor, so 0 is January and 1 February. The times are
  // local noon.
  const facts = {
    vacancyId: 1,
    jobRole: 'Cloud Engineer',
    offerSalary: '2600000',
    bonus: 120000,
    releaseDate: new Date(2024, 0, 5, 12).getTime(),
    joiningDate: new Date(2024, 1, 1, 12).getTime(),
    location: 'Pune',
  };

  // A row as headings and values; '-' is a gap.
  const rowsOf = (o: OfferRecord) =>
    offerFactRows(o).map((row) => row.map((cell) => (cell ? `${cell.heading}: ${cell.value}` : '-')));

  // Each case overrides some of the shared facts. In the third, "soon" is no readable date and the
  // release date is null, so the whole date row drops out; the bonus row survives because a
  // missing bonus still reads as 0.
  it.each<[string, Partial<OfferRecord>, string[][]]>([
    [
      'every fact',
      {},
      [
        ['Job Role: Cloud Engineer'],
        ['Offered Salary: 26 Lac(s)', 'Bonus: ₹ 1,20,000'],
        ['Release Date: 05 Jan 2024', 'Joining Date: 01 Feb 2024'],
        ['Location: Pune', '-'],
      ],
    ],
    [
      'no salary: the bonus keeps its place',
      { offerSalary: '-1' },
      [
        ['Job Role: Cloud Engineer'],
        ['-', 'Bonus: ₹ 1,20,000'],
        ['Release Date: 05 Jan 2024', 'Joining Date: 01 Feb 2024'],
        ['Location: Pune', '-'],
      ],
    ],
    [
      'only a joining date and a bonus',
      {
        offerSalary: '-1',
        bonus: undefined,
        jobRole: '',
        location: undefined,
        releaseDate: null,
        joiningDate: 'soon',
      },
      [['-', 'Bonus: ₹ 0']],
    ],
    [
      'no release date and a salary of a crore and a half',
      { offerSalary: '15000000', jobRole: undefined, releaseDate: undefined },
      [
        ['Offered Salary: 150 Lac(s)', 'Bonus: ₹ 1,20,000'],
        ['-', 'Joining Date: 01 Feb 2024'],
        ['Location: Pune', '-'],
      ],
    ],
  ])('%s', (_, over, rows) => {
    // The overrides are spread last, so an explicit undefined removes a shared fact.
    expect(rowsOf(offerRecord({ ...facts, ...over }))).toEqual(rows);
  });
});
