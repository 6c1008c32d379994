/*
 * Checks that the kit's text fields share one focus behaviour: the underline is marked while
 * focused, and the owner's handlers still run. One test body covers them all, finding the entry by
 * its accessible label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ExpandingFloatInput } from './ExpandingFloatInput';
import { FloatInput } from './FloatInput';
import { Input } from './Input';
import { PlacesAutoComplete } from './PlacesAutoComplete';

// Each row builds its field from the two mocks, because the handlers do not go in the same way
// everywhere: PlacesAutoComplete takes them inside textInputProps.
describe.each<[string, (onFocus: jest.Mock, onBlur: jest.Mock) => ReactElement]>([
  ['Input', (onFocus, onBlur) => <Input placeholder="Job Role *" onFocus={onFocus} onBlur={onBlur} />],
  [
    'FloatInput',
    (onFocus, onBlur) => <FloatInput placeholder="Job Role *" onFocus={onFocus} onBlur={onBlur} />,
  ],
  [
    'ExpandingFloatInput',
    (onFocus, onBlur) => <ExpandingFloatInput placeholder="Job Role *" onFocus={onFocus} onBlur={onBlur} />,
  ],
  [
    'PlacesAutoComplete',
    (onFocus, onBlur) => <PlacesAutoComplete placeholder="Job Role *" textInputProps={{ onFocus, onBlur }} />,
  ],
])('%s', (_name, field) => {
  it('draws its focus on its own underline and still tells the owner', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(field(onFocus, onBlur));
    expect(screen.queryByTestId('field-focused')).toBeNull();

    // The id "field-focused" exists only while FieldUnderline is focused, so its presence stands
    // for the drawn state.
    await fireEvent(screen.getByLabelText('Job Role *'), 'focus', {});
    expect(screen.getByTestId('field-focused')).toBeTruthy();
    expect(onFocus).toHaveBeenCalledTimes(1);

    await fireEvent(screen.getByLabelText('Job Role *'), 'blur', {});
    expect(screen.queryByTestId('field-focused')).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
