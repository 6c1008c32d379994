import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeConnectivity } from '@test/root';

import { lazyScreen } from './lazyScreen';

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
    await act(async () => mockNet.change(true));
    expect(fetch.calls).toHaveLength(2);
    await fetch.arrive();
    expect(screen.getByText('Offers')).toBeTruthy();
  });

  it('the screens of one area share one fetch, and a later screen shows at once', async () => {
    const fetch = fetchedArea();
    const Interviews = lazyScreen(fetch.load, 'Interviews');
    const Offers = lazyScreen(fetch.load, 'Offers');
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
