/*
 * Makes the general chat page fail to load twice and checks both ways back: a press on "Try
 * again", and a connection that goes and returns. The test steers a fake connectivity module and
 * raises each failure by calling the page's onError itself, as the web view would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { renderWithStore } from '@test/render';
import { fakeConnectivity } from '@test/root';

import { ChatViewBasic } from './ChatView';

const mockNet = fakeConnectivity();
// Jest hoists this call above the imports, so its factory may only use outer names that begin with
// "mock". The arrows look mockNet up when they are called, not when the module is set up.
jest.mock('@/platform/connectivity', () => ({
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

const PAGE = 'chat-basic-page';

// The web view tells that its page could not load.
const failToLoad = () =>
  act(async () =>
    screen
      .getByTestId(PAGE)
      .props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
  );

it('tells a page that cannot load, loads it again on request and when the connection returns', async () => {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  await renderWithStore(<ChatViewBasic />, store);
  expect(await screen.findByTestId(PAGE)).toBeTruthy();

  await failToLoad();
  expect(screen.queryByTestId(PAGE)).toBeNull();
  expect(screen.getByText('Could not load this page')).toBeTruthy();
  expect(screen.getByText('net::ERR_INTERNET_DISCONNECTED')).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId(PAGE)).toBeTruthy();

  await failToLoad();
  // Offline is answered first, so the true that follows is a change from no connection to one.
  await act(async () => mockNet.answer(false));
  await act(async () => mockNet.change(true));
  expect(await screen.findByTestId(PAGE)).toBeTruthy();
  expect(screen.queryByText('Could not load this page')).toBeNull();
});
