/*
 * Checks what the search form and the criteria become when the search screen opens, from a saved
 * search, the criteria held and the candidate's record. The table covers calls with no search set;
 * the tests after it cover the null result, a saved search that wins over a set one, and the log
 * entry for text that does not parse. Number reading is tested on its own at the end.
 */
import { initialSearchOptions, type JobSearchRecord } from '@/state/reducers/jobs';
import type { CandidateRecord } from '@/state/reducers/user';

import { candidateRecord } from '@test/records';

import { leadingWholeNumber, restoreSearch } from './searchForm';

/**
 * Experience is held in months and salary in rupees: 30 / 12 is cut to 2 years and 850000 / 100000
 * to 8 lakhs, the numbers expected below.
 */
const asha = candidateRecord({ totalExperience: 30, expectedSalary: 850000, city: 'Pune' });
const options = (fields: JobSearchRecord = {}): JobSearchRecord => ({ ...initialSearchOptions(), ...fields });

// Text that does not parse is logged through the console, so the spy keeps the output quiet and
// lets a test look at the call.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('restoreSearch', () => {
  // Each row gives the saved text, the criteria held, the candidate, the expected form and the
  // criteria fields that change. A saved search replaces its fields completely: the 'Go' skill
  // held before becomes empty because the saved text has none. Without one, criteria win over the
  // candidate, and hike falls back to 30. An empty location is '' in the form but null in the
  // criteria.
  it.each<[string, string | null, JobSearchRecord, CandidateRecord | null, object, JobSearchRecord]>([
    [
      'a saved search without hike',
      JSON.stringify({ experience: 4, exceptedCtc: 12 }),
      options({ primarySkills: 'Go' }),
      asha,
      { experience: 4, exceptedCtc: 12, hike: 0, location: '' },
      { experience: 4, exceptedCtc: 12, hike: 0, location: null, primarySkills: '', secondarySkills: '' },
    ],
    [
      'a saved search of texts',
      JSON.stringify({
        experience: '6.5',
        exceptedCtc: '18 Lac',
        hike: 'x',
        location: 'Pune',
        secondarySkills: 'AWS',
      }),
      options(),
      null,
      { experience: 6, exceptedCtc: 18, hike: 0, location: 'Pune' },
      {
        experience: 6,
        exceptedCtc: 18,
        hike: 0,
        location: 'Pune',
        primarySkills: '',
        secondarySkills: 'AWS',
      },
    ],
    [
      'no saved search: the candidate fills the gaps',
      null,
      options(),
      asha,
      { experience: 2, exceptedCtc: 8, hike: 30, location: 'Pune' },
      { experience: 2, exceptedCtc: 8, hike: 30, location: 'Pune' },
    ],
    [
      'criteria already set win over the candidate',
      '',
      options({ experience: 5, hike: 10, location: 'Delhi' }),
      asha,
      { experience: 5, exceptedCtc: 8, hike: 10, location: 'Delhi' },
      { experience: 5, exceptedCtc: 8, hike: 10, location: 'Delhi' },
    ],
    [
      'text that is not JSON counts as none',
      '{experience',
      options(),
      candidateRecord(),
      { experience: 0, exceptedCtc: 0, hike: 30, location: '' },
      { experience: 0, exceptedCtc: 0, hike: 30, location: null },
    ],
    [
      'JSON that is not a record counts as none',
      '[4, 12]',
      options(),
      candidateRecord({ totalExperience: '11', expectedSalary: '99999' }),
      { experience: 0, exceptedCtc: 0, hike: 30, location: '' },
      { experience: 0, exceptedCtc: 0, hike: 30, location: null },
    ],
  ])('%s', (_, saved, criteria, held, form, changed) => {
    const restored = restoreSearch(saved, criteria, false, held);
    expect(restored?.form).toEqual(form);
    // Fields not listed as changed must come out just as they went in.
    expect(restored?.criteria).toEqual({ ...criteria, ...changed });
  });

  it.each<[string, string | null, boolean, CandidateRecord | null]>([
    ['no saved search while a search is set', null, true, asha],
    ['no saved search and no candidate record', '', false, null],
  ])('keeps the form as it is with %s', (_, saved, isSearchSet, held) => {
    // The first row has a candidate but a search is already set; the second has no search set but
    // no candidate. Either is enough for null, even with experience held.
    expect(restoreSearch(saved, options({ experience: 3 }), isSearchSet, held)).toBeNull();
  });

  it('takes a saved search even while a search is set', () => {
    const restored = restoreSearch(JSON.stringify({ experience: 9 }), options(), true, null);
    expect(restored?.form.experience).toBe(9);
  });

  it('says on the console that a saved search did not parse', () => {
    restoreSearch('not json', options(), false, asha);
    // The candidate still fills the form in this case; only the log shows that the saved text was
    // rejected.
    expect(console.log).toHaveBeenCalledWith('No Search criteria', expect.any(SyntaxError));
  });
});

// Digits must come first, after optional spaces: '-3' gives null because of its sign, and 4.9 is
// cut to 4, not rounded.
it.each<[unknown, number | null]>([
  [4, 4],
  [4.9, 4],
  ['12 Lac', 12],
  [' 7', 7],
  ['-3', null],
  ['Lac 12', null],
  [null, null],
  [{}, null],
])('leadingWholeNumber(%p) is %p', (value, whole) => {
  expect(leadingWholeNumber(value)).toBe(whole);
});
