/*
 * Checks that a chat opened with only one of its two params shows as expired, and that its button
 * leads to the first profile tab. Each case starts from a stored signed-in state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, renderRoot, step, storeOnDevice } from '@test/root';

import { navigate } from './navigation';

// Only the chat page is drawn as it is; the other screens stand in as placeholders.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  const kept = ['LogoutView', 'ChatViewAdvance'];
  // Deleting from the real table keeps the module's other exports, and the two kept screens, as
  // they are.
  for (const name of Object.keys(actual.screens)) if (!kept.includes(name)) delete actual.screens[name];
  return actual;
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeOnDevice({ state: 'signedIn', token: 'tok' });
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['without its token', { vacancyId: '5004' }],
  ['without a vacancy', { token: 'chat-5004' }],
])('an expired chat (%s) leads back to the profile home', async (_case, params) => {
  await renderRoot();
  // Leaves for the jobs area first, so the profile path expected at the end must come from the
  // button.
  await step(() => navigate('JobsView'));
  await step(() => navigate('ChatViewAdvance', params));
  expect(focusedPath()).toEqual(['LoggedInView', 'Chat', 'ChatViewAdvance']);
  expect(screen.getByText('Chat is expired')).toBeTruthy();

  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Go back to Profile' })));
  expect(focusedPath()).toEqual(['LoggedInView', 'ProfileView', 'Profile', 'Tab1']);
});
