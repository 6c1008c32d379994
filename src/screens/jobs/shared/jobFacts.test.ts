/*
 * Checks how a vacancy record turns into the headings and values of its details page, how rupee
 * amounts become lakhs, and where a long description is cut. The fact cases go through factOf,
 * which builds a record from a few fields and looks up one heading.
 */
import type { JobDetailRecord } from '@/state/reducers/jobs';

import { jobDetailRecord } from '@test/records';

import { descriptionView, jobFacts, salaryLakhs } from './jobFacts';

/**
 * Searches both lists, so a case need not know on which side of the description its fact stands.
 * Null means that the heading was left out altogether, not that its value was empty.
 */
const factOf = (fields: Partial<JobDetailRecord>, heading: string) => {
  const { before, after } = jobFacts(jobDetailRecord(fields));
  return [...before, ...after].find((f) => f.heading === heading)?.value ?? null;
};

describe('jobFacts', () => {
  // Minus one marks an open bound: a maximum of '-1.0' leaves "0 Years", and an upper salary of
  // '-1' leaves the lower one alone. A lower salary of '-1' drops the fact even when the upper one
  // is known. A distance of 0 is a value and stays, while null does not.
  it.each<[string, Partial<JobDetailRecord>, string, string | null]>([
    [
      'both bounds of experience',
      { minExperience: '2.0', maxExperience: '5.0' },
      'Work Experience',
      '2 to 5 Years',
    ],
    [
      'an open-ended experience',
      { minExperience: '0.0', maxExperience: '-1.0' },
      'Work Experience',
      '0 Years',
    ],
    ['no experience at all', {}, 'Work Experience', null],
    ['a salary range', { minSalary: '500000', maxSalary: '800000' }, 'Salary', '5 Lac(s) to 8 Lac(s)'],
    ['an undisclosed upper salary', { minSalary: '1250000', maxSalary: '-1' }, 'Salary', '12 Lac(s)'],
    ['an undisclosed salary', { minSalary: '-1', maxSalary: '800000' }, 'Salary', null],
    [
      'a salary of more than a crore',
      { minSalary: '12000000', maxSalary: '15000000' },
      'Salary',
      '120 Lac(s) to 150 Lac(s)',
    ],
    ['a distance of 0', { distance: { distance: 0 } }, 'Distance', '0'],
    ['a distance of null', { distance: { distance: null } }, 'Distance', null],
    ['no distance record', { distance: null }, 'Distance', null],
    ['a list of places', { location: ['Pune', 'Remote'] }, 'Location', 'Pune, Remote'],
    ['skills as a text', { secondarySkills: 'SQL, Airflow' }, 'Secondary Skills', 'SQL, Airflow'],
    ['an empty skills list', { primarySkills: [] }, 'Primary Skills', null],
  ])('with %s', (_, fields, heading, value) => {
    expect(factOf(fields, heading)).toBe(value);
  });

  it('keeps the order of the page, with the distance after the description', () => {
    const { before, after } = jobFacts(
      jobDetailRecord({
        education: 'Any Graduate',
        jobRole: 'Design',
        location: 'Kolkata',
        minExperience: '2.0',
        minSalary: '600000',
        primarySkills: ['Figma'],
        secondarySkills: ['Prototyping'],
        distance: { distance: 4.5 },
      }),
    );
    // The order is that of the pushes in jobFacts, not of the fields passed above.
    expect(before.map((f) => f.heading)).toEqual([
      'Job Role',
      'Work Experience',
      'Location',
      'Salary',
      'Primary Skills',
      'Secondary Skills',
      'Education',
    ]);
    expect(after).toEqual([{ heading: 'Distance', value: '4.5' }]);
  });
});

describe('salaryLakhs', () => {
  // From one lakh up the rest is dropped, so 9999999 gives 99 and not 100. Below a lakh the amount
  // is rounded to thousands and divided by 100: 99000 gives 99 / 100, or 0.99. Separators fail the
  // digits-only check, so '12,50,000' gives null.
  it.each<[string, string | null]>([
    ['850000', '8'],
    ['850000.0', '8'],
    ['10000000', '100'],
    ['50000', '0.5'],
    ['100000', '1'],
    ['99000', '0.99'],
    ['1000', '0.01'],
    ['9999999', '99'],
    ['10099000', '100'],
    ['12,50,000', null],
    ['abc', null],
  ])('of %p is %p', (amount, lakhs) => {
    expect(salaryLakhs(amount)).toBe(lakhs);
  });
});

describe('descriptionView', () => {
  const of = (n: number) => 'x'.repeat(n);
  // The limit is inclusive: 200 characters stay whole. At 201 the text keeps 197 and adds three
  // dots, which makes 200 again. The opened flag has no effect on a short text, so no "View Less"
  // appears there.
  it.each<[string, number, boolean, string, string | null]>([
    ['200 characters', 200, false, of(200), null],
    ['201 characters, cut', 201, false, `${of(197)}...`, 'View more'],
    ['201 characters, opened', 201, true, of(201), 'View Less'],
    ['a short one left open from before', 20, true, of(20), null],
  ])('shows %s', (_, length, full, text, link) => {
    expect(descriptionView(of(length), full)).toEqual({ text, link });
  });

  it('shows nothing for no description', () => {
    expect(descriptionView(null, false)).toEqual({ text: '', link: null });
  });
});
