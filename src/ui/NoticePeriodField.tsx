/*
 * Binds the shared notice period options and labels to a dropdown, leaving the value with the
 * owner.
 */
import { memo } from 'react';

import { DropdownNoticePeriod } from '@/common/options';

import { NativeDropdown } from './NativeDropdown';

/** "Notice Period*": the days left to serve, from the usual choices. */
export const NoticePeriodField = memo(function NoticePeriodField({
  value,
  onChange,
  testID,
}: {
  /**
   * The stored option, not its label.
   */
  value: string;
  /**
   * Should keep its identity between the owner's renders, or memo cannot skip the redraw.
   */
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <NativeDropdown
      options={DropdownNoticePeriod.options}
      labels={DropdownNoticePeriod.labels}
      selectedValue={value}
      onSelectionChange={onChange}
      title="Notice Period*"
      placeholder="Notice Period"
      testID={testID}
    />
  );
});
