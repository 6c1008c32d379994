import { showAlert } from '@/platform/alert';
import { globalKeys } from '@/platform/globalKeys';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { ActionTypes } from '@/state/ActionTypes';
import type { AppDispatch, AppThunk } from '@/state/store';

/** Logs a storage write that failed; storage writes are not waited for. */
export const logStorageError = (e: unknown) => log.warn('Device storage write failed', e);

export const onSignOut = (): AppThunk<void> => (dispatch) => {
  storage
    .multiRemove([globalKeys.USER_TOKEN, globalKeys.GLOBAL_STATE, globalKeys.SEARCH_SAVE])
    .catch(logStorageError)
    .finally(() => dispatch({ type: ActionTypes.USER_SIGNOUT }));
};

// Stores whose login is being ended: replies that arrive meanwhile end nothing again.
const ending = new WeakSet<AppDispatch>();

/** A 401 to a signed request: the login is gone, so the candidate signs in again. */
export const endSession = (): AppThunk<void> => (dispatch) => {
  if (ending.has(dispatch)) return;
  ending.add(dispatch);
  showAlert('You need to login again!', undefined, [{ text: 'OK' }]);
  storage
    .multiRemove([globalKeys.USER_TOKEN, globalKeys.GLOBAL_STATE, globalKeys.SEARCH_SAVE])
    .catch(logStorageError)
    .finally(() => {
      ending.delete(dispatch);
      dispatch({ type: ActionTypes.USER_SIGNOUT });
    });
};
