/*
 * Renders the my-jobs list in its navigation stack against a recording server, then checks both
 * the screen and the requests recorded. Each test queues its replies before openTab, since the tab
 * asks for its jobs as soon as it mounts. The cases cover the filled list, the empty page, the
 * params a row opens with, and a failure followed by a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { listedJob } from '@test/records';
import { renderWithStore } from '@test/render';
import { JobListStack, settled } from '@test/stacks/jobList';

const server = withRecordingServer();

/**
 * updatedOn is epoch milliseconds written as digits. Months count from 0, so 2 is March, and the
 * card reads 14 Mar 2024; noon UTC keeps that date for zones up to nearly twelve hours either
 * side.
 */
const confirmed = {
  status: 'SCHEDULE_CONFIRMED',
  statusDisplayName: 'Interview Confirmed',
  feedback: { updatedOn: `${Date.UTC(2024, 2, 14, 12)}`, reason: 'Technical round' },
};

/**
 * The token goes into the store before the render, because MyJobs sends no request without one.
 */
async function openTab() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  const view = await renderWithStore(<JobListStack kind="myJobs" />, store);
  await settled();
  return view;
}

it('lists the followed jobs with their stage, without a header', async () => {
  server().reply({ body: { list: [listedJob(1, confirmed), listedJob(2, confirmed)] } });
  await openTab();
  const { method, path, headers } = server().only();
  expect([method, path, headers.authorization]).toEqual(['GET', '/rest/talent/myjobs', 'Bearer tok-1']);
  expect(screen.getAllByTestId(/^my-job-card-/)).toHaveLength(2);
  expect(screen.getAllByText('Interview Confirmed on 14 Mar 2024')).toHaveLength(2);
  expect(screen.queryByText(/applied Jobs/)).toBeNull();
});

it.each<[string, object]>([['an empty list', { body: { list: [] } }]])(
  'shows the empty page after %s',
  async (_, reply) => {
    server().reply(reply);
    await openTab();
    await waitFor(() => expect(server().requests).toHaveLength(1));
    await settled();
    for (const text of ['Oops!', 'My jobs page is empty', 'Keep applying the jobs'])
      expect(screen.getByText(text)).toBeTruthy();
  },
);

it('opens a row in the my-job details with the view that shows its stage', async () => {
  server().reply({ body: { list: [listedJob(2107, confirmed)] } });
  await openTab();
  await fireEvent.press(screen.getByTestId('my-job-card-2107'));
  await settled();
  // The text is the route name, a blank, then the params as JSON; cutting off the name and blank
  // leaves something JSON.parse accepts.
  const opened = screen.getByTestId('opened').props.children as string;
  expect(JSON.parse(opened.slice('MyJobDetails '.length))).toEqual({
    job: { item: listedJob(2107, confirmed), index: 0 },
    index: 0,
    vacancyId: 2107,
    view: 'My Jobs',
  });
});

it.each<[string, object]>([
  ['a refusal', { status: 500, body: { code: 'ERR', message: 'down' } }],
  ['a reply that is not JSON', { body: '<html>Bad gateway</html>' }],
])('after %s tells the failure without the empty page, and "Try again" lists the jobs', async (_, reply) => {
  // The first reply meets the load on mount and the second meets "Try again", which is why two
  // requests are expected at the end.
  server().reply(reply, { body: { list: [listedJob(4, confirmed)] } });
  await openTab();
  await waitFor(() => expect(screen.getByTestId('my-jobs-failed')).toBeTruthy());
  for (const text of ['Oops!', 'My jobs page is empty', 'Keep applying the jobs'])
    expect(screen.queryByText(text)).toBeNull();
  await fireEvent.press(screen.getByTestId('my-jobs-failed-retry'));
  await waitFor(() => expect(screen.getAllByTestId(/^my-job-card-/)).toHaveLength(1));
  expect(screen.queryByTestId('my-jobs-failed')).toBeNull();
  expect(server().requests).toHaveLength(2);
});
