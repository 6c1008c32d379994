/*
 * Checks how upcoming interviews are grouped by month and day, how one day is collapsed, and how
 * the interviews slice moves through its requests. Replies are built with local-time keys, the
 * same zone the labels are written in, so the expected texts hold wherever the tests run. The
 * slice tests fold a list of actions through the real reducer, so each expectation rests on the
 * whole sequence and not on one action alone.
 */
import { interviewDetailsRecord, interviewRecord } from '@test/records';

import type { Action } from '../Action';
import {
  groupUpcomingInterviews,
  initialInterviewsState,
  interviews,
  type InterviewsState,
  toggleDay,
} from './interviews';

/**
 * Local midnight of a day as a reply key. Months count from 1 here and from 0 in Date, hence `m -
 * 1`: key(2019, 3, 5) is 5 March.
 */
const key = (y: number, m: number, d: number) => String(new Date(y, m - 1, d).getTime());

describe('groupUpcomingInterviews', () => {
  it('orders months by their first day in the reply and days in reply order', () => {
    // 31 January comes after 2 February on purpose: it must join the January group already begun,
    // not open another. Keys this large are no array indexes, so the object keeps them in the
    // order written.
    const reply = {
      [key(2019, 1, 30)]: [interviewRecord({ vacancyId: 1 }), interviewRecord({ vacancyId: 2 })],
      [key(2019, 2, 2)]: [interviewRecord({ vacancyId: 3 })],
      [key(2019, 1, 31)]: [interviewRecord({ vacancyId: 4 })],
    };
    const { months, byMonth } = groupUpcomingInterviews(reply);
    expect(months).toEqual([
      { month: 'January 2019', count: 3 },
      { month: 'February 2019', count: 1 },
    ]);
    // toEqual ignores the order of keys, so the order is compared through the key list.
    expect(Object.keys(byMonth)).toEqual(['January 2019', 'February 2019']);
    expect(
      byMonth['January 2019'].map((s) => [s.date, s.data.map((i) => i.vacancyId), s.isCollapsed]),
    ).toEqual([
      ['Wednesday, 30 January', [1, 2], false],
      ['Thursday, 31 January', [4], false],
    ]);
  });

  it.each([
    ['a Tuesday, without a leading zero', key(2019, 3, 5), 'March 2019', 'Tuesday, 5 March'],
    ['a Sunday', key(2020, 11, 1), 'November 2020', 'Sunday, 1 November'],
  ])('labels %s', (_name, day, month, date) => {
    // A day with an empty list still gets its section.
    expect(groupUpcomingInterviews({ [day]: [] }).byMonth).toEqual({
      [month]: [{ date, data: [], isCollapsed: false }],
    });
  });

  // The array case needs its own guard in the code: its only entry has the key "0", which would
  // pass as epoch milliseconds.
  it.each([
    ['an empty reply', {}],
    ['a reply that is not a record', [interviewRecord()]],
    ['no reply body', null],
    ['keys that are not epoch milliseconds', { tomorrow: [interviewRecord()], '': [] }],
  ])('gives no months for %s', (_name, reply) => {
    expect(groupUpcomingInterviews(reply)).toEqual({ months: [], byMonth: {} });
  });
});

