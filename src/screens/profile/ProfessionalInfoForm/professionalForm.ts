import { toPickerText } from '@/common/dates';
import type { OptionTable } from '@/common/options';
import type { ProfessionalInfoForm as ProfessionalFormRecord } from '@/services/profileSaves';
import type { CandidateRecord } from '@/state/reducers/user';

import {
  hasField,
  hintText,
  isBlank,
  salaryPickerParts,
  storedMillis,
  trimmed,
  wholePart,
} from '../profileTexts';

export type EmploymentKind = 'Permanent' | 'Contract';
/**
 * Also the filter for stored kinds in `toggleEmploymentType`: a kind missing from this list is
 * dropped from the text at the next tap. The list order does not set the order in the text, which
 * follows the taps.
 */
export const EMPLOYMENT_KINDS: readonly EmploymentKind[] = ['Permanent', 'Contract'];

/**
 * Pickers and inputs hold text, with '' for nothing chosen, so "0" stays a real answer. The names
 * cross over from the record: `employmentType` comes from its `type`, while `pType` comes from its
 * `profileType`.
 */
export interface ProfessionalFormState extends ProfessionalFormRecord {
  category: string;
  profileTittle: string;
  industry: string;
  funarea: string;
  funrole: string;
  expYear: string;
  expMonth: string;
  currSalLakh: string;
  currSalThou: string;
  expSalLakh: string;
  expSalThou: string;
  currOfferSalLakh: string;
  currOfferSalThou: string;
  grossSalLakh: string;
  grossSalThou: string;
  pType: string | undefined;
  currentLocation: string;
  preferLocation: string;
  employmentType: string;
  resign: 'Yes' | 'No';
  relievingDateTime: string;
  noticePeriodDays: string;
  profileSummary: string;
}

/**
 * Strings pass unchanged, spaces included; other values become '' when blank and their string form
 * otherwise.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : isBlank(value) ? '' : String(value));

/** The form's record, filled from the candidate record once. */
export function professionalFormFrom(c: CandidateRecord): ProfessionalFormState {
  // Total experience is stored in months: 26 gives "2" years and "2" months, 5 gives "0" and "5".
  // Zero or blank leaves both pickers empty, so the user has to choose before saving.
  const months = wholePart(c.totalExperience);
  const hasExperience = !isBlank(c.totalExperience) && months !== 0;
  const current = salaryPickerParts(c.currentSalary);
  const expected = salaryPickerParts(c.expectedSalary);
  const offer = salaryPickerParts(c.currentOffer);
  const gross = salaryPickerParts(c.grossSalary);
  // Only a real `true` counts as serving notice; a missing value opens as "No". While serving, the
  // notice days stay empty even if the record has them, and a stored period under 15 opens empty
  // as well, since the save check would refuse it.
  const serving = c.resign === true;
  const notice = wholePart(c.noticePeriod);
  return {
    category: 'PROFESSIONAL',
    profileTittle: text(c.profileTittle),
    industry: text(c.industry),
    funarea: text(c.funarea),
    funrole: text(c.funrole),
    expYear: hasExperience ? String(Math.floor(months / 12)) : '',
    expMonth: hasExperience ? String(months % 12) : '',
    currSalLakh: current.lakhs,
    currSalThou: current.thousands,
    expSalLakh: expected.lakhs,
    expSalThou: expected.thousands,
    currOfferSalLakh: offer.lakhs,
    currOfferSalThou: offer.thousands,
    grossSalLakh: gross.lakhs,
    grossSalThou: gross.thousands,
    pType: c.profileType,
    currentLocation: text(c.currentLocation),
    preferLocation: text(c.preferLocation),
    employmentType: text(c.type),
    resign: serving ? 'Yes' : 'No',
    relievingDateTime: isBlank(c.relievingDateTime) ? '' : toPickerText(c.relievingDateTime),
    noticePeriodDays: !serving && !isBlank(c.noticePeriod) && notice >= 15 ? String(notice) : '',
    profileSummary: text(c.profileSummary),
  };
}

/**
 * Splitting an empty text would give one empty part, not an empty list, so that case is handled
 * first.
 */
const partsOf = (employment: string) => (employment === '' ? [] : employment.split(', '));

/** Whether the employment text holds the kind. */
export const hasEmployment = (employment: string, kind: EmploymentKind) => partsOf(employment).includes(kind);

/**
 * The employment text after a tap on a kind's box: the kind is added after the one ticked
 * before, or taken out. A stored kind that has no box goes once a box is tapped.
 */
export function toggleEmploymentType(employment: string, kind: EmploymentKind): string {
  // Kinds without a box are removed before the tap is applied, so they cannot linger unseen.
  // "Contract, Permanent" with a tap on Contract keeps "Permanent"; "Full Time" with the same tap
  // becomes "Contract".
  const parts = partsOf(employment).filter((p): p is EmploymentKind =>
    (EMPLOYMENT_KINDS as string[]).includes(p),
  );
  const kept = parts.includes(kind) ? parts.filter((p) => p !== kind) : [...parts, kind];
  return kept.join(', ');
}

