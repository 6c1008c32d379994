/*
 * Checks the size and placement of the two waiting indicators as rendered.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';
import { Spinner, type SpinnerProps } from './Spinner';

describe('waiting indicators', () => {
  // An explicit undefined counts as a missing prop, so the default size applies.
  it.each<[SpinnerProps['size'], string]>([
    [undefined, 'large'],
    ['small', 'small'],
    ['large', 'large'],
  ])('Spinner with size %p shows the %s indicator', async (size, shown) => {
    await render(<Spinner size={size} testID="spinner" />);
    expect(screen.getByTestId('spinner').props.size).toBe(shown);
  });

  it('Loader covers its parent with a large indicator', async () => {
    await render(<Loader />);
    expect(screen.getByTestId('loader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    // Finding the indicator by its label also proves that it is announced as loading.
    expect(screen.getByLabelText('Loading').props.size).toBe('large');
  });
});
