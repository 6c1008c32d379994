import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { JobDetail, JobList, type JobListRecord, JobPage, type JobSearchRecord } from '@/records/jobs';
import { MessageReply } from '@/records/replies';
import type { Action, BareType, TypeCarrying } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import type { JobRequestSource, JobsState } from '@/state/reducers/jobs';
import type { AppDispatch, AppThunk } from '@/state/store';

import { ApiEndpoints, segment } from './ApiEndpoints';
import { failWith, logStorageError, runOperation } from './operation';
import type { Failure } from './request';

/** The search body: the chosen criteria and the page asked for. */
export type JobSearchOptions = JobSearchRecord & { pageNumber: number; pageSize: number };

export interface JobsRequest {
  token: string | null;
  options: JobSearchOptions;
  /** A further page of the current search. */
  next?: boolean;
}

/**
 * Replies of one kind can come back out of order. Each request takes a ticket; a reply is
 * handled only while its ticket is still the newest of its kind in that store. `epoch`
 * moves whenever a first page starts or replaces the list, so a next page asked for the
 * list as it stood before is dropped.
 */
interface Tickets {
  epoch: number;
  kinds: Record<string, number>;
}

const ticketsByStore = new WeakMap<AppDispatch, Tickets>();

function ticketsOf(dispatch: AppDispatch): Tickets {
  let tickets = ticketsByStore.get(dispatch);
  if (!tickets) {
    tickets = { epoch: 0, kinds: {} };
    ticketsByStore.set(dispatch, tickets);
  }
  return tickets;
}

/** Takes the newest ticket of a kind; the result tells whether it is still the newest. */
function take(dispatch: AppDispatch, kind: string, watchEpoch = false): () => boolean {
  const tickets = ticketsOf(dispatch);
  const ticket = (tickets.kinds[kind] ?? 0) + 1;
  tickets.kinds[kind] = ticket;
  const epoch = tickets.epoch;
  return () => tickets.kinds[kind] === ticket && (!watchEpoch || tickets.epoch === epoch);
}

const moveEpoch = (dispatch: AppDispatch) => {
  ticketsOf(dispatch).epoch += 1;
};

/** The server applied its default search when its echo carries an `id` or has a single key. */
const isDefaultSearch = (criteria: Record<string, unknown>) =>
  (criteria.id !== undefined && criteria.id !== null) || Object.keys(criteria).length === 1;

export const getJobs =
  ({ token, options, next = false }: JobsRequest): AppThunk =>
  (dispatch) => {
    if (!next) moveEpoch(dispatch);
    const isNewest = next ? take(dispatch, 'nextPage', true) : take(dispatch, 'firstPage');
    const failed = failWith(dispatch, ActionTypes.GET_JOBS_FAILED, 'record');
    return runOperation(dispatch, {
      start: next ? ActionTypes.GET_NEXT_JOBS : ActionTypes.GET_JOBS,
      path: ApiEndpoints.GET_JOBS_URL,
      method: 'POST',
      token,
      body: { ...options, save: true },
      // Further pages carry no count.
      shape: next ? JobList : JobPage,
      onSuccess: (reply) => {
        if (!isNewest()) return;
        if (next) {
          dispatch({ type: ActionTypes.GET_NEXT_JOBS_SUCCESS, payload: reply });
          return;
        }
        moveEpoch(dispatch);
        const { criteria } = reply;
        // Without an echo there is nothing to keep: the stored search stays as it was.
        if (!criteria || isDefaultSearch(criteria)) {
          if (criteria) storage.setItem(globalKeys.SEARCH_SAVE, '').catch(logStorageError);
          dispatch({ type: ActionTypes.GET_JOBS_SUCCESS, payload: reply });
          return;
        }
        storage.setItem(globalKeys.SEARCH_SAVE, JSON.stringify(criteria)).catch(logStorageError);
        dispatch({ type: ActionTypes.GET_JOBS_SEARCH_SUCCESS, payload: reply });
      },
      onFailure: (failure) => {
        if (isNewest()) failed(failure);
      },
    });
  };

