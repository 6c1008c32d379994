import { DatePicker, type DatePickerProps } from '@/platform/datePicker';
import { Images } from '@/theme/Images';

export type DateInputProps = Omit<DatePickerProps, 'confirmBtnText' | 'cancelBtnText' | 'icon'>;

/** A form's date field: the calendar icon, "Confirm" and "Cancel". */
export function DateInput(props: DateInputProps) {
  return (
    <DatePicker {...props} confirmBtnText="Confirm" cancelBtnText="Cancel" icon={Images.Icons.Calendar} />
  );
}
