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

const KINDS = {
  experience: { units: ['Year(s)', 'Month(s)'], tables: [DropdownYears, DropdownMonths] },
  salary: { units: ['Lac(s)', 'Thousand(s)'], tables: [SalaryInLakhs, SalaryInThou] },
} as const;

function AmountPair({
  kind,
  title,
  parts,
}: {
  kind: keyof typeof KINDS;
  title: string;
  parts: readonly [AmountPart, AmountPart];
}) {
  const side = (i: 0 | 1) => {
    const part = parts[i];
    const unit = KINDS[kind].units[i];
    const { options, labels } = part.table ?? KINDS[kind].tables[i];
    return (
      <Dropdown
        options={options}
        labels={labels}
        selectedValue={part.value}
        onSelectionChange={part.onChange}
        title={i === 0 ? title : undefined}
        placeholder={unit}
        sufix={unit}
        percent={part.percent}
        testID={part.testID}
      />
    );
  };
  return <HalfRow left={side(0)} right={side(1)} />;
}

/** An experience as years and months, side by side. */
export const ExperienceFields = (p: { title: string; years: AmountPart; months: AmountPart }) => (
  <AmountPair kind="experience" title={p.title} parts={[p.years, p.months]} />
);

/** A salary as lakhs and thousands, side by side. */
export const SalaryFields = (p: { title: string; lakhs: AmountPart; thousands: AmountPart }) => (
  <AmountPair kind="salary" title={p.title} parts={[p.lakhs, p.thousands]} />
);
