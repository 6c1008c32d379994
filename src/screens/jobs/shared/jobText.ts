import { formatDate } from '@/common/dates';
import type { JobRecord } from '@/state/reducers/jobs';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// "2.0" gives "2".
const wholePart = (years: string) => String(years).split('.')[0];

const twoDigits = (part: string) => (part.length === 1 ? `0${part}` : part);

/** The card's experience range: "02 to 05 Years", "03 Years" when open-ended. */
export function experienceRange(min?: string | null, max?: string | null): string {
  const bounds: string[] = [];
  if (isSet(min)) bounds.push(twoDigits(wholePart(min as string)));
  // "-1.0" is open-ended.
  if (isSet(max) && !(Number(max) < 0)) bounds.push(twoDigits(wholePart(max as string)));
  return `${bounds.join(' to ')} Years`;
}

/** Place names: a list joined with ", ", a text as it is. */
export const placeText = (location: JobRecord['location'] | null): string =>
  Array.isArray(location) ? location.join(', ') : (location ?? '');

/** Whether the job carries the date of its last stage change (the card then shows the stage). */
export const hasStage = (job: Pick<JobRecord, 'feedback'>): boolean => isSet(job.feedback?.updatedOn);

/** "Shortlisted on 04 Mar 2024": the stage and the day of its last change. */
export function stageText(job: Pick<JobRecord, 'statusDisplayName' | 'feedback'>): string {
  const name = job.statusDisplayName ?? '';
  const updatedOn = job.feedback?.updatedOn;
  if (!isSet(updatedOn)) return name;
  const millis = parseInt(String(updatedOn), 10);
  const day = Number.isFinite(millis) ? formatDate(millis) : '';
  return day ? `${name} on ${day}` : name;
}

/** A posting time as the date facility takes it (epoch milliseconds may come as text). */
export function postedAt(createdOn: JobRecord['createdOn'] | null): number | string | null {
  if (!isSet(createdOn)) return null;
  return typeof createdOn === 'string' && /^[0-9]+(\.[0-9]*)?$/.test(createdOn)
    ? parseInt(createdOn, 10)
    : (createdOn as number | string);
}
