import { expect, type Page } from '@playwright/test';

import { tap } from '../person';

/**
 * Sets a date field ("YYYY-MM-DD") as a person does: opens its calendar, taps the title for the
 * years, then the year, the month and the day, and confirms.
 */
export async function pickDate(page: Page, testID: string, isoDay: string) {
  const [year, month, day] = isoDay.split('-').map(Number);
  const calendar = (part: string) => page.getByTestId(`${testID}-calendar-${part}`);
  await tap(page.getByTestId(testID));
  await tap(calendar('title'));
  await tap(calendar(`year-${year}`), { within: calendar('years') });
  await tap(calendar(`month-${month}`));
  await tap(calendar(`day-${day}`));
  await tap(page.getByTestId(`${testID}-confirm`));
  await expect(page.getByTestId(`${testID}-dialog`)).toHaveCount(0);
}

/** Clears an optional date field through its calendar's "Clear". */
export async function clearDate(page: Page, testID: string) {
  await tap(page.getByTestId(testID));
  await tap(page.getByTestId(`${testID}-clear`));
  await expect(page.getByTestId(`${testID}-dialog`)).toHaveCount(0);
}
