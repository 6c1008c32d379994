import { SEEDED_CANDIDATE, SEEDED_EMPLOYMENT_IDS } from './profile';

/** A project of an employment entry, as the list reply holds it. */
export interface ProjectEntry {
  id: number;
  name: string;
  jobRole: string;
  /** Epoch milliseconds of 09:00 local time on the first day. */
  from: number;
  to: number | null;
  /** The employment entry the project belongs to. */
  positionId: number;
  /** Skill names joined by ", ". */
  skills: string;
  roleResponsibilities: string;
}

const nineAm = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 0, 0).getTime();

/** Projects by candidate id; candidate 101 has two on the current employment and one on the one before. */
export function seedProjects(): Map<number, ProjectEntry[]> {
  const [current, previous] = SEEDED_EMPLOYMENT_IDS;
  return new Map([
    [
      SEEDED_CANDIDATE,
      [
        {
          id: 701,
          name: 'Merchant onboarding app',
          jobRole: 'Mobile lead',
          from: nineAm(2021, 6, 1),
          to: nineAm(2022, 9, 30),
          positionId: current,
          skills: 'React Native, TypeScript',
          roleResponsibilities:
            'Led a team of four building the onboarding app for kirana stores; set up the release pipeline.',
        },
        {
          id: 702,
          name: 'Payments reconciliation service',
          jobRole: 'Backend developer',
          from: nineAm(2022, 10, 15),
          to: null,
          positionId: current,
          skills: 'Java, PostgreSQL, Docker',
          roleResponsibilities:
            'Designed the daily settlement jobs that match UPI and card payouts with bank statements.',
        },
        {
          id: 703,
          name: 'Loan eligibility calculator',
          jobRole: 'Full-stack developer',
          from: nineAm(2018, 8, 1),
          to: nineAm(2019, 3, 31),
          positionId: previous,
          skills: 'TypeScript, Java',
          roleResponsibilities:
            'Built the eligibility rules engine and its web front end for home-loan customers.',
        },
      ],
    ],
  ]);
}
