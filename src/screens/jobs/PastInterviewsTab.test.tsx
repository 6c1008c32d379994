/*
 * Renders the past interviews tab against a recording server and checks what is on screen after
 * the load: the rows, the empty block or the failure with its retry. Replies are set before the
 * tab is opened, because opening it starts the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { listedInterview } from '@test/records';
import { renderWithStore } from '@test/render';
import { quiet } from '@test/stacks/pipeline';

import { PastInterviewsTab } from './PastInterviewsTab';

const server = withRecordingServer();

/**
 * Months count from 0, so 2 is March and the rows read "05 Mar" and "04:00 PM". The instant is
 * built in the machine's local time zone.
 */
const fourPm = new Date(2024, 2, 5, 16, 0).getTime();

/**
 * The token goes into the store before the render, since the load passes it to the service.
 */
async function open() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  await renderWithStore(<PastInterviewsTab />, store);
  await quiet();
}

// The ids come as 3, 1, 2, 4, so sorting them either way would break the expected order.
it('lists the past interviews in the order received, with the pill of each status', async () => {
  server().reply({
    body: [
      listedInterview(3, { interviewSchedule: fourPm, interviewStatus: 'SCHEDULE_PENDING' }),
      listedInterview(1, { interviewSchedule: fourPm, interviewStatus: 'SCHEDULE_CONFIRMED' }),
      listedInterview(2, { interviewSchedule: fourPm, interviewStatus: 'DROP_OUT' }),
      listedInterview(4, { interviewSchedule: fourPm, interviewStatus: 'RESCHEDULE_PENDING' }),
    ],
  });
  await open();
  expect(server().only().path).toBe('/rest/talent/candidate/schedules/past');
  // The $ keeps the pills out of the match, as their ids end in "-status".
  expect(screen.getAllByTestId(/^past-interview-\d+$/).map((r) => r.props.testID)).toEqual([
    'past-interview-3',
    'past-interview-1',
    'past-interview-2',
    'past-interview-4',
  ]);
  expect(screen.getAllByText('05 Mar')).toHaveLength(4);
  expect(screen.getAllByText('04:00 PM')).toHaveLength(4);
  expect(screen.getByText('Schedule Pending')).toBeTruthy();
  expect(screen.getByText('Drop Out')).toBeTruthy();
  // These two statuses have no pill, yet their rows are still listed.
  expect(screen.queryByTestId('past-interview-1-status')).toBeNull();
  expect(screen.queryByTestId('past-interview-4-status')).toBeNull();
});

it('shows the empty block after an empty reply', async () => {
  server().reply({ body: [] });
  await open();
  expect(screen.getByText('No Interview Found')).toBeTruthy();
  expect(screen.getByText('There were no interviees scheduled in past')).toBeTruthy();
});

it('offers to try again after a failed load, not the empty block', async () => {
  // Replies are used in turn: the first fails the opening load, the second answers "Try again".
  server().reply(
    { status: 500, body: { code: 'ERR', message: 'down' } },
    { body: [listedInterview(5, { interviewSchedule: fourPm, interviewStatus: 'QUALIFIED' })] },
  );
  await open();
  // The stored list is empty here as well, so this holds only while the failure is looked at
  // before the list's length.
  expect(screen.queryByText('No Interview Found')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  await quiet();
  expect(screen.getByText('Qualified')).toBeTruthy();
});
