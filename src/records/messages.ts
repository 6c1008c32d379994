import * as v from 'valibot';

import { id, type Known, moment, orElse, record, shown } from './check';
import { envelope } from './replies';

const Notification = record({
  id,
  /** A notification event code; picks the row's icon. */
  event: orElse(v.string(), ''),
  message: orElse(v.string(), ''),
  sent: moment,
  readFlag: orElse(v.boolean(), false),
});
export type NotificationRecord = Known<v.InferOutput<typeof Notification>>;

/** The notification list reply (no envelope). */
export const NotificationList = record({ unreadCount: shown(v.number()), list: v.array(Notification) });
export type NotificationListReply = Known<v.InferOutput<typeof NotificationList>>;

const contactEntries = { name: shown(v.string()), email: shown(v.string()), phone: shown(v.string()) };

/** A contact: the relationship manager, or the recruiter of an interview. */
export const Contact = record(contactEntries);
export type RrmRecord = Known<v.InferOutput<typeof Contact>>;

/** The recruiter of an interview's details, with the hiring client's contact. */
export const Recruiter = record({ ...contactEntries, client: shown(v.string()) });

/** A reply without the list of managers is not one; an empty list means none is assigned. */
export const RrmDetailsReply = envelope(record({ rrm: v.array(Contact) }));
export type RrmReply = Known<v.InferOutput<typeof RrmDetailsReply>>;
