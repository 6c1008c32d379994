/** Stored values and shown labels of a dropdown, position by position. */
export interface OptionTable {
  /**
   * Both lists must have the same length and order, since an index into one is used for the other.
   */
  options: readonly string[];
  labels: readonly string[];
}

/**
 * Both ends are included: range(0, 50) gives 51 strings, and the leading empty value makes
 * `DropdownYears` 52 entries long.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * One array serves as both lists, so the empty value also has an empty label here, not "Select".
 */
const same = (values: string[]): OptionTable => ({ options: values, labels: values });

export const DropdownYears = same(['', ...range(0, 50)]);
export const DropdownMonths = same(['', ...range(0, 11)]);
export const SalaryInLakhs = same(['', ...range(0, 100)]);
export const SalaryInThou = same(['', ...range(0, 99)]);
/**
 * The years are a fixed span, 26 plus the empty entry; extending it means changing both ranges
 * alike.
 */
export const DropdownYear: OptionTable = {
  options: ['', ...range(2000, 2025)],
  labels: ['Select', ...range(2000, 2025)],
};
export const DropdownNoticePeriod: OptionTable = {
  options: ['', '15', '30', '45', '60', '90'],
  labels: ['Select', '15 days or less', '30 days', '45 days', '60 days', '90 days'],
};
export const MaritalStatusDropDown: OptionTable = {
  options: ['', 'single', 'married', 'separated', 'divorced', 'widow'],
  labels: ['Select', 'Single', 'Married', 'Separated', 'Divorced', 'Widow'],
};
export const GenderDropdown: OptionTable = {
  options: ['', 'female', 'male'],
  labels: ['Select', 'Female', 'Male'],
};
export const EmploymentTypeDropdown: OptionTable = {
  options: ['', 'Full Time', 'Part Time', 'Contract', 'Freelancer'],
  labels: ['Select', 'Full Time', 'Part Time', 'Contract', 'Freelancer'],
};
