import { toPickerText } from '@/common/dates';
import { validatePan } from '@/common/validation';
import type { PersonalInfoForm as PersonalFormRecord } from '@/services/profileSaves';
import type { CandidateRecord } from '@/state/reducers/user';

import { hasField, hintText, isBlank, panText, storedMillis, trimmed } from '../profileTexts';

/**
 * Extends the record type of the save service, so the form state can be handed to it without
 * another conversion.
 */
export interface PersonalFormState extends PersonalFormRecord {
  category: string;
  firstName: string;
  lastName: string;
  /**
   * The stored phone as it came, the one field here that may be undefined.
   */
  mobile: string | undefined;
  idProof: string;
  /**
   * Picker text and not a timestamp; '' when the record has no date of birth.
   */
  date: string;
  gender: string;
  maritalstatus: string;
  city: string;
  postalcode: string;
  address: string;
}

/**
 * Strings pass through untouched, spaces included; a number such as 560034 becomes '560034'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : isBlank(value) ? '' : String(value));

/** The form's record, filled from the candidate record once. */
export function personalFormFrom(c: CandidateRecord): PersonalFormState {
  return {
    category: 'personal',
    firstName: text(c.firstname),
    lastName: text(c.lastname),
    mobile: c.phone,
    idProof: panText(c.idProof),
    date: isBlank(c.dob) ? '' : toPickerText(c.dob),
    gender: text(c.gender),
    maritalstatus: text(c.maritalStatus),
    city: text(c.city),
    postalcode: text(c.postalCode),
    address: text(c.address),
  };
}

const FREE_TEXTS = ['firstName', 'lastName', 'idProof', 'city', 'postalcode', 'address'] as const;

/**
 * What the save sends: the texts without their outer blanks, and a date of birth left as it
 * was sent back exactly as stored (the picker knows only the day).
 */
export function personalSaveRecord(form: PersonalFormState, stored: CandidateRecord): PersonalFormRecord {
  const keptDate = form.date === personalFormFrom(stored).date ? storedMillis(stored.dob) : null;
  return { ...trimmed(form, FREE_TEXTS), date: keptDate ?? form.date };
}

export const REQUIRED_MISSING = '"*" Marked fields are required!';
export const BAD_PAN = 'Please provide the valid format of ID proof.';

/** The alert that stops a save, or null when the form may be sent. */
export function personalFormProblem(form: PersonalFormState): string | null {
  // Trimmed for the test only, so '   ' counts as missing while the form keeps its text.
  if ([form.firstName, form.gender, form.date, form.city].some((v) => v.trim() === ''))
    return REQUIRED_MISSING;
  // The PAN number is optional: '' skips the format check, but 'ABCDE1234' gives BAD_PAN.
  if (form.idProof !== '' && !validatePan(form.idProof)) return BAD_PAN;
  return null;
}

/** The completion hints of the form's controls, tested against the stored record. */
export function personalFormHints(c: CandidateRecord, hints: Record<string, number>) {
  // Two tests for two groups of fields: for an empty string, hasField still reports the field as
  // there and no hint appears, whereas isBlank treats it as missing. Moving a field between the
  // groups changes when its hint shows.
  const whenAbsent = (field: string, key: string) => (hasField(c, field) ? undefined : hintText(hints, key));
  const whenBlank = (field: string, key: string) => (isBlank(c[field]) ? hintText(hints, key) : undefined);
  return {
    phone: whenAbsent('phone', 'phone'),
    idProof: whenAbsent('idProof', 'idProof'),
    dob: whenAbsent('dob', 'dob'),
    gender: whenBlank('gender', 'gender'),
    maritalStatus: whenBlank('maritalStatus', 'maritalStatus'),
    currentLocation: whenBlank('currentLocation', 'currentLocation'),
    postalCode: whenBlank('postalCode', 'postalCode'),
    address: whenBlank('address', 'address'),
  };
}

export type PersonalFormHints = ReturnType<typeof personalFormHints>;
