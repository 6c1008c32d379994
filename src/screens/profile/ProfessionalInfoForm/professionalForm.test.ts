/*
 * Checks the rules of the professional form as plain functions, without rendering anything. A
 * complete candidate record serves as the base, and each case overrides only what it is about. The
 * record is turned into form state, which is then compared directly, run through the
 * required-field check or handed to `professionalInfoBody` to see what would be sent. The
 * employment toggle, the hints and the widened option tables are tested on their own inputs.
 */
import { SalaryInLakhs } from '@/common/options';
import { professionalInfoBody } from '@/services/profileSaves';
import type { CandidateRecord } from '@/state/reducers/user';

import { candidateRecord } from '@test/records';

import {
  professionalFormFrom,
  professionalFormHints,
  professionalFormProblem,
  type ProfessionalFormState,
  REQUIRED_MISSING,
  toggleEmploymentType,
  withStoredValue,
} from './professionalForm';

/** A candidate with every professional detail the form reads. */
const details = {
  id: 7,
  profileTittle: 'Developer',
  industry: 'IT',
  funarea: 'Software',
  funrole: 'Engineer',
  totalExperience: 26,
  currentSalary: 550000,
  currentLocation: 'Pune',
  type: 'Permanent',
  resign: false,
  noticePeriod: 30,
  profileSummary: 'I build apps.',
};

// Zero parts open empty: 500000 rupees gives 5 lakh and no thousands. Months are split by 12, so 5
// gives "0" years and "5" months, while a total of 0 leaves both pickers empty. A notice period
// under 15 also opens empty.
describe('the form as opened', () => {
  it.each<[string, Partial<CandidateRecord>, Partial<ProfessionalFormState>]>([
    ['five lakh rupees', { currentSalary: 500000 }, { currSalLakh: '5', currSalThou: '' }],
    ['a crore and twenty lakh', { currentSalary: 12000000 }, { currSalLakh: '120', currSalThou: '' }],
    ['five months', { totalExperience: 5 }, { expYear: '0', expMonth: '5' }],
    ['no experience', { totalExperience: 0 }, { expYear: '', expMonth: '' }],
    ['a notice period of 10', { noticePeriod: 10 }, { resign: 'No', noticePeriodDays: '' }],
    ['a notice period of 30', {}, { resign: 'No', noticePeriodDays: '30' }],
    ['resign absent', { resign: undefined, noticePeriod: undefined }, { resign: 'No', noticePeriodDays: '' }],
    ['serving', { resign: true, noticePeriod: 60 }, { resign: 'Yes', noticePeriodDays: '' }],
  ])('%s', (_, over, expected) => {
    // `over` is spread last, so an explicit `undefined` replaces the base value. Only the fields
    // named in `expected` are compared.
    expect(professionalFormFrom(candidateRecord({ ...details, ...over }))).toMatchObject(expected);
  });
});

describe('professionalFormProblem', () => {
  // `over` changes the stored record before it becomes form state; `edit` changes the state
  // afterwards, as a user's own choice would.
  const form = (over: Partial<CandidateRecord> = {}, edit: Partial<ProfessionalFormState> = {}) => ({
    ...professionalFormFrom(candidateRecord({ ...details, ...over })),
    ...edit,
  });
  // An empty picker counts as missing but "0" counts as an answer. That is why five lakh exactly
  // fails until "0" thousands is picked, whereas the base salary of 550000 opens as 5 and 50 and
  // passes.
  it.each<[string, ProfessionalFormState, string | null]>([
    ['a complete record', form(), null],
    ['five lakh and no thousands', form({ currentSalary: 500000 }), REQUIRED_MISSING],
    ['five lakh and "0" thousands', form({ currentSalary: 500000 }, { currSalThou: '0' }), null],
    ['"0" years and "5" months', form({ totalExperience: 5 }), null],
    ['no notice period', form({ noticePeriod: 10 }), REQUIRED_MISSING],
    [
      'serving without a relieving date',
      form({}, { resign: 'Yes', relievingDateTime: '' }),
      REQUIRED_MISSING,
    ],
    ['serving with a relieving date', form({}, { resign: 'Yes', relievingDateTime: '01/01/2030' }), null],
    ['no employment type', form({ type: '' }), REQUIRED_MISSING],
    ['no summary', form({ profileSummary: '' }), REQUIRED_MISSING],
    [
      'no expected salary, offer, gross or preferred location',
      form({ expectedSalary: 0, preferLocation: '' }),
      null,
    ],
  ])('%s', (_, state, problem) => {
    expect(professionalFormProblem(state)).toBe(problem);
  });
});

describe('the save record', () => {
  it('keeps a salary of a crore or more as stored', () => {
    // 12050000 rupees is 120 lakh (12000000) plus 50 thousand; 10000000 is 100 lakh with nothing
    // over, so its thousands are left out of the body.
    const body = professionalInfoBody(
      professionalFormFrom(candidateRecord({ ...details, currentSalary: 12050000, grossSalary: 10000000 })),
    );
    expect(body).toMatchObject({ currSalLakh: 120, currSalThou: 50, grossSalLakh: 100 });
    expect(body).not.toHaveProperty('grossSalThou');
  });

  it('sends the notice period and no relieving date after switching back to "No"', () => {
    // Stands for a form where "Yes" and a date were chosen first; the date stays in the state when
    // the answer changes.
    const state = {
      ...professionalFormFrom(candidateRecord(details)),
      resign: 'Yes' as const,
      relievingDateTime: '01/01/2030',
    };
    const body = professionalInfoBody({ ...state, resign: 'No', noticePeriodDays: '45' });
    expect(body).toMatchObject({ resign: false, noticePeriod: 45 });
    expect(body).not.toHaveProperty('relievingDateTime');
  });
});

describe('toggleEmploymentType', () => {
  // A newly ticked kind goes to the end, not into the order of the boxes. "Full Time" has no box,
  // so the first tap drops it.
  it.each<[string, 'Permanent' | 'Contract', string]>([
    ['', 'Contract', 'Contract'],
    ['Contract', 'Permanent', 'Contract, Permanent'],
    ['Contract, Permanent', 'Contract', 'Permanent'],
    ['Permanent', 'Permanent', ''],
    ['Permanent, Contract', 'Permanent', 'Contract'],
    ['Full Time', 'Contract', 'Contract'],
  ])('%p with a tap on %p gives %p', (text, kind, result) => {
    expect(toggleEmploymentType(text, kind)).toBe(result);
  });
});

describe('professionalFormHints', () => {
  const hints = { title: 2, profileType: 4, funarea: 3 };
  it('shows a hint only for a field the record lacks altogether', () => {
    // `type` is removed from the record, while the title stays present but empty. Only the removed
    // one earns a hint, looked up under the key `profileType`.
    const { type: _type, ...withoutType } = candidateRecord({ ...details, profileTittle: '' });
    const shown = professionalFormHints(withoutType as CandidateRecord, hints);
    expect(shown.title).toBeUndefined();
    expect(shown.profileType).toBe('+4%');
    expect(shown.funarea).toBeUndefined();
  });
});

describe('withStoredValue', () => {
  it('adds a value beyond the range once and leaves values inside it alone', () => {
    // The range ends at "100", so "120" is appended after it. The `toBe` checks below require the
    // very same table back, not a copy.
    expect(withStoredValue(SalaryInLakhs, '120').options.slice(-2)).toEqual(['100', '120']);
    expect(withStoredValue(SalaryInLakhs, '12')).toBe(SalaryInLakhs);
    expect(withStoredValue(SalaryInLakhs, '')).toBe(SalaryInLakhs);
  });
});
