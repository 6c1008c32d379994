/*
 * Joins thirteen slice reducers into the root reducer and derives the state type from it. Every
 * action reaches every slice, but a slice receives only its own part of the state, so a reset such
 * as sign-out has to be handled in each slice.
 */
import { combineReducers } from 'redux';

import { guest } from './reducers/guest';
import { interviews } from './reducers/interviews';
import { jobs } from './reducers/jobs';
import { newUser } from './reducers/newUser';
import { notifications } from './reducers/notifications';
import { offers } from './reducers/offers';
import { project } from './reducers/project';
import { rrm } from './reducers/rrm';
import { upload } from './reducers/upload';
import { user } from './reducers/user';
import { userInfo } from './reducers/userInfo';
import { userProfile } from './reducers/userProfile';
import { userStats } from './reducers/userStats';

// The order of the keys is the order in which the reducers see each action.
export const rootReducer = combineReducers({
  user,
  guest,
  newUser,
  jobs,
  userProfile,
  userStats,
  userInfo,
  upload,
  project,
  rrm,
  notifications,
  interviews,
  offers,
});

/**
 * Derived from the reducer map, so a slice added or removed there changes this type with no second
 * edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
