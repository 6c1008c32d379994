import * as account from './account';
import * as jobs from './jobs';
import * as messages from './messages';
import * as pipeline from './pipeline';
import * as profileData from './profileData';
import * as profileSaves from './profileSaves';
import * as projects from './projects';
import * as uploads from './uploads';
import * as verification from './verification';

export { ApiEndpoints } from './ApiEndpoints';

/** Every action creator, each under its own name. */
export const ActionCreators = {
  ...account,
  ...verification,
  ...jobs,
  ...uploads,
  ...profileData,
  ...profileSaves,
  ...projects,
  ...messages,
  ...pipeline,
};
