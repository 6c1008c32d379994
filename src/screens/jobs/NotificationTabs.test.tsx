/*
 * Renders single notification tabs over a real store and a recording server, and checks what they
 * show while loading, after a reply and after a failure. Replies are queued in the order the tab
 * will ask, and quiet() lets the pending work finish before the screen is read. Several cases
 * depend on the store outliving a single reply or mount: another tab's reply arriving first, or a
 * list kept from an earlier visit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { notificationRecord } from '@test/records';
import { renderWithStore } from '@test/render';
import { quiet } from '@test/stacks/pipeline';

import { FeedbackNotifications, ScheduleNotifications } from './NotificationTabs';

const server = withRecordingServer();

/**
 * Month 2 is March. The parts are taken in the local zone, matching the local "Mar 5, 2024 2:30
 * PM" the rows are expected to read.
 */
const sent = new Date(2024, 2, 5, 14, 30).getTime();

function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  return store;
}

// Row 7 starts unread and row 8 read, so three presses may produce a single update. Row 8's event
// code is outside the icon table, which also covers a row drawn without a picture.
it('shows the list of its category; an unread row tapped twice is marked once', async () => {
  server().reply({
    body: {
      unreadCount: 1,
      list: [
        notificationRecord({ id: 7, message: 'Message 7', sent }),
        notificationRecord({ id: 8, message: 'Message 8', sent, readFlag: true, event: 'NEW_CODE' }),
      ],
    },
  });
  await renderWithStore(<ScheduleNotifications />, signedInStore());
  await quiet();
  expect(server().requests[0].path).toBe('/rest/talent/notification/get?category=schedule');
  expect(screen.getAllByText('Mar 5, 2024 2:30 PM')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('notification-7'));
  await fireEvent.press(screen.getByTestId('notification-7'));
  await fireEvent.press(screen.getByTestId('notification-8'));
  await quiet();
  const marks = server().requests.filter((r) => r.path === '/rest/talent/notification/update');
  // The body carries the id in a list, and the one entry shows that neither the second press on 7
  // nor the press on 8 sent anything.
  expect(marks.map((r) => r.body)).toEqual(['{"id":[7]}']);
});

it('waits for its own reply, not the first reply of any tab', async () => {
  server().reply({ body: { list: [] } });
  const store = signedInStore();
  // There is no quiet() after this render: the feedback reply must still be on its way when the
  // schedule reply is dispatched, or the loader could not be told from a finished load.
  await renderWithStore(<FeedbackNotifications />, store);
  // Another tab's reply ends the shared loading flag first.
  await act(async () => {
    store.dispatch({
      type: ActionTypes.GET_NOTIFICATIONS_SUCCESS,
      payload: { list: [] },
      category: 'schedule',
    });
  });
  expect(screen.queryByText('No Feedback Found')).toBeNull();
  expect(screen.getByTestId('notifications-feedback-loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('No Feedback Found')).toBeTruthy());
  expect(screen.getByText('There are no feedback received')).toBeTruthy();
});

it('offers to try again after a failure with nothing to show, not the empty banner', async () => {
  // The load on mount takes the failure; "Try again" takes the list with message 3.
  server().reply(
    { status: 500, body: { code: 'ERR', message: 'down' } },
    { body: { list: [notificationRecord({ id: 3, message: 'Message 3', sent })] } },
  );
  await renderWithStore(<ScheduleNotifications />, signedInStore());
  await quiet();
  expect(screen.queryByText('No schedule found')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  await quiet();
  expect(screen.getByText('Message 3')).toBeTruthy();
});

it.each<[string, object]>([
  ['a server failure', { status: 500, body: { code: 'ERR', message: 'down' } }],
  ['no reply', { drop: true }],
])('keeps the list it showed when a later fetch meets %s, with the failure above it', async (_, failure) => {
  // The update is answered by its path, apart from the queue below, which holds the first load,
  // the failed reload and the retry in that order.
  server().route('/rest/talent/notification/update', { body: { code: 'SUCCESS', message: 'ok' } });
  server().reply(
    {
      body: {
        list: [
          notificationRecord({ id: 3, message: 'Message 3', sent }),
          notificationRecord({ id: 4, message: 'Message 4', sent, readFlag: true }),
        ],
      },
    },
    failure,
    {
      body: { list: [notificationRecord({ id: 5, message: 'Message 5', sent })] },
    },
  );
  // Both mounts share this store. The second one can show messages 3 and 4 during the failure only
  // because the first load left them there.
  const store = signedInStore();
  const first = await renderWithStore(<ScheduleNotifications />, store);
  await quiet();
  expect(screen.getByText('Message 3')).toBeTruthy();
  // Leaves the tab, and opens it again while the service fails.
  await first.unmount();
  await renderWithStore(<ScheduleNotifications />, store);
  await quiet();
  expect(screen.getByTestId('notifications-schedule-failed')).toBeTruthy();
  expect(screen.getByText('Message 3')).toBeTruthy();
  expect(screen.getByText('Message 4')).toBeTruthy();
  expect(screen.queryByText('No schedule found')).toBeNull();
  // The list held still answers a tap.
  await fireEvent.press(screen.getByTestId('notification-3'));
  await fireEvent.press(screen.getByText('Try again'));
  await quiet();
  expect(screen.getByText('Message 5')).toBeTruthy();
  // The retry replaces the held list and does not add to it: message 5 comes in and message 3
  // goes.
  expect(screen.queryByText('Message 3')).toBeNull();
  expect(screen.queryByTestId('notifications-schedule-failed')).toBeNull();
  // With the common prefix cut off, the order reads: first load, failed reload, the tap on row 3,
  // retry. Row 3 was still unread, so its tap does send an update.
  expect(server().requests.map((r) => r.path.replace('/rest/talent/notification/', ''))).toEqual([
    'get?category=schedule',
    'get?category=schedule',
    'update',
    'get?category=schedule',
  ]);
});
