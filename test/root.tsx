import '@/app/compose';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';

import type { Connected, ConnectivityListener } from '@/platform/connectivity';
import * as push from '@/platform/push';
import { navigationRef } from '@/shell/navigation';
import { activeIndex, type StateLike } from '@/shell/resolveRoute';
import { RootContainer } from '@/shell/RootContainer';

import { recordingStore, until } from './storeHarness';

/** Device storage as the app finds it at start. */
export async function storeOnDevice(values: Record<string, string>) {
  await AsyncStorage.clear();
  const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
  secure.clear();
  for (const [key, value] of Object.entries(values)) {
    if (key === 'token' || key === 'password') secure.set(key, value);
    else await AsyncStorage.setItem(key, value);
  }
}

export const pushDevice = (
  push as unknown as {
    __push: {
      tap(message: unknown): number;
      arrive(message: unknown): number;
      setLaunch(message: unknown): void;
      reset(): void;
    };
  }
).__push;

/** A connectivity source the test drives. */
export function fakeConnectivity() {
  const listeners = new Set<ConnectivityListener>();
  let current: Connected = null;
  let waiting: ((value: Connected) => void)[] = [];
  return {
    module: {
      subscribeConnectivity: (listener: ConnectivityListener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      fetchConnectivity: () => new Promise<Connected>((resolve) => waiting.push(resolve)),
    },
    /** Answers the one-time queries asked so far. */
    answer: (value: Connected) => {
      current = value;
      const answers = waiting;
      waiting = [];
      answers.forEach((resolve) => resolve(value));
    },
    /** Reports a change to the subscribers. */
    change: (value: Connected) => {
      current = value;
      listeners.forEach((l) => l(value));
    },
    get subscribers() {
      return listeners.size;
    },
    get current() {
      return current;
    },
  };
}

/** The route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? (navigationRef.getRootState() as unknown as StateLike) : undefined;
  while (state) {
    const route = state.routes[activeIndex(state)];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** Renders the root container over a fresh store and (unless told not to) waits until it shows its start route. */
export async function renderRoot({ waitForStart = true } = {}) {
  const harness = recordingStore();
  const view = await render(
    <Provider store={harness.store}>
      <RootContainer />
    </Provider>,
  );
  if (waitForStart) {
    await settle(() => navigationRef.isReady() && focusedPath().length > 0);
    await step(() => {});
  }
  return { ...view, ...harness };
}

/** Lets the app work until the condition holds. */
export async function settle(condition: () => boolean) {
  await act(async () => {
    await until(condition);
  });
}

// Screen transitions end on a 16 ms timer under Jest.
const TRANSITIONS = 100;

/** Runs a navigation step and lets the navigators draw its result, transitions included. */
export async function step(action: () => unknown) {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, TRANSITIONS));
  });
}
