/*
 * Opens the root address and expects to be led to landing, with its login button showing, no grave
 * accessibility violation, and nothing in the list of console errors kept by the fixture.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { Landing } from './pages/Landing';

test('the web build opens on Landing without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing$/);
  await expect(new Landing(page).loginButton()).toBeVisible();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