export const getJobDetails =
  (token: string | null, vacancyId: number | string, reqSource?: JobRequestSource): AppThunk =>
  (dispatch) => {
    const isNewest = take(dispatch, `details:${reqSource ?? ''}`);
    const tag = reqSource === undefined ? {} : { reqSource };
    const base =
      reqSource === undefined ? ApiEndpoints.GET_JOB_DETAILS_URL : ApiEndpoints.GET_APP_JOB_DETAILS_URL;
    dispatch({ type: ActionTypes.GET_JOB_DETAILS, ...tag });
    return runOperation(dispatch, {
      path: base + segment(vacancyId),
      shape: JobDetail,
      token,
      onSuccess: (detail) => {
        if (isNewest()) dispatch({ type: ActionTypes.GET_JOB_DETAILS_SUCCESS, payload: detail, ...tag });
      },
      onFailure: ({ error }) => {
        if (isNewest()) dispatch({ type: ActionTypes.GET_JOB_DETAILS_FAILED, payload: error, ...tag });
      },
    });
  };

export interface ApplyOptions {
  /** Question id to answer text. */
  answers?: Record<string, string>;
}

export const applyForJob =
  (token: string | null, vacancyId: number, { answers }: ApplyOptions = {}): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.APPLY_JOB,
      path: ApiEndpoints.APPLY_JOB_URL,
      shape: MessageReply,
      method: 'POST',
      token,
      body: { vacancyId, screeningAnswer: answers ?? {} },
      // A repeat is answered as a success that carries its own code.
      onSuccess: (reply) => {
        const repeat = reply.code === 'ALREADY_APPLIED';
        dispatch({ type: repeat ? ActionTypes.JOB_ALREADY_APPLIED : ActionTypes.APPLY_JOB_SUCCESS });
      },
      onFailure: failWith(dispatch, ActionTypes.APPLY_JOB_FAILED, 'record'),
    });

export const resetJobAppliedState = (): Action => ({ type: ActionTypes.RESET_STATE });

/** A list read whose older replies never replace a newer one's. */
function readList(
  dispatch: AppDispatch,
  token: string | null,
  kind: string,
  read: {
    path: string;
    start: BareType;
    success: TypeCarrying<JobListRecord>;
    onFailure: (f: Failure) => void;
  },
) {
  const { path, start, success, onFailure } = read;
  const isNewest = take(dispatch, kind);
  return runOperation(dispatch, {
    start,
    path,
    token,
    shape: JobList,
    onSuccess: (list) => {
      if (isNewest()) dispatch({ type: success, payload: list });
    },
    onFailure: (failure) => {
      if (isNewest()) onFailure(failure);
    },
  });
}

export const getApplications =
  (token: string | null): AppThunk =>
  (dispatch) =>
    readList(dispatch, token, 'applications', {
      path: ApiEndpoints.GET_APPLICATION_URL,
      start: ActionTypes.GET_APPLICATIONS,
      success: ActionTypes.GET_APPLICATIONS_SUCCESS,
      onFailure: failWith(dispatch, ActionTypes.GET_APPLICATIONS_FAILED),
    });

export const getMyJobs =
  (token: string | null): AppThunk =>
  (dispatch) =>
    readList(dispatch, token, 'myJobs', {
      path: ApiEndpoints.GET_MY_JOBS_URL,
      start: ActionTypes.GET_MY_JOBS,
      success: ActionTypes.GET_MY_JOBS_SUCCESS,
      onFailure: failWith(dispatch, ActionTypes.GET_MY_JOBS_FAILED, 'record'),
    });

export const updateSearchOptions = (options: JobSearchRecord): Action => ({
  type: ActionTypes.UPDATE_SEARCH_OPTIONS,
  payload: options,
});

export const updateFilterSearch = (payload: { prop: keyof JobsState; value: unknown }): Action => ({
  type: ActionTypes.UPDATE_FILTER_SEARCH,
  payload,
});
