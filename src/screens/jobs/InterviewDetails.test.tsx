/*
 * Drives the interview screen against canned replies, with a day of two interviews to page
 * between. The replies are queued in the order the screen should ask for them, so a test sets out
 * a whole course: load, confirm, reload, page. Most attention goes to what stays on show when one
 * of these steps fails, and to keeping a confirmation or a set of details with the interview it
 * belongs to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { InterviewDaySection } from '@/state/reducers/interviews';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { interviewDetailsRecord, listedInterview } from '@test/records';
import { renderWithStore } from '@test/render';
import { PipelineStack, quiet } from '@test/stacks/pipeline';

import { InterviewDetails } from './InterviewDetails';

const server = withRecordingServer();

/**
 * Months count from zero, so 2 is March; the date is built in local time, which keeps the weekday
 * the same in whatever zone the tests run.
 */
const wednesday = new Date(2024, 2, 6, 10, 30).getTime();
const first = listedInterview(2106, { interviewSchedule: wednesday });
/**
 * Shares its time with the first, so the two pages are told apart by vacancy and status and not by
 * the heading.
 */
const second = listedInterview(2107, { interviewSchedule: wednesday, interviewStatus: 'RESCHEDULE_PENDING' });

const DAY: InterviewDaySection = {
  date: 'Wednesday, 6 March',
  data: [first, second],
  isCollapsed: false,
};

/**
 * Takes a store so that a test can fill it before the screen opens or dispatch to it afterwards.
 * The token goes in first because the details are requested on opening.
 */
async function open(selectedIndex = 0, store = createAppStore()) {
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  const params = { vacancyId: DAY.data[selectedIndex].vacancyId, selectedIndex, section: DAY };
  const view = await renderWithStore(
    <PipelineStack name="InterviewDetails" screen={InterviewDetails} params={params} />,
    store,
  );
  await quiet();
  return view;
}

const FAILED = 'Request Failed. Please try again.';

it('confirms the second interview of the day after paging to it and shows it confirmed', async () => {
  // Four replies for four requests: details of 2106, details of 2107, the confirmation, and the
  // reload that brings the new status.
  server().reply(
    { body: interviewDetailsRecord(first) },
    { body: interviewDetailsRecord(second) },
    { body: { code: 'SUCCESS', message: 'Interview schedule confirmed', data: null } },
    { body: interviewDetailsRecord({ ...second, interviewStatus: 'RESCHEDULE_CONFIRMED' }) },
  );
  await open();
  expect(screen.getByText('Wednesday, 06 March')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('interview-details-next'));
  await waitFor(() => expect(screen.getByText('Reshedule Pending')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('interview-confirm'));
  await waitFor(() => expect(screen.getByText('ReScheduled')).toBeTruthy());
  // The POST has to carry 2107, the interview paged to, and not 2106, with which the screen was
  // opened.
  expect(server().requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /rest/talent/candidate/schedules/next/2106',
    'GET /rest/talent/candidate/schedules/next/2107',
    'POST /rest/talent/schedule_confirm?vacancyId=2107',
    'GET /rest/talent/candidate/schedules/next/2107',
  ]);
  expect(screen.getByText('Schedule Confirmed')).toBeTruthy();
  expect(screen.getByText('ReScheduled')).toBeTruthy();
  expect(screen.getByTestId('interview-back')).toBeTruthy();
  expect(screen.queryByTestId('interview-confirm')).toBeNull();
});

// Only two replies are queued, as a refused confirmation must not lead to a reload. The details
// stay, with the error under them.
it('shows the failure of its confirmation and keeps Cancel and Confirm', async () => {
  server().reply(
    { body: interviewDetailsRecord(first) },
    { status: 500, body: { code: 'ERR', message: 'down' } },
  );
  await open();
  await fireEvent.press(screen.getByTestId('interview-confirm'));
  await quiet();
  expect(screen.getByText(FAILED)).toBeTruthy();
  expect(screen.queryByText('Schedule Confirmed')).toBeNull();
  expect(screen.getByTestId('interview-cancel')).toBeTruthy();
  expect(screen.getByTestId('interview-confirm')).toBeTruthy();
});

