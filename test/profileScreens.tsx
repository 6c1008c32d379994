import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { updateToken } from '@/services/account';
import { ActionTypes } from '@/state/ActionTypes';
import type { CandidateRecord } from '@/state/reducers/user';
import type { ProfileCompletionRecord } from '@/state/reducers/userStats';

import { recordingStore } from './storeHarness';

/** A store signed in with a token, holding the candidate and completion records given. */
export function profileStore({
  candidate,
  completion,
  token = 'tok-1',
}: { candidate?: CandidateRecord | null; completion?: ProfileCompletionRecord | null; token?: string } = {}) {
  const recorded = recordingStore();
  recorded.store.dispatch(updateToken(token));
  if (candidate) recorded.store.dispatch({ type: ActionTypes.USER_GET_INFO_SUCCESS, payload: candidate });
  if (completion)
    recorded.store.dispatch({ type: ActionTypes.GET_PROFILE_COMPLETION_SUCCESS, payload: completion });
  return recorded;
}

/** A navigation stand-in that records where the screen went. */
export const fakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  isFocused: jest.fn(() => true),
});

/** Lets replies and effects run until the condition holds. */
export async function settle(condition: () => boolean) {
  for (let i = 0; i < 300 && !condition(); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/** Lets replies and effects run for a while. */
export async function pause(ms = 100) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export const alerted = () => jest.mocked(Alert.alert).mock.calls.map((c) => c[0]);

interface HostNode {
  children: (HostNode | string)[];
}

/** All the text shown inside the element of the testID, joined. */
export const textOf = (testID: string) => {
  const flat = (node: HostNode | string): string =>
    typeof node === 'string' ? node : node.children.map(flat).join('');
  return flat(screen.getByTestId(testID) as unknown as HostNode);
};
