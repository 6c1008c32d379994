/*
 * Keeps a candidate's upcoming and past interviews, the details of one interview and the progress
 * of a confirmation. A request action raises its own flag, and its success or failure lowers it.
 * The upcoming reply is turned into a list of months and a map from month label to day sections;
 * the two are written together, because collapsing a day goes from a position in the list to a
 * label and from there to the map. Held records are replaced by copies, not changed in place, and
 * signing out drops everything.
 */
import { MONTH_NAMES } from '@/common/dates';
import type { InterviewDetailsRecord, InterviewRecord, UpcomingInterviewsReply } from '@/records/pipeline';
import type { ErrorRecord } from '@/records/replies';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

export type { InterviewVacancyRecord } from '@/records/jobs';
export type { InterviewDetailsRecord, InterviewRecord, UpcomingInterviewsReply } from '@/records/pipeline';

export interface InterviewMonth {
  /** "January 2019" */
  month: string;
  /**
   * Interviews in the month, not days: two days holding 2 and 1 give 3.
   */
  count: number;
}

export interface InterviewDaySection {
  /** "Tuesday, 5 March" */
  date: string;
  data: InterviewRecord[];
  /**
   * False for every section of a new reply, so a refetch expands all days again.
   */
  isCollapsed: boolean;
}

/** Month label to its day sections; keys in the order of `interviewMonths`. */
export type UpcomingInterviews = Record<string, InterviewDaySection[]>;

export interface InterviewsState {
  loadingUpcoming: boolean;
  /**
   * Null before the first reply, during a fetch and after a failed one; an empty map when the
   * reply held no usable day.
   */
  upcomingInterviews: UpcomingInterviews | null;
  loadingPast: boolean;
  pastInterviews: InterviewRecord[];
  interviewMonths: InterviewMonth[];
  /**
   * One field for all requests, so a later failure overwrites an earlier one. Fetches fail with a
   * text, confirmations with a record.
   */
  errorMessage: string | ErrorRecord | null;
  loadingInterviewDetails: boolean;
  interviewDetails: InterviewDetailsRecord | null;
  confirmingInterview: boolean;
  /**
   * The upcoming reply as it came, before grouping. A new fetch does not clear it.
   */
  interviewPayload: UpcomingInterviewsReply | null;
  /**
   * Tells of the latest confirmation only: lowered when one starts, raised when it succeeds.
   */
  interviewConfirmed: boolean;
}

/**
 * A function, so each call gives new arrays that no earlier state shares.
 */
export const initialInterviewsState = (): InterviewsState => ({
  loadingUpcoming: false,
  upcomingInterviews: null,
  loadingPast: false,
  pastInterviews: [],
  interviewMonths: [],
  errorMessage: null,
  loadingInterviewDetails: false,
  interviewDetails: null,
  confirmingInterview: false,
  interviewPayload: null,
  interviewConfirmed: false,
});

/**
 * Sunday must come first: the position is the number that getDay() gives.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "January 2019", in the device's time zone. */