// The confirmation succeeds and only the reload after it fails, whether by an error status or by
// no reply at all.
it.each<[string, object]>([
  ['a server failure', { status: 500, body: { code: 'ERR', message: 'down' } }],
  ['no reply', { drop: true }],
])('keeps a confirmation when its reload meets %s, and tries the reload again', async (_, failure) => {
  server().reply(
    { body: interviewDetailsRecord(first) },
    { body: { code: 'SUCCESS', message: 'Interview schedule confirmed', data: null } },
    failure,
    { body: interviewDetailsRecord({ ...first, interviewStatus: 'SCHEDULE_CONFIRMED' }) },
  );
  await open();
  await fireEvent.press(screen.getByTestId('interview-confirm'));
  await quiet();
  // What the confirmation showed stays, and nothing offers to confirm it again.
  expect(screen.getByText('Schedule Confirmed')).toBeTruthy();
  // The organisation's name shows that the details already held are still drawn, and not replaced
  // by the full-page failure.
  expect(screen.getByText('Org 2106')).toBeTruthy();
  expect(screen.getByTestId('interview-back')).toBeTruthy();
  expect(screen.queryByTestId('interview-confirm')).toBeNull();
  expect(screen.getByText(FAILED)).toBeTruthy();
  expect(screen.queryByText('Could not load this page')).toBeNull();
  await fireEvent.press(screen.getByTestId('interview-details-retry'));
  await waitFor(() => expect(screen.getByText('Scheduled')).toBeTruthy());
  expect(screen.getByText('Schedule Confirmed')).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
  // Trying again repeats the load, not the confirmation: one POST against three GETs, of which the
  // last two are the failed reload and its retry.
  expect(server().requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  expect(server().requests.map((r) => r.path.split('/').pop())).toEqual([
    '2106',
    'schedule_confirm?vacancyId=2106',
    '2106',
    '2106',
  ]);
});

it('does not show the failure of another screen', async () => {
  server().reply({ body: interviewDetailsRecord(first) });
  const store = createAppStore();
  await open(0, store);
  // Sends the failure of the past interviews list to the same store. The screen takes its failures
  // from its own load and save, so nothing may appear.
  await act(async () => {
    store.dispatch({
      type: ActionTypes.GET_PAST_INTERVIEWS_FAILED,
      payload: 'Check your network connection',
    });
  });
  expect(screen.queryByText(FAILED)).toBeNull();
});

// The store holds details of 2106 while the screen opens on 2107 and its load fails. Showing the
// held record would put Confirm for 2107 under the text of 2106.
it('never offers Confirm over the details of another interview', async () => {
  server().reply(
    { status: 500, body: { code: 'ERR', message: 'down' } },
    { body: interviewDetailsRecord({ ...second, interviewStatus: 'SCHEDULE_PENDING' }) },
  );
  const store = createAppStore();
  // Left from an earlier visit.
  store.dispatch({ type: ActionTypes.GET_INTERVIEW_DETAILS_SUCCESS, payload: interviewDetailsRecord(first) });
  await open(1, store);
  expect(screen.queryByTestId('interview-confirm')).toBeNull();
  expect(screen.getByText(FAILED)).toBeTruthy();
  // The server's message is not passed on; the screen shows its own fixed text.
  expect(screen.queryByText('down')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  await quiet();
  expect(screen.getByTestId('interview-confirm')).toBeTruthy();
});

// Here the held details belong to 2106 and the pager stands on 2107, so the full-page failure
// takes the body while the header stays.
it('keeps the pager when paging fails, and tries that page again', async () => {
  server().reply(
    { body: interviewDetailsRecord(first) },
    { status: 500, body: { code: 'ERR', message: 'down' } },
    { body: interviewDetailsRecord(second) },
  );
  await open();
  await fireEvent.press(screen.getByTestId('interview-details-next'));
  await quiet();
  expect(screen.getByText(FAILED)).toBeTruthy();
  expect(screen.queryByText('Could not load this page')).toBeNull();
  expect(screen.queryByText('down')).toBeNull();
  // The day and both arrows stay; the way back is open.
  expect(screen.getByText('Wednesday, 06 March')).toBeTruthy();
  // The arrows follow the position in the day, not the state of the load: at the second of two,
  // previous is open and next is closed.
  expect(screen.getByTestId('interview-details-previous').props.accessibilityState).toEqual({
    disabled: false,
  });
  expect(screen.getByTestId('interview-details-next').props.accessibilityState).toEqual({ disabled: true });
  expect(screen.queryByTestId('interview-confirm')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  await quiet();
  expect(screen.getByText('Reshedule Pending')).toBeTruthy();
  // The retry asks for 2107 again, the page on which the load failed.
  expect(server().requests.map((r) => r.path.split('/').pop())).toEqual(['2106', '2107', '2107']);
});

// Five replies cover the course: load 2106, confirm it, reload it, page to 2107, page back to
// 2106.
it('tells a confirmation on its own interview only', async () => {
  server().reply(
    { body: interviewDetailsRecord(first) },
    { body: { code: 'SUCCESS', message: 'ok', data: null } },
    { body: interviewDetailsRecord({ ...first, interviewStatus: 'SCHEDULE_CONFIRMED' }) },
    { body: interviewDetailsRecord(second) },
    { body: interviewDetailsRecord({ ...first, interviewStatus: 'SCHEDULE_CONFIRMED' }) },
  );
  await open();
  await fireEvent.press(screen.getByTestId('interview-confirm'));
  await waitFor(() => expect(screen.getByText('Scheduled')).toBeTruthy());
  expect(screen.getByText('Schedule Confirmed')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('interview-details-next'));
  await waitFor(() => expect(screen.getByText('Reshedule Pending')).toBeTruthy());
  // The second interview was not confirmed, so it shows no message and still offers Confirm.
  expect(screen.queryByText('Schedule Confirmed')).toBeNull();
  expect(screen.getByTestId('interview-confirm')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('interview-details-previous'));
  await waitFor(() => expect(screen.getByText('Scheduled')).toBeTruthy());
  // The mark is kept by vacancy and outlives the paging, so it is there again on the way back.
  expect(screen.getByText('Schedule Confirmed')).toBeTruthy();
});

// The second row takes the coordinates away and leaves a place name, enough for a directions link
// but not for a map.
it.each<[string, object, boolean]>([
  ['a place with coordinates', {}, true],
  ['a place without them', { latitude: undefined, longitude: undefined, location: ['Pune'] }, false],
])('draws the map for %s', async (_, over, map) => {
  server().reply({ body: interviewDetailsRecord(first, { vacancy: over }) });
  await open();
  expect(!!screen.queryByTestId('interview-map')).toBe(map);
  // Map and link exclude each other, hence the negated expectation.
  expect(!!screen.queryByTestId('interview-directions')).toBe(!map);
});
