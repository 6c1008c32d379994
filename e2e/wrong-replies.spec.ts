import type { Page } from '@playwright/test';

import { expect, seedStorage, serviceToken, test } from './fixtures';
import { tap } from './person';

// Every read and save of the service answered with a 2xx body of the wrong shape: each
// signed-in area must neither throw nor spin for ever.
// The app opens on My Profile; the other areas are opened from the drawer.
const areas = ['JobsView', 'MyOfferView', 'InterviewView', 'RrmView', 'NotificationView'];

async function openArea(page: Page, route: string) {
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  const item = page.getByTestId(`drawer-item-${route}`);
  await tap(item);
  // The drawer has slid out of sight.
  await expect
    .poll(async () => {
      const box = await item.boundingBox();
      return box ? box.x + box.width <= 0 : true;
    })
    .toBe(true);
}

async function settles(page: Page, uncaught: string[], where: string) {
  // Spinners give way to a failure (or to what the reply allowed) once the replies are in.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  expect(uncaught, `on ${where}`).toEqual([]);
}

for (const [name, body] of [
  ['null', 'null'],
  ['[]', '[]'],
] as const) {
  test(`replies of ${name} break no signed-in screen`, async ({ page }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (e) => uncaught.push(e.message));
    const token = await serviceToken(page);
    await page.route('**/mobile/rest/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await seedStorage(page, { token, state: 'signedIn' });
    await page.goto('/');
    await settles(page, uncaught, 'My Profile');
    for (const area of areas) {
      await openArea(page, area);
      await settles(page, uncaught, area);
    }
  });
}
