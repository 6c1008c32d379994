/*
 * A table of failure cases for the pipeline operations that talk to the server. Each entry pairs a
 * function that dispatches the operation with the action type its failure must end in, and a
 * selector for the busy flags that operation uses in the state.
 */
import { ActionTypes } from '@/state/ActionTypes';

import type { FaultCase } from '../../test/faults';

import * as pipeline from './pipeline';

export const pipelineFaults: FaultCase[] = [
  {
    name: 'fetchUpcomingInterviews',
    run: (d) => d(pipeline.fetchUpcomingInterviews('t')),
    failed: ActionTypes.GET_UPCOMING_INTERVIEWS_FAILED,
    flags: (s) => [s.interviews.loadingUpcoming],
  },
  {
    name: 'fetchPastInterviews',
    run: (d) => d(pipeline.fetchPastInterviews('t')),
    failed: ActionTypes.GET_PAST_INTERVIEWS_FAILED,
    flags: (s) => [s.interviews.loadingPast],
  },
  {
    name: 'getInterviewDetails',
    run: (d) => d(pipeline.getInterviewDetails('t', 5001)),
    failed: ActionTypes.GET_INTERVIEW_DETAILS_FAILED,
    flags: (s) => [s.interviews.loadingInterviewDetails],
  },
  {
    name: 'confirmInterview',
    // The id has to be a whole number: confirmInterview turns down anything else before sending,
    // so the case would never reach the server.
    run: (d) => d(pipeline.confirmInterview('t', 5001)),
    failed: ActionTypes.CONFIRM_INTERVIEW_FAILED,
    flags: (s) => [s.interviews.confirmingInterview],
  },
  {
    name: 'getMyOffers',
    run: (d) => d(pipeline.getMyOffers('t')),
    failed: ActionTypes.GET_CURRENT_OFFERS_FAILED,
    flags: (s) => [s.offers.allOffersloading],
  },
  {
    name: 'submitOffer',
    run: (d) =>
      d(
        pipeline.submitOffer(
          't',
          { vacancyId: 5001, stageTypeId: 5, toStatusId: 'OFFER_ACCEPTED', comments: '' },
          'PENDING_ACCEPTANCE',
          0,
        ),
      ),
    failed: ActionTypes.SUBMIT_OFFER_FAILED,
    flags: (s) => [s.offers.loading],
  },
];
