/*
 * Loads the root address and expects to end on Landing with no grave accessibility violation and
 * no console error.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

test('the web build opens on Landing without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing$/);
  await expect(page.getByTestId('landing-login')).toBeVisible();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
