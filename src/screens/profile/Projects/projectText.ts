import type { EmploymentRecord } from '@/state/reducers/userStats';

import { durationText, PRESENT, wholeMonths, yearOf } from '../shared/dateRange';

/** How long a project ran; one without an end counts to today. */
export const getDuration = (
  to: number | null | undefined,
  from: number | null | undefined,
  now = Date.now(),
) => durationText(wholeMonths(from, to, now));

/** "2015 to 2018", or "2021 to Present" for a current employment (and one without an end). */
export function employmentYears(
  emp: Pick<EmploymentRecord, 'startDateLong' | 'endDateLong' | 'currentOrg'>,
): string {
  const end = emp.currentOrg ? '' : yearOf(emp.endDateLong);
  return `${yearOf(emp.startDateLong)} to ${end || PRESENT}`;
}
