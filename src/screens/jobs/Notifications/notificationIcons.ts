import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/Images';

type EventIcon = keyof typeof Images.Icons;

/** The icon of each notification event code. */
export const NOTIFICATION_EVENT_ICONS: Readonly<Record<string, EventIcon>> = {
  CANDIDATE_REJECT: 'Rejected',
  CANDIDATE_SHORTLIST: 'Shortlisted',
  CANDIDATE_DROP_OUT: 'Dropped',
  CANDIDATE_ON_HOLD: 'Onhold',
  CAN_SCHEDULE_CONFIRM: 'Schedule',
  CAN_SCHEDULE_REQUEST: 'Schedule',
  CAN_SCHEDULE: 'Schedule',
  RRM_ASSIGNED: 'NotificationProfile',
  CAN_PROFILE_STATUS: 'NotificationProfile',
  SCREEN_QUESTION: 'Screeningans',
  CAN_NEW_VAC_MATCH: 'Matches',
  CAN_VAC_REFER: 'Matches',
  CAN_DOC_STATUS: 'Document',
  IGNORE_DIRECT_APPLICATION: 'Rejected',
};

/** The picture of an event code, or none for a code outside the table. */
export function notificationIcon(event: unknown): ImageSourcePropType | null {
  if (typeof event !== 'string' || !Object.hasOwn(NOTIFICATION_EVENT_ICONS, event)) return null;
  return Images.Icons[NOTIFICATION_EVENT_ICONS[event]];
}
