import { DatePicker, type DatePickerProps } from '@/platform/datePicker';
import { Images } from '@/theme/Images';

export type DateInputProps = Omit<DatePickerProps, 'confirmBtnText' | 'cancelBtnText' | 'icon'>;

/** A form's date field: the calendar icon, "Confirm" and "Cancel"; the label is its placeholder unless given. */
export function DateInput(props: DateInputProps) {
  return (
    <DatePicker
      {...props}
      placeholder={props.placeholder ?? props.label}
      confirmBtnText="Confirm"
      cancelBtnText="Cancel"
      icon={Images.Icons.Calendar}
    />
  );
}
