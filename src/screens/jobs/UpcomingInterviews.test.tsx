/*
 * Runs the upcoming-interviews screen against queued server replies, with a real store and a stack
 * that prints the route it opened. The cases cover paging through months, collapsing days,
 * confirming an interview, opening its details, and the empty and failed loads. Replies are used
 * up in the order they are queued, so each test lists them in the order of the requests it causes.
 * `open` signs in and waits for the first load before a test looks at the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { InterviewRecord } from '@/state/reducers/interviews';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { listedInterview } from '@test/records';
import { renderWithStore } from '@test/render';
import { PipelineStack, quiet } from '@test/stacks/pipeline';

import { UpcomingInterviews } from './UpcomingInterviews';

const server = withRecordingServer();

/**
 * The server's key for a day: local midnight in milliseconds, as a string. Months count from 0, so
 * `at(2, 5)` is 5 March.
 */
const at = (month: number, date: number) => String(new Date(2024, month, date).getTime());

/** 10:30 on a day of 2024. */
const onDay = (month: number, date: number) => new Date(2024, month, date, 10, 30).getTime();

/**
 * Three interviews on two days. The first day has two, which lets the tests check a row's place
 * within its day.
 */
const MARCH = {
  [at(2, 5)]: [
    listedInterview(1, { interviewStatus: 'SCHEDULE_CONFIRMED', interviewSchedule: onDay(2, 5) }),
    listedInterview(2, { interviewStatus: 'OFFER_EXPIRED', interviewSchedule: onDay(2, 5) }),
  ],
  [at(2, 23)]: [listedInterview(3, { interviewStatus: 'JOINED', interviewSchedule: onDay(2, 23) })],
};
/**
 * Adds April with one interview and one day without any, for paging and for the header of an empty
 * day.
 */
const TWO_MONTHS = {
  ...MARCH,
  [at(3, 2)]: [listedInterview(4, { interviewStatus: 'RESCHEDULE_PENDING', interviewSchedule: onDay(3, 2) })],
  [at(3, 9)]: [],
};

async function open() {
  const store = createAppStore();
  // The token has to be in the store before the screen mounts, since the first load is sent with
  // it.
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  const view = await renderWithStore(
    <PipelineStack name="UpcomingInterviews" screen={UpcomingInterviews} others={['InterviewDetails']} />,
    store,
  );
  await quiet();
  return view;
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

it('shows a month at a time with a chip per day and the day sections', async () => {
  server().reply({ body: TWO_MONTHS });
  await open();
  // The count adds up the days of the month: two on the 5th and one on the 23rd make 3.
  expect([text('upcoming-month-label'), text('upcoming-month-count')]).toEqual([
    'March 2024',
    '3 interviews are scheduled',
  ]);
  expect(screen.getByText('Tuesday, 5 March')).toBeTruthy();
  // The chips carry short weekdays: 5 March 2024 is a Tuesday, 23 March a Saturday.
  expect(screen.getByText('Tue')).toBeTruthy();
  expect(screen.getByText('Sat')).toBeTruthy();
  expect(screen.getByTestId('upcoming-day-chip-23')).toBeTruthy();
  expect(screen.getByText('Scheduled')).toBeTruthy();
  expect(screen.getByText('Offer Expired')).toBeTruthy();
  // A status outside the table shows nothing.
  expect(screen.queryByTestId('upcoming-interview-3-status')).toBeNull();

  // Collapsing hides the rows of the day but leaves its header, which is needed to open it again.
  await fireEvent.press(screen.getByTestId('upcoming-day-5-toggle'));
  expect(screen.queryByTestId('upcoming-interview-1')).toBeNull();
  expect(screen.getByText('Tuesday, 5 March')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('upcoming-month-next'));
  expect([text('upcoming-month-label'), text('upcoming-month-count')]).toEqual([
    'April 2024',
    '1 interviews are scheduled',
  ]);
  // A day without interviews keeps its header.
  expect(screen.getByText('Tuesday, 9 April')).toBeTruthy();
  // The 5th is still collapsed after paging to April and back, so the choice outlives the change
  // of month.
  await fireEvent.press(screen.getByTestId('upcoming-month-previous'));
  expect(screen.queryByTestId('upcoming-interview-1')).toBeNull();
});

// The two rows differ in the last reply. With April still in it the screen stays there; with March
// alone the selected index 1 no longer exists and falls back to 0.
it.each<[string, object, string]>([
  [
    'the same months',
    {
      ...TWO_MONTHS,
      [at(3, 2)]: [
        listedInterview(4, { interviewStatus: 'RESCHEDULE_CONFIRMED', interviewSchedule: onDay(3, 2) }),
      ],
    },
    'April 2024',
  ],
  ['fewer months', MARCH, 'March 2024'],
])('confirms a row on the spot, loads once more and stays on its month (%s)', async (_, refreshed, shown) => {
  // In order: the first load, the confirmation, and the refresh that follows its success.
  server().reply(
    { body: TWO_MONTHS },
    { body: { code: 'SUCCESS', message: 'ok', data: null } },
    { body: refreshed },
  );
  await open();
  await fireEvent.press(screen.getByTestId('upcoming-month-next'));
  await fireEvent.press(screen.getByTestId('upcoming-interview-4-confirm'));
  // The refresh starts only after the confirmation has ended, so the test waits for the third
  // request before it compares the list.
  await waitFor(() => expect(server().requests).toHaveLength(3));
  await quiet();
  expect(server().requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /rest/talent/candidate/schedules/next',
    'POST /rest/talent/schedule_confirm?vacancyId=4',
    'GET /rest/talent/candidate/schedules/next',
  ]);
  expect(text('upcoming-month-label')).toBe(shown);
  // The confirm button lies within a row that can be pressed; its press must not open the details
  // as well.
  expect(screen.queryByTestId('opened')).toBeNull();
});

