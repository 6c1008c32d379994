/*
 * Checks the three tabs of the jobs area: matching jobs with paging and saved searches,
 * applications, and followed jobs. openJobs signs in, optionally with further stored keys, and
 * opens the area from the drawer. Its token then serves to ask the service directly, so that many
 * expected counts and stage lines come from the service's answers rather than from fixed texts.
 * The paging tests record the page number of each search the page sends, and so have to start
 * listening before openJobs.
 */
import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expectAccessible } from './axe';
import { atRest, drawerClosed, expect, openSignedIn, snap, test } from './fixtures';
import { Application } from './pages/Application';
import { ApplicationDetails } from './pages/ApplicationDetails';
import { MatchingJobs } from './pages/MatchingJobs';
import { MyJobDetails } from './pages/MyJobDetails';
import { MyJobs } from './pages/MyJobs';
import { Drawer } from './pages/Pipeline';
import { SearchCriterion } from './pages/SearchCriterion';
import { reveal, tap } from './person';
import { E2E_SERVICE } from './ports';

/**
 * Just the fields these tests read from the service's answers. updatedOn comes as a number or as
 * decimal text, so it needs converting before use.
 */
interface ListedJob {
  vacancyId: number;
  statusDisplayName: string;
  feedback: { updatedOn: number | string; reason: string };
}

/** Signed in from storage (with further keys if given), the jobs area opened from the drawer's "My Jobs". */
async function openJobs(page: Page, email?: string, stored: Record<string, string> = {}) {
  // The stored keys are written before the app loads, so it finds them, a saved search for
  // instance, on its first read.
  const token = await openSignedIn(page, email, stored);
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  await tap(new Drawer(page).item('JobsView'));
  // The sliding drawer could otherwise cover the tabs and appear in the pictures.
  await drawerClosed(page);
  return token;
}

