// The status pill of an interview, by where it is shown.

export interface StatusPill {
  text: string;
  color: string;
}

const GREEN = '#17c07c';
const RED = '#ff7061';
const ORANGE = '#ff9228';
const AMBER = '#FE8D15';
const GREY = '#666666';
const BLUE = '#4b87c1';

const pill = (text: string, color: string): StatusPill => ({ text, color });

const common: Record<string, StatusPill> = {
  SHORTLISTED: pill('Shortlisted', GREEN),
  QUALIFIED: pill('Qualified', GREEN),
  REJECTED: pill('Rejected', RED),
  DROP_OUT: pill('Drop Out', RED),
  ON_HOLD: pill('On Hold', ORANGE),
  PENDING_ACCEPTANCE: pill('Pending Acceptance', AMBER),
  OFFER_ACCEPTED: pill('Offer Accepted', GREEN),
  OFFER_FREEZED: pill('Offer Freezed', GREEN),
  OFFER_REJECTED: pill('Offer Rejected', RED),
  OFFER_EXPIRED: pill('Offer Expired', GREY),
};

const UPCOMING: Record<string, StatusPill> = {
  ...common,
  SCHEDULE_CONFIRMED: pill('Scheduled', BLUE),
  RESCHEDULE_CONFIRMED: pill('Rescheduled', BLUE),
};

const PAST: Record<string, StatusPill> = {
  ...common,
  SCHEDULE_PENDING: pill('Schedule Pending', BLUE),
};

const DETAILS: Record<string, string> = {
  SCHEDULE_CONFIRMED: 'Scheduled',
  RESCHEDULE_CONFIRMED: 'ReScheduled',
  OFFER_EXPIRED: 'Offer Expired',
  OFFER_REJECTED: 'Rejected',
  OFFER_FREEZED: 'Offer Freezed',
  OFFER_ACCEPTED: 'Offer Accepted',
  PENDING_ACCEPTANCE: 'Pending',
  ON_HOLD: 'On Hold',
  DROP_OUT: 'Dropped',
  REJECTED: 'Rejected',
  QUALIFIED: 'Qualified',
  SHORTLISTED: 'Shortlisted',
  SCHEDULE_PENDING: 'Schedule Pending',
  RESCHEDULE_PENDING: 'Reshedule Pending',
};

const own = <T>(table: Record<string, T>, status: unknown): T | null =>
  typeof status === 'string' && Object.hasOwn(table, status) ? table[status] : null;

/** Schedules that wait for the candidate's confirmation. */
export const awaitsConfirmation = (status: unknown): boolean =>
  status === 'SCHEDULE_PENDING' || status === 'RESCHEDULE_PENDING';

/** Schedules the candidate has confirmed. */
export const isConfirmed = (status: unknown): boolean =>
  status === 'SCHEDULE_CONFIRMED' || status === 'RESCHEDULE_CONFIRMED';

/** The pill of an upcoming interview's row (rows awaiting confirmation show "Confirm" instead). */
export const upcomingPill = (status: unknown) => own(UPCOMING, status);

/** The pill of a past interview's row. */
export const pastPill = (status: unknown) => own(PAST, status);

/** The pill of the interview details, always blue. */
export function detailsPill(status: unknown): StatusPill | null {
  const text = own(DETAILS, status);
  return text === null ? null : pill(text, BLUE);
}
