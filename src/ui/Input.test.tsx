import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

import { Input } from './Input';

describe('Input', () => {
  it('shows a grey "+91" before a mobile number and hands on only the typed digits', async () => {
    const onChangeText = jest.fn();
    await render(
      <Input inputVectorIcon="mobile" placeholder="Mobile" value="" onChangeText={onChangeText} />,
    );

    expect(screen.getByPlaceholderText('+91').props.placeholderTextColor).toBe(C.TEXT_GREY_LIGHT);
    await fireEvent.changeText(screen.getByLabelText('Mobile'), '9');
    expect(onChangeText).toHaveBeenLastCalledWith('9');

    await screen.rerender(
      <Input inputVectorIcon="mobile" placeholder="Mobile" value="9" onChangeText={onChangeText} />,
    );
    expect(screen.getByPlaceholderText('+91').props.placeholderTextColor).toBe(C.BLACK);
  });

  it.each([
    [true, 'Show'],
    [false, 'Hide'],
  ])('with secureTextEntry %p the switch reads %p and a tap reaches the owner', async (secure, label) => {
    const onShowClick = jest.fn();
    await render(<Input placeholder="Password" secureTextEntry={secure} onShowClick={onShowClick} />);

    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(secure);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onShowClick).toHaveBeenCalledTimes(1);
  });

  it('draws no switch without secureTextEntry', async () => {
    // Leaving the prop out differs from `false`, which draws the switch with "Hide".
    await render(<Input placeholder="Email" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes no typing when not editable', async () => {
    const onChangeText = jest.fn();
    await render(<Input placeholder="Email" editable={false} onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows the alert glyph with an empty error text', async () => {
    // The glyph depends on `error` alone, not on there being a text to show.
    await render(<Input placeholder="Email" testID="email" error errorText="" />);
    expect(screen.getByTestId('email-alert')).toBeTruthy();
  });
});

describe('a digits-only field', () => {
  // `\D` matches everything outside 0-9, so the Arabic-Indic digit in the last row is dropped too.
  // Text without digits still reaches the owner, as an empty string.
  it.each([
    ['98765 43210', '9876543210'],
    ['+91-98765', '9198765'],
    ['abc', ''],
    ['٣45', '45'],
  ])('hands on %p as %p', async (typed, handed) => {
    const onChangeText = jest.fn();
    await render(<Input placeholder="Enter Mobile Number" digitsOnly onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });
});
