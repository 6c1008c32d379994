/*
 * Pins down the texts and numbers that the profile screens derive from raw server values:
 * experience, salary, section completion and completion hints. The tables concentrate on the
 * borders between units, on numbers sent as strings and on absent values, which must give an empty
 * or zero result instead of an error. Several expected texts begin with a space, and that space is
 * part of the contract.
 */
import type { ProfileCompletionRecord } from '@/state/reducers/userStats';

import { completionRecord } from '@test/records';

import {
  completionHints,
  experienceText,
  hintText,
  salaryPickerParts,
  salaryText,
  sectionPercentText,
  sectionProgress,
} from './profileTexts';

describe('experienceText', () => {
  // 26 months are 2 times 12 plus 2. A zero part is left out, and the space before the months
  // stays even without years. A fraction is cut off, so '12.9' counts as 12, and negative or
  // absent input gives an empty text.
  it.each<[unknown, string]>([
    [26, '2 Year(s) 2 Month(s)'],
    [24, '2 Year(s)'],
    [5, ' 5 Month(s)'],
    ['74', '6 Year(s) 2 Month(s)'],
    [11, ' 11 Month(s)'],
    [12, '1 Year(s)'],
    [13, '1 Year(s) 1 Month(s)'],
    [1, ' 1 Month(s)'],
    ['12.9', '1 Year(s)'],
    [-5, ''],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('%p months read %p', (months, text) => {
    expect(experienceText(months)).toBe(text);
  });
});

describe('salaryText', () => {
  // A lac is 100000, so 550000 splits into 5 lacs and 50 thousands. Anything below a thousand is
  // dropped, not rounded: 99999 reads 99 thousand and 999 reads as nothing. A string with commas
  // does not count as a number.
  it.each<[unknown, string]>([
    [550000, '5 Lac(s) 50 Thousand'],
    [500000, '5 Lac(s)'],
    [50000, ' 50 Thousand'],
    ['1250000', '12 Lac(s) 50 Thousand'],
    // A crore and more in full.
    [10000000, '100 Lac(s)'],
    [12050000, '120 Lac(s) 50 Thousand'],
    [150000000, '1500 Lac(s)'],
    [100000, '1 Lac(s)'],
    [99999, ' 99 Thousand'],
    [1000, ' 1 Thousand'],
    [999, ''],
    [101000, '1 Lac(s) 1 Thousand'],
    [500, ''],
    [0, ''],
    [undefined, ''],
    ['12,50,000', ''],
  ])('%p reads %p', (amount, text) => {
    expect(salaryText(amount)).toBe(text);
  });
});

describe('salaryPickerParts', () => {
  // The same split as in `salaryText`, but as strings for two pickers. A part that comes to zero
  // is an empty string, not '0': 500000 gives '5' and ''.
  it.each<[unknown, { lakhs: string; thousands: string }]>([
    [500000, { lakhs: '5', thousands: '' }],
    [1250000, { lakhs: '12', thousands: '50' }],
    [99000, { lakhs: '', thousands: '99' }],
    [12000000, { lakhs: '120', thousands: '' }],
    [10099000, { lakhs: '100', thousands: '99' }],
    [100000, { lakhs: '1', thousands: '' }],
    [99999, { lakhs: '', thousands: '99' }],
    [999, { lakhs: '', thousands: '' }],
    [0, { lakhs: '', thousands: '' }],
    [undefined, { lakhs: '', thousands: '' }],
  ])('%p opens as %p', (amount, parts) => {
    expect(salaryPickerParts(amount)).toEqual(parts);
  });
});

describe('section progress and percentage', () => {
  // The percentage is cut, not rounded: 7 of 9 is 77.7 and reads 77%. The cases of 29 and 57 catch
  // a floating-point trap, as 0.29 * 100 comes out just below 29 and plain truncation would give
  // 28%.
  it.each<[string, ProfileCompletionRecord | null, number | undefined, string]>([
    ['no record', null, undefined, '0%'],
    ['no entry', completionRecord(), undefined, '0%'],
    ['3 of 6', completionRecord({ summary: [{ catagory: 'skill', percentage: 3, total: 6 }] }), 0.5, '50%'],
    ['7 of 9', completionRecord({ summary: [{ catagory: 'skill', percentage: 7, total: 9 }] }), 7 / 9, '77%'],
    [
      '29 of 100',
      completionRecord({ summary: [{ catagory: 'skill', percentage: 29, total: 100 }] }),
      0.29,
      '29%',
    ],
    [
      '57 of 100',
      completionRecord({ summary: [{ catagory: 'skill', percentage: 57, total: 100 }] }),
      0.57,
      '57%',
    ],
    [
      '0 of 0',
      completionRecord({ summary: [{ catagory: 'skill', percentage: 0, total: 0 }] }),
      undefined,
      '0%',
    ],
    [
      'a later entry wins',
      completionRecord({
        summary: [
          { catagory: 'skill', percentage: 1, total: 4 },
          { catagory: 'skill', percentage: 3, total: 4 },
        ],
      }),
      0.75,
      '75%',
    ],
  ])('%s', (_, record, progress, text) => {
    // `toBe` demands the exact quotient, and for 0 of 0 `undefined` rather than the NaN that the
    // division would give.
    expect(sectionProgress(record, 'skill')).toBe(progress);
    expect(sectionPercentText(record, 'skill')).toBe(text);
  });

  // The lookup key is `employement`. An entry spelled `employment` is not matched, so correcting
  // the spelling on one side alone would leave the section at 0%.
  it('reads the employment entry only under the server spelling', () => {
    const record = completionRecord({ summary: [{ catagory: 'employment', percentage: 1, total: 2 }] });
    expect([sectionProgress(record, 'employement'), sectionPercentText(record, 'employement')]).toEqual([
      undefined,
      '0%',
    ]);
  });
});

describe('completion hints', () => {
  // Holds a repeated field, a field worth zero and a field of another category, one for each rule
  // checked below.
  const record = completionRecord({
    message: [
      { catagory: 'personal', fieldName: 'email', fieldTotal: 2 },
      { catagory: 'personal', fieldName: 'email', fieldTotal: 5 },
      { catagory: 'personal', fieldName: 'dob', fieldTotal: 0 },
      { catagory: 'professional', fieldName: 'funarea', fieldTotal: 3 },
    ],
  });
  // The later email entry wins, hence 5 and not 2. A total of zero gives no hint, and `funarea` is
  // missing because it belongs to the professional category.
  it.each<[string, string | undefined]>([
    ['email', '+5%'],
    ['dob', undefined],
    ['funarea', undefined],
    ['address', undefined],
  ])('personal %p shows %p', (key, text) => {
    expect(hintText(completionHints(record, 'personal'), key)).toBe(text);
  });

  // An empty object, not null, lets a field be looked up before the record has loaded.
  it('gives none before the record arrives', () => {
    expect(completionHints(null, 'personal')).toEqual({});
  });
});
