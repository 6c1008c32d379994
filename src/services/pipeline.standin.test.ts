import type { OfferCode } from '@/state/reducers/offers';
import type { AppStore } from '@/state/store';

import { workerPort } from '@test/port';
import { tokenFor, withStandIn } from '@test/standIn';
import { recordingStore } from '@test/storeHarness';

import * as pipeline from './pipeline';

/**
 * The content type is added just for requests with a body. `headers` comes after the spread of
 * `init`, so headers passed in `init` would be replaced rather than merged.
 */
const send = (path: string, token: string, init: RequestInit = {}) =>
  fetch(`http://127.0.0.1:${workerPort()}/mobile${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(init.body ? { 'Content-Type': 'application/json' } : {}),
    },
  });

/**
 * Flattens months, then day sections, into one list of interviews, following the order of
 * `interviewMonths`. The `!` holds once the upcoming interviews have been fetched.
 */
const upcomingRows = (store: AppStore) => {
  const { upcomingInterviews, interviewMonths } = store.getState().interviews;
  return interviewMonths.flatMap((m) => upcomingInterviews![m.month].flatMap((s) => s.data));
};

/**
 * Throws when no section has the code, which fails the test at once instead of comparing against
 * nothing.
 */
const section = (store: AppStore, code: OfferCode) =>
  store.getState().offers.offersList.find((s) => s.code === code)!.data;

describe('interview operations against the stand-in service', () => {
  withStandIn();

  it('groups the seeded upcoming interviews into two months of several days, pending and confirmed', async () => {
    const { store } = recordingStore();
    await store.dispatch(pipeline.fetchUpcomingInterviews(await tokenFor()));
    const { interviewMonths, upcomingInterviews } = store.getState().interviews;
    expect(interviewMonths).toHaveLength(2);
    for (const m of interviewMonths) {
      // Each month must have at least two day sections.
      expect(upcomingInterviews![m.month].length).toBeGreaterThan(1);
      // The month's count is of interviews, not of days: day sections with 2 and 1 interviews need
      // a count of 3.
      expect(m.count).toBe(upcomingInterviews![m.month].reduce((n, s) => n + s.data.length, 0));
    }
    const statuses = new Set(upcomingRows(store).map((i) => i.interviewStatus));
    // Set equality works both ways: each of the four statuses occurs at least once, and no other
    // status occurs.
    expect(statuses).toEqual(
      new Set(['SCHEDULE_PENDING', 'RESCHEDULE_PENDING', 'SCHEDULE_CONFIRMED', 'RESCHEDULE_CONFIRMED']),
    );
    expect(upcomingRows(store).every((i) => Number(i.interviewSchedule) > Date.now())).toBe(true);
  });

  it('confirms a pending interview once; the refetch shows it confirmed and a second confirmation is refused', async () => {
    const token = await tokenFor();
    const { store } = recordingStore();
    await store.dispatch(pipeline.fetchUpcomingInterviews(token));
    const pending = upcomingRows(store).filter((i) => i.interviewStatus.endsWith('_PENDING'));
    // The kind of request survives confirmation: a rescheduled interview becomes
    // `RESCHEDULE_CONFIRMED`, not `SCHEDULE_CONFIRMED`.
    const confirmed = { SCHEDULE_PENDING: 'SCHEDULE_CONFIRMED', RESCHEDULE_PENDING: 'RESCHEDULE_CONFIRMED' };

    // Confirmations run one after another, so the flags read after each await belong to that
    // interview.
    for (const interview of pending) {
      await store.dispatch(pipeline.confirmInterview(token, String(interview.vacancyId)));
      expect(store.getState().interviews).toMatchObject({
        interviewConfirmed: true,
        confirmingInterview: false,
      });
    }
    // The statuses compared below come from the service's fresh answer, not from a change made
    // locally.
    await store.dispatch(pipeline.fetchUpcomingInterviews(token));
    // Keyed by vacancy id, so the comparison does not depend on the order of the refetched rows.
    const after = new Map(upcomingRows(store).map((i) => [i.vacancyId, i.interviewStatus]));
    for (const interview of pending) {
      expect(after.get(interview.vacancyId)).toBe(
        confirmed[interview.interviewStatus as keyof typeof confirmed],
      );
    }

    // This interview was confirmed in the loop above, so it is no longer pending, and the refusal
    // must also turn `interviewConfirmed` back to false. With no pending interview seeded,
    // `pending[0]` would throw, so the loops cannot pass by being empty.
    await store.dispatch(pipeline.confirmInterview(token, pending[0].vacancyId));
    expect(store.getState().interviews).toMatchObject({
      interviewConfirmed: false,
      errorMessage: { code: 'NOT_CONFIRMABLE', message: expect.any(String) },
    });
  });

  it('gives the details of an upcoming interview with the place, route and contacts', async () => {
    const token = await tokenFor();
    const { store } = recordingStore();
    await store.dispatch(pipeline.fetchUpcomingInterviews(token));
    const first = upcomingRows(store)[0];
    // The row taken from the list is reused as the expected `interview`, tying the details to the
    // same interview the list showed.
    await store.dispatch(pipeline.getInterviewDetails(token, first.vacancyId));
    expect(store.getState().interviews.interviewDetails).toMatchObject({
      interview: first,
      vacancy: {
        vacancyId: first.vacancyId,
        latitude: expect.any(Number),
        longitude: expect.any(Number),
        distance: { fromAddress: expect.any(String), toAddress: expect.any(String) },
      },
      recruiter: { name: expect.any(String), email: expect.any(String), phone: expect.any(String) },
    });
  });

  // The rows hold functions because the token is not known until the test runs. No interview
  // belongs to vacancy 4999, so both thunks must end in their failure action.
  it.each([
    ['details', (t: string) => pipeline.getInterviewDetails(t, 4999), 'GET_INTERVIEW_DETAILS_FAILED'],
    ['a confirmation', (t: string) => pipeline.confirmInterview(t, 4999), 'CONFIRM_INTERVIEW_FAILED'],
  ])('%s of a vacancy without interview fails', async (_name, creator, failed) => {
    const { store, types } = recordingStore();
    await store.dispatch(creator(await tokenFor()));
    expect(types().at(-1)).toBe(failed);
  });

  it('lists past interviews, most recent first, all in the past', async () => {
    const { store } = recordingStore();
    await store.dispatch(pipeline.fetchPastInterviews(await tokenFor()));
    const times = store.getState().interviews.pastInterviews.map((i) => Number(i.interviewSchedule));
    // With fewer than two rows the order check below would prove nothing.
    expect(times.length).toBeGreaterThan(1);
    // `sort` works in place, so it gets a copy; sorting `times` itself would compare the array
    // with itself and pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(times.every((t) => t < Date.now())).toBe(true);
  });
});

describe('offer operations against the stand-in service', () => {
  withStandIn();

  it('fills all six sections, with a pending offer released since the last login counted as new', async () => {
    const { store } = recordingStore();
    await store.dispatch(pipeline.getMyOffers(await tokenFor()));
    const { offersList, allOffers } = store.getState().offers;
    // Comparing pairs in an array fixes the order of the sections as well as the fact that each
    // has offers.
    expect(offersList.map((s) => [s.code, s.data.length > 0])).toEqual([
      ['OFFER_FREEZED', true],
      ['OFFER_NEW', true],
      ['PENDING_ACCEPTANCE', true],
      ['OFFER_ACCEPTED', true],
      ['OFFER_REJECTED', true],
      ['OFFER_EXPIRED', true],
    ]);
    expect(Number(allOffers!.lastDateToFreeze)).toBeLessThan(Number(allOffers!.earliestJoiningDate));
  });

  // Each row gives the section the offer starts in, the status sent, and the section it should end
  // up in. The last two have equal values here but different roles: one goes into the request, the
  // other is looked up after the refetch.
  it.each([
    ['accepting a pending offer', 'PENDING_ACCEPTANCE', 'OFFER_ACCEPTED', 'OFFER_ACCEPTED'],
    ['freezing an accepted offer', 'OFFER_ACCEPTED', 'OFFER_FREEZED', 'OFFER_FREEZED'],
    ['rejecting a new offer', 'OFFER_NEW', 'OFFER_REJECTED', 'OFFER_REJECTED'],
  ] as const)('%s marks it, and the refetch moves it', async (_name, from, toStatusId, to) => {
    const token = await tokenFor();
    const { store } = recordingStore();
    await store.dispatch(pipeline.getMyOffers(token));
    const offer = section(store, from)[0];
    const decision = { vacancyId: offer.vacancyId, stageTypeId: 5, toStatusId, comments: 'Thanks' } as const;
    // The final `0` matches the index the offer was read from, so the mark is expected on that
    // same row.
    await store.dispatch(pipeline.submitOffer(token, decision, from, 0));
    expect(store.getState().offers.isOfferAppliedSuccess).toBe(true);
    // Before the refetch the offer still sits in its old section, marked as applied and with a
    // message.
    expect(section(store, from)[0]).toMatchObject({ isApplied: true, msg: expect.any(String) });

    // The second fetch regroups the offers: the id must appear in the target section and be gone
    // from the old one.
    await store.dispatch(pipeline.getMyOffers(token));
    expect(section(store, to).map((o) => o.vacancyId)).toContain(offer.vacancyId);
    expect(section(store, from).map((o) => o.vacancyId)).not.toContain(offer.vacancyId);
  });

  it('refuses a decision the offer’s state does not allow, keeping the message', async () => {
    const token = await tokenFor();
    const { store } = recordingStore();
    await store.dispatch(pipeline.getMyOffers(token));
    const expired = section(store, 'OFFER_EXPIRED')[0];
    const decision = {
      vacancyId: expired.vacancyId,
      stageTypeId: 5,
      toStatusId: 'OFFER_ACCEPTED',
      comments: '',
    } as const;
    await store.dispatch(pipeline.submitOffer(token, decision, 'OFFER_EXPIRED', 0));
    expect(store.getState().offers).toMatchObject({
      isOfferAppliedSuccess: false,
      errorMsg: expect.any(String),
    });
    // `expect.any(String)` also accepts an empty string, so this separate check makes sure there
    // is a text to show.
    expect(store.getState().offers.errorMsg).not.toBe('');
    // A refused decision must leave the row without the mark a successful one sets.
    expect(section(store, 'OFFER_EXPIRED')[0].isApplied).toBeUndefined();
  });
});

describe('interview and offer routes refuse what they cannot read', () => {
  withStandIn();

  // Columns are the description, path, method, body and expected status. Input that cannot be read
  // gives 400, while a well-formed decision on an offer that does not exist gives 404. The status
  // `toString` is a name plain objects inherit, so a careless key lookup would find a value for
  // it; it must be refused like any other unknown status.
  it.each([
    [
      'a confirmation without a whole vacancy id',
      '/rest/talent/schedule_confirm?vacancyId=NaN',
      'POST',
      undefined,
      400,
    ],
    [
      'details of a vacancy id that is not a number',
      '/rest/talent/candidate/schedules/next/abc',
      'GET',
      undefined,
      400,
    ],
    ['a decision whose body is not JSON', '/rest/talent/process', 'POST', 'accept', 400],
    [
      'a decision without a vacancy',
      '/rest/talent/process',
      'POST',
      '{"stageTypeId":5,"toStatusId":"OFFER_ACCEPTED"}',
      400,
    ],
    [
      'a decision of another stage',
      '/rest/talent/process',
      'POST',
      '{"vacancyId":2005,"stageTypeId":4,"toStatusId":"OFFER_ACCEPTED"}',
      400,
    ],
    [
      'a decision that is not one',
      '/rest/talent/process',
      'POST',
      '{"vacancyId":2005,"stageTypeId":5,"toStatusId":"toString"}',
      400,
    ],
    [
      'a decision with a comment that is not text',
      '/rest/talent/process',
      'POST',
      '{"vacancyId":2005,"stageTypeId":5,"toStatusId":"OFFER_REJECTED","comments":{}}',
      400,
    ],
    [
      'a decision on an unknown offer',
      '/rest/talent/process',
      'POST',
      '{"vacancyId":4999,"stageTypeId":5,"toStatusId":"OFFER_REJECTED"}',
      404,
    ],
  ])('refuses %s', async (_name, path, method, body, status) => {
    const res = await send(path, await tokenFor(), { method, body });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it.each([
    ['/rest/talent/candidate/schedules/next'],
    ['/rest/talent/candidate/schedules/past'],
    ['/rest/talent/candidate/offers'],
  ])('refuses %s without a login', async (path) => {
    // The token `nobody` is sent as a normal bearer header, so the 401 concerns an unknown login
    // rather than an absent header.
    expect((await send(path, 'nobody')).status).toBe(401);
  });
});
