import type { Action } from '@/state/Action';
import type { ActionType } from '@/state/ActionTypes';
import type { AppDispatch, RootState } from '@/state/store';

import type { CannedReply } from '../recordingServer';

/** How a request failed, as its operation tells it. */
export interface FailureText {
  /** The failure text: the server's message, or the app's own words for no reply or an unreadable one. */
  text: string;
  /** The server's failure word, when its reply had one. */
  code?: string;
}

/**
 * One operation as the fault tests drive it. Against every fault it must send its request, end in
 * `failed` and resolve with the failure; what the screens read of the store must then be what a
 * failure leaves. Its success case shows that a good reply arrives whole.
 */
export interface FaultCase {
  name: string;
  /** Plain actions dispatched first: what the store held before. */
  seed?: Action[];
  run: (dispatch: AppDispatch) => Promise<unknown>;
  /** The request the operation sends. */
  sends: { method: 'GET' | 'POST' | 'PUT'; path: string };
  /** The action the operation ends in on failure. */
  failed: ActionType;
  /** The action it ends in on a 401 instead, where that differs (the candidate read signs out). */
  failedOn401?: ActionType;
  /** Whether a 5xx fails it at once, before the body is read ("Server error" when the body never comes). */
  failsAtServerError?: boolean;
  /** The operation completes with the reply's data (or nothing) rather than an outcome. */
  yieldsData?: boolean;
  /** What the screens read of the store: lists, records, texts and flags. */
  reads: (state: RootState) => unknown;
  /** What `reads` gives once the operation has failed so. */
  afterFailure: (failure: FailureText) => unknown;
  success: {
    /** The replies to its requests, in order. */
    replies: CannedReply[];
    /** The replies to the requests it chains, by path, and the actions to wait for. */
    chained?: { replies: Record<string, CannedReply>; until: ActionType[] };
    /** What `reads` gives then. */
    reads: unknown;
    /** What the operation completes with, for one that yields the reply's data. */
    yields?: unknown;
  };
}

/** An error record as the failure actions that carry the whole record hold it. */
export const errorRecordOf = ({ text, code }: FailureText) =>
  code === undefined ? { message: text } : { code, message: text };
