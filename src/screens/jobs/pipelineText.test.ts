/*
 * Table tests for the weekday and day cut from a label, and for keeping a month index within
 * bounds.
 */
import { clampIndex, dayChip } from './pipelineText';

it.each([
  ['Wednesday, 5 March', { weekday: 'Wed', day: '5' }],
  ['Sunday, 23 June', { weekday: 'Sun', day: '23' }],
  ['', { weekday: '', day: '' }],
])('the chip of %p', (label, chip) => {
  expect(dayChip(label)).toEqual(chip);
});

// With 2 months, index 5 becomes 1; with none, 3 becomes 0.
it.each([
  [0, 3, 0],
  [2, 3, 2],
  [5, 2, 1],
  [-1, 2, 0],
  [3, 0, 0],
  [3, 3, 2],
  [1.7, 3, 1],
  [0, 1, 0],
  [Number.NaN, 4, 0],
])('month %p of %p months is shown as %p', (index, length, shown) => {
  expect(clampIndex(index, length)).toBe(shown);
});
