import { array, boolean, type InferOutput, number, string, union } from 'valibot';

import { absentOrNull, id, type Known, map, moment, record, shown, shownOrNull } from './check';
import { InterviewVacancy } from './jobs';
import { Recruiter } from './messages';
import { envelope } from './replies';

const text = shown(string());

const Interview = record({
  vacancyId: id,
  interviewSchedule: moment,
  orgName: text,
  createdOn: shown(moment),
  title: text,
  interviewRound: text,
  /** An application status code; "SCHEDULE_PENDING" and "RESCHEDULE_PENDING" can be confirmed. */
  interviewStatus: string(),
});
export type InterviewRecord = Known<InferOutput<typeof Interview>>;

/** The upcoming-interviews reply: the day's epoch milliseconds, as text, to that day's interviews. */
export const UpcomingInterviews = map(array(Interview));
export type UpcomingInterviewsReply = InferOutput<typeof UpcomingInterviews>;

export const PastInterviews = array(Interview);

export const InterviewDetails = record({
  interview: Interview,
  vacancy: InterviewVacancy,
  recruiter: shownOrNull(Recruiter),
});
export type InterviewDetailsRecord = Known<InferOutput<typeof InterviewDetails>>;

export type DateValue = number | string | null;
const date = shownOrNull(moment);

const Offer = record({
  vacancyId: id,
  orgName: text,
  orgLogo: shownOrNull(string()),
  vacancyTitle: text,
  jobRole: text,
  /** Yearly rupees as decimal text; "-1" means none. */
  offerSalary: text,
  hike: shown(union([number(), string()])),
  bonus: shown(union([number(), string()])),
  releaseDate: date,
  joiningDate: date,
  freezedDate: date,
  location: text,
  /** Set once a decision on this offer succeeded. */
  isApplied: shown(boolean()),
  /** The decision reply's message. */
  msg: text,
});
export type OfferRecord = Known<InferOutput<typeof Offer>>;

/** The `data` of the offers reply; states without offers may be absent. */
const Offers = record({
  list: map(absentOrNull(array(Offer))),
  lastLogin: date,
  earliestJoiningDate: date,
  lastDateToFreeze: date,
});
export type OffersRecord = Known<InferOutput<typeof Offers>>;

export type OfferCode =
  | 'OFFER_FREEZED'
  | 'OFFER_NEW'
  | 'PENDING_ACCEPTANCE'
  | 'OFFER_ACCEPTED'
  | 'OFFER_REJECTED'
  | 'OFFER_EXPIRED';

export interface OfferSection {
  code: OfferCode;
  title: string;
  data: OfferRecord[];
  show: boolean;
}

export interface OfferDecision {
  msg: string;
  offerIdx: number;
  code: string;
  /** The decided offer's vacancy; the mark goes to it even when its position has changed. */
  vacancyId?: number | string;
}

export const OffersReply = envelope(Offers);
