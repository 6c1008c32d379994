/** Where one of the candidate's vacancies stands. */
export interface Stage {
  /**
   * Must be a key of `JobsSeed.vacancies` for the stage to lead to its details.
   */
  vacancyId: number;
  status: string;
  statusDisplayName: string;
  /** Epoch milliseconds; some are kept as decimal text, as the service sends them. */
  updatedOn: number | string;
  reason: string;
  screeningAnswer?: Record<string, string>;
}

/** The applications and the followed jobs ("my jobs") of each candidate, by vacancy id. */
export interface JobsSeed {
  /**
   * Keyed by candidate id, as is `myJobs`. A candidate without stages has no entry, so a lookup
   * gives undefined, not an empty list.
   */
  applications: Map<number, Stage[]>;
  myJobs: Map<number, Stage[]>;
}

const day = 24 * 60 * 60 * 1000;

/**
 * `reason` defaults to an empty string, so it is present on each stage, while `screeningAnswer` is
 * left unset.
 */
const stage = (
  vacancyId: number,
  status: string,
  statusDisplayName: string,
  updatedOn: number | string,
  reason = '',
): Stage => ({ vacancyId, status, statusDisplayName, updatedOn, reason });

export function seedJobs(now = Date.now()): JobsSeed {
  const ago = (days: number) => now - days * day;
  const applications = new Map<number, Stage[]>([
    [
      101,
      [
        // A match applied for already: applying again is refused as a repeat.
        stage(2005, 'ACTIVE', 'Applied', ago(1)),
        stage(2101, 'SOURCE', 'Applied', String(ago(3))),
        stage(2102, 'SHORTLISTED', 'Shortlisted', ago(6), 'Your profile has been shared with the employer'),
        stage(
          2103,
          'REJECTED',
          'Rejected',
          String(ago(12)),
          'The employer is looking for more experience with Angular',
        ),
        stage(2104, 'ON_HOLD', 'On Hold', ago(20), 'The position is on hold at the employer'),
        stage(2105, 'TVX_SCR_REJECTED', 'Not Shortlisted', ago(30), 'Salary expectation above the budget'),
      ],
    ],
  ]);
  const myJobs = new Map<number, Stage[]>([
    [
      101,
      [
        stage(2106, 'SCHEDULE_PENDING', 'Interview Scheduling', ago(2)),
        stage(
          2107,
          'SCHEDULE_CONFIRMED',
          'Interview Confirmed',
          String(ago(4)),
          'Technical round with the team lead',
        ),
        stage(2108, 'QUALIFIED', 'Qualified', ago(9), 'Cleared all interview rounds'),
        stage(2109, 'PENDING_ACCEPTANCE', 'Offer Released', ago(11)),
        stage(2110, 'DROP_OUT', 'Dropped Out', String(ago(40)), 'Candidate accepted another offer'),
        stage(2111, 'OFFER_ACCEPTED', 'Offer Accepted', ago(55), 'Joining date agreed with the employer'),
      ],
    ],
  ]);
  return { applications, myJobs };
}
