/*
 * Builds the thunks and plain actions behind the interview and offer screens. A thunk describes
 * its request to `runOperation`: the start action, path, reply schema, token and what to dispatch
 * on success or failure; the thunk's result is the outcome of that run. Reads pass on the whole
 * reply, except the offers read, which unwraps its envelope. Confirming an interview is the one
 * operation that can fail before a request is made. The plain action creators send nothing and
 * change state through the reducers alone.
 */
import { InterviewDetails, OffersReply, PastInterviews, UpcomingInterviews } from '@/records/pipeline';
import { MessageReply } from '@/records/replies';
import type { Action } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import { failed } from '@/state/Outcome';
import type { OfferDecision, OfferProcessRecord, OfferSection } from '@/state/reducers/offers';
import type { AppThunk } from '@/state/store';

import { ApiEndpoints, segment } from './ApiEndpoints';
import { failWith, runOperation } from './operation';

export const fetchUpcomingInterviews =
  (token: string | null): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.GET_UPCOMING_INTERVIEWS,
      path: ApiEndpoints.GET_UPCOMING_INTERVIEWS_URL,
      shape: UpcomingInterviews,
      token,
      onSuccess: (reply) => dispatch({ type: ActionTypes.GET_UPCOMING_INTERVIEWS_SUCCESS, payload: reply }),
      onFailure: failWith(dispatch, ActionTypes.GET_UPCOMING_INTERVIEWS_FAILED),
    });

/**
 * The schema expects a bare list, so a reply such as `{ list: [] }` ends in the failed action and
 * the list already held stays.
 */
export const fetchPastInterviews =
  (token: string | null): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.GET_PAST_INTERVIEWS,
      path: ApiEndpoints.GET_PAST_INTERVIEWS,
      shape: PastInterviews,
      token,
      onSuccess: (reply) => dispatch({ type: ActionTypes.GET_PAST_INTERVIEWS_SUCCESS, payload: reply }),
      onFailure: failWith(dispatch, ActionTypes.GET_PAST_INTERVIEWS_FAILED),
    });

/**
 * The id becomes part of the path, so it goes through `segment`: `50/01?x` is sent as
 * `50%2F01%3Fx` and cannot add path parts or a query.
 */
export const getInterviewDetails =
  (token: string | null, vacancyId: number | string): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.GET_INTERVIEW_DETAILS,
      path: ApiEndpoints.GET_INTERVIEW_DETAILS_URL + segment(vacancyId),
      shape: InterviewDetails,
      token,
      onSuccess: (reply) => dispatch({ type: ActionTypes.GET_INTERVIEW_DETAILS_SUCCESS, payload: reply }),
      onFailure: failWith(dispatch, ActionTypes.GET_INTERVIEW_DETAILS_FAILED),
    });

/** A vacancy id as a whole decimal number, or null when it is not one. */
export function wholeVacancyId(vacancyId: unknown): number | null {
  // Zero passes, while NaN, fractions, negatives and numbers beyond the safe integer range give
  // null.
  if (typeof vacancyId === 'number')
    return Number.isSafeInteger(vacancyId) && vacancyId >= 0 ? vacancyId : null;
  // The whole text must be digits, with white space allowed around them: " 5003 " gives 5003, but
  // "50.5", "-2" and "5003abc" give null. Testing the pattern first matters because `Number` alone
  // would also accept forms such as "1e3" or "0x10".
  if (typeof vacancyId !== 'string' || !/^\s*\d+\s*$/.test(vacancyId)) return null;
  const n = Number(vacancyId);
  // A long run of digits can pass the pattern and still lose precision as a number, so
  // "9007199254740993" is refused instead of being rounded to a neighbouring id.
  return Number.isSafeInteger(n) ? n : null;
}

