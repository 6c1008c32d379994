import { getDefaultNormalizer, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';

const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('Button', () => {
  it('shows its text followed by one blank and answers a tap', async () => {
    const onPress = jest.fn();
    await render(<Button text="Login" onPress={onPress} />);

    expect(screen.getByText('Login ', exact)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ButtonProps>]>([
    ['disabled', { disabled: true }],
    ['disabled and transparent', { disabled: true, transparent: true }],
  ])('%s: announced as disabled, ignores taps, filled box with a grey label', async (_, props) => {
    const onPress = jest.fn();
    await render(<Button text="Apply" onPress={onPress} {...props} />);

    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toBeDisabled();
    // a real tap: fireEvent would also reach the onPress prop of the Button element itself
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#1457b8' });
    expect(StyleSheet.flatten(screen.getByText('Apply').props.style)).toMatchObject({ color: '#aeaeae' });
  });

  it('a transparent button is outlined with a grey label and still answers', async () => {
    const onPress = jest.fn();
    await render(<Button text="Cancel" transparent onPress={onPress} />);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({ color: '#666666' });
  });
});
