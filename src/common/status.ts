/*
 * Turns status codes into what the screens show: a picture for an application stage, and a text
 * with a colour for a candidate status. The two lookups are separate, and the same code can mean
 * different things: ACTIVE gives the `Matches` picture in one and the "Standard" badge in the
 * other. Both accept any string, null or undefined.
 */
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** The stage of an application; `OFFER_NEW` is the client's own section code. */
export type ApplicationStatus =
  | 'ACTIVE'
  | 'SOURCE'
  | 'SHORTLISTED'
  | 'REJECTED'
  | 'TVX_SCR_REJECTED'
  | 'DUPLICATE'
  | 'IGNORED'
  | 'OFFER_REJECTED'
  | 'SCHEDULE_PENDING'
  | 'SCHEDULE_CONFIRMED'
  | 'RESCHEDULE_PENDING'
  | 'RESCHEDULE_CONFIRMED'
  | 'SCHEDULE_REQUEST'
  | 'JOINED'
  | 'DROP_OUT'
  | 'ON_HOLD'
  | 'QUALIFIED'
  | 'PENDING_ACCEPTANCE'
  | 'OFFER_ACCEPTED'
  | 'OFFER_FREEZED'
  | 'OFFER_EXPIRED'
  | 'OFFER_NEW';

type StageIcon = 'Matches' | 'Shortlisted' | 'Rejected' | 'Schedule' | 'Dropped' | 'Onhold';

/**
 * `Partial` types a lookup as possibly undefined, which makes the caller handle a missing stage.
 * QUALIFIED, PENDING_ACCEPTANCE and the OFFER_ codes other than OFFER_REJECTED have no entry and
 * get the default picture.
 */
const STAGE_ICONS: Partial<Record<string, StageIcon>> = {
  ACTIVE: 'Matches',
  SOURCE: 'Matches',
  SHORTLISTED: 'Shortlisted',
  REJECTED: 'Rejected',
  TVX_SCR_REJECTED: 'Rejected',
  DUPLICATE: 'Rejected',
  IGNORED: 'Rejected',
  OFFER_REJECTED: 'Rejected',
  SCHEDULE_PENDING: 'Schedule',
  SCHEDULE_CONFIRMED: 'Schedule',
  RESCHEDULE_PENDING: 'Schedule',
  RESCHEDULE_CONFIRMED: 'Schedule',
  SCHEDULE_REQUEST: 'Schedule',
  JOINED: 'Schedule',
  DROP_OUT: 'Dropped',
  ON_HOLD: 'Onhold',
};

/** The picture of an application stage; any other stage shows `ShortlistJob`. */
export function jobStatusIcon(status: string | null | undefined) {
  const icon = status ? STAGE_ICONS[status] : undefined;
  return Images.Icons[icon ?? 'ShortlistJob'];
}

/** The badge of a candidate status; none for a status outside the table. */
export function candidateStatusBadge(
  status: string | null | undefined,
): { text: string; colour: string } | null {
  const badges: Record<string, { text: string; colour: string }> = {
    PENDING: { text: 'Unverified', colour: C.UNVERIFIEDREDBUTTON },
    ACTIVE: { text: 'Standard', colour: C.BLUE },
    RELIABLE: { text: 'Reliable', colour: C.RELIABLEBUTTONGREEN },
    PREMIUM: { text: 'Premium', colour: C.PREMIUMBUTTONPURPLE },
  };
  // The own-property test keeps inherited names out: a plain lookup of "toString" would return a
  // function instead of a badge. Null and the empty string also end in null.
  return status && Object.prototype.hasOwnProperty.call(badges, status) ? badges[status] : null;
}
