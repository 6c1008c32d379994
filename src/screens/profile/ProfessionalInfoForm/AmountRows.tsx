import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownMonths, DropdownYears } from '@/common/options';
import { NativeDropdown } from '@/ui/NativeDropdown';

import type { ProfessionalFormState, SalaryField } from './professionalForm';
import type { SalaryTables, SetField } from './useProfessionalForm';

// Drawn again only when its own value or hint changes.
const Dropdown = memo(NativeDropdown);

const salaryRows: {
  field: SalaryField;
  title: string;
  hint: 'currentSalary' | 'expectedSalary' | 'currentOffer' | 'grossSalary';
  testID: string;
}[] = [
  {
    field: 'currSal',
    title: 'Current Salary*',
    hint: 'currentSalary',
    testID: 'professional-form-current-salary',
  },
  {
    field: 'expSal',
    title: 'Expected Salary',
    hint: 'expectedSalary',
    testID: 'professional-form-expected-salary',
  },
  {
    field: 'currOfferSal',
    title: 'Current Offer',
    hint: 'currentOffer',
    testID: 'professional-form-current-offer',
  },
  {
    field: 'grossSal',
    title: 'Current Offer Gross Salary',
    hint: 'grossSalary',
    testID: 'professional-form-gross-salary',
  },
];

export interface AmountRowsProps {
  form: ProfessionalFormState;
  set: SetField;
  tables: SalaryTables;
  hints: Partial<Record<'totalExperience' | (typeof salaryRows)[number]['hint'], string>>;
}

/** The experience in years and months, then the four salaries in lakhs and thousands. */
export function AmountRows({ form, set, tables, hints }: AmountRowsProps) {
  return (
    <>
      <View style={styles.row}>
        <View style={styles.half}>
          <Dropdown
            options={DropdownYears.options}
            labels={DropdownYears.labels}
            selectedValue={form.expYear}
            onSelectionChange={set('expYear')}
            title="Experience*"
            placeholder="Year(s)"
            sufix="Year(s)"
            testID="professional-form-years"
          />
        </View>
        <View style={styles.half}>
          <Dropdown
            options={DropdownMonths.options}
            labels={DropdownMonths.labels}
            selectedValue={form.expMonth}
            onSelectionChange={set('expMonth')}
            placeholder="Month(s)"
            sufix="Month(s)"
            percent={hints.totalExperience}
            testID="professional-form-months"
          />
        </View>
      </View>

      {salaryRows.map(({ field, title, hint, testID }) => (
        <View style={styles.row} key={field}>
          <View style={styles.half}>
            <Dropdown
              options={tables[field].lakhs.options}
              labels={tables[field].lakhs.labels}
              selectedValue={form[`${field}Lakh`]}
              onSelectionChange={set(`${field}Lakh`)}
              title={title}
              placeholder="Lac(s)"
              sufix="Lac(s)"
              testID={`${testID}-lakhs`}
            />
          </View>
          <View style={styles.half}>
            <Dropdown
              options={tables[field].thousands.options}
              labels={tables[field].thousands.labels}
              selectedValue={form[`${field}Thou`]}
              onSelectionChange={set(`${field}Thou`)}
              placeholder="Thousand(s)"
              sufix="Thousand(s)"
              percent={hints[hint]}
              testID={`${testID}-thousands`}
            />
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
