/*
 * Opens the search screens on a real store, with a recording server and a fake connectivity source
 * in place of the network. Each case goes through one recovery: the opening read fails, a tap on
 * "Try again" fails too, and the return of the connection brings a read that fills the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { renderWithStore } from '@test/render';
import { fakeConnectivity } from '@test/root';
import { press, SearchStack } from '@test/stacks/search';

let mockNet = fakeConnectivity();
// The wrappers look `mockNet` up at call time, so the fake made anew in `beforeEach` is the one
// used.
jest.mock('@/platform/connectivity', () => ({
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

const server = withRecordingServer();

beforeEach(() => {
  mockNet = fakeConnectivity();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['the search', 'open search', 'search-skills-failed', 'search-core-skills'],
  ['the core skills', 'open Primary', 'core-skills-failed', 'skill-tag-Go'],
])(
  '%s tell a failed read of the skills with "Try again", and read them again when the connection returns',
  async (_, opener, failed, shown) => {
    server().replyAlways({ status: 503, body: { code: 'DOWN', message: 'The service is resting' } });
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-2' });
    await renderWithStore(<SearchStack />, store);
    await press(opener);

    await waitFor(() => expect(screen.getByTestId(failed)).toBeTruthy());
    expect(screen.getByText('The service is resting')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    // Two requests are the opening read and the retry.
    await waitFor(() => expect(server().requests).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId(failed)).toBeTruthy());

    // The good reply must be set before the connection returns, as that alone starts the next
    // read.
    server().replyAlways({ body: { skills: [{ name: 'Go' }], primary: [], secondary: [] } });
    // Offline comes first, so that the following change is a return.
    await act(async () => mockNet.answer(false));
    await act(async () => mockNet.change(true));
    await waitFor(() => expect(store.getState().jobs.skills).not.toBeNull());
    expect(screen.queryByTestId(failed)).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  },
);
