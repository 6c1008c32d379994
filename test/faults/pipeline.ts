/*
 * Describes the interview and offer calls under a failing and an answering server. A case names
 * the request, the failure action and a reader that flattens part of the store, with one expected
 * value for failure and one for success. The interview cases share an idle baseline and override
 * just the fields a call changes, so a loading flag left on shows up as a difference. The offer
 * cases build their expected sections from the reducer's own empty ones.
 */
import * as pipeline from '@/services/pipeline';
import { ActionTypes } from '@/state/ActionTypes';
import { emptyOfferSections } from '@/state/reducers/offers';
import type { RootState } from '@/state/store';

import { interviewDay as day, interviewRecord, offerRecord } from '../records';
import { errorRecordOf, type FaultCase } from './faultCase';

const interview = interviewRecord();
/**
 * Has its own vacancyId and status, so the seeded list and the fetched list can be told apart.
 */
const earlier = { ...interview, vacancyId: 5000, interviewStatus: 'INTERVIEWED' };
const details = {
  interview,
  vacancy: { vacancyId: 5001, jobRole: 'Backend', latitude: 18.52, longitude: 73.85 },
  recruiter: { name: 'Ravi', client: 'hr@kaveri.in' },
};
const offer = offerRecord();
/**
 * Puts the offer into the empty section whose code matches, with the marked fields laid over it.
 * withOffer('PENDING_ACCEPTANCE', { isApplied: true }) gives that section one offer with isApplied
 * set and leaves the others empty. A code that no section has would yield nothing but empty
 * sections, without an error.
 */
const withOffer = (code: string, marked?: object) =>
  emptyOfferSections().map((s) => (s.code === code ? { ...s, data: [{ ...offer, ...marked }] } : s));
/**
 * The message matters to submitOffer, where it ends up as msg on the offer.
 */
const envelope = (data: unknown) => ({ body: { code: 'SUCCESS', message: 'Offer accepted', data } });

/**
 * Leaves out upcomingInterviews, which the upcoming case adds for itself.
 */
const interviewReads = ({ interviews: s }: RootState) => ({
  loadingUpcoming: s.loadingUpcoming,
  months: s.interviewMonths,
  loadingPast: s.loadingPast,
  past: s.pastInterviews,
  loadingDetails: s.loadingInterviewDetails,
  details: s.interviewDetails,
  confirming: s.confirmingInterview,
  confirmed: s.interviewConfirmed,
  error: s.errorMessage,
});
/**
 * Interview state with nothing loaded or in progress. It has to be spread before the overrides,
 * because later keys win.
 */
const quiet = {
  loadingUpcoming: false,
  months: [],
  loadingPast: false,
  past: [],
  loadingDetails: false,
  details: null,
  confirming: false,
  confirmed: false,
  error: null,
};

const decisionReads = ({ offers: s }: RootState) => ({
  sections: s.offersList,
  deciding: s.loading,
  decided: s.isOfferAppliedSuccess,
  errorMsg: s.errorMsg,
});
/**
 * allOffersloading and loading are separate flags, and both must be off once the fetch has ended.
 */
const offerReads = (s: RootState) => ({
  loadingAll: s.offers.allOffersloading,
  all: s.offers.allOffers,
  ...decisionReads(s),
});

