/*
 * Drives NativeDropdown through its accessible roles, as a user would: press the field, pick a
 * menu item, read the field again. The salary helper supplies a field with a unit, and fieldText
 * reads the chosen text from the accessibility value, which leaves the unit out. The cases cover
 * who decides the shown value, the user or the owner, and how stored values map to labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GenderDropdown, SalaryInLakhs } from '@/common/options';

import { NativeDropdown } from './NativeDropdown';

/**
 * The given props are spread last, so a case can override any default.
 */
const salary = (props: { selectedValue?: string; onSelectionChange?: (v: string) => void } = {}) => (
  <NativeDropdown
    {...SalaryInLakhs}
    title="Current Salary"
    placeholder="Lakhs"
    sufix="Lac(s)"
    testID="salary"
    {...props}
  />
);

const fieldText = () => screen.getByTestId('salary').props.accessibilityValue.text;

describe('NativeDropdown', () => {
  it('with nothing chosen shows the unit alone; a choice reaches the owner and is shown before the unit', async () => {
    const onSelectionChange = jest.fn();
    await render(salary({ onSelectionChange }));
    expect(fieldText()).toBe('');
    expect(screen.getByText('Lac(s)')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Current Salary' }));
    expect(screen.getByText('Lakhs')).toBeTruthy();
    await fireEvent.press(screen.getByRole('menuitem', { name: '12' }));

    expect(onSelectionChange).toHaveBeenCalledWith('12');
    expect(fieldText()).toBe('12');
    // Picking closes the dialog, so no menu item stays on screen.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('follows a value its owner passes in after drawing', async () => {
    await render(salary({ selectedValue: '5' }));
    await screen.rerender(salary({ selectedValue: '7' }));
    expect(fieldText()).toBe('7');
  });

  // The owner passes "5" both times, which is no change, so the picked "12" survives the redraw. A
  // differing value would replace it.
  it("keeps the user's choice while the owner's value stays the same", async () => {
    await render(salary({ selectedValue: '5' }));
    await fireEvent.press(screen.getByTestId('salary'));
    await fireEvent.press(screen.getByRole('menuitem', { name: '12' }));
    await screen.rerender(salary({ selectedValue: '5' }));
    expect(fieldText()).toBe('12');
  });

  it('shows labels in place of stored values, also as a dropping list', async () => {
    const onSelectionChange = jest.fn();
    await render(
      <NativeDropdown
        {...GenderDropdown}
        title="Gender"
        selectedValue="female"
        androidDropdownMode="dropdown"
        onSelectionChange={onSelectionChange}
      />,
    );
    expect(screen.getByText('Female')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Male' }));
    // The callback gets the stored value, while the field shows its label.
    expect(onSelectionChange).toHaveBeenCalledWith('male');
    expect(screen.getByText('Male')).toBeTruthy();
  });
});