export const monthLabel = (d: Date) => `${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;
/** "Tuesday, 5 March", in the device's time zone. */
export const dayLabel = (d: Date) => `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTH_NAMES[d.getMonth()]}`;

/**
 * Groups the reply's days into months, in the reply's order: months by their first day,
 * days in reply order within their month. Keys that are not epoch milliseconds are skipped.
 */
export function groupUpcomingInterviews(reply: unknown): {
  months: InterviewMonth[];
  byMonth: UpcomingInterviews;
} {
  const months: InterviewMonth[] = [];
  const byMonth: UpcomingInterviews = {};
  // An array is an object too, and its indexes would pass the digit test below as times just after
  // the epoch.
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return { months, byMonth };
  for (const [key, list] of Object.entries(reply as Record<string, unknown>)) {
    // Number() alone would also take forms such as "1e3" or "0x10"; only whole decimal numbers,
    // with an optional minus and blanks around them, pass.
    if (!/^\s*-?\d+\s*$/.test(key)) continue;
    const day = new Date(Number(key));
    // Digits can still lie outside the range of Date, which ends at 8.64e15 milliseconds:
    // 9000000000000000 gives an invalid date and no label.
    if (Number.isNaN(day.getTime())) continue;
    const month = monthLabel(day);
    // The first day met in a month opens both the map entry and the list entry, which keeps their
    // orders alike.
    if (!byMonth[month]) {
      byMonth[month] = [];
      months.push({ month, count: 0 });
    }
    // A value that is not a list counts as a day without interviews; the day itself stays.
    const data = Array.isArray(list) ? (list as InterviewRecord[]) : [];
    byMonth[month].push({ date: dayLabel(day), data, isCollapsed: false });
  }
  // Counted after the loop, since the days of one month need not stand together in the reply.
  for (const m of months) m.count = byMonth[m.month].reduce((n, s) => n + s.data.length, 0);
  return { months, byMonth };
}

/** A fresh map with one day's `isCollapsed` inverted, or null when the month or day is not there. */
export function toggleDay(
  byMonth: UpcomingInterviews | null,
  months: InterviewMonth[],
  selectedMonthIdx: number,
  date: string,
): UpcomingInterviews | null {
  const month = months[selectedMonthIdx]?.month;
  // The position picks the month first, because the same day label can occur in months of
  // different years.
  const sections = month === undefined ? undefined : byMonth?.[month];
  if (!byMonth || month === undefined || !sections) return null;
  const at = sections.findIndex((s) => s.date === date);
  if (at < 0) return null;
  // Only the matching section is copied; the others, and the other months below, keep their
  // identity.
  const toggled = sections.map((s, i) => (i === at ? { ...s, isCollapsed: !s.isCollapsed } : s));
  return { ...byMonth, [month]: toggled };
}

export function interviews(
  state: InterviewsState = initialInterviewsState(),
  action: Action,
): InterviewsState {
  switch (action.type) {
    // The old months go at once, so a failed fetch leaves none on show.
    case ActionTypes.GET_UPCOMING_INTERVIEWS:
      return {
        ...state,
        loadingUpcoming: true,
        upcomingInterviews: null,
        interviewMonths: [],
        errorMessage: null,
      };
    case ActionTypes.GET_UPCOMING_INTERVIEWS_SUCCESS: {
      const { months, byMonth } = groupUpcomingInterviews(action.payload);
      return {
        ...state,
        upcomingInterviews: byMonth,
        interviewMonths: months,
        interviewPayload: action.payload,
        loadingUpcoming: false,
      };
    }
    case ActionTypes.GET_UPCOMING_INTERVIEWS_FAILED:
      return { ...state, loadingUpcoming: false, errorMessage: action.payload };
    case ActionTypes.TOGGLE_COLLAPSE_UPCOMING_INTERVIEW: {
      const { selectedMonthIdx, date } = action.payload;
      // With no such month or day the state itself is returned, unchanged in identity.
      const toggled = toggleDay(state.upcomingInterviews, state.interviewMonths, selectedMonthIdx, date);
      return toggled ? { ...state, upcomingInterviews: toggled } : state;
    }
    case ActionTypes.GET_PAST_INTERVIEWS:
      return { ...state, loadingPast: true, errorMessage: null };
    case ActionTypes.GET_PAST_INTERVIEWS_SUCCESS:
      return { ...state, loadingPast: false, pastInterviews: action.payload };
    case ActionTypes.GET_PAST_INTERVIEWS_FAILED:
      return { ...state, loadingPast: false, errorMessage: action.payload };
    // The details held so far stay until a success replaces them, and survive a failure.
    case ActionTypes.GET_INTERVIEW_DETAILS:
      return { ...state, loadingInterviewDetails: true, errorMessage: null };
    case ActionTypes.GET_INTERVIEW_DETAILS_SUCCESS:
      return { ...state, loadingInterviewDetails: false, interviewDetails: action.payload };
    case ActionTypes.GET_INTERVIEW_DETAILS_FAILED:
      return { ...state, loadingInterviewDetails: false, errorMessage: action.payload };
    // Lowering the earlier result here keeps it from passing for the result of this attempt.
    case ActionTypes.CONFIRM_INTERVIEW:
      return { ...state, confirmingInterview: true, interviewConfirmed: false };
    case ActionTypes.CONFIRM_INTERVIEW_SUCCESS:
      return { ...state, confirmingInterview: false, interviewConfirmed: true };
    case ActionTypes.CONFIRM_INTERVIEW_FAILED:
      return { ...state, confirmingInterview: false, errorMessage: action.payload };
    case ActionTypes.USER_SIGNOUT:
      return initialInterviewsState();
    default:
      return { ...state };
  }
}
