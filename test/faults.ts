import type { ActionType } from '@/state/ActionTypes';
import type { AppDispatch, RootState } from '@/state/store';

/** One operation as the fault test drives it: against each fault it must end in `failed`. */
export interface FaultCase {
  name: string;
  run: (dispatch: AppDispatch) => unknown;
  /** The action the operation ends in on failure. */
  failed: ActionType;
  /** The action it ends in on a 401 instead, where that differs (the candidate read signs out). */
  failedOn401?: ActionType;
  /** Whether a 5xx fails it at once, before the body is read. */
  failsAtServerError?: boolean;
  /** Loading flags of the operation's slice; each must be false once the failure has landed. */
  flags?: (state: RootState) => boolean[];
}
