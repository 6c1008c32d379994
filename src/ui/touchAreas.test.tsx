/*
 * Renders the inputs and checks that their touch areas are at least a thumb's size. No native
 * layout runs under Jest, so the checks read declared style sizes rather than measured ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';
import { InputOTP } from './InputOTP';

// The size a thumb needs, in points.
const THUMB = 44;
/**
 * Flattening merges nested style arrays, later entries winning. A missing style becomes an empty
 * object, so the size check fails instead of the property read.
 */
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('touch areas', () => {
  it('a text field is at least a thumb high', async () => {
    await render(<Input placeholder="Email" testID="field" />);
    expect(box('field').minHeight).toBeGreaterThanOrEqual(THUMB);
  });

  it('the Show switch is at least a thumb wide and high', async () => {
    await render(<Input placeholder="Password" secureTextEntry testID="password" />);
    const { minWidth, minHeight } = box('password-show');
    // A size that is not set becomes NaN, which fails the comparison.
    expect([minWidth, minHeight].every((side) => Number(side) >= THUMB)).toBe(true);
  });

  it('an OTP cell is at least a thumb high and wide', async () => {
    await render(<InputOTP testID="otp" />);
    expect(box('otp-0').minHeight).toBeGreaterThanOrEqual(THUMB);
    // The cell's width is that of the nearest box around the entry that sets one.
    let node = screen.getByTestId('otp-0').parent;
    // If no ancestor sets a width, node ends as null and the assertion fails on undefined.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.width).toBeGreaterThanOrEqual(THUMB);
  });
});
