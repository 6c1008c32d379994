/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  // The require sits inside the factory because Jest hoists `jest.mock` calls above the imports,
  // so an imported `View` might not be set yet when the factory runs.
  const { View } = require('react-native');
  // `__esModule` makes a default import resolve to `View` itself; the named export serves `{
  // WebView }` imports.
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-secure-store', () => {
  // One map backs every call below and is exposed as `__values`, so entries written by one test
  // stay for later ones using the same mocked module until they are deleted.
  const values = new Map<string, string>();
  return {
    __values: values,
    isAvailableAsync: async () => true,
    // An absent key gives null, while a stored empty string comes back as it is, since `??`
    // replaces only null and undefined.
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});
// Push messaging without a device: `__push` delivers messages to the app's listeners.
jest.mock('@/platform/push', () => {
  const opened = new Set<CallableFunction>();
  const foreground = new Set<CallableFunction>();
  const hand = (listeners: Set<CallableFunction>, message: unknown) => {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this message.
    for (const listener of [...listeners]) listener(message);
    // Counted after delivery: with two listeners, one of which removes itself while handling the
    // message, this gives 1.
    return listeners.size;
  };
  let launch: unknown = null;
  return {
    getRegistrationToken: jest.fn(async () => 'test-device-token'),
    requestPermission: jest.fn(async () => true),
    createChannel: jest.fn(async () => undefined),
    showLocalNotification: jest.fn(async () => undefined),
    onForegroundMessage: jest.fn((listener: CallableFunction) => {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    }),
    onNotificationOpened: jest.fn((listener: CallableFunction) => {
      opened.add(listener);
      return () => void opened.delete(listener);
    }),
    // Like the device: the launch message is handed out again at every ask.
    getLaunchMessage: jest.fn(async () => launch),
    __push: {
      tap: (message: unknown) => hand(opened, message),
      arrive: (message: unknown) => hand(foreground, message),
      setLaunch: (message: unknown) => {
        launch = message;
      },
      // Drops the launch message and both listener sets, but leaves the call records of the
      // `jest.fn` mocks above.
      reset: () => {
        launch = null;
        opened.clear();
        foreground.clear();
      },
    },
  };
});

// The app's addresses until a loopback server listens (test/port.ts).
{
  // Read from a global, which must be set before this block runs; both addresses share the port
  // and differ in path.
  const port = (globalThis as unknown as { __closedPort: number }).__closedPort;
  process.env.EXPO_PUBLIC_BASE_URL = `http://127.0.0.1:${port}/mobile`;
  process.env.EXPO_PUBLIC_PLACES_URL = `http://127.0.0.1:${port}/places/autocomplete/json`;
}
