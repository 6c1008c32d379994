/*
 * Exercises the date field in both its forms, the platform picker and the browser calendar, and
 * then the day arithmetic under them. The field tests go through Field, which holds the value as a
 * screen would, so a picked day comes back as the field's text and can be read on screen. Elements
 * are found by ids built from the field's own testID "date", such as "date-confirm". Bounds are
 * set relative to the current day, so the cases do not age.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker, type DatePickerProps } from './datePicker';
import { DatePicker as BrowserDatePicker } from './datePicker.web';
import { dayOfText, monthWeeks, yearsOffered } from './pickerDays';

/**
 * Read once when the module loads, so the bounds and the days picked in the tests share one
 * reference day.
 */
const TODAY = new Date();
/**
 * A day `offset` days from today; the Date constructor carries overflow into the next or previous
 * month and year. The fixed 15:30 differs from the time held in TODAY, so the bound cases hold
 * only when whole days are compared, not instants.
 */
const dayFrom = (offset: number) =>
  new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + offset, 15, 30);
/**
 * Builds the expected "DD/MM/YYYY" separately from textOfDay, so a mistake there cannot hide by
 * appearing on both sides.
 */
const text = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/**
 * `value` and `onChange` are taken out because Field supplies the value itself and needs onChange
 * as a mock to assert on.
 */
type FieldProps = Omit<DatePickerProps, 'value' | 'onChange'> & {
  onChange: jest.Mock;
  initial?: string;
  Picker?: typeof DatePicker;
};

/**
 * Keeps the value in state, since the picker is controlled and would otherwise never show what was
 * picked. `Picker` lets the same tests run against the browser form.
 */
function Field({ initial = '', Picker = DatePicker, ...props }: FieldProps) {
  const [value, setValue] = useState(initial);
  return (
    <Picker
      {...props}
      value={value}
      onChange={(t) => {
        // The mock sees the text before the state changes, so a test can check the call and the
        // redrawn field independently.
        props.onChange(t);
        setValue(t);
      }}
      testID="date"
    />
  );
}

/**
 * Walks through one whole choice: open the field, report a day from the inline platform calendar,
 * then press a dialog button. The day travels as a millisecond timestamp in the native event, so
 * no real calendar is needed.
 */
