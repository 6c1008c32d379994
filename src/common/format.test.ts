/*
 * Checks the amount, name and timing helpers against tables of inputs and results. The two rupee
 * splitters differ on purpose in these tables: one gives texts, drops crores and has null for a
 * zero pair, while the other gives numbers and counts crores as lakhs. The debounce tests step
 * fake timers, so quiet periods are exact to the millisecond.
 */
import {
  candidateName,
  debounce,
  fullLakhsAndThousands,
  jsUcfirst,
  lakhsAndThousands,
  numberWithCommas,
  wholePercent,
  withTrailingNewline,
} from './format';

describe('lakhsAndThousands', () => {
  // Amounts are padded to nine digits and cut in pairs: 10099000 becomes 010099000, whose lakh
  // pair is 00 (null) and whose thousand pair is 99. Length is tested before content, so ten
  // characters of anything give "overflow".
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
    [100000, { lakhs: '1', thousands: null }],
    [1000, { lakhs: null, thousands: '1' }],
    [999, { lakhs: null, thousands: null }],
    [999999999, { lakhs: '99', thousands: '99' }],
    [1000000000, 'overflow'],
    ['-1', undefined],
    ['12,50,000', undefined],
    ['12500.50', undefined],
  ])('%p gives %p', (amount, expected) => {
    expect(lakhsAndThousands(amount)).toEqual(expected);
  });
});

describe('numberWithCommas', () => {
  // The last three digits stand alone and the rest pair up from the right: 1234567 splits into
  // 1234 and 567, giving 12,34,567. The sign is set aside first, or "-123" would count as four
  // digits.
  it.each([
    [1234567, '12,34,567'],
    [100000, '1,00,000'],
    [1000, '1,000'],
    [999, '999'],
    ['12345.67', '12,345'],
    [-123456, '-1,23,456'],
    ['-123', '-123'],
    [123456789, '12,34,56,789'],
    [99999, '99,999'],
    [1001, '1,001'],
    [0, '0'],
    [-1000, '-1,000'],
    [12.9, '12'],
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
    d(2);
    // The second call at 60 ms restarted the wait, so the run is due at 160 ms; this stops at 159.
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
    // The call with 2 is dropped but restarts the wait. Once that has passed, the call with 3
    // counts as a first call again.
    jest.advanceTimersByTime(100);
    d(3);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });
});

describe('fullLakhsAndThousands', () => {
  // Sixteen nines exceed the largest safe integer, so they give no result instead of a rounded
  // one.
  it.each([
    [100000, { lakhs: 1, thousands: 0 }],
    [99999, { lakhs: 0, thousands: 99 }],
    [1000, { lakhs: 0, thousands: 1 }],
    [999, { lakhs: 0, thousands: 0 }],
    [10000000, { lakhs: 100, thousands: 0 }],
    [12099999, { lakhs: 120, thousands: 99 }],
    ['550000.75', { lakhs: 5, thousands: 50 }],
    [' 550000 ', { lakhs: 5, thousands: 50 }],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    [-100000, undefined],
    ['1e5', undefined],
    ['12,50,000', undefined],
    ['9'.repeat(16), undefined],
  ])('%p gives %p', (amount, parts) => {
    expect(fullLakhsAndThousands(amount)).toEqual(parts);
  });
});

// Multiplying before dividing matters: 29 / 100 * 100 is just under 29 in floating point and would
// round down to 28.
it.each([
  [29, 100, 29],
  [1, 3, 33],
  [2, 3, 66],
  [100, 100, 100],
  [0, 5, 0],
  [0, 0, undefined],
  [5, 0, undefined],
])('wholePercent(%p, %p) is %p', (part, total, percent) => {
  expect(wholePercent(part, total)).toBe(percent);
});

it.each([
  [{ firstname: 'asha', lastname: 'rao' }, 'Asha  Rao'],
  [{ firstname: 'asha', lastname: null }, 'Asha  '],
  [{}, '  '],
])('candidateName(%p) is %p', (candidate, name) => {
  expect(candidateName(candidate)).toBe(name);
});
