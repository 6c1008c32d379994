/*
 * Taps the stars by their accessible names and checks the alert, the reported ratings and the
 * fill, including a rating that arrives after the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RatingStats } from './RatingStats';

/**
 * Counts selected stars by accessibility state, so a rating of 2 gives 2 because stars 1 and 2
 * both report selected.
 */
const filled = () =>
  [1, 2, 3].filter(
    (k) => screen.getByRole('button', { name: `${k} of 3 stars` }).props.accessibilityState.selected,
  ).length;

describe('RatingStats', () => {
  it('while disabled only asks to select skills first', async () => {
    // Stubbed so that no dialog opens while the call can still be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const getRating = jest.fn();
    await render(<RatingStats dissabled getRating={getRating} />);

    await fireEvent.press(screen.getByRole('button', { name: '2 of 3 stars' }));
    expect(alert).toHaveBeenCalledWith('Select skill(s) first to set proficiency.', undefined, undefined);
    expect(getRating).not.toHaveBeenCalled();
    expect(filled()).toBe(0);
    alert.mockRestore();
  });

  it('fills up to the tapped star and reports each tap', async () => {
    const getRating = jest.fn();
    await render(<RatingStats getRating={getRating} />);

    await fireEvent.press(screen.getByRole('button', { name: '3 of 3 stars' }));
    await fireEvent.press(screen.getByRole('button', { name: '1 of 3 stars' }));
    expect(filled()).toBe(1);
    // Going from 3 to 1 shows that a lower tap replaces the rating, and the order of the calls is
    // checked too.
    expect(getRating.mock.calls).toEqual([[3], [1]]);
  });

  it('follows a rating its owner passes in after drawing', async () => {
    await render(<RatingStats />);
    await screen.rerender(<RatingStats rating={2} />);
    expect(filled()).toBe(2);
  });
});
