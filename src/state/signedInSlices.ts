import { interviews } from './reducers/interviews';
import { jobs } from './reducers/jobs';
import { notifications } from './reducers/notifications';
import { offers } from './reducers/offers';
import { project } from './reducers/project';
import { rrm } from './reducers/rrm';
import { upload } from './reducers/upload';
import { userInfo } from './reducers/userInfo';
import { userProfile } from './reducers/userProfile';
import { userStats } from './reducers/userStats';

/** The slices that only the signed-in area reads, in the order in which they see each action. */
export const signedInSlices = {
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
};
