/*
 * Plays connectivity reports to `useReloadOnReconnect` and counts the reloads they cause. A probe
 * component mounts the hook, and a fake in place of the connectivity module delivers the reports
 * and counts its subscribers. The table covers which sequences count as a return, and the last
 * test covers the end of the subscription.
 */
import { act, render } from '@testing-library/react-native';

import type { Connected } from '@/platform/connectivity';

import { fakeConnectivity } from '@test/root';

import { useReloadOnReconnect } from './useReloadOnReconnect';

/**
 * Replaced before each test; the mock's arrows read the variable when called, so a newly mounted
 * hook subscribes to the current fake.
 */
let mockNet = fakeConnectivity();
jest.mock('@/platform/connectivity', () => ({
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

function Probe({ reload, active }: { reload: () => void; active: boolean }) {
  useReloadOnReconnect(reload, active);
  return null;
}

/**
 * The first item is the name of the fake's method to call, the second the value it reports.
 */
type Step = ['answer' | 'change', Connected];

describe('useReloadOnReconnect', () => {
  beforeEach(() => {
    mockNet = fakeConnectivity();
  });

  // A reload needs `false` directly before `true`. The sequence false, true, false, true therefore
  // gives 2, while a first report of `true` follows null, meaning nothing known, and gives 0.
  it.each<[string, boolean, Step[], number]>([
    [
      'offline when asked, then online',
      true,
      [
        ['answer', false],
        ['change', true],
      ],
      1,
    ],
    [
      'a change to offline, then online twice over',
      true,
      [
        ['change', false],
        ['change', true],
        ['change', false],
        ['change', true],
      ],
      2,
    ],
    [
      'online when asked, online reported again',
      true,
      [
        ['answer', true],
        ['change', true],
      ],
      0,
    ],
    ['nothing known, then online', true, [['change', true]], 0],
    [
      'offline, then online, while not active',
      false,
      [
        ['answer', false],
        ['change', true],
      ],
      0,
    ],
  ])('%s', async (_, active, steps, reloads) => {
    const reload = jest.fn();
    await render(<Probe reload={reload} active={active} />);
    // Steps run strictly one after another, each in its own `act`, because the hook compares each
    // report with the one before.
    for (const [kind, value] of steps)
      await act(async () => {
        mockNet[kind](value);
      });
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('stops listening once no longer active', async () => {
    const reload = jest.fn();
    const view = await render(<Probe reload={reload} active />);
    expect(mockNet.subscribers).toBe(1);
    // Turning `active` off changes the effect's dependency, so its cleanup unsubscribes while the
    // component stays mounted.
    await view.rerender(<Probe reload={reload} active={false} />);
    expect(mockNet.subscribers).toBe(0);
  });
});
