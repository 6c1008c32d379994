/*
 * Runs the interview and offer thunks against a recording server and a recording store, then
 * checks both ends of each operation. A test queues its replies, dispatches a creator, and
 * compares the captured request, the ordered actions and the resulting reducer state. Replies are
 * used up in the order they were queued, so a test with several requests must queue them in
 * sending order. Failure cases check that held data survives and that an unusable vacancy id is
 * refused before any request leaves.
 */
import type { AppThunk } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { interviewRecord } from '@test/records';
import { recordingStore } from '@test/storeHarness';

import * as pipeline from './pipeline';

const interview = interviewRecord({
  vacancyId: 5001,
  interviewSchedule: 1,
  interviewStatus: 'SCHEDULE_PENDING',
});
/**
 * The schedule reply is keyed by a millisecond timestamp as text. Month index 2 is March, and the
 * date is built in local time, so the number differs between time zones while the tests expect the
 * labels "March 2019" and "Tuesday, 5 March".
 */
const day = String(new Date(2019, 2, 5).getTime());
/**
 * The two pending offers lie on either side of lastLogin: 11 is after 10 and 9 is before it. That
 * difference is what puts 5009 and 5012 into separate sections in the getMyOffers test, although
 * both have the same status.
 */
const offersData = {
  lastLogin: 10,
  list: {
    PENDING_ACCEPTANCE: [
      { vacancyId: 5009, releaseDate: 11 },
      { vacancyId: 5012, releaseDate: 9 },
    ],
  },
};
/**
 * `as const` keeps the literal types of the fixed fields, so the result fits the decision type
 * that submitOffer takes instead of widening to plain numbers and strings.
 */
const decision = (vacancyId: number | string) =>
  ({ vacancyId, stageTypeId: 5, toStatusId: 'OFFER_ACCEPTED', comments: '' }) as const;

