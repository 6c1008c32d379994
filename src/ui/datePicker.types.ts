import type { ImageSourcePropType } from 'react-native';

/** A date field: shows the chosen day (or a placeholder) and lets the user pick another. */
export interface DatePickerProps {
  /** The chosen day as "DD/MM/YYYY"; '' when none. */
  value: string;
  /** Called with the picked day as "DD/MM/YYYY". */
  onChange: (text: string) => void;
  /** Earliest day that can be picked (that day included). */
  minDate?: Date;
  /** Latest day that can be picked (that day included). */
  maxDate?: Date;
  /** Shown in the empty field. */
  placeholder?: string;
  /** Caption shown above the field once a day is chosen. */
  label?: string;
  /** Texts of the picker's buttons. */
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** Offers "Clear" in the picker while a day is chosen (for optional dates). */
  clearable?: boolean;
  /** Called by "Clear"; without it, "Clear" calls `onChange` with ''. */
  onClear?: () => void;
  /** Picture at the right of the field. */
  icon?: ImageSourcePropType;
  testID?: string;
}
