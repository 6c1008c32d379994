// The status pill of an interview, by where it is shown.

import { Colours } from '@/theme/Colours';
import { StyleConstants as C } from '@/theme/StyleConstants';

export interface StatusPill {
  text: string;
  color: string;
}

const pill = (text: string, color: string): StatusPill => ({ text, color });

const common: Record<string, StatusPill> = {
  SHORTLISTED: pill('Shortlisted', Colours.pillPassed),
  QUALIFIED: pill('Qualified', Colours.pillPassed),
  REJECTED: pill('Rejected', Colours.pillRejected),
  DROP_OUT: pill('Drop Out', Colours.pillRejected),
  ON_HOLD: pill('On Hold', Colours.pillOnHold),
  PENDING_ACCEPTANCE: pill('Pending Acceptance', Colours.pillPending),
  OFFER_ACCEPTED: pill('Offer Accepted', Colours.pillPassed),
  OFFER_FREEZED: pill('Offer Freezed', Colours.pillPassed),
  OFFER_REJECTED: pill('Offer Rejected', Colours.pillRejected),
  OFFER_EXPIRED: pill('Offer Expired', C.TEXT_GREY_COLOR),
};

const UPCOMING: Record<string, StatusPill> = {
  ...common,
  SCHEDULE_CONFIRMED: pill('Scheduled', Colours.pillScheduled),
  RESCHEDULE_CONFIRMED: pill('Rescheduled', Colours.pillScheduled),
};

const PAST: Record<string, StatusPill> = {
  ...common,
  SCHEDULE_PENDING: pill('Schedule Pending', Colours.pillScheduled),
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
  return text === null ? null : pill(text, Colours.pillScheduled);
}
