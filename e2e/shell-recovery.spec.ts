/*
 * Breaks one thing at a time (the connection, a script, an icon font, the drawing of a screen) and
 * checks that the app shows the failure and recovers; other tests cover where Back leads after
 * saves, a form or a reload, and the drawer's entries on a small window. The order of break, open
 * and repair matters, since a screen or font fetched before the break would no longer need the
 * network. A locator made during a failure serves after it too, because Playwright looks it up
 * anew at each use.
 */
import type { Page } from '@playwright/test';

import {
  atRest,
  drawerClosed,
  drawerOpened,
  expect,
  openSignedIn,
  seedStorage,
  serviceToken,
  snap,
  test,
} from './fixtures';
import { GuestVerification } from './pages/GuestVerification';
import { Landing } from './pages/Landing';
import { Login } from './pages/Login';
import { Drawer, Interviews } from './pages/Pipeline';
import { Profile } from './pages/Profile';
import { ProfileForm } from './pages/ProfileForm';
import { ProfileSections } from './pages/ProfileSections';
import { ProfileTypeSelection } from './pages/ProfileTypeSelection';
import { Shell } from './pages/Shell';
import { fillIn, inReach, tap } from './person';

const menu = (page: Page) => page.getByRole('button', { name: 'Open menu' }).first();

/**
 * Returns only after the drawer has closed, so that the caller's next tap or check meets the
 * screen and not the drawer above it.
 */
async function openFromDrawer(page: Page, route: string) {
  await tap(menu(page));
  await tap(new Drawer(page).item(route));
  await drawerClosed(page);
}

/** The state of every icon font face the page has: family and load status. */
const iconFaces = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status])),
  );

test('Interviews first opened offline shows the failure, loads by itself when the connection returns, icons intact', async ({
  page,
  context,
}) => {
  await openSignedIn(page);
  // Goes offline only once the app has started, since the page itself could not load without a
  // connection.
  await context.setOffline(true);
  await openFromDrawer(page, 'InterviewView');
  const failed = new Interviews(page).failed();
  await expect(failed).toContainText('Could not load this page');
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeInViewport();
  await snap(page, 'interviews-offline');

  // The rest of the app stays usable meanwhile.
  await openFromDrawer(page, 'ProfileView');
  await expect(new Profile(page).tab('Status')).toBeInViewport();
  await openFromDrawer(page, 'InterviewView');

  // Nothing presses "Try again" after this: the list has to appear from the connection's return
  // alone.
  await context.setOffline(false);
  await expect(new Interviews(page).list()).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect.poll(() => iconFaces(page)).toMatchObject({ material: 'loaded', FontAwesome: 'loaded' });
  // The poll above looks at two named families only; this goes over each family listed, so an
  // error in another icon font fails the test too.
  expect(Object.values(await iconFaces(page))).not.toContain('error');
});

test('the signed-in area fetched while the connection drops shows the failure, then loads when it returns', async ({
  page,
  context,
}) => {
  const area = '**/_expo/static/js/web/signedInArea-*.js';
  // Only this one script fails, with the error of a lost connection. The rest of the page loads,
  // so the app is running and able to show the failure.
  await page.route(area, (route) => route.abort('internetdisconnected'));
  await seedStorage(page, { token: await serviceToken(page), state: 'signedIn' });
  await page.goto('/');
  const failed = new Shell(page).loadFailed();
  await expect(failed).toContainText('Could not load this page');
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Never a blank page: the failure is drawn in the page.
  expect(await page.locator('#root').innerText()).toContain('Could not load this page');

  // Aborting the script never took the browser offline, so there would be no return for the app to
  // notice. Going offline and back makes one, and the abort is lifted in between so that a new
  // attempt gets through.
  await context.setOffline(true);
  await page.unroute(area);
  await context.setOffline(false);
  await expect(new Profile(page).status()).toBeVisible();
  await expect(failed).toHaveCount(0);
  await openFromDrawer(page, 'InterviewView');
  await expect(new Interviews(page).list()).toBeVisible();
});

test('an icon font first needed offline is fetched when the connection returns; the others stay drawn', async ({
  page,
  context,
}) => {
  await openSignedIn(page);
  const profile = new Profile(page);
  await tap(profile.tab('Profile Details'));
  await expect.poll(() => iconFaces(page)).toMatchObject({ material: 'loaded', FontAwesome: 'loaded' });
  await context.setOffline(true);
  // The personal information draws Entypo glyphs, which nothing has drawn before.
  await tap(profile.section('personal'));
  await expect.poll(() => iconFaces(page)).toMatchObject({ entypo: 'error' });
  // Asked once and not polled: the line above has already waited for Entypo to fail, and the fonts
  // loaded earlier must have kept their status.
  expect(await iconFaces(page)).toMatchObject({ material: 'loaded', FontAwesome: 'loaded' });

  await context.setOffline(false);
  await expect.poll(() => iconFaces(page)).toMatchObject({ entypo: 'loaded', material: 'loaded' });
});

