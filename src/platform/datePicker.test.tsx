/*
 * Drives the date picker as a user would: open the field, change the day, then confirm or cancel,
 * and check both the reported text and what is shown. Days are counted from today, so the bound
 * cases hold on any date. The last group checks the parsing helpers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker, type DatePickerProps } from './datePicker';
import { dayOfIso, dayOfText } from './pickerDays';

const TODAY = new Date();
/**
 * The Date constructor carries day overflow into the next or previous month. The fixed 15:30
 * usually differs from the time in `TODAY`, so bounds have to be compared by day: a limit set at
 * 10:00 must still admit 15:30 that day.
 */
const dayFrom = (offset: number) =>
  new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + offset, 15, 30);
const text = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/**
 * Holds the value in state, because the picker shows what its `value` prop says; the mock still
 * sees each reported text.
 */
function Field(props: Omit<DatePickerProps, 'value' | 'onChange'> & { onChange: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <DatePicker
      {...props}
      value={value}
      onChange={(t) => {
        props.onChange(t);
        setValue(t);
      }}
      testID="date"
    />
  );
}

/**
 * The order matters: the picker is looked up only after the press that opens it, and the chosen
 * day is reported on confirm.
 */
async function pick(day: Date, button: 'confirm' | 'cancel' = 'confirm') {
  await fireEvent.press(screen.getByTestId('date'));
  await fireEvent(screen.getByTestId('date-picker'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  await fireEvent.press(screen.getByTestId(`date-${button}`));
}

describe('DatePicker', () => {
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
    if (taken) {
      expect(onChange).toHaveBeenCalledWith(text(dayFrom(offset)));
      expect(screen.getByText(text(dayFrom(offset)))).toBeTruthy();
      // The placeholder and the label share this text. Here a day is set, so the match is the
      // label; in the refused case below it is the placeholder.
      expect(screen.getByText('Worked From*')).toBeTruthy();
    } else {
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByText('Worked From*')).toBeTruthy();
    }
  });

  it('"Cancel" keeps the field as it was; the label shows only once a day is set', async () => {
    const onChange = jest.fn();
    // The two texts differ only in the capital D, which lets the test tell the placeholder from
    // the label.
    await render(<Field placeholder="Relieving date*" label="Relieving Date*" onChange={onChange} />);
    await pick(dayFrom(3), 'cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Relieving date*')).toBeTruthy();
    expect(screen.queryByText('Relieving Date*')).toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('picker days', () => {
  // Expected months count from zero. Days must exist and have two digits: 2023 has no 29 February,
  // and "5/3/2021" is refused.
  it.each([
    ['15/03/2021', [2021, 2, 15]],
    ['29/02/2024', [2024, 1, 29]],
    ['29/02/2023', null],
    ['31/04/2021', null],
    ['5/3/2021', null],
    ['2021-03-15', null],
    ['', null],
  ])('dayOfText(%p)', (input, ymd) => {
    const d = dayOfText(input);
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(ymd);
  });

  it('dayOfIso reads the browser form', () => {
    // The result is local midnight; `new Date('2021-03-15')` would mean UTC midnight, which falls
    // on the 14th west of Greenwich.
    expect(dayOfIso('2021-03-15')?.getTime()).toBe(new Date(2021, 2, 15).getTime());
    expect(dayOfIso('')).toBeNull();
  });
});
