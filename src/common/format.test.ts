/*
 * Checks the amount splitting, digit grouping, small text helpers and `debounce`. The tables pair
 * an input with its exact result, including inputs that yield null, undefined, "overflow" or
 * "NaN"; the `debounce` cases run on fake timers.
 */
import { debounce, jsUcfirst, lakhsAndThousands, numberWithCommas, withTrailingNewline } from './format';

describe('lakhsAndThousands', () => {
  // Amounts are padded to nine digits and cut in pairs: 10099000 becomes 010099000, whose lakh
  // pair "00" gives null and whose thousand pair gives "99". The crore pair "01" is dropped.
  it.each([
    [1250000, { lakhs: '12', thousands: '50' }],
    [850000, { lakhs: '8', thousands: '50' }],
    [99999, { lakhs: null, thousands: '99' }],
    [500, { lakhs: null, thousands: null }],
    [0, { lakhs: null, thousands: null }],
    [10000000, { lakhs: null, thousands: null }],
    [9900000, { lakhs: '99', thousands: null }],
    [10099000, { lakhs: null, thousands: '99' }],
    ['1250000', { lakhs: '12', thousands: '50' }],
    [1234567890, 'overflow'],
    ['-1', undefined],
    ['12,50,000', undefined],
    ['12500.50', undefined],
  ])('%p gives %p', (amount, expected) => {
    expect(lakhsAndThousands(amount)).toEqual(expected);
  });
});

describe('numberWithCommas', () => {
  // Decimals are cut off, not rounded, and the sign is kept out of the grouping.
  it.each([
    [1234567, '12,34,567'],
    [100000, '1,00,000'],
    [1000, '1,000'],
    [999, '999'],
    ['12345.67', '12,345'],
    [-123456, '-1,23,456'],
    ['-123', '-123'],
    [123456789, '12,34,56,789'],
    ['none', 'NaN'],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

it.each([
  ['asha', 'Asha'],
  ['', ''],
  ['élan rao', 'Élan rao'],
])('jsUcfirst(%p) is %p', (text, expected) => {
  expect(jsUcfirst(text)).toBe(expected);
});

it.each([
  ['a', 'a\n'],
  ['a\n', 'a\n'],
])('withTrailingNewline(%p)', (text, expected) => {
  expect(withTrailingNewline(text)).toBe(expected);
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once after a quiet period with the last arguments', () => {
    const fn = jest.fn();
    const d = debounce(fn, 100);
    d(1);
    jest.advanceTimersByTime(60);
    // This call at 60 ms restarts the wait, so `fn` is due at 160 ms; the next step stops at 159.
    d(2);
    jest.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);
  });

  it('with leading, runs at the first call and not again until quiet', () => {
    const fn = jest.fn();
    const d = debounce(fn, 100, true);
    d(1);
    d(2);
    jest.advanceTimersByTime(100);
    // The quiet period ended at 100 ms and cleared the timer, so this counts as a first call
    // again; the call with 2 was dropped.
    d(3);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });
});
