/*
 * Takes a signed-in person into a job, an offer and an interview, and a person awaiting activation
 * into an alert, then steps away and checks what is left on the page. The page classes supply the
 * locators, while the moves go through the browser's own history or a tap. Between moves the tests
 * wait for the address, the content or both, so that a step is not taken from a screen still
 * changing.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { JobDetails } from './pages/JobDetails';
import { Landing } from './pages/Landing';
import { Login } from './pages/Login';
import { MatchingJobs } from './pages/MatchingJobs';
import { MyJobDetails } from './pages/MyJobDetails';
import { Drawer, Interviews, Offers } from './pages/Pipeline';
import { Shell } from './pages/Shell';
import { fillIn, tap } from './person';

// The browser's Back and Forward buttons, and the header's back, as a person uses them.

/** Two frames drawn: whatever a key or a tap set off has shown by then. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test('Forward after Back from a job opens the same job again; Back then returns to the list', async ({
  page,
}) => {
  await openSignedIn(page);
  await new Drawer(page).open('JobsView');
  const list = new MatchingJobs(page);
  await tap(list.card(2001));
  const job = new JobDetails(page);
  // The address names only a place in the list, index=0, and not the job 2001, so the title kept
  // from the first visit is what shows that Forward opened the same job.
  const title = await job.title().innerText();
  await expect(page).toHaveURL(/\/job-details\?index=0$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/matching-jobs$/);
  await expect(list.card(2001)).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/job-details\?index=0$/);
  await expect(job.title()).toHaveText(title);
  await page.goBack();
  await expect(page).toHaveURL(/\/matching-jobs$/);
  await expect(list.card(2001)).toBeVisible();
});

test("Back with an offer's comment dialog open closes the dialog and stays on the offer", async ({
  page,
}) => {
  await openSignedIn(page);
  await new Drawer(page).open('MyOfferView');
  const o = new Offers(page);
  await tap(o.card(2005));
  await expect(o.position()).toHaveText('2 / 3 Offers');
  await tap(o.button('Reject'));
  await expect(o.dialog()).toBeVisible();
  // The dialog holds typed text when Back comes. The address and the 2 / 3 position checked
  // afterwards show that this Back was spent on the dialog alone.
  await fillIn(o.comment(), 'Not this one');

  await page.goBack();
  await expect(o.dialog()).toHaveCount(0);
  await expect(page).toHaveURL(/\/offer-details\?/);
  await expect(o.position()).toHaveText('2 / 3 Offers');
  await expect(o.button('Reject')).toBeVisible();
  // Nothing was decided.
  await expect(o.decided()).toHaveCount(0);

  // The next Back leaves the offer, and Forward opens it again, without the dialog.
  await page.goBack();
  await expect(page).toHaveURL(/\/current-offers$/);
  await expect(o.card(2005)).toBeVisible();
  await page.goForward();
  await expect(o.position()).toHaveText('2 / 3 Offers');
  await expect(o.dialog()).toHaveCount(0);
});

test('My Job details opened from Past interviews go back there, by the header and by the browser', async ({
  page,
}) => {
  await openSignedIn(page);
  await new Drawer(page).open('InterviewView');
  const iv = new Interviews(page);
  await tap(iv.pastTab());
  // A ratio of 1 asks for the whole list inside the window. toBeVisible would also accept a list
  // lying beyond the window's edge, and so could pass on the wrong tab.
  await expect(iv.past()).toBeInViewport({ ratio: 1 });
  const details = new MyJobDetails(page);

  await tap(iv.pastRow(2108));
  await expect(page).toHaveURL(/\/my-job-details\?vacancyId=2108/);
  await expect(details.stage()).toBeVisible();
  await tap(new Shell(page).back());
  await expect(page).toHaveURL(/\/interview-tab-stack\/tab2$/);
  await expect(iv.past()).toBeInViewport({ ratio: 1 });

  await tap(iv.pastRow(2108));
  await expect(details.stage()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/interview-tab-stack\/tab2$/);
  await expect(iv.past()).toBeInViewport({ ratio: 1 });
  // Forward has to bring vacancy 2108 back, and the header's back is then pressed on a screen
  // reached through history instead of by a tap. It must still lead to Past interviews.
  await page.goForward();
  await expect(page).toHaveURL(/\/my-job-details\?vacancyId=2108/);
  await expect(details.stage()).toBeVisible();
  await tap(details.back());
  await expect(iv.past()).toBeInViewport({ ratio: 1 });

  // The My Jobs tab shows its own list, with no details left over on it.
  await new Drawer(page).open('JobsView');
  await tap(page.getByRole('tab', { name: 'My Jobs' }));
  await expect(page).toHaveURL(/\/tab3\/my-jobs$/);
  await expect(details.pageShown()).toHaveCount(0);
});

test('the alert of an account awaiting activation closes only through its buttons', async ({ page }) => {
  const landing = new Landing(page);
  await landing.open();
  await tap(landing.loginButton());
  const login = new Login(page);
  await login.logIn('pending@example.com', 'Secret#123');
  const alert = new Shell(page).alert();
  await expect(alert).toContainText('Would you like to proceed with verification steps');

  await page.keyboard.press('Escape');
  // The alert is visible already, so a check straight after the key could pass before the app had
  // reacted. The two frames give a wrongly closed alert time to go.
  await drawn(page);
  await expect(alert).toBeVisible();
  // A tap on the dimmed page around it.
  await page.mouse.click(10, 10);
  await drawn(page);
  await expect(alert).toBeVisible();
  await expect(login.screen()).toBeVisible();

  await tap(alert.getByRole('button', { name: 'Cancel' }));
  await expect(alert).toHaveCount(0);
  await expect(login.screen()).toBeVisible();
});
