import { TextInput } from 'react-native';

import type { DatePickerProps } from '@/ui/datePicker.types';

/**
 * A date field that takes its day as typed text, for screen tests:
 * `jest.mock('@/ui/datePicker', () => jest.requireActual('@test/datePickerStandIn'))`.
 * Typing '' is the candidate clearing the field.
 */
export function DatePicker({ value, onChange, testID }: DatePickerProps) {
  return <TextInput value={value} onChangeText={onChange} testID={testID} />;
}
