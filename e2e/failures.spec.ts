/*
 * Cuts the web app off from its service and checks that screens tell of the failed load, offer
 * "Try again", and fill in once the network is back. A test usually signs in and loads a list
 * while the service answers, then calls cutOff, checks the screen with expectFailure and calls
 * reconnect; the data then has to appear without a press on "Try again". The drawer test blocks
 * the service before the first load instead, and the last test refuses just the apply request.
 * Console errors gather in one array per test, which the afterEach hook checks and empties.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, openSignedIn, seedStorage, serviceToken, snap, test } from './fixtures';
import { Application } from './pages/Application';
import { ApplicationDetails } from './pages/ApplicationDetails';
import { CoreSkills } from './pages/CoreSkills';
import { JobDetails } from './pages/JobDetails';
import { MatchingJobs } from './pages/MatchingJobs';
import { MyJobDetails } from './pages/MyJobDetails';
import { MyJobs } from './pages/MyJobs';
import { Drawer } from './pages/Pipeline';
import { ScreeningQuestions } from './pages/ScreeningQuestions';
import { SearchCriterion } from './pages/SearchCriterion';
import { Shell } from './pages/Shell';
import { fillIn, tap } from './person';
import { E2E_SERVICE } from './ports';

/**
 * cutOff and reconnect must use this same pattern, because unroute removes the handlers registered
 * under the pattern it is given.
 */
const SERVICE = `${E2E_SERVICE}/**`;

/** The service stops answering (its requests fail as with no network) and the browser goes offline. */
async function cutOff(page: Page) {
  // Blocking comes before going offline, so a request the app sends in answer to the browser's
  // offline event is refused as well.
  await page.route(SERVICE, (route) => route.abort('internetdisconnected'));
  // A refused request alone does not tell the page that the network is gone; this turns
  // navigator.onLine false and fires the offline event.
  await page.context().setOffline(true);
}

/** The service answers again and the browser reports that it is back online. */
async function reconnect(page: Page) {
  // The block has to be lifted before the browser reports being online. In the other order, a load
  // started by the online event could still be refused, and nothing here would start another.
  await page.unroute(SERVICE);
  await page.context().setOffline(false);
}

/** A failure with its "Try again", and none of the texts of an empty page. */
async function expectFailure(failure: Locator, ...emptyTexts: string[]) {
  // This check must come first. The empty texts are also absent while a page is still loading, so
  // looking for them before the failure shows would prove nothing.
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('Could not load');
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The texts are looked for on the whole page, not just inside the failure's box. Without any
  // texts given, the loop does nothing.
  for (const text of emptyTexts) await expect(failure.page().getByText(text)).toHaveCount(0);
}

/**
 * Takes the first "Open menu" button, as Playwright refuses to act on a locator that matches
 * several elements.
 */
async function openJobsArea(page: Page) {
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  await tap(new Drawer(page).item('JobsView'));
}

