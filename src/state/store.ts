import {
  configureStore,
  type Middleware,
  type Store,
  type ThunkAction,
  type ThunkDispatch,
} from '@reduxjs/toolkit';

import type { Action } from './Action';
import type { Outcome } from './Outcome';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
/** An operation: runs at once when dispatched; its promise resolves with how it ended. */
export type AppThunk<R = Promise<Outcome>> = ThunkAction<R, RootState, unknown, Action>;
/** The toolkit's store, taking only the app's actions and operations. */
export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

/** A fresh store; the app makes one (`store`), tests make their own. */
export function createAppStore(onAction?: (action: Action) => void): AppStore {
  return configureStore({
    reducer: rootReducer,
    devTools: process.env.NODE_ENV !== 'production',
    middleware: (getDefault) => {
      const defaults = getDefault();
      if (!onAction) return defaults;
      const listen: Middleware = () => (next) => (action) => {
        if (typeof action === 'object' && action !== null && 'type' in action) onAction(action as Action);
        return next(action);
      };
      return defaults.concat(listen);
    },
  });
}

export const store = createAppStore();