test('a screen that fails to draw shows the failure with a way back to My Profile', async ({ page }) => {
  await openSignedIn(page);
  // The hook takes the same route name as the drawer entry, and is called before the screen is
  // opened so that its first drawing fails.
  await page.evaluate(() =>
    (window as unknown as { __tvxShell: { failScreen(s: string): void } }).__tvxShell.failScreen('RrmView'),
  );
  await openFromDrawer(page, 'RrmView');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await snap(page, 'render-failed');
  await tap(page.getByRole('button', { name: 'Back to My Profile' }));
  await expect(new Profile(page).status()).toBeVisible();
  await expect(page).toHaveURL(/\/logged-in-view\/profile-view\/profile\/tab1$/);
});

test('after two saves in Education one Back leaves it, as the header back does', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await tap(page.getByRole('tab', { name: 'Profile Details' }));
  await tap(new Profile(page).section('education'));
  // Two saves show whether saving adds history entries: with one left behind, the single Back
  // below would land on Education again. The texts differ, so waiting for each one proves that its
  // own save has come through before the next edit.
  for (const specialization of ['Data', 'Systems']) {
    await tap(p.educationItem('M.Tech').getByRole('button', { name: 'Edit M.Tech' }));
    await fillIn(p.educationSpecialization(), specialization);
    await tap(p.educationSave());
    await expect(p.educationItem('M.Tech')).toContainText(specialization);
  }
  await expect(page).toHaveURL(/\/profile-view\/education$/);
  await page.goBack();
  await expect(p.educationScreen()).toHaveCount(0);
  await expect(new Profile(page).details()).toBeVisible();
});

test('Back from the experience form returns to the type choice; Forward does not reopen the form emptied', async ({
  page,
}) => {
  await seedStorage(page, {
    token: await serviceToken(page, 'fresh@example.com'),
    state: 'profileSelection',
  });
  await page.goto('/');
  const types = new ProfileTypeSelection(page);
  await tap(types.choice('looking-for-change'));
  const form = new ProfileForm(page);
  await fillIn(form.company(), 'Acme Systems');
  await page.goBack();
  await expect(types.welcome()).toBeVisible();
  await expect(page).toHaveURL(/\/profile-type-selection\/profile-type-selection$/);
  // The step forward has been taken (the app may undo it at once), then all comes to rest.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // history.forward() returns before the move happens, so the listener goes in first and the
        // promise waits for the entry to change. The address expected at the end is also the one
        // before the step, and without this wait the checks could pass with nothing having moved.
        navigation.addEventListener('currententrychange', () => done(), { once: true });
        history.forward();
      }),
  );
  await atRest(page);
  await expect(form.screen()).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile-type-selection\/profile-type-selection$/);
});

test('Back on the e-mail step reached by a reset, after a reload, leaves the app instead of naming Landing', async ({
  page,
}) => {
  await page.goto('/');
  await tap(new Landing(page).loginButton());
  await fillIn(new Login(page).email(), 'pending@example.com');
  await fillIn(new Login(page).password(), 'Secret#123');
  await tap(new Login(page).submit());
  await tap(new Shell(page).alertOk());
  await expect(page).toHaveURL(/\/verification-stack\/guest-verification$/);
  // A reload drops what the app held in memory and keeps the browser's history. The tab began on
  // about:blank, so ending there shows that no Landing or Login entry lies before this step.
  await page.reload();
  await expect(new GuestVerification(page).banner()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('every drawer entry, "Logout" included, is within reach at 360 by 740, each at least 44 high', async ({
  page,
}) => {
  await openSignedIn(page);
  await tap(menu(page));
  await expect(new Drawer(page).name()).toBeInViewport();
  await drawerOpened(page);
  const items = new Drawer(page).items();
  // items.all() does not wait, and on an empty list the loop would check nothing. Waiting for the
  // 8 entries first makes sure that each one is measured.
  await expect(items).toHaveCount(8);
  for (const item of await items.all()) {
    expect(await inReach(item)).toBe(true);
    expect((await item.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  }
});
