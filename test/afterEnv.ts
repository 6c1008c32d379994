// Node's fetch family back in place of the runtime's stubs (see test/env.js).
const kept = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, kept);

// Device storage starts empty in every test.
beforeEach(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const asyncStorage = require('@react-native-async-storage/async-storage');
  await (asyncStorage.default ?? asyncStorage).clear();
  require('expo-secure-store').__values.clear();
});
