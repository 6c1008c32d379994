import { isBlank, trimmedTexts } from '@/common/validation';
import type { ExperienceCase } from '@/services/verification';

/** The form's values, every one a text; dates "DD/MM/YYYY", dropdowns their option values. */
export interface ExperienceValues {
  years: string;
  months: string;
  company: string;
  jobRole: string;
  location: string;
  /** Worked from. */
  date: string;
  /** Worked to (case 2). */
  endDate: string;
  /** Relieving date (case 3). */
  availableDate: string;
  /** Case 1. */
  noticePeriod: string;
  lacs: string;
  thousand: string;
}

export const emptyExperience = (): ExperienceValues => ({
  years: '',
  months: '',
  company: '',
  jobRole: '',
  location: '',
  date: '',
  endDate: '',
  availableDate: '',
  noticePeriod: '',
  lacs: '',
  thousand: '',
});

/** What differs between the three cases. */
export const EXPERIENCE_CASES: Record<
  ExperienceCase,
  { companyHeading: string; salaryTitle: string; ownField: 'noticePeriod' | 'endDate' | 'availableDate' }
> = {
  1: { companyHeading: 'Current Company Details', salaryTitle: 'Current CTC', ownField: 'noticePeriod' },
  2: { companyHeading: 'Previous Company Details', salaryTitle: 'Last CTC', ownField: 'endDate' },
  3: { companyHeading: 'Current Company Details', salaryTitle: 'Current CTC', ownField: 'availableDate' },
};

const REQUIRED = ['years', 'months', 'company', 'jobRole', 'location', 'date'] as const;

/** Every required field and the case's own field are given (blanks are not); the salary is optional. */
export const isComplete = (values: ExperienceValues, kind: ExperienceCase): boolean =>
  [...REQUIRED, EXPERIENCE_CASES[kind].ownField].every((field) => !isBlank(values[field]));

/** The values as they are sent: the typed texts without leading and trailing blanks. */
export const sendable = (values: ExperienceValues): ExperienceValues =>
  trimmedTexts(values, ['company', 'jobRole', 'location']);