export const confirmInterview =
  (token: string | null, vacancyId: number | string): AppThunk =>
  async (dispatch) => {
    // The checked number, not the caller's value, is used from here on, so "5003" and 5003 lead to
    // the same request.
    const id = wholeVacancyId(vacancyId);
    if (id === null) {
      const message = `The vacancy id ${String(vacancyId)} is not a whole number`;
      // A local failure dispatches the same start and failed pair as a failed request. The payload
      // is an object with a message, matching the error record that the `'record'` mode below
      // stores, so readers of the state find the message in the same place.
      dispatch({ type: ActionTypes.CONFIRM_INTERVIEW });
      dispatch({
        type: ActionTypes.CONFIRM_INTERVIEW_FAILED,
        payload: { message },
      });
      return failed(message);
    }
    // The id completes the query of the path, `?vacancyId=5003`, and there is no body. The
    // `bearer` group sends the authorization header without a JSON content type.
    return runOperation(dispatch, {
      start: ActionTypes.CONFIRM_INTERVIEW,
      path: ApiEndpoints.CONFIRM_INTERVIEW_URL + segment(id),
      shape: MessageReply,
      method: 'POST',
      group: 'bearer',
      token,
      onSuccess: (reply) => dispatch({ type: ActionTypes.CONFIRM_INTERVIEW_SUCCESS, payload: reply }),
      onFailure: failWith(dispatch, ActionTypes.CONFIRM_INTERVIEW_FAILED, 'record'),
    });
  };

/**
 * `date` is the day's display label, such as "Tuesday, 5 March", and `selectedMonthIdx` is the
 * position of its month among the fetched months. Both refer to the lists the reducer built, so
 * they hold only for the list currently in the state.
 */
export const toggleCollapseInterviews = (selectedMonthIdx: number, date: string): Action => ({
  type: ActionTypes.TOGGLE_COLLAPSE_UPCOMING_INTERVIEW,
  payload: { selectedMonthIdx, date },
});

export const getMyOffers =
  (token: string | null): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.GET_CURRENT_OFFERS,
      path: ApiEndpoints.GET_CURRENT_OFFERS_URL,
      shape: OffersReply,
      token,
      // Only the envelope's `data` is stored; the reducer sorts it into sections.
      onSuccess: (reply) => dispatch({ type: ActionTypes.GET_CURRENT_OFFERS_SUCCESS, payload: reply.data }),
      onFailure: failWith(dispatch, ActionTypes.GET_CURRENT_OFFERS_FAILED, 'record'),
    });

/** Sends a decision on the offer at `offerIdx` of the section `code`. */
export const submitOffer =
  (token: string | null, decision: OfferProcessRecord, code: string, offerIdx: number): AppThunk =>
  (dispatch) => {
    // The four fields are picked by name so that other properties on the caller's object are not
    // sent, and their order below fixes the order of the keys in the JSON text.
    const { vacancyId, stageTypeId, toStatusId, comments } = decision;
    return runOperation(dispatch, {
      start: ActionTypes.SUBMIT_OFFER,
      path: ApiEndpoints.OFFER_PROCESS,
      shape: MessageReply,
      method: 'POST',
      token,
      body: { vacancyId, stageTypeId, toStatusId, comments },
      onSuccess: (reply) => {
        // The vacancy id comes from the decision that was sent, not from the reply. `offerIdx` was
        // true when the user decided, but the list may be rebuilt before the answer arrives, and
        // the id still identifies the offer then.
        const payload: OfferDecision = { msg: reply.message, offerIdx, code, vacancyId };
        dispatch({ type: ActionTypes.SUBMIT_OFFER_SUCCESS, payload });
      },
      onFailure: failWith(dispatch, ActionTypes.SUBMIT_OFFER_FAILED),
    });
  };

export const updateOffersList = (list: OfferSection[]): Action => ({
  type: ActionTypes.UPDATE_OFFERS_LIST,
  payload: list,
});

export const reRenderList = (flag: boolean): Action => ({
  type: ActionTypes.RENDER_OFFERS_LIST,
  payload: flag,
});
