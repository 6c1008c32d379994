/*
 * Checks the wording of a job's experience range and of its application stage, one table of inputs
 * and expected texts for each.
 */
import { experienceRange, stageText } from './jobText';

describe('experienceRange', () => {
  // Fractions are dropped and numbers padded to two digits, so '1.5' reads 01. A bound of -1,
  // empty or undefined is left out, while zero counts and reads 00.
  it.each([
    ['2.0', '5.0', '02 to 05 Years'],
    ['3.0', '-1.0', '03 Years'],
    ['10.0', '12.0', '10 to 12 Years'],
    ['0.0', '2.0', '00 to 02 Years'],
    ['9.0', '10.0', '09 to 10 Years'],
    ['1.5', '0.0', '01 to 00 Years'],
    [undefined, '5.0', '05 Years'],
    ['2.0', '', '02 Years'],
    ['4', undefined, '04 Years'],
  ])('%p to %p reads %p', (min, max, text) => {
    expect(experienceRange(min, max)).toBe(text);
  });
});

describe('stageText', () => {
  // 14 Mar 2024, noon UTC: the same day in every time zone from UTC-11 to UTC+11.
  const noon = Date.UTC(2024, 2, 14, 12);
  // The first column only names the case.
  it.each([
    ['epoch milliseconds', noon, 'Shortlisted on 14 Mar 2024'],
    ['decimal text', `${noon}`, 'Shortlisted on 14 Mar 2024'],
    ['decimal text with a fraction', `${noon}.0`, 'Shortlisted on 14 Mar 2024'],
    ['no date', null, 'Shortlisted'],
  ])('a stage changed at %s', (_, updatedOn, text) => {
    expect(stageText({ statusDisplayName: 'Shortlisted', feedback: { updatedOn } })).toBe(text);
  });
});
