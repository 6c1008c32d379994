/*
 * Connects DateField to the platform's date picker. DateField owns the field and hands over a
 * start day and callbacks; on Android these go to an imperative dialog, elsewhere to an inline
 * calendar drawn through `calendar`. The bounds reach both pickers.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { CLEAR_TEXT, DateField, type OwnDialog } from './DateField';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

/**
 * A date field over the platform's date picker: Android's own dialog, elsewhere the app's dialog
 * around the platform's calendar; both with "Confirm", "Cancel" and, when clearable, "Clear".
 */
export function DatePicker(props: DatePickerProps) {
  const { minDate, maxDate, confirmBtnText = 'Confirm', cancelBtnText = 'Cancel', testID } = props;

  // A null `clear` means nothing may be cleared, so the neutral button is left out.
  const openAndroid = ({ start, pick, clear }: OwnDialog) =>
    DateTimePickerAndroid.open({
      value: start,
      mode: 'date',
      minimumDate: minDate,
      maximumDate: maxDate,
      positiveButton: { label: confirmBtnText },
      negativeButton: { label: cancelBtnText },
      neutralButton: clear ? { label: CLEAR_TEXT } : undefined,
      onValueChange: (_event, day) => pick(day),
      onNeutralButtonPress: clear ?? undefined,
    });

  // The props are passed on as received, so the default button texts above reach only the Android
  // dialog.
  return (
    <DateField
      {...props}
      openOwn={Platform.OS === 'android' ? openAndroid : undefined}
      calendar={(day, onDay) => (
        <DateTimePicker
          value={day}
          mode="date"
          display="inline"
          minimumDate={minDate}
          maximumDate={maxDate}
          onValueChange={(_event, picked) => onDay(picked)}
          testID={testID ? `${testID}-picker` : undefined}
        />
      )}
    />
  );
}
