/*
 * Checks that ending a login, by the drawer's "Logout" or by a 401, sets off no requests with an
 * empty token. A listener is attached before signing in and collects request addresses. The lists
 * are compared only once landing shows and the network is quiet, so that late requests from the
 * screens being left are caught too.
 */
import type { Page, Request } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { Landing } from './pages/Landing';
import { Drawer } from './pages/Pipeline';
import { Profile } from './pages/Profile';
import { tap } from './person';

/** Requests to the service that go without a login token ("Bearer null", "Bearer undefined", "Bearer "). */
function watchUnsigned(page: Page) {
  const unsigned: string[] = [];
  const after: string[] = [];
  let ended = false;
  page.on('request', (request: Request) => {
    if (!request.url().includes('/mobile/rest/')) return;
    const authorization = request.headers().authorization ?? '';
    // "Bearer null" matches and "Bearer abc" does not. A request with no such header at all yields
    // an empty string and is not recorded.
    if (/^Bearer\s*(null|undefined)?$/.test(authorization)) unsigned.push(request.url());
    if (ended) after.push(request.url());
  });
  return {
    unsigned,
    after,
    end: () => {
      ended = true;
    },
  };
}

async function onLandingAndQuiet(page: Page) {
  await expect(new Landing(page).loginButton()).toBeVisible();
  // Playwright reports this state after half a second without network traffic, which gives delayed
  // requests a chance to show up before the lists are read.
  await page.waitForLoadState('networkidle');
}

test('after "Logout" My Profile sends nothing more, and no request goes without a token', async ({
  page,
}) => {
  const seen = watchUnsigned(page);
  await openSignedIn(page);
  await expect(new Profile(page).status()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  // Set after the profile has finished loading and just before the tap, so its normal reads are
  // not blamed on the logout. From here on any call to the service counts, signed or not.
  seen.end();
  await tap(new Drawer(page).item('LogoutView'));
  await onLandingAndQuiet(page);
  expect(seen.after).toEqual([]);
  expect(seen.unsigned).toEqual([]);
});

test('after a 401 ends the login the tabs send nothing without a token', async ({ page }) => {
  const seen = watchUnsigned(page);
  await openSignedIn(page);
  await page.waitForLoadState('networkidle');
  // The login has expired on the service: every signed read is refused from now on.
  await page.route('**/mobile/rest/talent/**', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"Token expired"}' }),
  );
  // The new route affects only requests still to come. The reload makes the app start over and
  // read from the service again, and those reads meet the 401.
  await page.reload();
  await expect(page.getByText('You need to login again!')).toBeVisible();
  await tap(page.getByRole('button', { name: 'OK' }));
  await onLandingAndQuiet(page);
  expect(seen.unsigned).toEqual([]);
});
