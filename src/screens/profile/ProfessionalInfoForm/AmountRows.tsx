/*
 * Renders the pickers for experience and for the four salaries, holding no state of its own.
 * Values come from the form, changes go back through set, and each salary brings its own option
 * tables. The salary rows are generated from a table whose field names are prefixes of the form's
 * keys.
 */
import { ExperienceFields, SalaryFields } from '@/ui/AmountFields';

import type { ProfessionalFormState, SalaryField } from './professionalForm';
import type { SalaryTables, SetField } from './useProfessionalForm';

const salaryRows: {
  /**
   * A prefix, not a form key: 'currSal' stands for currSalLakh and currSalThou, so both must exist
   * in the form for each row.
   */
  field: SalaryField;
  title: string;
  hint: 'currentSalary' | 'expectedSalary' | 'currentOffer' | 'grossSalary';
  /**
   * A stem as well; the pickers append -lakhs and -thousands to it.
   */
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
  /**
   * Partial, because a completed field has no hint.
   */
  hints: Partial<Record<'totalExperience' | (typeof salaryRows)[number]['hint'], string>>;
}

/** The experience in years and months, then the four salaries in lakhs and thousands. */
export function AmountRows({ form, set, tables, hints }: AmountRowsProps) {
  // A hint covers a whole amount, so it is attached to the second picker only, the months or the
  // thousands.
  return (
    <>
      <ExperienceFields
        title="Experience*"
        years={{ value: form.expYear, onChange: set('expYear'), testID: 'professional-form-years' }}
        months={{
          value: form.expMonth,
          onChange: set('expMonth'),
          percent: hints.totalExperience,
          testID: 'professional-form-months',
        }}
      />
      {salaryRows.map(({ field, title, hint, testID }) => (
        <SalaryFields
          key={field}
          title={title}
          lakhs={{
            value: form[`${field}Lakh`],
            onChange: set(`${field}Lakh`),
            table: tables[field].lakhs,
            testID: `${testID}-lakhs`,
          }}
          thousands={{
            value: form[`${field}Thou`],
            onChange: set(`${field}Thou`),
            table: tables[field].thousands,
            percent: hints[hint],
            testID: `${testID}-thousands`,
          }}
        />
      ))}
    </>
  );
}
