/*
 * Draws one category of notifications, and three small exported screens fix the category and the
 * texts for its empty state. On mount the tab requests its category, then combines the store's
 * shared fetching flag with its own phase to choose between loader, list, failure and empty
 * banner. Tapping an unread row sends a mark-read request; the row's new look comes back through
 * the store's list.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getNotifications, markNotificationRead } from '@/services/messages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { sameId, type NotificationCategory, type NotificationRecord } from '@/state/reducers/notifications';
import type { RootState } from '@/state/store';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Loader } from '@/ui/Loader';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';

import { EmptyNotificationBanner } from './Notifications/EmptyNotificationBanner';
import { NotificationList } from './Notifications/NotificationList';

export interface NotificationTabSpec {
  category: NotificationCategory;
  heading: string;
  body: string;
  statusBar?: boolean;
}

type Phase = 'waiting' | 'answered' | 'failed';

/** One category of notifications; it waits for its own reply before it shows anything. */
function NotificationTab({ category, heading, body, statusBar }: NotificationTabSpec) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // This flag is shared by the categories, so it can drop when another tab's reply lands. That is
  // why the tab also keeps a phase of its own.
  const fetching = useAppSelector((s) => s.notifications.fetching);
  const list = useAppSelector((s) => s.notifications[category]);
  const [phase, setPhase] = useState<Phase>('waiting');
  const mounted = useRef(true);

  // Going back to 'waiting' brings the loader back on a retry too. The token is read at call time,
  // so a later call uses the current one.
  const load = () => {
    setPhase('waiting');
    void dispatch(getNotifications(store.getState().user.token, category)).then(() => {
      // The failure flag is read as the reply's own action left it.
      if (mounted.current) setPhase(store.getState().notifications.fetchingFailed ? 'failed' : 'answered');
    });
  };

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same instance, as strict mode does in development.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failure counts only with nothing to show: with two rows held, the rows stay and neither the
  // retry view nor the reconnect reload applies.
  const failedEmpty = phase === 'failed' && list.length === 0;
  useReloadOnReconnect(load, failedEmpty);

  const onRead = (notification: NotificationRecord) => {
    // A second tap before the row is drawn again finds it read already.
    const { notifications, user } = store.getState();
    const held = notifications[category].find((n) => sameId(n.id, notification.id));
    // A row that has left the store's list is skipped in the same way as one already read.
    if (!held || held.readFlag) return;
    void dispatch(markNotificationRead(user.token, notification.id, category));
  };

  let content;
  // Either sign of loading is enough for the loader, so the empty banner can't appear before this
  // tab's own request has settled.
  if (fetching || phase === 'waiting') content = <Loader testID={`notifications-${category}-loading`} />;
  else if (list.length > 0)
    content = (
      <ScrollView style={styles.list}>
        <NotificationList list={list} category={category} onRead={onRead} />
      </ScrollView>
    );
  else if (failedEmpty) content = <LoadFailed onRetry={load} testID={`notifications-${category}-failed`} />;
  else
    content = (
      <EmptyNotificationBanner heading={heading} body={body} testID={`notifications-${category}-empty`} />
    );

  return (
    <View style={styles.page}>
      {statusBar ? <StatusBarLight /> : null}
      {content}
    </View>
  );
}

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
  list: { flex: 1 },
});
