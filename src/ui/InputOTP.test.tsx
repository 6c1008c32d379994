import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { getString } from '@/platform/clipboard';

import { InputOTP, pastedCells, spreadCells } from './InputOTP';

// The mock still returns a promise, so the component has to wait for the clipboard as it would on
// a device.
jest.mock('@/platform/clipboard', () => ({ getString: jest.fn(async () => ''), setString: jest.fn() }));

/**
 * The text stays for later reads too, so a test that types twice meets the same clipboard both
 * times.
 */
const clipboard = (text: string) => jest.mocked(getString).mockResolvedValue(text);
const cell = (i: number) => screen.getByTestId(`otp-${i}`);
/**
 * The bars keep empty cells visible: '1|6||||' is two filled cells and four empty ones.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map((i) => cell(i).props.value).join('|');

// The mocked entry shares one focus function; its calls record which cell was focused.
const focus = TextInput.prototype.focus as jest.Mock;
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

async function type(i: number, text: string, setOtp: jest.Mock) {
  const calls = setOtp.mock.calls.length;
  await fireEvent.changeText(cell(i), text);
  await waitFor(() => expect(setOtp.mock.calls.length).toBeGreaterThan(calls));
  // the look at the clipboard that follows a digit
  await act(async () => {});
}

describe('pastedCells', () => {
  const typed = (...cells: string[]) => [...cells, '', '', '', '', '', ''].slice(0, 6);
  it.each([
    ['first digit of the code typed', typed('6'), '654321', '654321'],
    ['a digit that differs from the code', typed('1'), '654321', null],
    ['digits typed so far agree with the code', typed('6', '5', '4'), '654321', '654321'],
    ['an earlier typed digit disagrees', typed('9', '5', '4'), '654321', null],
    ['nothing typed', typed(), '654321', null],
    ['six letters', typed('a'), 'abcdef', null],
    ['seven digits', typed('1'), '1234567', null],
    ['five digits', typed('1'), '12345', null],
  ])('%s', (_case, cells, clip, expected) => {
    const result = pastedCells(cells, clip);
    expect(result === null ? null : result.join('')).toBe(expected);
  });
});

describe('spreadCells', () => {
  const empty = ['', '', '', '', '', ''];
  it.each([
    ['a whole code into the first cell', empty, 0, '123456', '123456'],
    ['a whole code into a later cell', ['9', '', '', '', '', ''], 3, '123456', '123456'],
    ['a longer text keeps the first six digits', empty, 0, '1234567', '123456'],
    ['part of a code fills from the cell on', empty, 2, '789', '  789 '],
    ['part of a code stops at the last cell', empty, 4, '789', '    78'],
    ['a digit typed beside the one held is no spread', ['1', '2', '', '', '', ''], 1, '25', null],
    ['one digit', empty, 0, '5', null],
  ])('%s', (_case, cells, index, digits, expected) => {
    const result = spreadCells(cells, index, digits);
    expect(result === null ? null : result.map((c) => c || ' ').join('')).toBe(expected);
  });
});

describe('InputOTP', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    clipboard('');
    // The focus mock is shared by all tests here, so calls from an earlier one would otherwise
    // answer `lastFocused`.
    focus.mockClear();
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => dismiss.mockRestore());

  it('hands on the digits typed so far, moves on after each and closes the keyboard after the sixth', async () => {
    const setOtp = jest.fn();
    await render(<InputOTP setOtp={setOtp} testID="otp" />);

    for (const [i, digit] of ['4', '8', '1', '5', '9', '2'].entries()) {
      await type(i, digit, setOtp);
      if (i < 5) expect(lastFocused()).toBe(`otp-${i + 1}`);
    }
    expect(setOtp.mock.calls.map(([code]) => code)).toEqual(['4', '48', '481', '4815', '48159', '481592']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('fills all cells from a six-digit clipboard that starts with the typed digit, keeping the keyboard open', async () => {
    clipboard('654321');
    const setOtp = jest.fn();
    await render(<InputOTP setOtp={setOtp} testID="otp" />);

    await type(0, '6', setOtp);
    expect(setOtp).toHaveBeenLastCalledWith('654321');
    expect(shown()).toBe('6|5|4|3|2|1');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('never lets the clipboard replace what the candidate types', async () => {
    clipboard('654321');
    const setOtp = jest.fn();
    await render(<InputOTP setOtp={setOtp} testID="otp" />);

    // The '1' contradicts the clipboard's first digit. The later '6' is refused a paste as well,
    // because the '1' is still in its cell.
    await type(0, '1', setOtp);
    await type(1, '6', setOtp);
    expect(shown()).toBe('1|6||||');
    expect(setOtp).toHaveBeenLastCalledWith('16');
  });

  it('lets a pasted code be corrected cell by cell', async () => {
    clipboard('654321');
    const setOtp = jest.fn();
    await render(<InputOTP setOtp={setOtp} testID="otp" />);

    await type(0, '6', setOtp);
    // Clearing cell 2 closes the gap in the joined code: '65' and '321' give '65321'. The '7' that
    // follows differs from the clipboard's '4', so it is kept as typed.
    await type(2, '', setOtp);
    expect(setOtp).toHaveBeenLastCalledWith('65321');
    await type(2, '7', setOtp);
    expect(setOtp).toHaveBeenLastCalledWith('657321');
  });

  it('moves back one cell on Backspace, in an empty cell and in a filled one it empties', async () => {
    const setOtp = jest.fn();
    await render(<InputOTP setOtp={setOtp} testID="otp" />);
    await fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await waitFor(() => expect(lastFocused()).toBe('otp-2'));

    await type(2, '7', setOtp);
    await fireEvent(cell(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await type(2, '', setOtp);
    expect(lastFocused()).toBe('otp-1');
    expect(shown()).toBe('|||||');
  });

  it('keeps every digit typed without a pause, each in the cell that has the focus by then', async () => {
    // The clipboard answers late, as a browser asking for permission does.
    jest.mocked(getString).mockReturnValue(new Promise(() => {}));
    const setOtp = jest.fn();
    await render(<InputOTP setOtp={setOtp} testID="otp" />);

    let target = 'otp-0';
    for (const digit of '654321') {
      await fireEvent.changeText(screen.getByTestId(target), digit);
      target = lastFocused() ?? target;
    }
    expect(shown()).toBe('6|5|4|3|2|1');
    expect(setOtp).toHaveBeenLastCalledWith('654321');
  });

  it('replaces a digit typed into a filled cell and moves on', async () => {
    const setOtp = jest.fn();
    await render(<InputOTP setOtp={setOtp} testID="otp" />);
    await type(0, '4', setOtp);
    await type(0, '48', setOtp);
    expect(shown()).toBe('8|||||');
    expect(lastFocused()).toBe('otp-1');
  });

  it.each([
    ['123456', '1|2|3|4|5|6'],
    ['12 34 56', '1|2|3|4|5|6'],
  ])('fills all six cells when %p is pasted into the first, without the clipboard', async (pasted, cells) => {
    const setOtp = jest.fn();
    await render(<InputOTP setOtp={setOtp} testID="otp" />);
    // `type` expects a single report, so the six digits must arrive together and not one by one.
    await type(0, pasted, setOtp);
    expect(shown()).toBe(cells);
    expect(setOtp).toHaveBeenLastCalledWith('123456');
  });

  it('refuses anything but digits', async () => {
    const setOtp = jest.fn();
    await render(<InputOTP setOtp={setOtp} testID="otp" />);
    await type(0, '4', setOtp);
    // Fired directly, because `type` would wait for a report that a refused text never makes. In
    // the next step 'a7' is accepted as '7'.
    await fireEvent.changeText(cell(1), 'x');
    await type(1, 'a7', setOtp);
    expect(shown()).toBe('4|7||||');
    expect(setOtp.mock.calls.map(([code]) => code)).toEqual(['4', '47']);
  });
});