async function pick(day: Date, button: 'confirm' | 'cancel' = 'confirm') {
  await fireEvent.press(screen.getByTestId('date'));
  await fireEvent(screen.getByTestId('date-picker'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  await fireEvent.press(screen.getByTestId(`date-${button}`));
}

describe('DatePicker', () => {
  // Each row gives the bounds, the offset from today in days and whether that day must be
  // accepted. Both bounds are inclusive, so offset 0 passes with either one, while 1 past maxDate
  // and -1 before minDate are refused.
  it.each([
    ['latest day today: today is taken', { maxDate: TODAY }, 0, true],
    ['latest day today: tomorrow is not', { maxDate: TODAY }, 1, false],
    ['earliest day today: today is taken', { minDate: TODAY }, 0, true],
    ['earliest day today: yesterday is not', { minDate: TODAY }, -1, false],
    ['no bounds: ten years back is taken', {}, -3650, true],
  ])('%s', async (_what, bounds, offset, taken) => {
    const onChange = jest.fn();
    await render(<Field {...bounds} placeholder="Worked From*" label="Worked From*" onChange={onChange} />);
    await pick(dayFrom(offset));
    // "Worked From*" is both placeholder and label, so it is on screen in either branch: as the
    // caption above a chosen day, or as the text of the empty field.
    if (taken) {
      expect(onChange).toHaveBeenCalledWith(text(dayFrom(offset)));
      expect(screen.getByText(text(dayFrom(offset)))).toBeTruthy();
      expect(screen.getByText('Worked From*')).toBeTruthy();
    } else {
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByText('Worked From*')).toBeTruthy();
    }
  });

  it('"Cancel" keeps the field as it was; the label shows only once a day is set', async () => {
    const onChange = jest.fn();
    await render(<Field placeholder="Relieving date*" label="Relieving Date*" onChange={onChange} />);
    await pick(dayFrom(3), 'cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Relieving date*')).toBeTruthy();
    // Placeholder and label differ here by one capital letter, which lets the test tell which of
    // them is drawn.
    expect(screen.queryByText('Relieving Date*')).toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

// Runs the same cases on both forms, because both must offer "Clear" under the same conditions.
describe.each([
  ['on a phone', DatePicker],
  ['in a browser', BrowserDatePicker],
])('"Clear" %s', (_where, Picker) => {
  // "Clear" needs both `clearable` and a chosen day; the second and third rows each lack one of
  // the two.
  it.each<[string, Partial<FieldProps>, string, boolean]>([
    ['an optional date with a day set', { clearable: true }, '15/03/2021', true],
    ['an optional date still empty', { clearable: true }, '', false],
    ['a required date', {}, '15/03/2021', false],
  ])('%s', async (_what, props, initial, offered) => {
    const onChange = jest.fn();
    await render(
      <Field {...props} Picker={Picker} initial={initial} placeholder="Date of Birth" onChange={onChange} />,
    );
    await fireEvent.press(screen.getByTestId('date'));
    expect(!!screen.queryByTestId('date-clear')).toBe(offered);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // Where "Clear" is not offered there is nothing more to press, so the row ends here.
    if (!offered) return;
    await fireEvent.press(screen.getByTestId('date-clear'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  // onClear replaces the default of calling onChange with '', so the mock onChange must stay
  // untouched.
  it('hands "Clear" to onClear when the owner gives one', async () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    await render(
      <Field clearable onClear={onClear} Picker={Picker} initial="15/03/2021" onChange={onChange} />,
    );
    await fireEvent.press(screen.getByTestId('date'));
    await fireEvent.press(screen.getByTestId('date-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the browser calendar', () => {
  const press = async (id: string) => fireEvent.press(screen.getByTestId(id));

  it('goes from the title to a year, a month and a day, and "Confirm" takes it', async () => {
    const onChange = jest.fn();
    await render(
      <Field Picker={BrowserDatePicker} maxDate={TODAY} placeholder="Worked From*" onChange={onChange} />,
    );
    await press('date');
    await press('date-calendar-title');
    await press('date-calendar-year-2019');
    // The month ids count from 1, so 3 is March, unlike the zero-based months of Date and
    // monthWeeks.
    await press('date-calendar-month-3');
    await press('date-calendar-day-15');
    expect(screen.getByTestId('date-chosen').props.children).toBe('15 March 2019');
    await press('date-confirm');
    expect(onChange).toHaveBeenCalledWith('15/03/2019');
    expect(screen.getByText('15/03/2019')).toBeTruthy();
  });

  it('steps by month, and days past the latest cannot be taken', async () => {
    const onChange = jest.fn();
    await render(
      <Field
        Picker={BrowserDatePicker}
        maxDate={dayFrom(0)}
        initial={text(dayFrom(0))}
        onChange={onChange}
      />,
    );
    await press('date');
    // With today as the latest day, the whole next month is out of bounds, so there is nothing to
    // step forward to.
    expect(screen.getByTestId('date-calendar-next')).toBeDisabled();
    const tomorrow = dayFrom(1);
    // On the last day of a month tomorrow is day 1 of the next, and the id would match day 1 of
    // the month on show, which may be taken; the check is left out then.
    if (tomorrow.getMonth() === TODAY.getMonth())
      expect(screen.getByTestId(`date-calendar-day-${tomorrow.getDate()}`)).toBeDisabled();
    await press('date-calendar-previous');
    await press('date-calendar-day-1');
    await press('date-confirm');
    // In January the month index becomes -1, which Date turns into December of the year before.
    const first = new Date(TODAY.getFullYear(), TODAY.getMonth() - 1, 1);
    expect(onChange).toHaveBeenCalledWith(text(first));
  });

  it('"Cancel" keeps the field as it was', async () => {
    const onChange = jest.fn();
    await render(<Field Picker={BrowserDatePicker} initial="15/03/2021" onChange={onChange} />);
    await press('date');
    await press('date-calendar-day-20');
    await press('date-cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('15/03/2021')).toBeTruthy();
  });
});

describe('picker days', () => {
  it.each([
    // March 2021 starts on a Monday: one blank, 31 days, filled to five weeks
    [2021, 2, 5, 1],
    // February 2015 starts on a Sunday and has 28 days: four whole weeks
    [2015, 1, 4, 0],
  ])('monthWeeks(%p, %p) lays out %p weeks, %p blanks first', (year, month, weeks, blanks) => {
    const laid = monthWeeks(year, month);
    expect(laid).toHaveLength(weeks);
    // The index of the first real day equals the number of blanks before it.
    expect(laid[0].findIndex((d) => d !== null)).toBe(blanks);
    // Day 0 of the following month is the last day of this one, which gives the expected count of
    // non-null cells.
    expect(laid.flat().filter(Boolean)).toHaveLength(new Date(year, month + 1, 0).getDate());
  });

  it('offers the years of the bounds, latest first', () => {
    expect(yearsOffered(new Date(2019, 5, 1), new Date(2021, 0, 1))).toEqual([2021, 2020, 2019]);
    // With no bounds and 2020 as today, the range runs from 1920 to 2030, both included: 111
    // years.
    expect(yearsOffered(undefined, undefined, new Date(2020, 0, 1))).toHaveLength(111);
  });

  // The expected months are zero-based. Date would roll 29/02/2023 over to 1 March, so dayOfText
  // compares the parts again and returns null; '5/3/2021' already fails the two-digit pattern.
  it.each([
    ['15/03/2021', [2021, 2, 15]],
    ['29/02/2024', [2024, 1, 29]],
    ['29/02/2023', null],
    ['31/04/2021', null],
    ['5/3/2021', null],
    ['2021-03-15', null],
    ['', null],
  ])('dayOfText(%p)', (input, ymd) => {
    // A null result passes through `&&` unchanged and is compared with the null in the row.
    const d = dayOfText(input);
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(ymd);
  });
});
