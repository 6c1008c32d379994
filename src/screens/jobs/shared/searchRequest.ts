import { log } from '@/platform/log';
import type { JobSearchOptions } from '@/services/jobs';
import type { JobSearchRecord } from '@/state/reducers/jobs';

/** The criteria worth sending: the empty text, null, 0 and false are left out. */
export function searchFields(criteria: JobSearchRecord): JobSearchRecord {
  return Object.fromEntries(
    Object.entries(criteria).filter(
      ([, v]) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false,
    ),
  ) as JobSearchRecord;
}

/** The body of a page request for the criteria. */
export const pageOptions = (
  criteria: JobSearchRecord,
  pageNumber: number,
  pageSize: number,
): JobSearchOptions => ({
  ...searchFields(criteria),
  pageNumber,
  pageSize,
});

// The whole number at the start of a saved value; 0 and anything else count as none.
function leadingNumber(value: unknown): number | null {
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

const textOr = <T>(value: unknown, none: T): string | T =>
  value === undefined || value === null || value === '' ? none : String(value);

/**
 * The criteria to search by after a saved search (the JSON text of the criteria the server
 * applied last time): the current ones with experience, salary, hike, location and the two
 * skill lists taken from it. Null when nothing usable is saved.
 */
export function criteriaFromSaved(saved: string | null, current: JobSearchRecord): JobSearchRecord | null {
  if (saved === null || saved === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(saved);
  } catch (e) {
    log.info('No Search criteria', e);
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const search = parsed as JobSearchRecord;
  return {
    ...current,
    experience: leadingNumber(search.experience),
    exceptedCtc: leadingNumber(search.exceptedCtc),
    hike: leadingNumber(search.hike),
    location: textOr(search.location, null),
    primarySkills: textOr(search.primarySkills, ''),
    secondarySkills: textOr(search.secondarySkills, ''),
  };
}
