/*
 * Starts the app signed in, against a recording server that answers with a candidate record, then
 * presses a drawer entry by its accessible name and reads the focused path. A row pairs a label
 * with the drawer route it must open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord } from '@test/records';
import { focusedPath, renderRoot, settle, step, storeOnDevice } from '@test/root';

import { openDrawer } from './navigation';

// Each entry of the drawer, pressed by the label a person reads, opens its own area.

jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  for (const name of Object.keys(actual.screens)) if (name !== 'LogoutView') delete actual.screens[name];
  return actual;
});

withRecordingServer({ body: candidateRecord({ lastname: 'rao' }) });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeOnDevice({ state: 'signedIn', token: 'tok' });
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['My Jobs', 'JobsView'],
  ['My Offer', 'MyOfferView'],
  ['Interviews', 'InterviewView'],
  ['RRM', 'RrmView'],
  ['Notifications', 'NotificationView'],
  ['Chat', 'ChatView'],
])('"%s" opens %s', async (label, area) => {
  const app = await renderRoot();
  // The drawer is opened only after the candidate's record has reached the store.
  await settle(() => app.types().includes('USER_GET_INFO_SUCCESS'));
  await step(() => openDrawer());
  await step(() => fireEvent.press(screen.getByRole('button', { name: label })));
  // Only the top two names are compared, since an area goes on to its own first screen: JobsView
  // continues through JobSearch and Tab1 to MatchingJobs.
  expect(focusedPath().slice(0, 2)).toEqual(['LoggedInView', area]);
});
