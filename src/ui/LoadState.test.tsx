/*
 * Checks which of three views LoadState draws for each mix of loading, error and loaded, telling
 * them apart by the test ids derived from "page" and by the child text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadState } from './LoadState';

/**
 * A running request outranks an old error: with loading true, error "broken" and loaded true the
 * data stays on show. Once loading ends, the same error hides the data.
 */
const cases: [string, { loading: boolean; error: string | null; loaded: boolean }, string][] = [
  ['first load under way', { loading: true, error: null, loaded: false }, 'spinner'],
  ['failed before any reply', { loading: false, error: 'Check your network connection', loaded: false }, 'failed'],
  ['failed after an earlier reply', { loading: false, error: 'broken', loaded: true }, 'failed'],
  ['reloading over data', { loading: true, error: 'broken', loaded: true }, 'data'],
  ['loaded', { loading: false, error: null, loaded: true }, 'data'],
];

describe('LoadState', () => {
  it.each(cases)('%s shows %s', async (_name, state, shown) => {
    const onRetry = jest.fn();
    await render(
      <LoadState {...state} onRetry={onRetry} testID="page">
        <Text>the data</Text>
      </LoadState>,
    );
    expect(screen.queryByTestId('page-loading') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('the data') !== null).toBe(shown === 'data');
    expect(screen.queryByTestId('page-failed') !== null).toBe(shown === 'failed');
    // Only a failure offers the retry button, and one press must call the owner once.
    if (shown === 'failed') {
      expect(screen.getByText(state.error!)).toBeTruthy();
      await fireEvent.press(screen.getByText('Try again'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