export const pipelineFaults: FaultCase[] = [
  {
    name: 'fetchUpcomingInterviews',
    // The reply is keyed by day, while the state groups by month and then by date. One interview
    // on that day becomes a March 2019 count of 1 and a single open entry for Tuesday, 5 March.
    run: (d) => d(pipeline.fetchUpcomingInterviews('t')),
    sends: { method: 'GET', path: '/rest/talent/candidate/schedules/next' },
    failed: ActionTypes.GET_UPCOMING_INTERVIEWS_FAILED,
    reads: (s) => ({ ...interviewReads(s), upcoming: s.interviews.upcomingInterviews }),
    // The tab shows its empty state.
    afterFailure: ({ text }) => ({ ...quiet, upcoming: null, error: text }),
    success: {
      replies: [{ body: { [String(day)]: [interview] } }],
      reads: {
        ...quiet,
        months: [{ month: 'March 2019', count: 1 }],
        upcoming: { 'March 2019': [{ date: 'Tuesday, 5 March', data: [interview], isCollapsed: false }] },
      },
    },
  },
  {
    name: 'fetchPastInterviews',
    seed: [{ type: ActionTypes.GET_PAST_INTERVIEWS_SUCCESS, payload: [earlier] }],
    run: (d) => d(pipeline.fetchPastInterviews('t')),
    sends: { method: 'GET', path: '/rest/talent/candidate/schedules/past' },
    failed: ActionTypes.GET_PAST_INTERVIEWS_FAILED,
    reads: interviewReads,
    // The seeded interview stays in the list next to the error text.
    afterFailure: ({ text }) => ({ ...quiet, past: [earlier], error: text }),
    success: { replies: [{ body: [interview, earlier] }], reads: { ...quiet, past: [interview, earlier] } },
  },
  {
    name: 'getInterviewDetails',
    run: (d) => d(pipeline.getInterviewDetails('t', 5001)),
    sends: { method: 'GET', path: '/rest/talent/candidate/schedules/next/5001' },
    failed: ActionTypes.GET_INTERVIEW_DETAILS_FAILED,
    reads: interviewReads,
    afterFailure: ({ text }) => ({ ...quiet, error: text }),
    success: { replies: [{ body: details }], reads: { ...quiet, details } },
  },
  {
    name: 'confirmInterview',
    // The vacancy id travels in the query string although the request is a POST.
    run: (d) => d(pipeline.confirmInterview('t', 5001)),
    sends: { method: 'POST', path: '/rest/talent/schedule_confirm?vacancyId=5001' },
    failed: ActionTypes.CONFIRM_INTERVIEW_FAILED,
    reads: interviewReads,
    // The whole error record is kept.
    afterFailure: (failure) => ({ ...quiet, error: errorRecordOf(failure) }),
    success: {
      replies: [{ body: { code: 'SUCCESS', message: 'Confirmed' } }],
      reads: { ...quiet, confirmed: true },
    },
  },
  {
    name: 'getMyOffers',
    run: (d) => d(pipeline.getMyOffers('t')),
    sends: { method: 'GET', path: '/rest/talent/candidate/offers' },
    failed: ActionTypes.GET_CURRENT_OFFERS_FAILED,
    reads: offerReads,
    // Unlike the interview cases, the failure text is not expected in the state: errorMsg stays
    // empty and the sections stay as they were at the start.
    afterFailure: () => ({
      loadingAll: false,
      all: null,
      sections: emptyOfferSections(),
      deciding: false,
      decided: false,
      errorMsg: '',
    }),
    success: {
      replies: [envelope({ list: { OFFER_ACCEPTED: [offer] }, lastDateToFreeze: day })],
      reads: {
        loadingAll: false,
        all: { list: { OFFER_ACCEPTED: [offer] }, lastDateToFreeze: day },
        sections: withOffer('OFFER_ACCEPTED'),
        deciding: false,
        decided: false,
        errorMsg: '',
      },
    },
  },
  {
    name: 'submitOffer',
    seed: [
      { type: ActionTypes.GET_CURRENT_OFFERS_SUCCESS, payload: { list: { PENDING_ACCEPTANCE: [offer] } } },
    ],
    // Success does not move the offer between sections. It stays under PENDING_ACCEPTANCE, the
    // code passed here and filled by the seed, and gains isApplied and the server's message,
    // although toStatusId is OFFER_ACCEPTED.
    run: (d) =>
      d(
        pipeline.submitOffer(
          't',
          { vacancyId: 5001, stageTypeId: 5, toStatusId: 'OFFER_ACCEPTED', comments: '' },
          'PENDING_ACCEPTANCE',
          0,
        ),
      ),
    sends: { method: 'POST', path: '/rest/talent/process' },
    failed: ActionTypes.SUBMIT_OFFER_FAILED,
    reads: decisionReads,
    // The offer stays unmarked.
    afterFailure: ({ text }) => ({
      sections: withOffer('PENDING_ACCEPTANCE'),
      deciding: false,
      decided: false,
      errorMsg: text,
    }),
    success: {
      replies: [envelope(null)],
      reads: {
        sections: withOffer('PENDING_ACCEPTANCE', { isApplied: true, msg: 'Offer accepted' }),
        deciding: false,
        decided: true,
        errorMsg: '',
      },
    },
  },
];
