/*
 * Starts the app from chosen stored values and checks the screen it opens, then the offline
 * banner, logging out and the routing of push messages. Storage is seeded before the page is
 * loaded, because the stored stage and token decide the first screen. The tests that need a
 * candidate go through one helper, which returns once the app is ready for a push message. From
 * there the address is the main evidence: its path tells the screen, its query the values handed
 * over.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, seedStorage, serviceToken, test } from './fixtures';
import { Drawer } from './pages/Pipeline';
import { tap } from './person';

/**
 * Spelt as the app draws it, "cant" included; getByText would not find the banner under a
 * corrected spelling.
 */
const OFFLINE = 'We cant reach our network right now. Please check your connection.';

/** The app shell: its address, the offline banner, the drawer and the push entry point. */
class Shell {
  constructor(readonly page: Page) {}

  /** The route path of the address (route names as lower-case words joined by "-"). */
  path() {
    return new URL(this.page.url()).pathname;
  }

  /**
   * Reads the address as it stands, without waiting, so wait for the expected address before
   * calling this. Values come back as strings, and a name given twice keeps its last value.
   */
  params() {
    return Object.fromEntries(new URL(this.page.url()).searchParams);
  }

  offlineBanner() {
    return this.page.getByText(OFFLINE);
  }

  async openDrawer() {
    await tap(this.page.getByRole('button', { name: 'Open menu' }).first());
    await expect(this.drawerName()).toBeVisible();
  }

  drawerName() {
    return new Drawer(this.page).name();
  }

  drawerItems() {
    return new Drawer(this.page).items();
  }

  drawerItem(route: string) {
    return new Drawer(this.page).item(route);
  }

  /** Hands a message to the app as if its notification was tapped. */
  tapPush(data: Record<string, unknown>) {
    // The function runs inside the page and cannot see this scope, so the message is passed in as
    // an argument. The result is the number deliver returns, which is 1 for the messages the tests
    // expect to be routed.
    return this.page.evaluate(
      (message) =>
        (window as unknown as { __tvxPush: { deliver(m: unknown): number } }).__tvxPush.deliver(message),
      { title: 'Update', body: 'Something changed', data },
    );
  }

  /** The addresses the page moves to from now on. */
  recordAddresses() {
    // The list is returned while still empty and grows as the page moves, so read it after the
    // last move. Frames inside the page are left out.
    const seen: string[] = [];
    this.page.on('framenavigated', (frame) => {
      if (frame === this.page.mainFrame()) seen.push(frame.url());
    });
    return seen;
  }

  storedKeys(keys: string[]) {
    // Answers in the order of the keys asked for, with null for a key that is not stored.
    return this.page.evaluate((names) => names.map((k) => window.localStorage.getItem(k)), keys);
  }
}

const PROFILE_HOME = '/logged-in-view/profile-view/profile/tab1';

async function signedIn(page: Page) {
  await seedStorage(page, { state: 'signedIn', token: await serviceToken(page) });
  await page.goto('/');
  const shell = new Shell(page);
  await expect(page).toHaveURL(new RegExp(`${PROFILE_HOME}$`));
  // The drawer's push listener is in place once the candidate's banner is there.
  await expect(shell.drawerName()).toBeAttached();
  return shell;
}

