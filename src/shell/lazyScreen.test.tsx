/*
 * Drives lazyScreen and prefetching with an import that the test settles by hand, so loading,
 * failure and arrival can each be looked at in turn. The length of `calls` tells how often the
 * code was asked for, which is how sharing and refetching are proved. Connectivity is a fake that
 * is renewed before each case, and the prefetching cases also run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeConnectivity } from '@test/root';

import { lazyScreen, prefetching } from './lazyScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`. The wrappers below read the variable at call time, so they follow
 * the new fake that beforeEach assigns.
 */
let mockNet = fakeConnectivity();
jest.mock('@/platform/connectivity', () => ({
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

const area = {
  Interviews: ({ title }: { title: string }) => <Text>{`Interviews ${title}`}</Text>,
  Offers: () => <Text>Offers</Text>,
};

/** An import the test answers: each call is one fetch of the area's code. */
function fetchedArea() {
  const calls: { resolve: (m: typeof area) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<typeof area>((resolve, reject) => calls.push({ resolve, reject }));
  return {
    load,
    calls,
    // Settles the latest call, so after a retry it answers the second fetch and not the failed
    // first one. The async act lets the promise callbacks and the render they cause finish before
    // the test reads the screen.
    arrive: () => act(async () => calls.at(-1)!.resolve(area)),
    fail: () => act(async () => calls.at(-1)!.reject(new Error('Loading module failed'))),
  };
}

describe('lazyScreen', () => {
  beforeEach(() => {
    mockNet = fakeConnectivity();
  });

  it('shows a spinner until the code arrives, then the screen with its props', async () => {
    const fetch = fetchedArea();
    const Interviews = lazyScreen(fetch.load, 'Interviews');
    await render(<Interviews title="upcoming" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await fetch.arrive();
    expect(screen.getByText('Interviews upcoming')).toBeTruthy();
  });

  it('a failed fetch shows the failure; "Try again" fetches anew and shows the screen', async () => {
    const fetch = fetchedArea();
    const Offers = lazyScreen(fetch.load, 'Offers');
    await render(<Offers />);
    await fetch.fail();
    expect(screen.getByText('Could not load this page')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(fetch.calls).toHaveLength(2);
    await fetch.arrive();
    expect(screen.getByText('Offers')).toBeTruthy();
  });

  it('fetches again by itself when the connection returns', async () => {
    const fetch = fetchedArea();
    const Offers = lazyScreen(fetch.load, 'Offers');
    await render(<Offers />);
    await fetch.fail();
    await act(async () => mockNet.answer(false));
    // The connection is first reported as lost, so this is a real return from offline; no button
    // is pressed, and the second fetch comes from the change alone.
    await act(async () => mockNet.change(true));
    expect(fetch.calls).toHaveLength(2);
    await fetch.arrive();
    expect(screen.getByText('Offers')).toBeTruthy();
  });

  it('the screens of one area share one fetch, and a later screen shows at once', async () => {
    const fetch = fetchedArea();
    const Interviews = lazyScreen(fetch.load, 'Interviews');
    const Offers = lazyScreen(fetch.load, 'Offers');
    // Both screens are built from the same `fetch.load` and mounted before it answers, so a fetch
    // for each screen would give two calls here.
    const first = await render(
      <>
        <Interviews title="a" />
        <Offers />
      </>,
    );
    await fetch.arrive();
    expect(fetch.calls).toHaveLength(1);
    await first.unmount();
    await render(<Offers />);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(fetch.calls).toHaveLength(1);
  });
});

describe('prefetching', () => {
  beforeEach(() => {
    mockNet = fakeConnectivity();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const Landing = () => <Text>Landing</Text>;

  it('asks for the code once its wait is over; a screen of it then shows at once', async () => {
    const fetch = fetchedArea();
    const Waiting = prefetching(Landing, fetch.load, 1000);
    await render(<Waiting />);
    expect(screen.getByText('Landing')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(999));
    expect(fetch.calls).toHaveLength(0);
    // The timer is set for 1000 ms: at 999 nothing has been asked for, and one more millisecond
    // starts the fetch.
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetch.calls).toHaveLength(1);
    await fetch.arrive();
    const Offers = lazyScreen(fetch.load, 'Offers');
    await render(<Offers />);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(fetch.calls).toHaveLength(1);
  });

  it('a screen gone before its wait asks for nothing', async () => {
    const fetch = fetchedArea();
    const Waiting = prefetching(Landing, fetch.load, 1000);
    const shown = await render(<Waiting />);
    await shown.unmount();
    // Runs well past the 1000 ms wait; the unmount cleared the timer, so no call is made.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(fetch.calls).toHaveLength(0);
  });

  it('a prefetch that fails leaves the screen to fetch again, and the screen shows when it arrives', async () => {
    const fetch = fetchedArea();
    const Waiting = prefetching(Landing, fetch.load);
    await render(<Waiting />);
    // With no delay given the wait is 0, but it still goes through a timer, which the fake clock
    // must run.
    await act(async () => jest.advanceTimersByTime(0));
    await fetch.fail();
    expect(screen.getByText('Landing')).toBeTruthy();
    const Offers = lazyScreen(fetch.load, 'Offers');
    await render(<Offers />);
    // One call is the failed prefetch and the other is the screen's own, so a failure is not kept
    // as the answer for that loader.
    expect(fetch.calls).toHaveLength(2);
    await fetch.arrive();
    expect(screen.getByText('Offers')).toBeTruthy();
  });
});
