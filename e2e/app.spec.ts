import { expect, test } from './fixtures';

test('the web build opens on Landing without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing$/);
  await expect(page.getByTestId('landing-login')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
