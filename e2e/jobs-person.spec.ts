/*
 * Walks a signed-in person through the jobs area by tapping, scrolling and typing, and takes named
 * screenshots at the resting points. The three tests begin with openJobs, which signs in, goes
 * through the drawer and returns the session token once job cards are visible. From there page
 * objects supply the locators, while the local helpers wait for lists, sliding tabs and fading
 * dialogs to come to rest before the next step. The first test also uses the token to ask the
 * service itself which applications exist, so a success banner alone is not enough to pass.
 */
import type { Locator, Page } from '@playwright/test';

import { atRest, drawerClosed, expect, openSignedIn, snap, test } from './fixtures';
import { Application } from './pages/Application';
import { ApplicationDetails } from './pages/ApplicationDetails';
import { CoreSkills } from './pages/CoreSkills';
import { JobDetails } from './pages/JobDetails';
import { JobFilter } from './pages/JobFilter';
import { MatchingJobs } from './pages/MatchingJobs';
import { MyJobDetails } from './pages/MyJobDetails';
import { MyJobs } from './pages/MyJobs';
import { PanCard } from './pages/PanCard';
import { Drawer } from './pages/Pipeline';
import { ScreeningQuestions } from './pages/ScreeningQuestions';
import { SearchCriterion } from './pages/SearchCriterion';
import { Shell } from './pages/Shell';
import { fillIn, reveal, tap } from './person';
import { E2E_SERVICE } from './ports';

const FRESH = 'fresh@example.com';

/** Signed in, the jobs area opened from the drawer's "My Jobs". */
async function openJobs(page: Page, email?: string) {
  // The email is passed on as it came, so a test that gives none gets whatever account
  // openSignedIn uses by default.
  const token = await openSignedIn(page, email);
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  await tap(new Drawer(page).item('JobsView'));
  await expect(new MatchingJobs(page).cards().first()).toBeVisible();
  // The cards can be visible while the drawer is still on its way out, so the helper returns only
  // after drawerClosed; later taps and screenshots then don't meet the drawer.
  await drawerClosed(page);
  return token;
}

/** Turns the wheel over a list until a row far down has come in with the pages loaded meanwhile. */
async function wheelUntilListed(list: Locator, row: Locator) {
  const page = list.page();
  // The row count is read again before each turn, so a row already present costs no wheel
  // movement. After 60 turns, at most 36,000 pixels, the loop ends without an error, and it is the
  // caller's next action on the row that fails.
  for (let turn = 0; turn < 60 && (await row.count()) === 0; turn++) {
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the mouse, so the pointer is put in the middle of the
    // list first. The box is measured anew each turn and is null while the list is not visible.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await atRest(page);
  }
}

/** Waits until a swiped-in tab page stands at the left edge. */
async function settled(target: Locator) {
  await expect(target).toBeVisible();
  // Being visible is not enough, because a page still sliding in already counts as visible. Its
  // left edge is polled until it rounds to 0; a missing box gives -1, which keeps the poll waiting
  // instead of passing.
  await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(0);
}

/** Answers the alert with its "OK", as a person would. */
async function dismissAlert(page: Page) {
  await tap(new Shell(page).alertOk());
  // Waiting for the alert to be gone keeps it from covering the control that the test taps next.
  await expect(new Shell(page).alert()).toHaveCount(0);
}

