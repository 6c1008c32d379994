/*
 * Checks the floating-label fields through what they show and report: the label's coming and
 * going, values set by the owner, throwing callbacks, refused input and digit filtering. The first
 * group runs against both the fixed and the growing field, the others against the fixed one alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ExpandingFloatInput } from './ExpandingFloatInput';
import { FloatInput } from './FloatInput';

/**
 * Stores each change and hands it back as the value, as a form would.
 */
function Owned({ Field, initial }: { Field: typeof FloatInput; initial: string }) {
  const [value, setValue] = useState(initial);
  return <Field placeholder="First Name" value={value} onChangeTextValue={setValue} />;
}

describe.each([
  ['FloatInput', FloatInput],
  ['ExpandingFloatInput', ExpandingFloatInput as typeof FloatInput],
])('%s', (_name, Field) => {
  it('shows the label at once when created with a value, and drops it when the text is cleared', async () => {
    await render(<Owned Field={Field} initial="Asha" />);
    expect(screen.getByText('First Name')).toBeTruthy();

    // The field is found by its accessibility label, which remains when the visible label is gone;
    // queryByText returns null where getByText would throw.
    await fireEvent.changeText(screen.getByLabelText('First Name'), '');
    expect(screen.queryByText('First Name')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('First Name'), 'A');
    expect(screen.getByText('First Name')).toBeTruthy();
  });

  // No change event is fired here: the new value arrives by props alone, and the label must appear
  // with it.
  it('follows an owner that replaces its value after drawing', async () => {
    await render(<Field placeholder="City" value="" />);
    await screen.rerender(<Field placeholder="City" value="Pune" />);
    expect(screen.getByDisplayValue('Pune')).toBeTruthy();
    expect(screen.getByText('City')).toBeTruthy();
  });

  it('keeps working when an owner callback throws', async () => {
    // Silences console.warn during the test, so the deliberate faults don't clutter the output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fail = () => {
      throw new Error('owner fault');
    };
    // No value is passed, so the text shown afterwards is the field's own, kept although the
    // change callback threw.
    await render(<Field placeholder="City" onChangeTextValue={fail} onFocus={fail} />);

    await fireEvent(screen.getByLabelText('City'), 'focus', {});
    await fireEvent.changeText(screen.getByLabelText('City'), 'Pune');
    expect(screen.getByDisplayValue('Pune')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('a field whose owner holds the value', () => {
  // Takes digits only, and at most four of them.
  function Strict() {
    // Starting from "12", a refused text leaves the state alone, so the owner sends no new value
    // and the field itself must go back to "12". Typing "12345" fails the pattern as a whole; it
    // isn't cut to "1234".
    const [value, setValue] = useState('12');
    return (
      <FloatInput
        placeholder="Pin"
        value={value}
        onChangeTextValue={(t) => {
          if (/^\d{0,4}$/.test(t)) setValue(t);
        }}
      />
    );
  }

  it.each([
    ['a refused letter', '12a', '12'],
    ['a refused fifth digit', '12345', '12'],
    ['an accepted digit', '123', '123'],
  ])('after %s shows %p', async (_, typed, shown) => {
    await render(<Strict />);
    await fireEvent.changeText(screen.getByLabelText('Pin'), typed);
    expect(screen.getByLabelText('Pin').props.value).toBe(shown);
  });
});

describe('a digits-only floating field', () => {
  // Letters alone must still be reported, as an empty string, and the field must show the same
  // text it reported.
  it.each([
    ['a postal code typed with a blank', '560 001', '560001'],
    ['letters alone', 'abc', ''],
  ])('takes %s as %p', async (_, typed, taken) => {
    const onChangeTextValue = jest.fn();
    await render(<FloatInput placeholder="Pincode" digitsOnly onChangeTextValue={onChangeTextValue} />);
    await fireEvent.changeText(screen.getByLabelText('Pincode'), typed);
    expect(onChangeTextValue).toHaveBeenLastCalledWith(taken);
    expect(screen.getByLabelText('Pincode').props.value).toBe(taken);
  });
});
