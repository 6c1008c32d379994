/*
 * Renders the button in its filled, disabled and transparent looks and checks what a user meets:
 * the text drawn, the role and name announced, the answer to a tap and the colours. Taps go
 * through userEvent, and colours are read from the flattened styles. The two helpers at the top
 * turn a pair of hex colours into a contrast ratio.
 */
import { getDefaultNormalizer, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';

/**
 * WCAG relative luminance, 0 for black to 1 for white. It needs the form "#rrggbb": a colour name
 * such as "red" gives NaN, which fails the comparison below. For #666666 each channel is 0.4, so
 * the result is about 0.133.
 */
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const c = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
};
/**
 * Sorting puts the lighter colour on top, so argument order doesn't matter. #666666 on white gives
 * 1.05 / 0.183, about 5.7.
 */
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * The default normalizer trims text, which would hide the trailing blank these tests look for.
 */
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
    [
      "disabled with a caller's colours",
      { disabled: true, style: { backgroundColor: 'red' }, textStyle: { color: 'white' } },
    ],
  ])('%s: announced as disabled, ignores taps, a grey box whose label still reads', async (_, props) => {
    const onPress = jest.fn();
    await render(<Button text="Apply" onPress={onPress} {...props} />);

    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toBeDisabled();
    // a real tap: fireEvent would also reach the onPress prop of the Button element itself
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Flattening merges the style array with later entries winning, so this is the colour really
    // drawn, after any caller's style.
    const fill = StyleSheet.flatten(button.props.style).backgroundColor as string;
    const label = StyleSheet.flatten(screen.getByText('Apply ', exact).props.style).color as string;
    expect(fill).not.toBe('#1457b8');
    expect(contrast(label, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('a transparent button is outlined with a grey label and still answers', async () => {
    const onPress = jest.fn();
    await render(<Button text="Cancel" transparent onPress={onPress} />);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Default matching trims, so "Cancel" finds the label despite its trailing blank.
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({ color: '#666666' });
  });
});
