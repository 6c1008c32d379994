import { PickerField, type PickerFieldProps } from './PickerField';

export type NativeDropdownProps = PickerFieldProps;

/** A choice field with a caption, a unit text and a completion hint. */
export function NativeDropdown(props: NativeDropdownProps) {
  return <PickerField {...props} />;
}