describe('toggleDay', () => {
  // The same day label in two months (5 March falls on a Tuesday in 2019 and 2024).
  const { months, byMonth } = groupUpcomingInterviews({
    [key(2019, 3, 5)]: [interviewRecord()],
    [key(2019, 3, 6)]: [interviewRecord()],
    [key(2024, 3, 5)]: [interviewRecord()],
  });

  it('inverts one day only, and twice returns it to expanded', () => {
    const once = toggleDay(byMonth, months, 0, 'Tuesday, 5 March')!;
    expect(once['March 2019'].map((s) => s.isCollapsed)).toEqual([true, false]);
    // Both months hold "Tuesday, 5 March", so this fails if the label is looked up outside the
    // selected month.
    expect(once['March 2024'][0].isCollapsed).toBe(false);
    // Identity, not equality: an untouched month keeps its very array.
    expect(once['March 2024']).toBe(byMonth['March 2024']);
    // The map passed in must stay as it was, since it is the state held before the action.
    expect(byMonth['March 2019'][0].isCollapsed).toBe(false);
    const twice = toggleDay(once, months, 0, 'Tuesday, 5 March')!;
    expect(twice['March 2019'].map((s) => s.isCollapsed)).toEqual([false, false]);
  });

  // There are two months, so position 2 is one past the end. "Wednesday, 6 March" exists at
  // position 0 but not at position 1.
  it.each([
    ['a month position past the end', 2, 'Tuesday, 5 March'],
    ['a label the month lacks', 1, 'Wednesday, 6 March'],
  ])('matches nothing for %s', (_name, idx, date) => {
    expect(toggleDay(byMonth, months, idx, date)).toBeNull();
  });
});

describe('interviews slice', () => {
  const run = (state: InterviewsState, ...actions: Action[]) => actions.reduce(interviews, state);

  // The failure action leaves `interviewConfirmed` alone; the flag is low afterwards because the
  // request lowered it.
  it('a second confirmation lowers interviewConfirmed when it starts and keeps it low when it fails', () => {
    const confirmed = run(
      initialInterviewsState(),
      { type: 'CONFIRM_INTERVIEW' },
      { type: 'CONFIRM_INTERVIEW_SUCCESS', payload: { code: 'SUCCESS', message: 'Confirmed' } },
    );
    expect(confirmed).toMatchObject({ confirmingInterview: false, interviewConfirmed: true });
    const again = run(confirmed, { type: 'CONFIRM_INTERVIEW' });
    expect(again).toMatchObject({ confirmingInterview: true, interviewConfirmed: false });
    const error = { code: 'NOT_CONFIRMABLE', message: 'no' };
    expect(run(again, { type: 'CONFIRM_INTERVIEW_FAILED', payload: error })).toMatchObject({
      confirmingInterview: false,
      interviewConfirmed: false,
      errorMessage: error,
    });
  });

  // The months are emptied by the request, before the failure arrives. The other two requests
  // clear nothing but the error.
  it('a failed upcoming fetch leaves no months; failed past and details fetches keep what was held', () => {
    const past = [interviewRecord()];
    const details = interviewDetailsRecord();
    const held = run(
      initialInterviewsState(),
      { type: 'GET_PAST_INTERVIEWS_SUCCESS', payload: past },
      { type: 'GET_INTERVIEW_DETAILS_SUCCESS', payload: details },
      { type: 'GET_UPCOMING_INTERVIEWS_SUCCESS', payload: { [key(2019, 3, 5)]: [interviewRecord()] } },
    );
    const failed = run(
      held,
      { type: 'GET_UPCOMING_INTERVIEWS' },
      { type: 'GET_UPCOMING_INTERVIEWS_FAILED', payload: 'down' },
      { type: 'GET_PAST_INTERVIEWS' },
      { type: 'GET_PAST_INTERVIEWS_FAILED', payload: 'down' },
      { type: 'GET_INTERVIEW_DETAILS' },
      { type: 'GET_INTERVIEW_DETAILS_FAILED', payload: 'down' },
    );
    expect(failed).toMatchObject({
      loadingUpcoming: false,
      loadingPast: false,
      loadingInterviewDetails: false,
      upcomingInterviews: null,
      interviewMonths: [],
      pastInterviews: past,
      interviewDetails: details,
      errorMessage: 'down',
    });
  });

  // Two requests are left unanswered, so flags are still raised when the sign-out comes.
  it('signing out gives a fresh initial record', () => {
    const busy = run(
      initialInterviewsState(),
      { type: 'GET_UPCOMING_INTERVIEWS' },
      { type: 'CONFIRM_INTERVIEW' },
    );
    expect(run(busy, { type: 'USER_SIGNOUT' })).toEqual(initialInterviewsState());
  });
});
