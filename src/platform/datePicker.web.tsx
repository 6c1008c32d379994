import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';

import type { DatePickerProps } from './datePicker.types';
import { DateFieldLook } from './DateFieldLook';
import { dayOfIso, dayOfText, isoOfDay, textOfDay, withinDays } from './pickerDays';

export type { DatePickerProps } from './datePicker.types';

// The browser's own date input, invisible over the field: a click opens its calendar.
const overField: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

/** A date field over the browser's date input. */
export function DatePicker({
  value,
  onChange,
  minDate,
  maxDate,
  placeholder,
  label,
  icon,
  testID,
}: DatePickerProps) {
  const chosen = dayOfText(value);

  const changed = (e: ChangeEvent<HTMLInputElement>) => {
    const day = dayOfIso(e.target.value);
    // A cleared input or a typed day outside the bounds changes nothing.
    if (day && withinDays(day, minDate, maxDate)) onChange(textOfDay(day));
  };

  const openCalendar = (e: MouseEvent<HTMLInputElement>) => {
    try {
      e.currentTarget.showPicker?.();
    } catch {
      // not allowed here (no user gesture): the input itself still takes the date
    }
  };

  return (
    <DateFieldLook value={value} placeholder={placeholder} label={label} icon={icon}>
      <input
        type="date"
        value={chosen ? isoOfDay(chosen) : ''}
        min={minDate ? isoOfDay(minDate) : undefined}
        max={maxDate ? isoOfDay(maxDate) : undefined}
        onChange={changed}
        onClick={openCalendar}
        aria-label={label ?? placeholder ?? 'Choose a date'}
        data-testid={testID}
        style={overField}
      />
    </DateFieldLook>
  );
}
