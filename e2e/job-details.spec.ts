/*
 * Follows a candidate through the details of a matching job: reading it, paging, and applying with
 * screening questions, a PAN number or neither. openJob goes from the drawer through the list to
 * one vacancy and hands back the page object the tests go on with. The token from signing in lets
 * appliedIds ask the service what was really recorded, apart from what the screen says. After an
 * application the app turns to the next job by itself, so the banner or note has to be checked
 * before the new position.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { atRest, expect, openSignedIn, snap, test } from './fixtures';
import { JobDetails } from './pages/JobDetails';
import { MatchingJobs } from './pages/MatchingJobs';
import { PanCard } from './pages/PanCard';
import { Drawer } from './pages/Pipeline';
import { ScreeningQuestions } from './pages/ScreeningQuestions';
import { Shell } from './pages/Shell';
import { fillIn, tap } from './person';
import { E2E_SERVICE } from './ports';

/**
 * The account that is asked for a PAN number. The default account applies for the same job 2003 in
 * a later test without being asked.
 */
const FRESH = 'fresh@example.com';

/**
 * Without an email, undefined is passed on and serviceToken falls back to its default account.
 * Gives the token.
 */
const signedIn = (page: Page, email?: string) => openSignedIn(page, email);

/** Opens the matching jobs from the drawer, then the job of that vacancy. */
async function openJob(page: Page, vacancyId: number) {
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  await tap(new Drawer(page).item('JobsView'));
  const list = new MatchingJobs(page);
  await tap(list.card(vacancyId));
  const details = new JobDetails(page);
  // Waits for the title, so that callers start on a job that is shown and not on one still
  // loading.
  await expect(details.title()).toBeVisible();
  return details;
}

/**
 * Reads the applications straight from the service as the token's candidate, so a banner shown
 * without a stored application would be noticed.
 */