/** Waits until a swiped-in tab page stands at the left edge. */
async function settled(target: Locator) {
  await expect(target).toBeVisible();
  // A page counts as visible while it is still sliding in, so its left edge is polled as well.
  // Rounding lets 0.4 pass as 0, and a missing box counts as -1, which keeps the wait going.
  await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * Takes the path after "/mobile". The answer is cast to T without checking its shape, so T has to
 * match what the service sends.
 */
async function serviceGet<T>(page: Page, token: string, path: string): Promise<T> {
  const res = await page.request.get(`${E2E_SERVICE}/mobile${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as T;
}

/**
 * Sent through page.request and not by the page itself, so the request listeners in the paging
 * tests do not count it.
 */
async function matchedTotal(page: Page, token: string) {
  const res = await page.request.post(`${E2E_SERVICE}/mobile/rest/talent/jobs/search`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { pageNumber: 1, pageSize: 10 },
  });
  return ((await res.json()) as { totalResults: number }).totalResults;
}

/**
 * Builds the line a card or details page must show. updatedOn goes through String and parseInt, so
 * both of its forms work: 1710504000000 or "1710504000000" with the status "Shortlisted" gives
 * "Shortlisted on 15 Mar 2024" in UTC. The date follows the local time zone of the test run.
 */
const stageLine = (job: ListedJob) =>
  `${job.statusDisplayName} on ${dayjs(parseInt(String(job.feedback.updatedOn), 10)).format('DD MMM YYYY')}`;

test('the matching jobs load page after page while scrolling, down to the end', async ({ page }) => {
  // Filled in the order of the requests, so the final comparison proves both which pages were
  // asked for and in what order.
  const pagesAsked: number[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/rest/talent/jobs/search'))
      pagesAsked.push((r.postDataJSON() as { pageNumber: number }).pageNumber);
  });
  const token = await openJobs(page);
  const total = await matchedTotal(page, token);
  const matching = new MatchingJobs(page);
  await expect(matching.list()).toBeVisible();
  await expect(matching.total()).toHaveText(`${total}+ Jobs to search`);
  await expect(matching.cards().first()).toBeVisible();
  await snap(page, 'matching-jobs');
  await expectAccessible(page);

  // Seeded: the last match is the 38th, on page 4.
  const last = 2000 + total;
  // Ends as soon as the end of the list shows. The limit of 60 turns keeps a list that never ends
  // from looping until the test times out; the check after the loop then reports it.
  for (let turn = 0; turn < 60 && !(await matching.end().isVisible()); turn++) {
    await matching.scroll();
    // Lets newly loaded cards settle before the next scroll, so that each turn starts from a
    // finished layout.
    await atRest(page);
  }
  await expect(matching.end()).toBeVisible();
  await expect(matching.card(last)).toBeVisible();
  await snap(page, 'matching-jobs-end');
  await expectAccessible(page);
  // Page 5 comes back empty and ends the paging; no page was asked for twice.
  expect(pagesAsked).toEqual([1, 2, 3, 4, 5]);
  // The total is the service's count of all matches and must not change with the number of pages
  // loaded.
  await expect(matching.total()).toHaveText(`${total}+ Jobs to search`);
});

test('the Application tab lists the applications and opens one with its stage', async ({ page }) => {
  const token = await openJobs(page);
  const { list } = await serviceGet<{ list: ListedJob[] }>(page, token, '/rest/talent/applications');
  const applications = new Application(page);
  await tap(applications.tab());
  await expect(applications.count()).toHaveText(`${list.length} applied Jobs`);
  await expect(applications.cards()).toHaveCount(list.length);
  // The exclamation mark trusts the seeded data to hold vacancy 2102; without it, stageLine would
  // throw on undefined.
  const shortlisted = list.find((j) => j.vacancyId === 2102)!;
  await expect(applications.card(2102)).toContainText(stageLine(shortlisted));
  await settled(applications.list());
  await snap(page, 'application');
  await expectAccessible(page);

  await tap(applications.card(2102));
  const details = new ApplicationDetails(page);
  await expect(details.stage()).toHaveText(stageLine(shortlisted));
  await expect(details.reason()).toHaveText(shortlisted.feedback.reason);
  await expect(details.fact('Job Role')).toContainText('Backend Development');
  await expect(details.fact('Salary')).toContainText('20 Lac(s) to 28 Lac(s)');
  // The tabs stay in view above the details, which open inside the jobs area.
  await expect(applications.tab()).toBeVisible();
  await snap(page, 'application-details');
  await expectAccessible(page);
  // The way back lies at the end of the page, so bringing it into view also gives a picture of the
  // lower part.
  await reveal(details.back());
  await snap(page, 'application-details-end');
  await expectAccessible(page);

  await tap(details.back());
  await expect(applications.count()).toBeVisible();
});

test('the My Jobs tab lists the followed jobs and opens one with its stage and feedback', async ({
  page,
}) => {
  const token = await openJobs(page);
  const { list } = await serviceGet<{ list: ListedJob[] }>(page, token, '/rest/talent/myjobs');
  const myJobs = new MyJobs(page);
  await tap(myJobs.tab());
  await expect(myJobs.cards()).toHaveCount(list.length);
  // Kept by the service as decimal text.
  const confirmed = list.find((j) => j.vacancyId === 2107)!;
  // Makes sure the seeded entry really is the text form; as a number it would leave that
  // conversion untested.
  expect(typeof confirmed.feedback.updatedOn).toBe('string');
  await expect(myJobs.card(2107)).toContainText(stageLine(confirmed));
  await settled(myJobs.list());
  await snap(page, 'my-jobs');
  await expectAccessible(page);

  await tap(myJobs.card(2107));
  const details = new MyJobDetails(page);
  await expect(details.stage()).toHaveText(stageLine(confirmed));
  await expect(details.reason()).toHaveText('Technical round with the team lead');
  // The fact's text holds its label and value together, with any amount of white space, or none,
  // between them.
  await expect(details.fact('Work Experience')).toHaveText(/Work Experience\s*6 to 10 Years/);
  await expect(page.getByRole('tab', { name: 'My Jobs' })).toBeVisible();
  await snap(page, 'my-job-details');
  await expectAccessible(page);

  await tap(details.back());
  await expect(myJobs.card(2107)).toBeVisible();
});

test('a candidate without applications or followed jobs sees the two empty pages', async ({ page }) => {
  // This seeded account has no applications and follows no jobs.
  await openJobs(page, 'fresh@example.com');
  const applications = new Application(page);
  await tap(applications.tab());
  // The empty page slides in like a list does, so it has to come to rest before the picture.
  await settled(applications.empty());
  await expect(applications.empty()).toContainText('Application page is empty');
  await snap(page, 'application-empty');
  await expectAccessible(page);

  const myJobs = new MyJobs(page);
  await tap(myJobs.tab());
  await settled(myJobs.empty());
  await expect(myJobs.empty()).toContainText('My jobs page is empty');
  await expect(myJobs.empty()).toContainText('Keep applying the jobs');
  await snap(page, 'my-jobs-empty');
  await expectAccessible(page);
});

test('a saved search is searched by at once; without matches the empty page offers a new search', async ({
  page,
}) => {
  // Criteria chosen so that no seeded job matches, which leads to the empty page and not to a
  // failure.
  const search = { primarySkills: 'COBOL', location: 'Shillong', experience: 5, exceptedCtc: 0 };
  // Passing undefined keeps the default account. Storage holds only text, so the search is stored
  // as JSON.
  await openJobs(page, undefined, { search: JSON.stringify(search) });

  const matching = new MatchingJobs(page);
  await expect(matching.empty()).toBeVisible();
  await expect(matching.empty()).toContainText('Oh! No result found');
  await expect(matching.empty()).toContainText('Update the search criteria');
  await snap(page, 'matching-jobs-empty');
  await expectAccessible(page);
  await tap(new MatchingJobs(page).searchAgain());
  await expect(new SearchCriterion(page).searchNow()).toBeVisible();
  // The new search starts from the saved criteria instead of a blank form.
  await expect(new SearchCriterion(page).coreSkillsField()).toHaveValue('COBOL');
});

test('the jobs of a saved search are headed by their count, with the search at the bottom', async ({
  page,
}) => {
  // An echo of one criterion only counts as the default search: two make it the candidate's own.
  const search = { primarySkills: 'React', experience: 3 };
  const token = await openJobs(page, undefined, { search: JSON.stringify(search) });

  // Asks the service with the same criteria as the saved search. The first page is enough, since
  // totalResults counts the matches of all pages.
  const res = await page.request.post(`${E2E_SERVICE}/mobile/rest/talent/jobs/search`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { ...search, pageNumber: 1, pageSize: 10 },
  });
  const { totalResults } = (await res.json()) as { totalResults: number };
  const matching = new MatchingJobs(page);
  // A candidate's own search is headed by its exact count, whereas the default list reads "38+
  // Jobs to search".
  await expect(matching.count()).toHaveText(`${totalResults} Job(s) are Matching`);
  await expect(new MatchingJobs(page).bottomSearch()).toBeVisible();
  await snap(page, 'matching-jobs-searched');
  await expectAccessible(page);
  await tap(new MatchingJobs(page).bottomSearch());
  await expect(new SearchCriterion(page).coreSkillsField()).toHaveValue('React');
});

test('a next page lost to a cut network is asked for once per cause: the failure, "Try again", the network back', async ({
  page,
}) => {
  const pagesAsked: number[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/rest/talent/jobs/search'))
      pagesAsked.push((r.postDataJSON() as { pageNumber: number }).pageNumber);
  });
  await openJobs(page);
  const matching = new MatchingJobs(page);
  // Card 2010 is the last of the first page, so that page is in before the network is cut. The
  // card may lie below the visible part, hence attached and not visible.
  await expect(matching.card(2010)).toBeAttached();

  // A refused request is still reported to the request listener, so failed attempts are counted in
  // pagesAsked too.
  await page.route(`${E2E_SERVICE}/**`, (route) => route.abort('internetdisconnected'));
  await page.context().setOffline(true);
  // Scrolls until the failure shows, at most 20 times. Further scrolling near the end must not
  // send the request again.
  for (let turn = 0; turn < 20 && !(await matching.moreFailed().isVisible()); turn++) await matching.scroll();
  await expect(matching.moreFailed()).toContainText('Could not load more jobs');
  await tap(matching.moreFailed().getByRole('button', { name: 'Try again' }));
  await expect(matching.moreFailed()).toBeVisible();
  await snap(page, 'matching-jobs-more-failed');
  // The failure's box, drawn at the end of the list, asks for nothing by itself.
  expect(pagesAsked).toEqual([1, 2, 2]);

  // Lifted before going online, so that the request sent on reconnection gets through; a refused
  // one would add another 2 to the list.
  await page.unroute(`${E2E_SERVICE}/**`);
  await page.context().setOffline(false);
  // Card 2011 is the first of the second page, so its arrival shows that the lost page was loaded.
  await expect(matching.card(2011)).toBeAttached();
  await expect(matching.moreFailed()).toHaveCount(0);
  // Page 1 came with the opening. Page 2 was asked for three times: by scrolling, by "Try again",
  // and once by the app itself when the network returned.
  expect(pagesAsked).toEqual([1, 2, 2, 2]);
});
