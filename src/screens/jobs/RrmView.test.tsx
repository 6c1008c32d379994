/*
 * Opens the manager page with a token in the store and one set reply, then checks which rows or
 * notice appear.
 */
import { screen } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { renderWithStore } from '@test/render';
import { quiet } from '@test/stacks/pipeline';

import { RrmView } from './RrmView';

const server = withRecordingServer();

async function open() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  await renderWithStore(<RrmView />, store);
  await quiet();
}

// The empty email stands for a field the manager lacks: its row must be absent, not blank.
it('shows the rows of the fields the manager has', async () => {
  server().reply({
    body: { code: 'SUCCESS', message: 'ok', data: { rrm: [{ name: 'Meera', email: '', phone: '98450' }] } },
  });
  await open();
  expect(server().only().path).toBe('/rest/talent/rrm/details');
  expect(screen.getByText('Meera')).toBeTruthy();
  expect(screen.getByText('98450')).toBeTruthy();
  expect(screen.queryByTestId('rrm-email')).toBeNull();
});

// Both cases leave no manager to show, but only a successful empty reply may say that none is
// assigned; a failure must not claim it.
it.each<[string, object, boolean]>([
  ['no manager', { body: { code: 'SUCCESS', message: 'ok', data: { rrm: [] } } }, true],
  ['a failed request', { status: 500, body: { code: 'ERR', message: 'down' } }, false],
])('after %s: the manager is not assigned (%p)', async (_, reply, unassigned) => {
  server().reply(reply);
  await open();
  // The double negation turns the element or null into a boolean, so one expectation serves both
  // cases.
  expect(!!screen.queryByText('Your relationship recruitment manager is not assigned yet.')).toBe(unassigned);
});
