/*
 * Checks which picture each notification event code maps to, and that other input gives null.
 */
import { Images } from '@/theme/Images';

import { notificationIcon } from './notificationIcons';

// Several codes share a picture. 'constructor' is there because plain objects inherit a property
// of that name: a lookup that didn't ask for own keys would find it instead of giving null.
it.each([
  ['CANDIDATE_REJECT', Images.Icons.Rejected],
  ['CANDIDATE_SHORTLIST', Images.Icons.Shortlisted],
  ['CANDIDATE_DROP_OUT', Images.Icons.Dropped],
  ['CANDIDATE_ON_HOLD', Images.Icons.Onhold],
  ['CAN_SCHEDULE_CONFIRM', Images.Icons.Schedule],
  ['CAN_SCHEDULE_REQUEST', Images.Icons.Schedule],
  ['CAN_SCHEDULE', Images.Icons.Schedule],
  ['RRM_ASSIGNED', Images.Icons.NotificationProfile],
  ['CAN_PROFILE_STATUS', Images.Icons.NotificationProfile],
  ['SCREEN_QUESTION', Images.Icons.Screeningans],
  ['CAN_NEW_VAC_MATCH', Images.Icons.Matches],
  ['CAN_VAC_REFER', Images.Icons.Matches],
  ['CAN_DOC_STATUS', Images.Icons.Document],
  ['IGNORE_DIRECT_APPLICATION', Images.Icons.Rejected],
  ['SOMETHING_NEW', null],
  ['constructor', null],
  [undefined, null],
])('the icon of %p', (event, icon) => {
  expect(notificationIcon(event)).toBe(icon);
});