async function appliedIds(page: Page, token: string) {
  const res = await page.request.get(`${E2E_SERVICE}/mobile/rest/talent/applications`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as { list: { vacancyId: number }[] };
  return body.list.map((j) => j.vacancyId);
}

/**
 * A locator is looked up anew at each use, so the same call finds whichever alert is open at that
 * moment.
 */
const alertDialog = (page: Page) => new Shell(page).alert();

/** Answers the alert shown with its "OK", as a person would (it must lie above any dialog). */
async function dismissAlert(page: Page) {
  await tap(alertDialog(page).getByRole('button', { name: 'OK' }));
  // The alert must be gone before the test goes on, or a check for the next alert could meet the
  // old one.
  await expect(alertDialog(page)).toHaveCount(0);
}

test('a job opens from the list, its description expands, and the pager moves right and left', async ({
  page,
}) => {
  await signedIn(page);
  const details = await openJob(page, 2001);
  // The seeded jobs stand in the order of their numbers, so vacancy 2001 is at position 1, 2003 at
  // 3 and 2005 at 5.
  await expect(details.position()).toHaveText('1 / 38 Jobs');
  await expect(details.title()).toHaveText('Senior Frontend Engineer');
  await expect(details.org()).toHaveText('Kaveri Software');
  await expect(details.fact('Salary')).toContainText('18 Lac(s) to 28 Lac(s)');
  await expect(details.fact('Work Experience')).toContainText('4 to 8 Years');
  // The first job has nothing before it, so the pager offers no way back.
  await expect(details.previous()).toHaveCount(0);
  await expect(details.descriptionToggle()).toHaveText('View more');
  await snap(page, 'job-details');
  await expectAccessible(page);

  await tap(details.descriptionToggle());
  await expect(details.descriptionToggle()).toHaveText('View Less');
  await expect(details.description()).toContainText('joining bonus');
  await snap(page, 'job-details-expanded');
  await expectAccessible(page);

  await tap(details.next());
  await expect(details.position()).toHaveText('2 / 38 Jobs');
  await expect(details.title()).toHaveText('React Native Developer');
  await tap(details.previous());
  await expect(details.position()).toHaveText('1 / 38 Jobs');
  await expect(details.title()).toHaveText('Senior Frontend Engineer');
});

test('applying with screening questions needs every answer, shows the banner, then the next job', async ({
  page,
}) => {
  const token = await signedIn(page);
  const details = await openJob(page, 2001);
  await tap(details.applyNow());
  const questions = new ScreeningQuestions(page);
  await expect(questions.dialog()).toContainText('Screening Questions');
  await expect(questions.dialog()).toContainText('Why do you want to join Kaveri Software?');
  // Just the first of the two questions is answered, so that the apply below is refused for the
  // missing one.
  await fillIn(questions.answer(3000), 'I like the products');
  // Once the dialog has faded in.
  await atRest(page);
  await snap(page, 'screening-questions');
  await expectAccessible(page);
  await tap(questions.apply());
  await expect(alertDialog(page)).toContainText('All screening question are mandatory');
  await dismissAlert(page);

  // The first answer is not typed again; it has to survive the refused attempt and its alert.
  await fillIn(questions.answer(3001), '30');
  await tap(questions.apply());
  await expect(details.appliedBanner()).toContainText('You have Applied Successfully');
  await expect(details.appliedBanner()).toContainText('Senior Frontend Engineer in');
  await expect(questions.dialog()).toHaveCount(0);
  await atRest(page);
  await snap(page, 'job-applied');
  await expectAccessible(page);
  // Asked while the banner shows, or soon after; the service must already hold the application by
  // the time the app reports success.
  expect(await appliedIds(page, token)).toContain(2001);

  // Nothing is tapped here: the app moves on after showing the banner for a while, hence the
  // longer wait.
  await expect(details.position()).toHaveText('2 / 38 Jobs', { timeout: 6000 });
  await expect(details.title()).toHaveText('React Native Developer');
  await expect(details.appliedBanner()).toHaveCount(0);
});

test('a job applied for before shows the note, then the next job', async ({ page }) => {
  await signedIn(page);
  const details = await openJob(page, 2005);
  await expect(details.position()).toHaveText('5 / 38 Jobs');
  await tap(details.applyNow());
  await expect(details.appliedNote()).toHaveText('Already applied for this position');
  // Being in the document is not enough; the note must be within the visible part of the page,
  // without scrolling.
  await expect(details.appliedNote()).toBeInViewport();
  await atRest(page);
  await snap(page, 'job-already-applied');
  await expectAccessible(page);
  // The note alone tells the candidate; no alert may interrupt the move to the next job.
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(details.position()).toHaveText('6 / 38 Jobs', { timeout: 6000 });
  await expect(details.appliedNote()).toHaveCount(0);
});

test('a candidate without a PAN number is asked for one; a malformed number is refused', async ({ page }) => {
  const token = await signedIn(page, FRESH);
  const details = await openJob(page, 2003);
  await tap(details.applyNow());
  const pan = new PanCard(page);
  await expect(pan.dialog()).toContainText('PAN Card Details');
  await expect(pan.dialog()).toContainText('PAN Card details help us to authenticate the bonus transaction');

  // Waiting for the chooser starts before the tap. Tapping first could open it before anyone
  // listens, and the wait would then run out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(pan.chooseFile())]);
  await chooser.setFiles('e2e/fixtures/avatar.png');
  await expect(pan.fileName()).toHaveText('avatar.png');
  // The upload has to be over before the form is sent, and a running progress display would also
  // spoil the picture.
  await expect(pan.uploading()).toHaveCount(0);
  await atRest(page);
  await snap(page, 'pan-card');
  await expectAccessible(page);

  // Ten characters, but five letters and five digits. The number accepted below has five letters,
  // four digits and a closing letter, so this one is refused for its format.
  await fillIn(pan.number(), 'ABCDE12345');
  await tap(pan.continueButton());
  await expect(alertDialog(page)).toContainText('Please provide the valid format of ID proof.');
  await dismissAlert(page);
  // The right beginning but nine characters, one short. This gets the message for a missing field,
  // not the one for a wrong format.
  await fillIn(pan.number(), 'ABCDE1234');
  await tap(pan.continueButton());
  await expect(alertDialog(page)).toContainText('Please fill the mandatory field!');
  await dismissAlert(page);
  // Neither refusal closes the dialog, so the number can be corrected in place.
  await expect(pan.dialog()).toBeVisible();

  await fillIn(pan.number(), 'ABCDE1234F');
  await tap(pan.continueButton());
  await expect(details.appliedBanner()).toContainText('You have Applied Successfully');
  await expect(pan.dialog()).toHaveCount(0);
  expect(await appliedIds(page, token)).toContain(2003);
});

test('a second tap on "Apply Now" while the banner shows sends nothing; the banner leaves with its job', async ({
  page,
}) => {
  // Collects the body of each apply request the page sends. Listening starts before signing in, so
  // none can be missed.
  const applications: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/rest/talent/jobs/apply'))
      applications.push(r.postData() ?? '');
  });
  const token = await signedIn(page);
  const details = await openJob(page, 2003);
  await expect(details.position()).toHaveText('3 / 38 Jobs');
  // The place of the button is noted before the first tap, since the later clicks go to bare
  // coordinates. Unlike a tap on a locator, they do not wait for the button to be visible, enabled
  // or uncovered.
  const box = await details.applyNow().boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!box) throw new Error('"Apply Now" not shown');
  await tap(details.applyNow());
  await expect(details.appliedBanner()).toContainText('Java Backend Engineer in');
  // A second tap, and a third, where "Apply Now" stands.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await snap(page, 'job-applied-second-tap');

  // One step on, from 3 to 4; the extra clicks must not have moved the pager any further.
  await expect(details.position()).toHaveText('4 / 38 Jobs', { timeout: 6000 });
  await expect(details.title()).toHaveText('Full Stack Developer');
  await expect(details.appliedBanner()).toHaveCount(0);
  await expect(details.applyNow()).toBeEnabled();
  // Three presses, one request.
  expect(applications).toHaveLength(1);
  // Vacancy 2004 is the job that follows. A late click landing on its "Apply Now" would have
  // applied for it unasked.
  expect(await appliedIds(page, token)).not.toContain(2004);
});

test('after the jobs first opened offline load, a job shows no failure text of the loads that failed', async ({
  page,
}) => {
  await signedIn(page);
  await page.route(`${E2E_SERVICE}/**`, (route) => route.abort('internetdisconnected'));
  await page.context().setOffline(true);
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  await tap(new Drawer(page).item('JobsView'));
  const list = new MatchingJobs(page);
  // The failure must really have been shown before the network returns, or there would be no old
  // failure text to carry over.
  await expect(list.failed()).toBeVisible();

  await page.unroute(`${E2E_SERVICE}/**`);
  await page.context().setOffline(false);
  // The tap waits for the card, and so for the list to load by itself after the reconnection.
  await tap(list.card(2002));
  const details = new JobDetails(page);
  await expect(details.title()).toHaveText('React Native Developer');
  // Confirms that the job has loaded; on a page still loading, the two absence checks below would
  // pass for no reason.
  await expect(details.description()).toBeAttached();
  await expect(details.error()).toHaveCount(0);
  await expect(page.getByText('Check your network connection')).toHaveCount(0);
});
