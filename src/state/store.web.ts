import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';

import type { Action } from './Action';
import type { Outcome } from './Outcome';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

// The browser build makes the store as the toolkit's `configureStore` does in a production build
// (the reducer and the thunk middleware, nothing else), without the toolkit and the libraries it
// carries. Tests and phones use the toolkit's (store.ts), with its checks outside production.

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
/** An operation: runs at once when dispatched; its promise resolves with how it ended. */
export type AppThunk<R = Promise<Outcome>> = ThunkAction<R, RootState, unknown, Action>;
export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

const thunks: Middleware<object, RootState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState, undefined) : next(action);

/** A fresh store; the app makes one (`store`); `onAction` hears every action, as the toolkit's does. */
export function createAppStore(onAction?: (action: Action) => void): AppStore {
  const listen: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) onAction?.(action as Action);
    return next(action);
  };
  const reducer: (state: RootState | undefined, action: Action) => RootState = rootReducer;
  return createStore(
    reducer,
    onAction ? applyMiddleware(thunks, listen) : applyMiddleware(thunks),
  ) as AppStore;
}

export const store = createAppStore();
