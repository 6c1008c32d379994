// The web build's push entry point exists in development and with the test setting only.
// Each case loads the module afresh.
const hookAfterLoading = async (setting: string | undefined, dev: boolean) => {
  const globals = globalThis as unknown as { __DEV__: boolean; __tvxPush?: unknown };
  const wasDev = globals.__DEV__;
  // The module sets the hook but does not remove it, so one left by an earlier case would make a
  // release build look exposed.
  delete globals.__tvxPush;
  // Deleted rather than assigned, since process.env would turn undefined into the non-empty text
  // "undefined".
  if (setting === undefined) delete process.env.EXPO_PUBLIC_PUSH_TEST_HOOK;
  else process.env.EXPO_PUBLIC_PUSH_TEST_HOOK = setting;
  // Set before loading, because the module decides once, while it loads, whether to expose the
  // hook.
  globals.__DEV__ = dev;
  try {
    jest.isolateModules(() => jest.requireActual('./push.web'));
    return globals.__tvxPush;
  } finally {
    globals.__DEV__ = wasDev;
    delete process.env.EXPO_PUBLIC_PUSH_TEST_HOOK;
  }
};

// The expected result stands second in each row because the title's %p prints the second value.
it.each([
  ['a release build without the setting', false, undefined, false],
  ['a release build with the setting', true, '1', false],
  ['a development build', true, undefined, true],
])('%s: hook exposed %p', async (_build, exposed, setting, dev) => {
  expect((await hookAfterLoading(setting, dev)) !== undefined).toBe(exposed);
});

it('hands a delivered message to the tap listeners, and to no one after they leave', async () => {
  let web: typeof import('./push.web') | undefined;
  process.env.EXPO_PUBLIC_PUSH_TEST_HOOK = '1';
  jest.isolateModules(() => {
    web = jest.requireActual<typeof import('./push.web')>('./push.web');
  });
  const hook = (globalThis as unknown as { __tvxPush: { deliver(m: unknown): number } }).__tvxPush;
  const seen: unknown[] = [];
  const off = web!.onNotificationOpened((m) => seen.push(m));
  const message = { data: { click_action: 'JobFilter' } };
  // The count is the number of listeners still subscribed: 1 here, 0 after off().
  expect(hook.deliver(message)).toBe(1);
  off();
  expect(hook.deliver(message)).toBe(0);
  expect(seen).toEqual([message]);
  delete process.env.EXPO_PUBLIC_PUSH_TEST_HOOK;
});
