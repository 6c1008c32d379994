/*
 * Checks the year table against a fixed date, so the result does not depend on the day it runs.
 */
import { completionYears } from './completionYears';

it('offers "Select", then every year from 1960 to four years ahead', () => {
  // Months count from 0, so this is 28 December 2026, and the last year is 2026 + 4 = 2030.
  const { options, labels } = completionYears(new Date(2026, 11, 28));
  expect(options[0]).toBe('');
  expect(labels[0]).toBe('Select');
  expect(options.slice(1, 3)).toEqual(['1960', '1961']);
  expect(options[options.length - 1]).toBe('2030');
  // One "Select" plus 71 years makes 72 options.
  expect(options).toHaveLength(1 + 2030 - 1960 + 1);
  expect(labels.slice(1)).toEqual(options.slice(1));
});
