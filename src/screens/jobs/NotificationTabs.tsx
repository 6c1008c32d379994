/*
 * Shows one category of notifications per tab, with three exported tabs that differ only in
 * category, texts and status bar. NotificationTab fetches its category through useLoad and draws
 * the list held in the store, so rows outlive an unmount and a failed refetch. A tap on an unread
 * row comes back through onRead, which checks the store again before it dispatches the mark.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getNotifications, markNotificationRead } from '@/services/messages';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { type NotificationCategory, type NotificationRecord, sameId } from '@/state/reducers/notifications';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { useLoad } from '@/ui/useLoad';

import { EmptyNotificationBanner } from './Notifications/EmptyNotificationBanner';
import { NotificationList } from './Notifications/NotificationList';

/**
 * The category picks the store list, the request and the test ids; heading and body are used just
 * for the empty banner.
 */
export interface NotificationTabSpec {
  category: NotificationCategory;
  heading: string;
  body: string;
  statusBar?: boolean;
}

/** One category of notifications; it waits for its own reply before it shows anything new. */
function NotificationTab({ category, heading, body, statusBar }: NotificationTabSpec) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => s.user.token);
  const list = useAppSelector((s) => s.notifications[category]);
  const load = useLoad(() => dispatch(getNotifications(token, category)), { key: token });

  // The store is read at the moment of the tap, not through the list of the last render, which may
  // still show the row as unread.
  const onRead = (notification: NotificationRecord) => {
    // A second tap before the row is drawn again finds it read already.
    const { notifications, user } = store.getState();
    const held = notifications[category].find((n) => sameId(n.id, notification.id));
    // A row whose id has left the store's list, for instance after a reload replaced it, is
    // skipped just like one already read.
    if (!held || held.readFlag) return;
    void dispatch(markNotificationRead(user.token, notification.id, category));
  };

  // The order of the cases matters. Loading comes first, so even a held list gives way to the
  // loader; then rows win over a failure, which becomes a compact box above them. With no rows, a
  // failure fills the page, and the empty banner is left for a load that succeeded: two held rows
  // and a 500 give box plus rows, no rows and a 500 give the box alone.
  let content;
  if (load.loading) content = <Loader testID={`notifications-${category}-loading`} />;
  else if (list.length > 0)
    content = (
      <>
        {/* A refetch that failed keeps the list held, and says so above it. */}
        {load.failed ? (
          <LoadFailed
            message={load.error}
            onRetry={load.reload}
            compact
            testID={`notifications-${category}-failed`}
          />
        ) : null}
        <NotificationList list={list} category={category} onRead={onRead} />
      </>
    );
  else if (load.failed)
    content = (
      <LoadFailed message={load.error} onRetry={load.reload} testID={`notifications-${category}-failed`} />
    );
  else
    content = (
      <EmptyNotificationBanner heading={heading} body={body} testID={`notifications-${category}-empty`} />
    );

  return (
    <View style={styles.page}>
      {statusBar ? <StatusBarLight /> : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * The one tab that asks for the light status bar; the other two leave statusBar unset.
 */
export function ScheduleNotifications() {
  return (
    <NotificationTab
      category="schedule"
      heading="No schedule found"
      body="There are no active schedule to be displayed"
      statusBar
    />
  );
}

export function FeedbackNotifications() {
  return (
    <NotificationTab category="feedback" heading="No Feedback Found" body="There are no feedback received" />
  );
}

export function OtherNotifications() {
  return (
    <NotificationTab
      category="others"
      heading="Nothing to notify"
      body="You don't have any current notification as of now"
    />
  );
}

/**
 * flexGrow on the content lets a short page, such as the loader or banner, fill the scroll view,
 * while a long list can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
