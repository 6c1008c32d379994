/*
 * Drives `useLoad` and `useSave` through small probe components that hand each committed result to
 * a module variable, so a test can read the state and call `reload` or `run` from outside React.
 * Requests are either already settled or held open by `pending`, which leaves the order of the
 * outcomes to the test. Connectivity comes from a fake that is renewed before each `useLoad` test.
 * Steps that change state run inside `act`, so their renders and effects are done before the
 * assertions read the result.
 */
import { act, render } from '@testing-library/react-native';
import { Activity, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { failed, type Outcome, SUCCEEDED } from '@/state/Outcome';

import { fakeConnectivity } from '@test/root';

import { type Load, type LoadStart, useLoad } from './useLoad';
import { type Save, useSave } from './useSave';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
let mockNet = fakeConnectivity();
jest.mock('@/platform/connectivity', () => ({
  // The arrow looks up `mockNet` at each call; passing the fake's function directly would tie the
  // mock to one instance and miss the one `beforeEach` puts in place.
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

/** A request whose outcome the test gives when it likes. */
function pending() {
  // The executor of a promise runs at once, so `settle` is assigned before `pending` returns; the
  // `!` tells TypeScript so.
  let settle!: (o: Outcome) => void;
  const promise = new Promise<Outcome>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

let seen: Load;
function LoadProbe({ start, loadKey }: { start: () => LoadStart; loadKey?: unknown }) {
  const load = useLoad(start, { key: loadKey });
  // With no dependency list this runs after every commit, so `seen` holds the result of the latest
  // committed render.
  useLayoutEffect(() => {
    seen = load;
  });
  // `ended` is also true after a failure, so the error text has to be tried first.
  return <Text>{load.error ?? (load.ended ? 'ended' : 'waiting')}</Text>;
}

describe('useLoad', () => {
  beforeEach(() => {
    mockNet = fakeConnectivity();
  });

  // Each row gives only the fields it cares about. With several requests the first failure in list
  // order gives the text: 'Not found' is expected, not 'Later'.
  it.each<[string, Outcome[], Partial<Load>]>([
    ['one success', [SUCCEEDED], { ended: true, failed: false, error: null }],
    [
      'one failure',
      [failed('Check your network connection', true)],
      { failed: true, error: 'Check your network connection', noReply: true },
    ],
    [
      'several, one failing',
      [SUCCEEDED, failed('Not found'), failed('Later')],
      { failed: true, error: 'Not found' },
    ],
  ])('%s', async (_, outcomes, expected) => {
    // `start` is a new function on each render, yet this loads once: `useLoad` starts again for a
    // changed `key`, not for a changed `start`.
    await render(<LoadProbe start={() => outcomes.map((o) => Promise.resolve(o))} />);
    expect(seen).toMatchObject({ loading: false, ...expected });
  });

  it('counts only the newest load, and a retry clears the failure', async () => {
    const first = pending();
    const second = pending();
    const requests = [first, second];
    // Each start takes the next request from the queue: mounting takes `first`, the reload below
    // takes `second`.
    const view = await render(<LoadProbe start={() => requests.shift()?.promise} />);
    expect(seen.loading).toBe(true);
    await act(async () => seen.reload());
    // `first` belongs to run 1 while the counter already stands at 2, so its failure is dropped
    // and the load still counts as under way.
    await act(async () => first.settle(failed('Old news')));
    expect(seen).toMatchObject({ loading: true, failed: false });
    await act(async () => second.settle(SUCCEEDED));
    expect(seen).toMatchObject({ loading: false, ended: true, failed: false });
    expect(view.getByText('ended')).toBeTruthy();
  });

  it('loads again when its key changes and when the connection returns after a failure', async () => {
    const start = jest.fn(() => Promise.resolve(failed('Down', true)));
    const view = await render(<LoadProbe start={start} loadKey={1} />);
    await view.rerender(<LoadProbe start={start} loadKey={2} />);
    expect(start).toHaveBeenCalledTimes(2);
    // The load has to have failed by now, since `useLoad` passes its failed state as the condition
    // for reloading on reconnect. Offline is reported first, so that the `true` after it is a
    // return.
    await act(async () => mockNet.answer(false));
    await act(async () => mockNet.change(true));
    expect(start).toHaveBeenCalledTimes(3);
  });

  // A hidden screen keeps its state while its effects are gone (React's Activity, which the
  // navigators use): what arrives meanwhile is not its to show.
  it('ignores an outcome that arrives after the screen left', async () => {
    const first = pending();
    const second = pending();
    const requests = [first, second];
    const screen = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <LoadProbe start={() => requests.shift()?.promise} />
      </Activity>
    );
    const view = await render(screen('visible'));
    await view.rerender(screen('hidden'));
    // Hiding ran the effect cleanups, which moved the run counter from 1 to 2; the outcome of run
    // 1 no longer matches.
    await act(async () => first.settle(failed('Too late')));
    // Showing the screen again runs its effects anew, so the automatic load starts run 3 with
    // `second`.
    await view.rerender(screen('visible'));
    expect(view.getByText('waiting')).toBeTruthy();
    expect(view.queryByText('Too late')).toBeNull();
    await act(async () => second.settle(failed('In time')));
    expect(view.getByText('In time')).toBeTruthy();
  });
});

let save: Save;
function SaveProbe() {
  const probed = useSave();
  useLayoutEffect(() => {
    save = probed;
  });
  return null;
}

describe('useSave', () => {
  it('sends one request per press and keeps its outcome', async () => {
    await render(<SaveProbe />);
    const request = pending();
    const operation = jest.fn(() => request.promise);
    // TypeScript cannot tell that the callback below assigns these before they are read, so they
    // need a starting value.
    let first: Promise<Outcome | null> = Promise.resolve(null);
    let second: Promise<Outcome | null> = Promise.resolve(null);
    // Both calls happen before any render in between, when `saving` is still false for each; it is
    // the `busy` ref that turns the second one away.
    await act(async () => {
      first = save.run(operation);
      second = save.run(operation);
    });
    expect(operation).toHaveBeenCalledTimes(1);
    expect(save.saving).toBe(true);
    await expect(second).resolves.toBeNull();
    await act(async () => request.settle(failed('Refused')));
    await expect(first).resolves.toEqual(failed('Refused'));
    expect(save).toMatchObject({ saving: false, error: 'Refused' });
    // The refused save has released `busy`, so this one is sent, and its success replaces the
    // earlier error.
    await act(async () => {
      await save.run(() => Promise.resolve(SUCCEEDED));
    });
    expect(save).toMatchObject({ error: null, outcome: SUCCEEDED });
  });
});
