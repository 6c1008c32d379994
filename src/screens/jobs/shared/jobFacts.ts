import { fullLakhsAndThousands } from '@/common/format';
import type { JobDetailRecord } from '@/state/reducers/jobs';

export interface JobFact {
  heading: string;
  value: string;
}

/** Descriptions longer than this are cut, with a link to the rest. */
export const MAX_DESCRIPTION_LENGTH = 200;

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

const joined = (value: string[] | string) => (Array.isArray(value) ? value.join(', ') : value);

// "2.0" reads 2.
const wholePart = (years: string) => String(years).split('.')[0];

function experience(min?: string, max?: string): string {
  const bounds: string[] = [];
  if (present(min)) bounds.push(wholePart(min as string));
  // "-1.0" is open-ended.
  if (present(max) && !(Number(max) < 0)) bounds.push(wholePart(max as string));
  return `${bounds.join(' to ')} Years`;
}

const disclosed = (amount?: string | null): amount is string => present(amount) && String(amount) !== '-1';

/**
 * The lakhs of a yearly salary in rupees. Amounts of a crore or more count in lakhs too
 * (1.2 crore reads 120), and amounts below a lakh as a fraction of one (50,000 reads 0.5).
 */
export function salaryLakhs(amount: string | number): string | null {
  const whole = String(amount).trim().split('.')[0];
  if (!/^[0-9]+$/.test(whole)) return null;
  const parts = fullLakhsAndThousands(whole);
  if (!parts) return null;
  if (parts.lakhs > 0) return String(parts.lakhs);
  return String(Math.round(Number(whole) / 1000) / 100);
}

function salary(min: string, max?: string | null): string | null {
  const low = salaryLakhs(min);
  if (low === null) return null;
  const high = disclosed(max) ? salaryLakhs(max) : null;
  return high === null ? `${low} Lac(s)` : `${low} Lac(s) to ${high} Lac(s)`;
}

/** The facts of a vacancy shown above and below its description, each only when it has a value. */
export function jobFacts(job: JobDetailRecord): { before: JobFact[]; after: JobFact[] } {
  const before: JobFact[] = [];
  if (present(job.jobRole)) before.push({ heading: 'Job Role', value: String(job.jobRole) });
  if (present(job.minExperience) || present(job.maxExperience))
    before.push({ heading: 'Work Experience', value: experience(job.minExperience, job.maxExperience) });
  if (present(job.location))
    before.push({ heading: 'Location', value: joined(job.location as string[] | string) });
  if (disclosed(job.minSalary)) {
    const value = salary(job.minSalary, job.maxSalary);
    if (value) before.push({ heading: 'Salary', value });
  }
  if (present(job.primarySkills))
    before.push({ heading: 'Primary Skills', value: joined(job.primarySkills as string[] | string) });
  if (present(job.secondarySkills))
    before.push({ heading: 'Secondary Skills', value: joined(job.secondarySkills as string[] | string) });
  if (present(job.education)) before.push({ heading: 'Education', value: String(job.education) });

  const after: JobFact[] = [];
  const distance = job.distance?.distance;
  if (distance !== undefined && distance !== null)
    after.push({ heading: 'Distance', value: String(distance) });
  return { before, after };
}

export interface DescriptionView {
  text: string;
  /** The link under the text, if any. */
  link: 'View more' | 'View Less' | null;
}

/** What the description shows: cut with "..." and "View more", or whole with "View Less" once opened. */
export function descriptionView(description: string | null | undefined, full: boolean): DescriptionView {
  const text = description ?? '';
  const long = text.length > MAX_DESCRIPTION_LENGTH;
  if (!long) return { text, link: null };
  if (full) return { text, link: 'View Less' };
  return { text: `${text.slice(0, MAX_DESCRIPTION_LENGTH - 3)}...`, link: 'View more' };
}
