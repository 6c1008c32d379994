import type { Action } from '@/state/Action';
import type { ActionType } from '@/state/ActionTypes';
import type { AppDispatch, AppThunk } from '@/state/store';

const FALLBACK = 'Something went wrong. Please try again.';

const messageOf = (payload: unknown): string => {
  if (typeof payload === 'string' && payload !== '') return payload;
  const message = (payload as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : FALLBACK;
};

/**
 * Runs an operation and completes with the text of its failure action (`failed`), or with
 * null when that action was not dispatched. The operation itself runs unchanged.
 */
export function watchFailure(operation: AppThunk, failed: ActionType): AppThunk<Promise<string | null>> {
  return async (dispatch, getState, extra) => {
    let failure: string | null = null;
    const watching = ((action: Action | AppThunk<unknown>) => {
      if (typeof action === 'object' && action !== null && action.type === failed)
        failure = messageOf(action.payload);
      return dispatch(action as Action);
    }) as AppDispatch;
    await operation(watching, getState, extra);
    return failure;
  };
}
