import { log } from '@/platform/log';
import type { JobSearchRecord } from '@/state/reducers/jobs';
import type { CandidateRecord } from '@/state/reducers/user';

/** What the search form edits; the skills stay in the slice's criteria. */
export interface SearchForm {
  /** Years. */
  experience: number;
  /** Lakhs a year. */
  exceptedCtc: number;
  /** Percent. */
  hike: number;
  location: string;
}

/** The form and the criteria it puts into the slice when the search screen opens. */
export interface RestoredSearch {
  form: SearchForm;
  criteria: JobSearchRecord;
}

/** The whole number a value starts with ("12 Lac" gives 12, 4.5 gives 4), or null. */
export function leadingWholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const match = /^\s*(\d+)/.exec(String(value));
  return match ? Number(match[1]) : null;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
const textOr = <T>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The form as the criteria hold it (0 and the empty text where none). */
export function formOf(options: JobSearchRecord): SearchForm {
  return {
    experience: leadingWholeNumber(options.experience) ?? 0,
    exceptedCtc: leadingWholeNumber(options.exceptedCtc) ?? 0,
    hike: leadingWholeNumber(options.hike) ?? 0,
    location: textOr(options.location, ''),
  };
}

/** The saved search as a record; none for no value, the empty text or text that is not a JSON record. */
export function parseSavedSearch(saved: string | null): Record<string, unknown> | null {
  if (saved === null || saved === '') return null;
  try {
    const parsed: unknown = JSON.parse(saved);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
    log.info('No Search criteria', parsed);
  } catch (e) {
    log.info('No Search criteria', e);
  }
  return null;
}

const whole = (value: unknown, divisor: number): number | null => {
  const n = leadingWholeNumber(value);
  return n === null ? null : Math.trunc(n / divisor);
};

/**
 * What the search screen shows when it opens: the saved search when there is one; else, while
 * no search is set, the criteria with the candidate's own values in their gaps; else nothing
 * (the form keeps the criteria as they are).
 */
export function restoreSearch(
  saved: string | null,
  options: JobSearchRecord,
  isSearchSet: boolean,
  candidate: CandidateRecord | null,
): RestoredSearch | null {
  const record = parseSavedSearch(saved);
  if (record) {
    const experience = leadingWholeNumber(record.experience) ?? 0;
    const exceptedCtc = leadingWholeNumber(record.exceptedCtc) ?? 0;
    const hike = leadingWholeNumber(record.hike) ?? 0;
    const location = textOr(record.location, null);
    return {
      form: { experience, exceptedCtc, hike, location: location ?? '' },
      criteria: {
        ...options,
        experience,
        exceptedCtc,
        hike,
        location,
        primarySkills: textOr(record.primarySkills, ''),
        secondarySkills: textOr(record.secondarySkills, ''),
      },
    };
  }
  if (isSearchSet || !candidate) return null;
  const own = (field: keyof JobSearchRecord) =>
    isSet(options[field]) ? leadingWholeNumber(options[field]) : null;
  const experience = own('experience') ?? whole(candidate.totalExperience, 12) ?? 0;
  const exceptedCtc = own('exceptedCtc') ?? whole(candidate.expectedSalary, 100000) ?? 0;
  const hike = own('hike') ?? 30;
  const location = isSet(options.location) ? String(options.location) : (candidate.city ?? null);
  return {
    form: { experience, exceptedCtc, hike, location: location ?? '' },
    criteria: { ...options, experience, exceptedCtc, hike, location },
  };
}
