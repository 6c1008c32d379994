/*
 * Checks that texts are drawn in the Roboto faces, and that slow or failed font downloads neither
 * hold up the first screen nor leave it without them for good. The computed style and the
 * browser's font set are read inside the page and polled, since a face can arrive at any moment.
 * Two tests intercept the font requests, so their routes must be in place before landing opens.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, openSignedIn, snap, test } from './fixtures';
import { Landing } from './pages/Landing';
import { Login } from './pages/Login';
import { Drawer } from './pages/Pipeline';
import { tap } from './person';

const ROBOTO_FILES = '**/@expo-google-fonts/roboto/**';

/** The family a text is drawn with first, and whether the browser has that face ready. */
async function face(locator: Locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0].trim();
    // Makes a CSS font shorthand such as "normal 400 16px Roboto-Regular". The size plays no part
    // in the result, but the shorthand is invalid without one.
    const spec = `${style.fontStyle} ${style.fontWeight} 16px ${family}`;
    // The check call below also answers true for a family the font set does not know, so a loaded
    // face of that name is required as well. Quotes are stripped on both sides, as the name may be
    // reported with or without them.
    const loaded = [...document.fonts].some(
      (f) => f.family.replace(/"/g, '') === family.replace(/"/g, '') && f.status === 'loaded',
    );
    return { family: family.replace(/"/g, ''), ready: loaded && document.fonts.check(spec) };
  });
}

async function drawnIn(locator: Locator, family: string) {
  await expect.poll(() => face(locator)).toEqual({ family, ready: true });
}

test('Landing, Login and a signed-in header draw their text in the Roboto faces', async ({ page }) => {
  const landing = new Landing(page);
  await landing.open();
  await drawnIn(page.getByText('Login', { exact: true }).first(), 'Roboto-Medium');
  await snap(page, 'look-landing');

  await tap(landing.loginButton());
  const login = new Login(page);
  await expect(login.email()).toBeVisible();
  await drawnIn(page.getByText("Don't have an account?"), 'Roboto-Regular');
  await snap(page, 'look-login');

  await openSignedIn(page);
  const header = page.getByRole('heading', { name: 'My Profile' }).first();
  await expect(header).toBeVisible();
  await drawnIn(header, 'Roboto-Medium');
  await drawnIn(new Drawer(page).name(), 'Roboto-Medium');
  await snap(page, 'look-my-profile');
});

/** Holds every Roboto file until `release` is called. */
function holdFonts(page: Page) {
  const held: Route[] = [];
  let holding = true;
  // A held route is neither continued nor aborted, so the browser goes on waiting for the file.
  // The flag is read at each request, so fonts asked for after the release pass straight through.
  void page.route(ROBOTO_FILES, (route) => (holding ? held.push(route) : route.continue()));
  return {
    asked: () => held.length,
    release: async () => {
      // The flag drops before the list is walked; a request arriving in between would otherwise be
      // added too late and stay held.
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

test('Landing shows and answers while its fonts are still on the way, then takes them', async ({ page }) => {
  const fonts = holdFonts(page);
  const landing = new Landing(page);
  await landing.open();
  await expect(landing.loginButton()).toBeVisible();
  // The faces were asked for beside the first screen, which did not wait for them.
  await expect.poll(fonts.asked).toBeGreaterThan(0);
  // Read once and not polled: with the files held back, the face cannot be ready, though the text
  // is already on screen.
  expect(await face(page.getByText('Login', { exact: true }).first()).then((f) => f.ready)).toBe(false);
  await tap(landing.loginButton());
  await expect(new Login(page).email()).toBeVisible();

  await fonts.release();
  await drawnIn(page.getByText("Don't have an account?"), 'Roboto-Regular');
});

test('a face that failed to arrive offline is fetched again once the connection returns', async ({
  page,
}) => {
  let refused = true;
  await page.route(ROBOTO_FILES, (route) =>
    refused ? route.abort('internetdisconnected') : route.continue(),
  );
  const landing = new Landing(page);
  await landing.open();
  const login = page.getByText('Login', { exact: true }).first();
  // The failure must be on record before requests are let through again. Otherwise the first
  // attempt might still succeed, and no second fetch would be tested.
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].some((f) => f.status === 'error')))
    .toBe(true);
  refused = false;
  // Going offline and back makes the browser fire its online event. The refusal is lifted first,
  // so that a fetch started by that event gets its file.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await drawnIn(login, 'Roboto-Medium');
});
