import type { GenericSchema, InferOutput } from 'valibot';

import type { ErrorRecord } from '@/records/replies';
import { actionOf, type BareType, type TypeCarrying } from '@/state/Action';
import { failed, type Outcome, SUCCEEDED } from '@/state/Outcome';
import type { AppDispatch } from '@/state/store';

import { type Checked, type Failure, request, type RequestOptions } from './request';
import { endSession } from './session';

export { logStorageError } from './session';

export interface OperationSpec<S extends GenericSchema> extends Checked<S> {
  /** The start action's type, dispatched before the request. */
  start?: BareType;
  path: string;
  onSuccess: (data: InferOutput<S>) => void;
  onFailure: (failure: Failure) => void;
}

/** The outcome of a failed request, with the text its failure action carries. */
export const outcomeOf = (failure: Failure): Outcome =>
  failed(failure.error.message, failure.status === undefined && !failure.unsent);

/** A signed request refused with 401: the login is gone. */
export const loginGone = (failure: Failure, options: RequestOptions) =>
  failure.status === 401 && !!options.token && (options.group ?? 'json') !== 'signIn';

/**
 * The common run of a server operation: start action, request, then the success or the
 * failure step. The returned request resolves with the outcome once that step has run, and
 * never rejects.
 */
export async function runOperation<S extends GenericSchema>(
  dispatch: AppDispatch,
  spec: OperationSpec<S>,
): Promise<Outcome> {
  const { start, path, onSuccess, onFailure, ...options } = spec;
  if (start) dispatch(actionOf(start));
  const reply = await request(path, options);
  if (reply.ok) {
    onSuccess(reply.data);
    return SUCCEEDED;
  }
  onFailure(reply);
  if (loginGone(reply, options)) dispatch(endSession());
  return outcomeOf(reply);
}

/** A failure step that dispatches the type with the error's message or the whole error record. */
export function failWith(dispatch: AppDispatch, type: TypeCarrying<string>): (failure: Failure) => void;
export function failWith(
  dispatch: AppDispatch,
  type: TypeCarrying<ErrorRecord>,
  form: 'record',
): (failure: Failure) => void;
export function failWith(
  dispatch: AppDispatch,
  type: TypeCarrying<string> | TypeCarrying<ErrorRecord>,
  form: 'message' | 'record' = 'message',
) {
  return (failure: Failure) => {
    dispatch(actionOf(type, form === 'message' ? failure.error.message : failure.error));
  };
}
