import type { OptionTable } from '@/common/options';

const FIRST_YEAR = 1960;
const YEARS_AHEAD = 4;

/** Years of completion: "Select", then every year from 1960 to four years after the current one. */
export function completionYears(now: Date = new Date()): OptionTable {
  const last = now.getFullYear() + YEARS_AHEAD;
  const years = Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
  return { options: ['', ...years], labels: ['Select', ...years] };
}