/** A dialog that fades in is drawn fully. */
async function shownFully(dialog: Locator) {
  await expect
    .poll(() =>
      dialog.evaluate((el) => {
        let opacity = 1;
        // Computed opacity is not inherited, so a dialog reads 1 even while a parent is fading.
        // Multiplying up to the root gives what is really seen: 0.5 on a parent and 0.5 on the
        // dialog make 0.25, and only 1 ends the poll.
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/**
 * Reads the applications straight from the service with the session's own token, independent of
 * what the screen claims.
 */
async function appliedIds(page: Page, token: string) {
  const res = await page.request.get(`${E2E_SERVICE}/mobile/rest/talent/applications`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { list: { vacancyId: number }[] }).list.map((j) => j.vacancyId);
}

test('a job far down the matched list is reached with the wheel and applied for with its screening answer', async ({
  page,
}) => {
  const token = await openJobs(page);
  const matching = new MatchingJobs(page);
  await snap(page, 'person-matching-jobs');

  // The 25th match comes with the third page.
  const far = matching.card(2025);
  await wheelUntilListed(matching.list(), far);
  await tap(far);
  const details = new JobDetails(page);
  await expect(details.title()).toHaveText('Director of Engineering');
  // The position counts from 1 within the whole result of 38, not within the rows loaded so far.
  await expect(details.position()).toHaveText('25 / 38 Jobs');
  await snap(page, 'person-job-details');
  await reveal(details.description());
  await snap(page, 'person-job-details-end');

  await tap(details.applyNow());
  const questions = new ScreeningQuestions(page);
  await expect(questions.dialog()).toContainText('How large is the largest team you have managed?');
  await shownFully(questions.dialog());
  // Three spaces make the field non-empty without answering anything, which shows that a blank
  // answer is refused just like a missing one.
  await fillIn(questions.answer(3240), '   ');
  await snap(page, 'person-screening-questions');
  await tap(questions.apply());
  await expect(new Shell(page).alert()).toContainText('All screening question are mandatory');
  await dismissAlert(page);
  // Checked before the valid answer is sent: the refused attempt must not have stored an
  // application for 2025.
  expect(await appliedIds(page, token)).not.toContain(2025);

  await fillIn(questions.answer(3240), 'Twelve engineers');
  await tap(questions.apply());
  await expect(details.appliedBanner()).toContainText('You have Applied Successfully');
  await expect(details.appliedBanner()).toContainText('Director of Engineering in');
  await snap(page, 'person-job-applied');
  expect(await appliedIds(page, token)).toContain(2025);
  // After the success banner the details move on by themselves from job 25 to 26, with no tap from
  // the test, and get up to 6 seconds for it.
  await expect(details.position()).toHaveText('26 / 38 Jobs', { timeout: 6000 });
});

test('the application and my-job tabs and their details scroll to their last control at phone size', async ({
  page,
}) => {
  await openJobs(page);
  const applications = new Application(page);
  await tap(applications.tab());
  await settled(applications.list());
  await snap(page, 'person-application');
  await tap(applications.card(2102));
  const appDetails = new ApplicationDetails(page);
  await expect(appDetails.stage()).toBeVisible();
  await snap(page, 'person-application-details');
  await tap(appDetails.back());
  // The tab bar is used next, so the list behind the details has to be back first.
  await expect(applications.count()).toBeVisible();

  const myJobs = new MyJobs(page);
  await tap(myJobs.tab());
  await settled(myJobs.list());
  await snap(page, 'person-my-jobs');
  await tap(myJobs.card(2107));
  const myJobDetails = new MyJobDetails(page);
  await expect(myJobDetails.reason()).toBeVisible();
  await snap(page, 'person-my-job-details');
  // Scrolling to the back button before the second screenshot proves that the end of the details
  // can be reached at this screen size.
  await reveal(myJobDetails.back());
  await snap(page, 'person-my-job-details-end');
  await tap(myJobDetails.back());
  await expect(myJobs.card(2107)).toBeVisible();
});

test('a candidate without a PAN number or core skills sees the PAN dialog, the search, the skills and the filter', async ({
  page,
}) => {
  await openJobs(page, FRESH);
  const matching = new MatchingJobs(page);
  await tap(matching.card(2003));
  const details = new JobDetails(page);
  await expect(details.title()).toBeVisible();
  await tap(details.applyNow());
  const pan = new PanCard(page);
  await expect(pan.dialog()).toContainText('PAN Card Details');
  await shownFully(pan.dialog());
  await snap(page, 'person-pan-card');
  // The skip control is only scrolled to, as proof that it can be reached; the dialog is then left
  // through its close button.
  await reveal(pan.skip());
  await tap(pan.close());
  await expect(pan.dialog()).toHaveCount(0);
  await tap(details.ignore());

  await tap(matching.searchNow());
  const search = new SearchCriterion(page);
  await expect(search.coreSkills()).toBeVisible();
  await snap(page, 'person-search');
  await reveal(search.searchNow());
  await snap(page, 'person-search-end');

  await tap(search.coreSkills());
  const skills = new CoreSkills(page);
  await fillIn(skills.input(), 'Kotlin, Swift');
  await snap(page, 'person-core-skills');
  await tap(skills.add());
  await expect(skills.dialog()).toContainText('Do you like to add bellow Skills as core skills ?');
  await shownFully(skills.dialog());
  await snap(page, 'person-add-skills');
  await tap(skills.cancel());
  // Declining to save the skills to the profile must still hand them to the search, so the field
  // keeps both names.
  await expect(search.coreSkillsField()).toHaveValue('Kotlin, Swift');

  // The message object is passed as an argument because the function runs inside the browser and
  // can't see the test's variables. Its click_action names the screen that is expected to open.
  const delivered = await page.evaluate(
    (message) =>
      (window as unknown as { __tvxPush: { deliver(m: unknown): number } }).__tvxPush.deliver(message),
    { title: 'New jobs', body: 'Narrow your search', data: { click_action: 'JobFilter' } },
  );
  expect(delivered).toBe(1);
  const filter = new JobFilter(page);
  await expect(filter.location()).toBeVisible();
  await snap(page, 'person-job-filter');
  await reveal(filter.apply());
  await snap(page, 'person-job-filter-end');
});
