import { array, boolean, type InferOutput, number, string } from 'valibot';

import { id, type Known, moment, orElse, record, shown } from './check';
import { envelope } from './replies';

const Notification = record({
  id,
  /** A notification event code; picks the row's icon. */
  event: orElse(string(), ''),
  message: orElse(string(), ''),
  sent: moment,
  readFlag: orElse(boolean(), false),
});
export type NotificationRecord = Known<InferOutput<typeof Notification>>;

/** The notification list reply (no envelope). */
export const NotificationList = record({ unreadCount: shown(number()), list: array(Notification) });
export type NotificationListReply = Known<InferOutput<typeof NotificationList>>;

const contactEntries = { name: shown(string()), email: shown(string()), phone: shown(string()) };

/** A contact: the relationship manager, or the recruiter of an interview. */
export const Contact = record(contactEntries);
export type RrmRecord = Known<InferOutput<typeof Contact>>;

/** The recruiter of an interview's details, with the hiring client's contact. */
export const Recruiter = record({ ...contactEntries, client: shown(string()) });

/** A reply without the list of managers is not one; an empty list means none is assigned. */
export const RrmDetailsReply = envelope(record({ rrm: array(Contact) }));
export type RrmReply = Known<InferOutput<typeof RrmDetailsReply>>;
