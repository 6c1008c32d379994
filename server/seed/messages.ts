/**
 * Builds the seeded notifications and contact records, each as a map keyed by candidate id. Both
 * hold an entry for candidate 101 alone, the complete account of the account seed, so a lookup for
 * another candidate gives undefined. Each call returns new objects, so marking a notification as
 * read does not carry over into a later seeding.
 */
export type NotificationCategory = 'schedule' | 'feedback' | 'others';

export interface Notification {
  /**
   * Unique within the seeded list, where ids run from 1 to 10; a new entry needs an unused one.
   */
  id: number;
  category: NotificationCategory;
  event: string;
  message: string;
  /** Epoch milliseconds. */
  sent: number;
  readFlag: boolean;
}

export interface Rrm {
  name: string;
  email: string;
  phone: string;
}

const hour = 60 * 60 * 1000;
const day = 24 * hour;

/** Notifications by candidate id, newest first, sent relative to `now`. */
export function seedNotifications(now: number): Map<number, Notification[]> {
  // `ago` is a span in milliseconds, not a time: `2 * hour` gives a `sent` of `now` minus 7200000.
  // Because `now` is passed in, a caller that fixes it gets the same times on each call.
  const n = (
    id: number,
    category: NotificationCategory,
    event: string,
    message: string,
    ago: number,
    readFlag: boolean,
  ): Notification => ({ id, category, event, message, sent: now - ago, readFlag });
  return new Map([
    [
      101,
      [
        n(
          1,
          'schedule',
          'CAN_SCHEDULE',
          'Your interview with Nimbus Analytics is scheduled. Please confirm it.',
          2 * hour,
          false,
        ),
        n(
          2,
          'schedule',
          'CAN_SCHEDULE_REQUEST',
          'Orchid Fintech asked to reschedule your interview.',
          20 * hour,
          false,
        ),
        n(
          3,
          'schedule',
          'CAN_SCHEDULE_CONFIRM',
          'Your interview with Harbor Logistics is confirmed.',
          3 * day,
          true,
        ),
        n(
          4,
          'feedback',
          'CANDIDATE_SHORTLIST',
          'You have been shortlisted for Senior Frontend Engineer at Nimbus Analytics.',
          5 * hour,
          false,
        ),
        n(
          5,
          'feedback',
          'CANDIDATE_ON_HOLD',
          'Your application for Backend Developer at Orchid Fintech is on hold.',
          2 * day,
          true,
        ),
        n(
          6,
          'feedback',
          'CANDIDATE_REJECT',
          'Your application for Data Engineer at Quill Media was not taken forward.',
          9 * day,
          true,
        ),
        n(7, 'others', 'CAN_NEW_VAC_MATCH', 'Three new jobs match your profile.', 1 * hour, false),
        n(
          8,
          'others',
          'RRM_ASSIGNED',
          'Meera Iyer is now your recruitment relationship manager.',
          12 * day,
          true,
        ),
        n(9, 'others', 'CAN_DOC_STATUS', 'Your PAN card has been verified.', 4 * day, false),
        n(
          10,
          'others',
          'SCREEN_QUESTION',
          'Please answer the screening questions for Mobile Developer.',
          6 * day,
          true,
        ),
      ],
    ],
  ]);
}

export function seedRrms(): Map<number, Rrm> {
  // The name also stands in the text of notification 8, which announces this contact to the same
  // candidate, so the two have to be changed together.
  return new Map([[101, { name: 'Meera Iyer', email: 'meera.iyer@example.com', phone: '9845012345' }]]);
}
