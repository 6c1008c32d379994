/*
 * Checks that the bar acts as one button and that its input is not editable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Searchbar } from './Searchbar';

describe('Searchbar', () => {
  it('calls onFocus once on a tap and takes no typing', async () => {
    const onFocus = jest.fn();
    await render(<Searchbar placeholder="Skills, Experience, Location" onFocus={onFocus} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Skills, Experience, Location' }));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The input is hidden from accessibility, so the query has to include hidden elements.
    expect(
      screen.getByPlaceholderText('Skills, Experience, Location', { includeHiddenElements: true }).props
        .editable,
    ).toBe(false);
  });
});
