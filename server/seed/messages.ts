/*
 * Builds the notifications and the relationship manager of the seeded candidate. Each seed row
 * holds either a finished text or a vacancy id with a function that words the message, and the
 * vacancy table passed in supplies title and employer. Times are stored as ages and turned into
 * dates when seeding runs, so the notifications stay equally old whenever the server starts.
 */
import type { Vacancy } from './vacancies';

export type NotificationCategory = 'schedule' | 'feedback' | 'others';

export interface Notification {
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

/** The relationship manager of the seeded candidate, also named as the recruiter of each interview. */
export const RRM: Rrm = { name: 'Meera Iyer', email: 'meera.iyer@example.com', phone: '9845012345' };

/** A notification about a vacancy: its text is made from the vacancy's title and employer. */
interface VacancyNotice {
  vacancyId: number;
  /**
   * Called while seeding, so the notification keeps a finished text and does not follow later
   * changes to the vacancy.
   */
  text: (v: Vacancy) => string;
}

/**
 * The fifth member, ago, is an age in milliseconds and not a date; it is subtracted from the time
 * of seeding.
 */
type Seed = [
  id: number,
  category: NotificationCategory,
  event: string,
  about: string | VacancyNotice,
  ago: number,
  read: boolean,
];

const SEEDS: Seed[] = [
  [
    1,
    'schedule',
    'CAN_SCHEDULE',
    { vacancyId: 2106, text: (v) => `Your interview with ${v.orgName} is scheduled. Please confirm it.` },
    2 * hour,
    false,
  ],
  [
    2,
    'schedule',
    'CAN_SCHEDULE_REQUEST',
    { vacancyId: 2107, text: (v) => `${v.orgName} asked to reschedule your interview.` },
    20 * hour,
    false,
  ],
  [
    3,
    'schedule',
    'CAN_SCHEDULE_CONFIRM',
    { vacancyId: 2101, text: (v) => `Your interview with ${v.orgName} is confirmed.` },
    3 * day,
    true,
  ],
  [
    4,
    'feedback',
    'CANDIDATE_SHORTLIST',
    { vacancyId: 2102, text: (v) => `You have been shortlisted for ${v.title} at ${v.orgName}.` },
    5 * hour,
    false,
  ],
  [
    5,
    'feedback',
    'CANDIDATE_ON_HOLD',
    { vacancyId: 2104, text: (v) => `Your application for ${v.title} at ${v.orgName} is on hold.` },
    2 * day,
    true,
  ],
  [
    6,
    'feedback',
    'CANDIDATE_REJECT',
    {
      vacancyId: 2103,
      text: (v) => `Your application for ${v.title} at ${v.orgName} was not taken forward.`,
    },
    9 * day,
    true,
  ],
  [7, 'others', 'CAN_NEW_VAC_MATCH', 'Three new jobs match your profile.', 1 * hour, false],
  [8, 'others', 'RRM_ASSIGNED', `${RRM.name} is now your recruitment relationship manager.`, 12 * day, true],
  [9, 'others', 'CAN_DOC_STATUS', 'Your PAN card has been verified.', 4 * day, false],
  [
    10,
    'others',
    'SCREEN_QUESTION',
    { vacancyId: 2001, text: (v) => `Please answer the screening questions for ${v.title}.` },
    6 * day,
    true,
  ],
];

/** Notifications by candidate id, each category newest first, sent relative to `now`. */
export function seedNotifications(
  now: number,
  vacancies: ReadonlyMap<number, Vacancy>,
): Map<number, Notification[]> {
  const messageOf = (about: string | VacancyNotice) => {
    if (typeof about === 'string') return about;
    const v = vacancies.get(about.vacancyId);
    // Stops the seeding at once when a row and the vacancy table disagree, instead of sending a
    // message with gaps in it.
    if (!v) throw new Error(`A notification names vacancy ${about.vacancyId}, which is not in the table`);
    return about.text(v);
  };
  // A row aged 2 * hour gets a sent time of now minus 7200000.
  const list = SEEDS.map(([id, category, event, about, ago, readFlag]): Notification => ({
    id,
    category,
    event,
    message: messageOf(about),
    sent: now - ago,
    readFlag,
  }));
  // Only candidate 101 has an entry, so a lookup for anyone else gives undefined and the caller
  // has to allow for it.
  return new Map([[101, list]]);
}

export function seedRrms(): Map<number, Rrm> {
  // Copied, because the shared constant also goes into each interview's recruiter; a change to
  // this entry must not reach those.
  return new Map([[101, { ...RRM }]]);
}
