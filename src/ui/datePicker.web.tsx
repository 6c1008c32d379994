import { DateField } from './DateField';
import type { DatePickerProps } from './datePicker.types';
import { MonthCalendar } from './MonthCalendar';

export type { DatePickerProps } from './datePicker.types';

/** A date field whose picker is the app's own dialog: a month to tap, "Confirm", "Cancel", "Clear". */
export function DatePicker(props: DatePickerProps) {
  const { minDate, maxDate, testID } = props;
  return (
    <DateField
      {...props}
      calendar={(day, onDay) => (
        <MonthCalendar
          day={day}
          onDay={onDay}
          minDate={minDate}
          maxDate={maxDate}
          testID={testID ? `${testID}-calendar` : undefined}
        />
      )}
    />
  );
}
