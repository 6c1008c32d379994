/*
 * Exercises the applications tab inside its navigation stack, with a real app store and a
 * recording server in place of the network. Each test queues the replies first, then opens the
 * tab, lets it settle and checks both what is on screen and which requests were sent. The cases
 * cover the list, the empty page, a missing token, the reload after an application, opening a row,
 * and a failure followed by a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Action } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { listedJob } from '@test/records';
import { renderWithStore } from '@test/render';
import { JobListStack, settled } from '@test/stacks/jobList';

const server = withRecordingServer();

/**
 * Noon UTC keeps the date at 14 March in time zones up to almost twelve hours either side, so the
 * expected text does not hang on where the tests run.
 */
const shortlisted = {
  status: 'SHORTLISTED',
  statusDisplayName: 'Shortlisted',
  feedback: { updatedOn: Date.UTC(2024, 2, 14, 12), reason: '' },
};

/**
 * Pass null for a signed-out store: undefined would bring back the default token.
 */
function signedInStore(token: string | null = 'tok-1') {
  const store = createAppStore();
  if (token) store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: token });
  return store;
}

async function openTab(store = signedInStore()) {
  const view = await renderWithStore(<JobListStack kind="application" />, store);
  await settled();
  return view;
}

/**
 * The same texts are looked for after an empty list and must be absent after a failure, so the two
 * outcomes cannot be confused.
 */
const emptyTexts = [
  'Oops!',
  'Application page is empty',
  'Keep the skills updated to get the matching',
  'requirements to apply',
];

it('asks for the applications with the token and heads three of them with their number', async () => {
  server().reply({
    body: { list: [listedJob(1, shortlisted), listedJob(2, shortlisted), listedJob(3, shortlisted)] },
  });
  await openTab();
  const { method, path, headers } = server().only();
  expect([method, path, headers.authorization]).toEqual(['GET', '/rest/talent/applications', 'Bearer tok-1']);
  expect(screen.getByText('3 applied Jobs')).toBeTruthy();
  expect(screen.getAllByTestId(/^application-card-/)).toHaveLength(3);
  expect(screen.getAllByText('Shortlisted on 14 Mar 2024')).toHaveLength(3);
});

it.each<[string, object]>([['an empty list', { body: { list: [] } }]])(
  'shows the empty page after %s',
  async (_, reply) => {
    server().reply(reply);
    await openTab();
    // The empty page also appears without a token, so the request is counted first to show that
    // here it follows a reply.
    await waitFor(() => expect(server().requests).toHaveLength(1));
    await settled();
    for (const text of emptyTexts) expect(screen.getByText(text)).toBeTruthy();
  },
);

it('asks for nothing without a token', async () => {
  await openTab(signedInStore(null));
  expect(server().requests).toHaveLength(0);
  expect(screen.getByText('Application page is empty')).toBeTruthy();
});

// The numbers include the load on opening: 1 means no reload, 2 means exactly one.
it.each([
  ['asks again once after an application that succeeded', ActionTypes.APPLY_JOB_SUCCESS, 2],
  ['does not ask again after one made before', ActionTypes.JOB_ALREADY_APPLIED, 1],
  ['does not ask again after one that failed', ActionTypes.APPLY_JOB_FAILED, 1],
])('%s', async (_, outcome, requests) => {
  server().replyAlways({ body: { list: [listedJob(1, shortlisted)] } });
  const store = signedInStore();
  await openTab(store);
  // Each action gets its own act and settles before the next, so the screen renders with
  // jobApplying true before the outcome ends it. Sent together, the change that triggers the
  // reload could be missed.
  const dispatch = async (action: Action) => {
    await act(async () => void store.dispatch(action));
    await settled();
  };
  await dispatch({ type: ActionTypes.APPLY_JOB });
  await dispatch(
    outcome === ActionTypes.APPLY_JOB_FAILED
      ? { type: outcome, payload: { message: 'x' } }
      : { type: outcome },
  );
  // Further changes of the slice while jobApplied stays true.
  await dispatch({ type: ActionTypes.RESET_STATE });
  expect(server().requests).toHaveLength(requests);
});

it('opens a row in the application details with the view that shows its stage', async () => {
  server().reply({ body: { list: [listedJob(2101, shortlisted), listedJob(2102, shortlisted)] } });
  await openTab();
  await fireEvent.press(screen.getByTestId('application-card-2102'));
  await settled();
  // The stack shows the opened route as text, its name, a space and its params as JSON, so the
  // name is cut off before parsing.
  const opened = screen.getByTestId('opened').props.children as string;
  expect(opened.startsWith('ApplicationDetails ')).toBe(true);
  const params = JSON.parse(opened.slice('ApplicationDetails '.length));
  // Job 2102 is second in the list, hence index 1, which is passed both inside job and beside it.
  expect(params).toEqual({
    job: { item: listedJob(2102, shortlisted), index: 1 },
    index: 1,
    vacancyId: 2102,
    view: 'Application',
  });
});

it.each<[string, object]>([
  ['a refusal', { status: 500, body: { code: 'ERR', message: 'down' } }],
  ['a reply that is not JSON', { body: '<html>Bad gateway</html>' }],
])('after %s tells the failure without the empty page, and "Try again" lists the jobs', async (_, reply) => {
  // The replies are used in order: the bad one answers the opening load, the good one the retry,
  // which makes two requests in all.
  server().reply(reply, { body: { list: [listedJob(4, shortlisted)] } });
  await openTab();
  await waitFor(() => expect(screen.getByTestId('application-failed')).toBeTruthy());
  for (const text of emptyTexts) expect(screen.queryByText(text)).toBeNull();
  await fireEvent.press(screen.getByTestId('application-failed-retry'));
  await waitFor(() => expect(screen.getAllByTestId(/^application-card-/)).toHaveLength(1));
  expect(screen.queryByTestId('application-failed')).toBeNull();
  expect(server().requests).toHaveLength(2);
});