test.describe('start-up', () => {
  for (const [stage, path] of [
    [null, '/landing'],
    ['', '/landing'],
    ['emailVerification', '/verification-stack/guest-verification'],
    ['phoneVerification', '/verification-stack/guest-verification'],
    ['uploadResume', '/verification-stack/resume-upload'],
    ['profileSelection', '/verification-stack/profile-type-selection/profile-type-selection'],
  ] as const) {
    // JSON.stringify keeps the titles distinct, as Playwright requires within a file: a stage
    // appears in quotes, while null, which leaves the state out of storage altogether, has none.
    test(`the stored stage ${JSON.stringify(stage)} opens ${path}`, async ({ page, consoleErrors }) => {
      // The mobile step needs the token of the silent first login.
      const stored: Record<string, string> = stage === null ? {} : { state: stage };
      if (stage === 'phoneVerification') stored.token = await serviceToken(page, 'fresh@example.com');
      await seedStorage(page, stored);
      await page.goto('/');
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectAccessible(page);
      expect(consoleErrors).toEqual([]);
    });
  }

  for (const [what, token] of [
    ['over 4 KiB', 't'.repeat(5000)],
    ['with a line break', 'tok\nen'],
  ] as const) {
    test(`a stored token ${what} counts as none: the app opens Landing`, async ({ page, consoleErrors }) => {
      const requests: string[] = [];
      // Listens before the page is opened, so the first requests count too. An empty list of
      // /mobile/ paths shows that the service was not called with the bad token; the long one has
      // 5000 characters, over the limit of 4096.
      page.on('request', (r) => requests.push(new URL(r.url()).pathname));
      await seedStorage(page, { state: 'signedIn', token });
      await page.goto('/');
      await expect(page).toHaveURL(/\/landing$/);
      expect(requests.filter((p) => p.startsWith('/mobile/'))).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a stored signed-in candidate opens My Profile, with the name in the drawer banner', async ({
    page,
    consoleErrors,
  }) => {
    const shell = await signedIn(page);
    await shell.openDrawer();
    // Read with textContent because the name has two spaces in it: toHaveText folds runs of spaces
    // into one and would not notice a lost space.
    expect(await shell.drawerName().textContent()).toBe('Asha  Rao');
    await expect(shell.drawerItems()).toHaveCount(8);
    await expect(page.getByText('Version 0.1.1')).toBeVisible();
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
});

test('the offline banner shows while the browser is offline', async ({ page, context }) => {
  await page.goto('/');
  const shell = new Shell(page);
  await expect(page).toHaveURL(/\/landing$/);
  // Checked while online first, so that the banner seen later is known to come from the lost
  // connection.
  await expect(shell.offlineBanner()).toBeHidden();
  await context.setOffline(true);
  await expect(shell.offlineBanner()).toBeVisible();
  await expectAccessible(page);
  await context.setOffline(false);
  await expect(shell.offlineBanner()).toBeHidden();
});

test('"Logout" removes the token, the stage and the search and returns to Landing', async ({ page }) => {
  // These values join the stage and token that signedIn seeds next. The search must be gone after
  // "Logout" and the e-mail must remain, so both have to be there beforehand.
  await seedStorage(page, { search: '{"primarySkills":"Java"}', email: 'kept@example.com' });
  const shell = await signedIn(page);
  await shell.openDrawer();
  await tap(shell.drawerItem('LogoutView'));
  await expect(page).toHaveURL(/\/landing$/);
  expect(await shell.storedKeys(['token', 'state', 'search', 'email'])).toEqual([
    null,
    null,
    null,
    'kept@example.com',
  ]);
  // Back must not bring the signed-in area up again once the token is gone.
  await page.goBack();
  await expect(page).toHaveURL(/\/landing$/);
});

test.describe('push messages', () => {
  // Each row holds a message, the path it opens and the exact query expected. click_action chooses
  // the screen and is not passed on, while the app may add values of its own: vacancy 5003 arrives
  // with trigger "notif", which the message did not contain.
  for (const [data, path, params] of [
    [
      { click_action: 'MyJobDetails', vacancyId: '5001' },
      '/jobs-view/job-search/tab3/my-job-details',
      { vacancyId: '5001', view: 'My Jobs' },
    ],
    [
      { click_action: 'ApplicationDetails', vacancyId: '5002' },
      '/jobs-view/job-search/tab2/application-details',
      { vacancyId: '5002', view: 'Application' },
    ],
    [
      { click_action: 'JobDetails', vacancyId: '5003' },
      '/jobs-view/job-search/tab1/job-details',
      { vacancyId: '5003', trigger: 'notif' },
    ],
    [
      { click_action: 'DocumentsAndVideos', docId: '3', docName: 'resume.pdf', type: 'cv' },
      '/profile-view/documents-and-videos',
      { docId: '3', docName: 'resume.pdf', type: 'cv' },
    ],
    [
      { click_action: 'Chat', vacancyId: '5004', token: 'VACANCY_5004' },
      '/chat/chat-view-advance',
      { vacancyId: '5004', token: 'VACANCY_5004' },
    ],
    [{ click_action: 'JobFilter' }, '/jobs-view/job-filter', {}],
  ] as const) {
    test(`"${data.click_action}" opens ${path}`, async ({ page }) => {
      const shell = await signedIn(page);
      expect(await shell.tapPush(data)).toBe(1);
      // After the path only a query or the end may follow, so a longer path that merely begins the
      // same way does not match.
      await expect(page).toHaveURL(new RegExp(`/logged-in-view${path}(\\?|$)`));
      expect(shell.params()).toEqual(params);
      await expectAccessible(page);
    });
  }

  // Messages to be ignored: unknown targets or ones not open to a push, a vacancyId with path
  // parts in it, one of 29 digits, and no target at all. "ChatViewAdvance" is refused although
  // "Chat" with the same values opens that very screen.
  for (const data of [
    { click_action: 'NoSuchScreen' },
    { click_action: 'Login' },
    { click_action: 'JobDetails', vacancyId: '1/../../x' },
    { click_action: 'JobDetails', vacancyId: '26841912394810434140302449688' },
    { click_action: 'ChatViewAdvance', vacancyId: '5004', token: 'VACANCY_5004' },
    {},
  ]) {
    test(`${JSON.stringify(data)} changes nothing`, async ({ page }) => {
      const shell = await signedIn(page);
      // Recording starts after My Profile has opened, so its address is not in the list.
      const addresses = shell.recordAddresses();
      await shell.tapPush(data);
      // A message routed after it leads straight from My Profile to its own screen.
      await shell.tapPush({ click_action: 'JobFilter' });
      await expect(page).toHaveURL(/\/job-filter$/);
      // That nothing happened cannot be waited for, so the second message marks the end. Had the
      // first one moved the app, its path would stand here beside job-filter; the Set only folds
      // repeats of the same path.
      expect([...new Set(addresses.map((a) => new URL(a).pathname))]).toEqual([
        '/logged-in-view/jobs-view/job-filter',
      ]);
    });
  }

  test('an ignored message is logged by its target alone', async ({ page }) => {
    const shell = await signedIn(page);
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await shell.tapPush({ click_action: 'JobDetails', vacancyId: 'x', token: 'SECRET_CHAT_TOKEN' });
    // Waits for the log line to arrive first, since the check for the token below would pass on an
    // empty log.
    await expect.poll(() => logged.some((line) => line.includes('Push message ignored'))).toBe(true);
    expect(logged.join('\n')).not.toContain('SECRET_CHAT_TOKEN');
  });
});
