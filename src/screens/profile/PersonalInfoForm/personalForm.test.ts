/*
 * Tests the pure functions behind the personal form without rendering anything. A stored candidate
 * is turned into form state, and that state is then checked for problems or turned into the body
 * of the save request. The hints are tested apart, from a record and a table of percentages.
 */
import { personalInfoBody } from '@/services/profileSaves';
import type { CandidateRecord } from '@/state/reducers/user';

import { candidateRecord } from '@test/records';

import {
  BAD_PAN,
  personalFormFrom,
  personalFormHints,
  personalFormProblem,
  REQUIRED_MISSING,
} from './personalForm';

/** A candidate with every personal detail. */
const details = {
  id: 7,
  firstname: 'asha',
  lastname: 'Rao',
  phone: '9876543210',
  idProof: 'ABCDE1234F',
  dob: new Date(1990, 2, 5, 23, 59, 59).getTime(),
  gender: 'female',
  maritalStatus: 'single',
  city: 'Bengaluru',
  postalCode: '560034',
  address: '12, 4th Cross',
};

describe('personalFormProblem', () => {
  // The first argument changes the stored record before it is converted, the second changes the
  // finished form. Their keys differ accordingly: firstname in the record, firstName in the form.
  const form = (over: Partial<CandidateRecord>, edit: Record<string, string> = {}) => ({
    ...personalFormFrom(candidateRecord({ ...details, ...over })),
    ...edit,
  });
  // An empty PAN number is allowed, but one that is filled in must have five letters, four digits
  // and a letter: 'ABCDE1234' lacks the last letter. The record with no first name and the PAN
  // 'X1' shows the order of the checks, as missing fields are reported first. A first name of
  // blanks counts as missing.
  it.each<[string, ReturnType<typeof form>, string | null]>([
    ['a complete record', form({}), null],
    ['an empty PAN number', form({ idProof: '' }), null],
    ['a PAN number stored in lower case', form({ idProof: 'abcde1234f' }), null],
    ['five letters and four digits', form({ idProof: 'ABCDE1234' }), BAD_PAN],
    ['a digit among the letters', form({ idProof: 'ABCD11234F' }), BAD_PAN],
    ['no first name', form({ firstname: '' }), REQUIRED_MISSING],
    ['no first name and a bad PAN', form({ firstname: '', idProof: 'X1' }), REQUIRED_MISSING],
    ['no gender', form({ gender: '' }), REQUIRED_MISSING],
    ['no date of birth', form({ dob: null }), REQUIRED_MISSING],
    ['no city', form({ city: undefined }), REQUIRED_MISSING],
    ['a blank first name', form({}, { firstName: '   ' }), REQUIRED_MISSING],
    [
      'no last name, marital status, postal code or address',
      form({ lastname: '', maritalStatus: '', postalCode: '', address: '' }),
      null,
    ],
  ])('%s', (_, state, problem) => {
    expect(personalFormProblem(state)).toBe(problem);
  });
});

describe('the save record of the form as opened', () => {
  it('carries the PAN number in capitals, the date as the end of its day and the mobile as stored', () => {
    const body = personalInfoBody(personalFormFrom(candidateRecord({ ...details, idProof: 'abcde1234f' })));
    // Compares the whole body, so an unexpected extra field with a value fails too. Two names
    // change on the way: dob is sent as dobLong and address as address1.
    expect(body).toEqual({
      category: 'personal',
      firstname: 'asha',
      lastname: 'Rao',
      gender: 'female',
      phone: '9876543210',
      idProof: 'ABCDE1234F',
      dobLong: new Date(1990, 2, 5, 23, 59, 59).getTime(),
      maritalStatus: 'single',
      city: 'Bengaluru',
      postalCode: '560034',
      address1: '12, 4th Cross',
    });
  });
});

describe('personalFormHints', () => {
  // Every field has a percentage here, so whether a hint appears in a case depends on the
  // candidate record alone.
  const hints = {
    phone: 3,
    idProof: 2,
    dob: 4,
    gender: 1,
    maritalStatus: 1,
    currentLocation: 2,
    postalCode: 1,
    address: 1,
  };
  // The location hint goes by currentLocation and not by city, which is why the full record still
  // shows +2% although its city is 'Bengaluru'. An empty string is treated differently by field: a
  // gender of '' still earns its hint, while a PAN of '' counts as present and gets none.
  it.each<[string, CandidateRecord, Partial<Record<keyof ReturnType<typeof personalFormHints>, string>>]>([
    [
      'a full record shows only the location hint (no currentLocation)',
      candidateRecord(details),
      { currentLocation: '+2%' },
    ],
    [
      'absent fields',
      { id: 1 },
      {
        phone: '+3%',
        idProof: '+2%',
        dob: '+4%',
        gender: '+1%',
        maritalStatus: '+1%',
        currentLocation: '+2%',
        postalCode: '+1%',
        address: '+1%',
      },
    ],
    [
      'an empty gender shows its hint; an empty PAN none',
      candidateRecord({ ...details, gender: '', idProof: '', currentLocation: 'X' }),
      { gender: '+1%' },
    ],
  ])('%s', (_, record, expected) => {
    // Fields without a hint are dropped first, so each case needs to list only the hints that are
    // shown, and one hint too many still fails.
    const shown = Object.fromEntries(Object.entries(personalFormHints(record, hints)).filter(([, v]) => v));
    expect(shown).toEqual(expected);
  });
});