/** The salaries of the form: the picker pair of each, and the record field it comes from. */
export const SALARIES = [
  { field: 'currSal', stored: 'currentSalary' },
  { field: 'expSal', stored: 'expectedSalary' },
  { field: 'currOfferSal', stored: 'currentOffer' },
  { field: 'grossSal', stored: 'grossSalary' },
] as const;

export type SalaryField = (typeof SALARIES)[number]['field'];

const FREE_TEXTS = [
  'profileTittle',
  'industry',
  'funarea',
  'funrole',
  'currentLocation',
  'preferLocation',
  'profileSummary',
] as const;

/** A stored amount as whole rupees; none when there is no amount. */
const storedRupees = (amount: unknown): number | undefined => {
  if (isBlank(amount)) return undefined;
  const n = typeof amount === 'number' ? amount : Number(String(amount).trim());
  return Number.isFinite(n) && n >= 0 ? Math.trunc(n) : undefined;
};

/**
 * What the save sends: the texts without their outer blanks; a salary whose pickers were left
 * as they opened goes back in rupees exactly as stored (the pickers hold only lakhs and
 * thousands), and so does an untouched relieving date (the picker holds only the day).
 */
export function professionalSaveRecord(
  form: ProfessionalFormState,
  stored: CandidateRecord,
): ProfessionalFormRecord {
  const start = professionalFormFrom(stored);
  const record: ProfessionalFormRecord = trimmed(form, FREE_TEXTS);
  for (const { field, stored: amount } of SALARIES) {
    const untouched =
      form[`${field}Lakh`] === start[`${field}Lakh`] && form[`${field}Thou`] === start[`${field}Thou`];
    if (untouched) record[amount] = storedRupees(stored[amount]);
  }
  if (form.relievingDateTime === start.relievingDateTime)
    record.relievingDateTime = storedMillis(stored.relievingDateTime) ?? form.relievingDateTime;
  return record;
}

export const REQUIRED_MISSING = '"*" Marked fields are required!';

/** The alert that stops a save, or null when the form may be sent. */
export function professionalFormProblem(form: ProfessionalFormState): string | null {
  // Expected salary, current offer, gross salary and preferred location are optional and so not
  // listed. Both halves of the experience and of the current salary are needed, so a round amount
  // passes only once "0" thousands is chosen.
  const required = [
    form.profileTittle,
    form.industry,
    form.funarea,
    form.funrole,
    form.expYear,
    form.expMonth,
    form.currSalLakh,
    form.currSalThou,
    form.currentLocation,
    form.employmentType,
    form.profileSummary,
  ];
  if (required.some((v) => v.trim() === '')) return REQUIRED_MISSING;
  // Written as a negation so that a notice that is not a number is refused too; a plain `< 15`
  // would be false for NaN and let it through. The limit must stay equal to the one in
  // `professionalFormFrom`.
  if (form.resign === 'No' && !(wholePart(form.noticePeriodDays) >= 15)) return REQUIRED_MISSING;
  if (form.resign === 'Yes' && form.relievingDateTime === '') return REQUIRED_MISSING;
  return null;
}

/** The completion hints of the form's controls: only for fields the stored record lacks altogether. */
export function professionalFormHints(c: CandidateRecord, hints: Record<string, number>) {
  // A field that is present but empty gets no hint. `field` is the name in the record and `key`
  // the name in the hints table; they differ for the title, the current offer and the employment
  // type, so both are passed.
  const whenAbsent = (field: string, key: string) => (hasField(c, field) ? undefined : hintText(hints, key));
  return {
    title: whenAbsent('profileTittle', 'title'),
    industry: whenAbsent('industry', 'industry'),
    funarea: whenAbsent('funarea', 'funarea'),
    funrole: whenAbsent('funrole', 'funrole'),
    totalExperience: whenAbsent('totalExperience', 'totalExperience'),
    currentSalary: whenAbsent('currentSalary', 'currentSalary'),
    expectedSalary: whenAbsent('expectedSalary', 'expectedSalary'),
    currentOffer: whenAbsent('currentOffer', 'current_offer'),
    grossSalary: whenAbsent('grossSalary', 'grossSalary'),
    currentLocation: whenAbsent('currentLocation', 'currentLocation'),
    preferLocation: whenAbsent('preferLocation', 'preferLocation'),
    profileType: whenAbsent('type', 'profileType'),
    profileSummary: whenAbsent('profileSummary', 'profileSummary'),
  };
}

/** The table with a stored value beyond its range added at its end, so that the value shows and stays. */
export function withStoredValue(table: OptionTable, stored: string): OptionTable {
  // The same table comes back when nothing has to be added. Otherwise a new one is built, since
  // pushing into the shared table would show one candidate's value in every picker that uses it.
  // Options and labels grow together to stay matched by index.
  if (stored === '' || table.options.includes(stored)) return table;
  return { options: [...table.options, stored], labels: [...table.labels, stored] };
}
