/*
 * Draws a category's notifications as pressable rows with an icon, a message and the time sent.
 * NotificationList walks the list and places the separators, and each Row works out its own read
 * state, picture and time from its record. Nothing is kept here: a tap goes up through onRead, and
 * a row looks read once the caller passes a record whose readFlag is true.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/common/dates';
import type { NotificationCategory, NotificationRecord } from '@/state/reducers/notifications';
import { Colours } from '@/theme/Colours';
import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

import { notificationIcon } from './notificationIcons';

export interface NotificationListProps {
  list: NotificationRecord[];
  category: NotificationCategory;
  /** An unread row was tapped. */
  onRead: (notification: NotificationRecord) => void;
}

/**
 * A string made up of digits alone is taken as epoch milliseconds: '1709649000000' becomes the
 * number 1709649000000, since Date would otherwise parse it as date text. Numbers and other
 * strings, the empty one included, pass on unchanged.
 */
const sentAt = (sent: NotificationRecord['sent']) =>
  formatDateTime(typeof sent === 'string' && /^\d+$/.test(sent) ? Number(sent) : sent);

function Row({
  notification,
  onRead,
}: {
  notification: NotificationRecord;
  onRead: NotificationListProps['onRead'];
}) {
  // Just the boolean true counts as read; a missing flag leaves the row unread and tappable.
  const read = notification.readFlag === true;
  // Null for an event code outside the table. The icon's box is drawn even then, so messages stay
  // aligned from row to row.
  const icon = notificationIcon(notification.event);
  const time = sentAt(notification.sent);
  return (
    <Pressable
      onPress={() => {
        // A read row still takes the press but passes nothing on.
        if (!read) onRead(notification);
      }}
      accessibilityRole="button"
      accessibilityLabel={notification.message}
      accessibilityState={{ selected: read }}
      testID={`notification-${notification.id}`}
      style={[styles.row, read ? styles.readRow : null]}
    >
      <View style={styles.icon}>{icon ? <Image source={icon} style={styles.iconImage} /> : null}</View>
      <View style={styles.text}>
        <TextTag style={[styles.message, read ? styles.readMessage : null]}>{notification.message}</TextTag>
        {time ? <TextTag style={styles.time}>{time}</TextTag> : null}
      </View>
    </Pressable>
  );
}

/** One category's notifications in the order received; an unread row turns read when tapped. */
export function NotificationList({ list, category, onRead }: NotificationListProps) {
  // Each row but the first has a separator above it, so three rows get two lines and none hangs
  // below the last. The id as a string is the React key, so ids must differ within a list; 7 and
  // '7' would collide.
  return (
    <View testID={`notification-list-${category}`}>
      {list.map((notification, i) => (
        <View key={String(notification.id)}>
          {i > 0 ? <View style={styles.separator} /> : null}
          <Row notification={notification} onRead={onRead} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Space.gutter,
    paddingVertical: Space.roomy,
    minHeight: 44,
    backgroundColor: C.WHITE,
  },
  readRow: { backgroundColor: C.BG_GREY },
  icon: { width: 25, height: 25, marginRight: Space.roomy, marginTop: Space.sliver },
  iconImage: { width: 25, height: 25 },
  text: { flex: 1 },
  message: { fontFamily: Fonts.medium, fontWeight: 'bold', color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  readMessage: { color: C.TEXT_GREY_COLOR },
  time: {
    fontSize: FontSize.caption,
    lineHeight: LineHeight.caption,
    color: C.TEXT_GREY_COLOR,
    marginBottom: 0,
  },
  separator: { height: 1, width: '100%', backgroundColor: Colours.listSeparator },
});