describe('interview and offer operations: the requests sent', () => {
  const server = withRecordingServer();

  // Each row holds the test name, the thunk factory, the expected path, the reply body, the start
  // action type and the part of the state to check. The success type is derived from the start
  // type, so a row fits only an operation whose success is named with `_SUCCESS` after its start.
  // The details row uses the id `50/01?x` to show that it stays one path segment, `50%2F01%3Fx`.
  it.each<[string, () => AppThunk, string, unknown, string, object]>([
    [
      'fetchUpcomingInterviews',
      () => pipeline.fetchUpcomingInterviews('tk'),
      '/rest/talent/candidate/schedules/next',
      { [day]: [interview] },
      'GET_UPCOMING_INTERVIEWS',
      {
        interviews: {
          interviewMonths: [{ month: 'March 2019', count: 1 }],
          upcomingInterviews: {
            'March 2019': [{ date: 'Tuesday, 5 March', data: [interview], isCollapsed: false }],
          },
          interviewPayload: { [day]: [interview] },
          loadingUpcoming: false,
        },
      },
    ],
    [
      'fetchPastInterviews',
      () => pipeline.fetchPastInterviews('tk'),
      '/rest/talent/candidate/schedules/past',
      [interview],
      'GET_PAST_INTERVIEWS',
      { interviews: { pastInterviews: [interview], loadingPast: false } },
    ],
    [
      'getInterviewDetails',
      () => pipeline.getInterviewDetails('tk', '50/01?x'),
      '/rest/talent/candidate/schedules/next/50%2F01%3Fx',
      { interview, vacancy: { latitude: 12.9, longitude: 77.6 } },
      'GET_INTERVIEW_DETAILS',
      { interviews: { interviewDetails: { interview }, loadingInterviewDetails: false } },
    ],
  ])('%s sends a bearer JSON GET and keeps the reply', async (_name, creator, path, body, start, state) => {
    // The same body is queued as the reply and expected as the success payload, so these three
    // creators must pass the parsed reply on unchanged.
    server().reply({ body });
    const { store, actions } = recordingStore();
    await store.dispatch(creator());
    const sent = server().only();
    expect(sent).toMatchObject({ method: 'GET', path, body: '' });
    expect(sent.headers).toMatchObject({ authorization: 'Bearer tk', 'content-type': 'application/json' });
    // The exact comparison also rules out extra actions: one start and one success, in that order.
    expect(actions).toEqual([{ type: start }, { type: `${start}_SUCCESS`, payload: body }]);
    expect(store.getState()).toMatchObject(state);
  });

  it('getMyOffers keeps the envelope data and sorts it into sections', async () => {
    server().reply({ body: { code: 'SUCCESS', message: 'ok', data: offersData } });
    const { store, actions } = recordingStore();
    await store.dispatch(pipeline.getMyOffers('tk'));
    expect(server().only()).toMatchObject({ method: 'GET', path: '/rest/talent/candidate/offers', body: '' });
    // Only `data` reaches the reducer; the envelope's code and message are dropped on the way.
    expect(actions.at(-1)).toEqual({ type: 'GET_CURRENT_OFFERS_SUCCESS', payload: offersData });
    const { offers } = store.getState();
    expect(offers).toMatchObject({ allOffers: offersData, allOffersloading: false });
    // The section positions matter, because submitOffer's tests address them by index. Offer 5009
    // (released at 11, after the login at 10) is in section 1 and 5012 (released at 9) in section
    // 2, while empty sections still keep their places.
    expect(offers.offersList.map((s) => s.data.map((o) => o.vacancyId))).toEqual([
      [],
      [5009],
      [5012],
      [],
      [],
      [],
    ]);
  });

  it('fetchPastInterviews fails on a reply that is not a list, keeping the list held', async () => {
    // The first reply fills the list and the second is an object where an array is required, so
    // the second fetch fails on the reply's shape although the server answered it.
    server().reply({ body: [interview] }, { body: { list: [] } });
    const { store, types } = recordingStore();
    await store.dispatch(pipeline.fetchPastInterviews('tk'));
    await store.dispatch(pipeline.fetchPastInterviews('tk'));
    expect(types().at(-1)).toBe('GET_PAST_INTERVIEWS_FAILED');
    expect(store.getState().interviews).toMatchObject({ loadingPast: false, pastInterviews: [interview] });
  });

  // Both forms of the id must give the same request, since the creator converts text to a number
  // before building the path.
  it.each([
    ['a number', 5003, '5003'],
    ['whole decimal text', '5003', '5003'],
  ])('confirmInterview with %s posts the number with only the bearer header', async (_name, id, sentId) => {
    server().reply({ body: { code: 'SUCCESS', message: 'Confirmed', data: null } });
    const { store, actions } = recordingStore();
    await store.dispatch(pipeline.confirmInterview('tk', id));
    const sent = server().only();
    expect(sent).toMatchObject({
      method: 'POST',
      path: `/rest/talent/schedule_confirm?vacancyId=${sentId}`,
      body: '',
    });
    expect(sent.headers.authorization).toBe('Bearer tk');
    // The POST has no body, and its `bearer` header group must not add a content type as the JSON
    // requests do.
    expect(sent.headers['content-type']).toBeUndefined();
    expect(actions.map((a) => a.type)).toEqual(['CONFIRM_INTERVIEW', 'CONFIRM_INTERVIEW_SUCCESS']);
    expect(store.getState().interviews).toMatchObject({
      confirmingInterview: false,
      interviewConfirmed: true,
    });
  });

  // The values cover different ways of not being a whole id: no digits, digits with a tail, a
  // fraction, a negative number and NaN. `5003abc` matters because a lenient parse such as
  // parseInt would read it as 5003 and confirm some interview anyway.
  it.each([['abc'], ['5003abc'], ['50.5'], [''], [-2], [Number.NaN]])(
    'confirmInterview with %p fails locally and sends nothing',
    async (id) => {
      const { store, types } = recordingStore();
      const outcome = await store.dispatch(pipeline.confirmInterview('tk', id));
      expect(outcome).toEqual({
        ok: false,
        message: expect.stringContaining('not a whole number'),
        noReply: false,
      });
      expect(server().requests).toEqual([]);
      // The start action is dispatched even though nothing is sent, so the reducer goes through
      // the same two steps as for a refusal by the server.
      expect(types()).toEqual(['CONFIRM_INTERVIEW', 'CONFIRM_INTERVIEW_FAILED']);
      expect(store.getState().interviews).toMatchObject({
        confirmingInterview: false,
        interviewConfirmed: false,
        errorMessage: { message: expect.stringContaining('not a whole number') },
      });
    },
  );

  it('confirmInterview keeps the whole error record of a refusal', async () => {
    const error = { code: 'NOT_CONFIRMABLE', message: 'Already confirmed' };
    server().reply({ status: 409, body: error });
    const { store } = recordingStore();
    await store.dispatch(pipeline.confirmInterview('tk', 5003));
    // The state holds the code as well as the message, unlike a refused submitOffer, which keeps
    // just the message text.
    expect(store.getState().interviews).toMatchObject({ errorMessage: error, interviewConfirmed: false });
  });

  it('submitOffer posts the decision in key order and marks the decided offer', async () => {
    server().reply(
      { body: { data: offersData } },
      { body: { code: 'SUCCESS', message: 'Offer accepted', data: null } },
    );
    const { store, actions } = recordingStore();
    await store.dispatch(pipeline.getMyOffers('tk'));
    await store.dispatch(pipeline.submitOffer('tk', decision(5012), 'PENDING_ACCEPTANCE', 0));

    const sent = server().requests[1];
    // The body is compared as text, so the order of the keys is part of what is tested, as is the
    // empty comments field being sent.
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/rest/talent/process',
      body: '{"vacancyId":5012,"stageTypeId":5,"toStatusId":"OFFER_ACCEPTED","comments":""}',
    });
    expect(sent.headers).toMatchObject({ authorization: 'Bearer tk', 'content-type': 'application/json' });
    // The first two actions belong to the getMyOffers call that filled the list, so the comparison
    // starts at the third.
    expect(actions.slice(2)).toEqual([
      { type: 'SUBMIT_OFFER' },
      {
        type: 'SUBMIT_OFFER_SUCCESS',
        payload: { msg: 'Offer accepted', offerIdx: 0, code: 'PENDING_ACCEPTANCE', vacancyId: 5012 },
      },
    ]);
    const { offers } = store.getState();
    expect(offers).toMatchObject({ loading: false, isOfferAppliedSuccess: true });
    // Offer 5012 is the first item of section 2, which is where index 0 pointed when the decision
    // was sent.
    expect(offers.offersList[2].data[0]).toMatchObject({
      vacancyId: 5012,
      isApplied: true,
      msg: 'Offer accepted',
    });
  });

  it('submitOffer marks the decided vacancy when the list was rebuilt before the reply', async () => {
    // Offer 5013 is released at 1, also before the login at 10, so it joins the section of 5012
    // and takes the first place in it.
    const rebuilt = {
      ...offersData,
      list: {
        PENDING_ACCEPTANCE: [{ vacancyId: 5013, releaseDate: 1 }, ...offersData.list.PENDING_ACCEPTANCE],
      },
    };
    server().reply(
      { body: { data: offersData } },
      { body: { data: rebuilt } },
      { body: { message: 'Accepted' } },
    );
    const { store } = recordingStore();
    await store.dispatch(pipeline.getMyOffers('tk'));
    // The promise is held back instead of awaited, so that the list can change while the decision
    // is still under way.
    const deciding = store.dispatch(pipeline.submitOffer('tk', decision(5012), 'PENDING_ACCEPTANCE', 0));
    // The rebuilt list arrives first: 5013 now stands where 5012 stood.
    store.dispatch({ type: 'GET_CURRENT_OFFERS_SUCCESS', payload: rebuilt });
    await deciding;
    const pending = store.getState().offers.offersList[2].data;
    // Index 0 now belongs to 5013. Marking by index alone would flag the wrong offer, so the
    // reducer has to find it by the vacancy id carried in the payload.
    expect(pending.map((o) => [o.vacancyId, !!o.isApplied])).toEqual([
      [5013, false],
      [5012, true],
    ]);
  });

  it('submitOffer keeps the server message of a refusal', async () => {
    server().reply({ status: 409, body: { code: 'INVALID_OFFER_STATE', message: 'Offer already decided' } });
    const { store } = recordingStore();
    await store.dispatch(pipeline.submitOffer('tk', decision(5012), 'PENDING_ACCEPTANCE', 0));
    // `errorMsg` is the plain message; the refusal's code is not part of it.
    expect(store.getState().offers).toMatchObject({
      loading: false,
      isOfferAppliedSuccess: false,
      errorMsg: 'Offer already decided',
    });
  });

  it('toggleCollapseInterviews collapses a fetched day of the selected month', async () => {
    server().reply({ body: { [day]: [interview] } });
    const { store } = recordingStore();
    await store.dispatch(pipeline.fetchUpcomingInterviews('tk'));
    // The arguments are the month's index, 0 for the single fetched month, and the day's label
    // exactly as the reducer built it, not the timestamp key of the reply.
    store.dispatch(pipeline.toggleCollapseInterviews(0, 'Tuesday, 5 March'));
    expect(store.getState().interviews.upcomingInterviews?.['March 2019'][0].isCollapsed).toBe(true);
  });
});
