import type { ActionType } from '@/state/ActionTypes';
import type { AppDispatch } from '@/state/store';

import { request, type Failure, type RequestOptions } from './request';

export interface OperationSpec<T> extends RequestOptions {
  /** The start action's type, dispatched before the request. */
  start?: ActionType;
  path: string;
  onSuccess: (data: T) => void;
  onFailure: (failure: Failure) => void;
}

/**
 * The common run of a server operation: start action, request, then the success or the
 * failure step. The returned request resolves once that step has run, and never rejects.
 */
export async function runOperation<T>(dispatch: AppDispatch, spec: OperationSpec<T>): Promise<void> {
  const { start, path, onSuccess, onFailure, ...options } = spec;
  if (start) dispatch({ type: start });
  const reply = await request<T>(path, options);
  if (reply.ok) onSuccess(reply.data);
  else onFailure(reply);
}

/** A failure step that dispatches the type with the error's message or the whole error record. */
export const failWith =
  (dispatch: AppDispatch, type: ActionType, form: 'message' | 'record' = 'message') =>
  (failure: Failure) => {
    dispatch({ type, payload: form === 'message' ? failure.error.message : failure.error });
  };

/** Logs a storage write that failed; storage writes are not waited for. */
export const logStorageError = (e: unknown) => console.warn('Device storage write failed', e);
