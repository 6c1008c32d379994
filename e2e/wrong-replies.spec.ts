import type { Page, Route } from '@playwright/test';

import { expect, seedStorage, serviceToken, test } from './fixtures';
import { Landing } from './pages/Landing';
import { Login } from './pages/Login';
import { Drawer } from './pages/Pipeline';
import { tap } from './person';

// Every read and save of the service answered with a 2xx body of the wrong shape: each
// signed-in area must neither throw nor spin for ever.
// The app opens on My Profile; the other areas are opened from the drawer.
const areas = ['JobsView', 'MyOfferView', 'InterviewView', 'RrmView', 'NotificationView'];

async function openArea(page: Page, route: string) {
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  const item = new Drawer(page).item(route);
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

const CANNOT_READ = 'The service sent a reply this app cannot read. Please try again later.';
const PARSER_WORDS = /JSON|Unexpected (token|end)/;

// Replies whose body is not JSON at all: an HTML error page, an empty body.
for (const [name, status, contentType, body] of [
  ['an HTML page with status 500', 500, 'text/html', '<html><body><h1>Internal error</h1></body></html>'],
  ['an HTML page with status 200', 200, 'text/html', '<html><body>Sign in to the network</body></html>'],
  ['an empty body with status 200', 200, 'application/json', ''],
] as const) {
  test(`${name} is told in the app's words on login and on My Profile`, async ({ page }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (e) => uncaught.push(e.message));
    const reply = (route: Route) => route.fulfill({ status, contentType, body });

    await page.route('**/mobile/api/login', reply);
    const landing = new Landing(page);
    await landing.open();
    await tap(landing.loginButton());
    const login = new Login(page);
    await login.logIn('asha.rao@example.com', 'Secret#123');
    await expect(login.error()).toHaveText(CANNOT_READ);
    await page.unroute('**/mobile/api/login');

    const token = await serviceToken(page);
    await page.route('**/mobile/rest/**', reply);
    await seedStorage(page, { token, state: 'signedIn' });
    await page.goto('/');
    await settles(page, uncaught, 'My Profile');
    await expect(page.getByText(CANNOT_READ).first()).toBeVisible();
    await expect(page.getByText(PARSER_WORDS)).toHaveCount(0);
    for (const area of areas) {
      await openArea(page, area);
      await settles(page, uncaught, area);
      await expect(page.getByText(PARSER_WORDS)).toHaveCount(0);
    }
  });
}
