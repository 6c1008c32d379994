import dayjs from 'dayjs';

import type { DateInput } from '@/common/dates';

/** "DD MMM" of an instant, or nothing when it is not a date. */
export function formatShortDay(value: DateInput): string {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('DD MMM') : '';
}