it('opens a row with its place in the day and the whole day', async () => {
  server().reply({ body: TWO_MONTHS });
  await open();
  await fireEvent.press(screen.getByTestId('upcoming-interview-2-open'));
  await quiet();
  const opened = text('opened');
  // The stack prints the route name, a space and the params as JSON, so cutting off the name
  // leaves text that can be parsed.
  const params = JSON.parse(opened.slice('InterviewDetails '.length));
  expect(params.vacancyId).toBe(2);
  // The index counts from 0 within the day, so the second interview of 5 March has index 1.
  expect(params.selectedIndex).toBe(1);
  expect(params.section.date).toBe('Tuesday, 5 March');
  expect(params.section.data.map((i: InterviewRecord) => i.vacancyId)).toEqual([1, 2]);
});

it('shows the empty block after an empty reply', async () => {
  server().reply({ body: {} });
  await open();
  expect(screen.getByText('No Interview Scheduled')).toBeTruthy();
  expect(
    screen.getByText('There are no interviews yet and you will be informed once scheduled.'),
  ).toBeTruthy();
});

it('shows a month of empty days with a count of 0, its chips and headers', async () => {
  // Differs from the empty reply above: a day with no interviews still makes a month, so the pager
  // and the day appear and not the empty block.
  server().reply({ body: { [at(2, 5)]: [] } });
  await open();
  expect(text('upcoming-month-count')).toBe('0 interviews are scheduled');
  expect(screen.getByTestId('upcoming-day-chip-5')).toBeTruthy();
  expect(screen.getByText('Tuesday, 5 March')).toBeTruthy();
});

it('offers to try again after a failed load', async () => {
  // The first reply fails the load on mount, the second answers the retry.
  server().reply({ status: 500, body: { code: 'ERR', message: 'down' } }, { body: MARCH });
  await open();
  // A failed load must not look like an empty list, which would tell the candidate that nothing is
  // planned.
  expect(screen.queryByText('No Interview Scheduled')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  await quiet();
  expect(text('upcoming-month-label')).toBe('March 2024');
});

it('opens the details from a tap on the status pill, which lies within the row', async () => {
  server().reply({ body: TWO_MONTHS });
  await open();
  // The press lands on the pill but has to reach the row around it.
  await fireEvent.press(screen.getByTestId('upcoming-interview-2-status'));
  await quiet();
  expect(text('opened')).toMatch(/^InterviewDetails .*"vacancyId":2,/);
});

it('tells a failed confirmation and keeps the month', async () => {
  // Only two replies are queued, because a failed confirmation causes no refresh.
  server().reply(
    { body: TWO_MONTHS },
    { status: 409, body: { code: 'ERR', message: 'Too late to confirm' } },
  );
  await open();
  await fireEvent.press(screen.getByTestId('upcoming-month-next'));
  await fireEvent.press(screen.getByTestId('upcoming-interview-4-confirm'));
  await quiet();
  expect(screen.getByText('Too late to confirm')).toBeTruthy();
  expect(text('upcoming-month-label')).toBe('April 2024');
  // The load and the confirmation; a third request would mean that the screen had refreshed after
  // a failure.
  expect(server().requests).toHaveLength(2);
});
