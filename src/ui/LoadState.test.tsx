/*
 * Checks which of three things LoadState draws for a given load: the spinner, the failure box or
 * the children. A table of load states runs through one shared test body, and a separate test
 * covers a screen that overrides the default for loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadState } from './LoadState';
import type { Load } from './useLoad';

/**
 * Each call makes a new reload mock, so presses are counted per row.
 */
const load = (state: Partial<Load>): Load => ({
  loading: false,
  ended: false,
  failed: false,
  error: null,
  noReply: false,
  reload: jest.fn(),
  ...state,
});

const cases: [string, Load, string][] = [
  ['first load under way', load({ loading: true }), 'spinner'],
  [
    'failed before any reply',
    load({ ended: true, failed: true, error: 'Check your network connection' }),
    'failed',
  ],
  ['reloading over data', load({ loading: true, ended: true }), 'data'],
  ['loaded', load({ ended: true }), 'data'],
];

describe('LoadState', () => {
  it.each(cases)('%s shows %s', async (_name, state, shown) => {
    await render(
      <LoadState load={state} testID="page">
        <Text>the data</Text>
      </LoadState>,
    );
    // Every row checks all three, so drawing two at once fails as well.
    expect(screen.queryByTestId('page-loading') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('the data') !== null).toBe(shown === 'data');
    expect(screen.queryByTestId('page-failed') !== null).toBe(shown === 'failed');
    if (shown === 'failed') {
      expect(screen.getByText(state.error!)).toBeTruthy();
      await fireEvent.press(screen.getByText('Try again'));
      expect(state.reload).toHaveBeenCalledTimes(1);
    }
  });

  // The load has ended, so only the explicit loaded={false} holds the children back.
  it('waits with the spinner while the screen says its data is not there yet', async () => {
    await render(
      <LoadState load={load({ ended: true })} loaded={false} testID="page">
        <Text>the data</Text>
      </LoadState>,
    );
    expect(screen.queryByTestId('page-loading')).toBeTruthy();
  });
});
