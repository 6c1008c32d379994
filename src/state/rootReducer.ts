import { combineReducers } from 'redux';

import { guest } from './reducers/guest';
import { newUser } from './reducers/newUser';
import { user } from './reducers/user';
import { signedInSlices } from './signedInSlices';

// The order of the keys is the order in which the reducers see each action.
export const rootReducer = combineReducers({
  user,
  guest,
  newUser,
  ...signedInSlices,
});

/**
 * Derived from the reducer map, so a slice added or removed there changes this type with no second
 * edit.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** Phones and tests hold every reducer from the start. */
export const addSignedInSlices = (_slices: typeof signedInSlices, _store: unknown) => {};