test.afterEach(({ consoleErrors }) => {
  // The requests refused on purpose are reported by the browser; nothing else may be.
  const others = consoleErrors.filter(
    (e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(e),
  );
  // Comparing the whole list with an empty one, rather than its length with zero, prints the
  // unexpected messages when the check fails.
  expect(others).toEqual([]);
  // Emptied in place, because the fixture's listeners hold this same array and go on pushing into
  // it.
  consoleErrors.length = 0;
});

test('the three job tabs tell a failed load with Try again, and recover once the service is back', async ({
  page,
}) => {
  await openSignedIn(page);
  // Signing in has to be finished by now: openSignedIn waits for the candidate's name in the
  // drawer, which needs the service.
  await cutOff(page);
  await openJobsArea(page);

  const matching = new MatchingJobs(page);
  await expectFailure(matching.failed(), 'Oh! No result found');
  await expect(matching.list()).toHaveCount(0);
  await snap(page, 'matching-failed');
  await expectAccessible(page);
  // Still cut off: trying again fails again.
  await tap(matching.failed().getByRole('button', { name: 'Try again' }));
  await expectFailure(matching.failed(), 'Oh! No result found');

  const applications = new Application(page);
  await tap(applications.tab());
  await expectFailure(applications.failed(), 'Application page is empty');
  const myJobs = new MyJobs(page);
  await tap(myJobs.tab());
  await expectFailure(myJobs.failed(), 'My jobs page is empty');

  // My Jobs is the open tab when the network returns, so it is checked first and must fill by
  // itself. The other two failed while they were open earlier and must show cards, not their old
  // failure, when visited again.
  await reconnect(page);
  await expect(myJobs.cards().first()).toBeVisible();
  await expect(myJobs.failed()).toHaveCount(0);
  await tap(applications.tab());
  await expect(applications.cards().first()).toBeVisible();
  await expect(applications.failed()).toHaveCount(0);
  await tap(page.getByRole('tab', { name: 'Matching' }));
  await expect(matching.cards().first()).toBeVisible();
  await expect(matching.failed()).toHaveCount(0);
});

test('the application and my-job details tell a failed load and recover', async ({ page }) => {
  await openSignedIn(page);
  await openJobsArea(page);
  const applications = new Application(page);
  await tap(applications.tab());
  // The list must be loaded before the cut, so that there is a card to tap and the failure belongs
  // to the details alone.
  await expect(applications.cards().first()).toBeVisible();

  await cutOff(page);
  await tap(applications.cards().first());
  const details = new ApplicationDetails(page);
  await expectFailure(details.failed());
  await expect(details.stage()).toHaveCount(0);
  // The way back stays available on a failed page, so the candidate is not stuck there.
  await expect(details.back()).toBeVisible();
  await snap(page, 'application-details-failed');
  await expectAccessible(page);
  await reconnect(page);
  await expect(details.stage()).toBeVisible();
  await expect(details.failed()).toHaveCount(0);
  await tap(details.back());

  const myJobs = new MyJobs(page);
  await tap(myJobs.tab());
  // Opened with the network back, for the same reason as the applications list above.
  await expect(myJobs.cards().first()).toBeVisible();
  await cutOff(page);
  await tap(myJobs.cards().first());
  const followed = new MyJobDetails(page);
  await expectFailure(followed.failed());
  await reconnect(page);
  await expect(followed.stage()).toBeVisible();
  await expect(followed.failed()).toHaveCount(0);
});

test('job details keep "Apply Now" off a job that could not be loaded, and show it once it is back', async ({
  page,
}) => {
  await openSignedIn(page);
  await openJobsArea(page);
  await tap(new MatchingJobs(page).card(2001));
  const details = new JobDetails(page);
  await expect(details.title()).toHaveText('Senior Frontend Engineer');

  await cutOff(page);
  await tap(details.next());
  await expectFailure(details.failed());
  // The pager moves on to the second job although its details did not load; its count does not
  // depend on them.
  await expect(details.position()).toHaveText('2 / 38 Jobs');
  // Without this, a candidate could apply for a job that is not on the screen. "Ignore" remains.
  await expect(details.applyNow()).toHaveCount(0);
  await expect(details.ignore()).toBeVisible();
  await snap(page, 'job-details-failed');
  await expectAccessible(page);

  await reconnect(page);
  await expect(details.title()).toHaveText('React Native Developer');
  await expect(details.applyNow()).toBeVisible();
  await expect(details.failed()).toHaveCount(0);
});

test("the drawer's header tells a failed candidate load and recovers", async ({ page }) => {
  const token = await serviceToken(page);
  await seedStorage(page, { token, state: 'signedIn' });
  // The block stands before the first load, so the candidate is never read. openSignedIn would not
  // do here, as it waits for the name that this test keeps away. The browser stays online for now
  // so that the app itself can open.
  await page.route(SERVICE, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  const failed = new Drawer(page).bannerFailed();
  await expectFailure(failed);
  // Once the drawer has slid in whole.
  await expect.poll(async () => Math.round((await failed.boundingBox())?.x ?? -1)).toBeGreaterThanOrEqual(0);
  await expect(new Drawer(page).bannerLoading()).toHaveCount(0);
  await snap(page, 'drawer-failed');
  await expectAccessible(page);

  // The browser was online until here. Going offline first gives reconnect a real change from
  // offline to online, and so an online event for the app to react to.
  await page.context().setOffline(true);
  await reconnect(page);
  await expect(new Drawer(page).name()).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('the search and its skills picker tell a failed read of the skills and recover', async ({ page }) => {
  await openSignedIn(page);
  await openJobsArea(page);
  await expect(new MatchingJobs(page).cards().first()).toBeVisible();
  await cutOff(page);
  await tap(new MatchingJobs(page).searchNow());
  const search = new SearchCriterion(page);
  await expectFailure(search.skillsFailed());
  // The form itself works without them.
  await expect(search.searchNow()).toBeEnabled();
  await snap(page, 'search-skills-failed');
  await expectAccessible(page);

  // The picker is opened while still cut off and has to tell the failure on its own page, not its
  // text for a candidate without skills.
  await tap(search.coreSkills());
  const picker = new CoreSkills(page);
  await expectFailure(picker.failed(), 'You do not have any Recommended Skills!');
  await snap(page, 'core-skills-failed');
  await expectAccessible(page);
  await reconnect(page);
  await expect(picker.tags().first()).toBeVisible();
  await expect(picker.failed()).toHaveCount(0);
  // The search page was left showing its failure; on return it must have recovered too, although
  // the network came back while the picker was open.
  await page.goBack();
  await expect(search.searchNow()).toBeVisible();
  await expect(search.skillsFailed()).toHaveCount(0);
});

test('screening answers typed before a failed application are there when the dialog opens again', async ({
  page,
}) => {
  await openSignedIn(page);
  await openJobsArea(page);
  await tap(new MatchingJobs(page).card(2001));
  const details = new JobDetails(page);
  await expect(details.title()).toHaveText('Senior Frontend Engineer');
  await tap(details.applyNow());
  const questions = new ScreeningQuestions(page);
  await fillIn(questions.answer(3000), 'I like the products');
  await fillIn(questions.answer(3001), '30');

  // Refuses just the apply request and leaves the browser online, so the job and its questions
  // stay loaded.
  await page.route('**/rest/talent/jobs/apply', (route) => route.abort('internetdisconnected'));
  await tap(questions.apply());
  const alert = new Shell(page).alert();
  await expect(alert).toContainText('Request failed! Please try again');
  await tap(alert.getByRole('button', { name: 'OK' }));
  // With the dialog gone, the answers found later cannot simply be fields that stayed open; they
  // were kept and filled in again.
  await expect(questions.dialog()).toHaveCount(0);

  await page.unroute('**/rest/talent/jobs/apply');
  await tap(details.applyNow());
  await expect(questions.answer(3000)).toHaveValue('I like the products');
  await expect(questions.answer(3001)).toHaveValue('30');
  // Sent without retyping, which shows that the restored answers count as given and not just as
  // displayed.
  await tap(questions.apply());
  await expect(details.appliedBanner()).toContainText('You have Applied Successfully');
});
