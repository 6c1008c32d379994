import { memo } from 'react';

import {
  DropdownMonths,
  DropdownYears,
  type OptionTable,
  SalaryInLakhs,
  SalaryInThou,
} from '@/common/options';

import { HalfRow } from './HalfRow';
import { NativeDropdown } from './NativeDropdown';

// Drawn again only when its own value or hint changes.
const Dropdown = memo(NativeDropdown);

export interface AmountPart {
  value: string;
  onChange: (value: string) => void;
  testID: string;
  /** The completion hint at the field's right. */
  percent?: string;
  /** Its choices, where they are not the usual ones. */
  table?: OptionTable;
}

function AmountPair({
  title,
  left,
  right,
  units,
  tables,
}: {
  title?: string;
  left: AmountPart;
  right: AmountPart;
  units: readonly [string, string];
  tables: readonly [OptionTable, OptionTable];
}) {
  const side = (part: AmountPart, i: 0 | 1) => {
    const { options, labels } = part.table ?? tables[i];
    return (
      <Dropdown
        options={options}
        labels={labels}
        selectedValue={part.value}
        onSelectionChange={part.onChange}
        title={i === 0 ? title : undefined}
        placeholder={units[i]}
        sufix={units[i]}
        percent={part.percent}
        testID={part.testID}
      />
    );
  };
  return <HalfRow left={side(left, 0)} right={side(right, 1)} />;
}

/** An experience as years and months, side by side. */
export function ExperienceFields(props: { title: string; years: AmountPart; months: AmountPart }) {
  return (
    <AmountPair
      title={props.title}
      left={props.years}
      right={props.months}
      units={['Year(s)', 'Month(s)']}
      tables={[DropdownYears, DropdownMonths]}
    />
  );
}

/** A salary as lakhs and thousands, side by side. */
export function SalaryFields(props: { title: string; lakhs: AmountPart; thousands: AmountPart }) {
  return (
    <AmountPair
      title={props.title}
      left={props.lakhs}
      right={props.thousands}
      units={['Lac(s)', 'Thousand(s)']}
      tables={[SalaryInLakhs, SalaryInThou]}
    />
  );
}
