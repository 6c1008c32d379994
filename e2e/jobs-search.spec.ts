/*
 * Checks job searching from the form, from a push message and from a search saved in local
 * storage, mostly by comparing the screen with the service. Tests that narrow the jobs send the
 * same criteria through serviceSearch and expect the cards to carry the same ids in the same
 * order. The core-skills test reads the profile back from the service after the dialog has saved
 * it. The last test answers some search requests itself, to show how a refusal is told and how a
 * changed search replaces the saved one.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, openSignedIn, snap, test } from './fixtures';
import { CoreSkills } from './pages/CoreSkills';
import { JobFilter } from './pages/JobFilter';
import { MatchingJobs } from './pages/MatchingJobs';
import { Drawer } from './pages/Pipeline';
import { SearchCriterion } from './pages/SearchCriterion';
import { fillIn, tap } from './person';
import { E2E_SERVICE } from './ports';

/**
 * The account for the case where the profile holds no core skills yet, which is what makes the
 * picker offer to save them.
 */
const FRESH = 'fresh@example.com';

const signedIn = (page: Page, email?: string) => openSignedIn(page, email);

/** Opens the jobs area from the drawer and the search from the matching tab's invitation. */
async function openSearch(page: Page) {
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  await tap(new Drawer(page).item('JobsView'));
  await tap(new MatchingJobs(page).searchNow());
  const search = new SearchCriterion(page);
  // The search button being visible marks the form as ready, so callers can read its default
  // values at once.
  await expect(search.searchNow()).toBeVisible();
  return search;
}

/** The vacancy ids of the matching cards shown, in order. */
async function shownJobs(page: Page) {
  const matching = new MatchingJobs(page);
  await expect(matching.list()).toBeVisible();
  // cardIds is read once without retrying, so the first card must be there beforehand or the list
  // could come back empty. A search with no matches therefore fails here.
  await expect(matching.cards().first()).toBeVisible();
  return matching.cardIds();
}

async function serviceSearch(page: Page, token: string, criteria: Record<string, unknown>) {
  const res = await page.request.post(`${E2E_SERVICE}/mobile/rest/talent/jobs/search`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { ...criteria, pageNumber: 1, pageSize: 10 },
  });
  const body = (await res.json()) as { list: { vacancyId: number }[]; totalResults: number };
  return { ids: body.list.map((j) => j.vacancyId), total: body.totalResults };
}

test('a search by a core skill and a location shows only the jobs that match', async ({ page }) => {
  const token = await signedIn(page);
  const search = await openSearch(page);
  // Defaults from the candidate record: 74 months, 18 lakh rupees, Bengaluru.
  await expect(search.value('experience')).toHaveText('6 Years');
  await expect(search.value('ctc')).toHaveText('18 Lac');
  await expect(search.value('hike')).toHaveText('30 %');
  await expect(search.location()).toHaveValue('Bengaluru');
  await snap(page, 'search-criterion');
  await expectAccessible(page);

  await tap(search.coreSkills());
  const picker = new CoreSkills(page);
  await expect(page.getByText('Choose Primary Skills')).toBeVisible();
  await tap(picker.tag('Java'));
  await expect(picker.input()).toHaveValue('Java');
  await snap(page, 'core-skills');
  await expectAccessible(page);
  await tap(picker.add());
  // The candidate has core skills in the profile: no offer to save them, straight back.
  await expect(search.coreSkillsField()).toHaveValue('Java');

  await fillIn(search.location(), 'Hyderabad');
  // With both sliders at 0 the defaults of 6 years and 18 lac no longer take part, which is why
  // the service query below leaves experience and salary out. The hike stays at its default of 30
  // and is sent.
  await search.setSlider('experience', 0);
  await search.setSlider('ctc', 0);
  await expect(search.value('experience')).toHaveText('0 Years');
  await expect(search.value('ctc')).toHaveText('0 Lac');
  await tap(search.searchNow());

  await expect(page.getByText(/Job\(s\) are Matching/)).toBeVisible();
  const expected = await serviceSearch(page, token, {
    primarySkills: 'Java',
    location: 'Hyderabad',
    hike: 30,
  });
  // The search without criteria gives the number of jobs to measure against.
  const everything = await serviceSearch(page, token, {});
  // These two bounds keep the comparison meaningful: with no matches, or with as many as the
  // unfiltered search, equal lists would not prove that the criteria had an effect.
  expect(expected.total).toBeGreaterThan(0);
  expect(expected.total).toBeLessThan(everything.total);
  // Array equality covers the order too, so the same jobs in another order would fail.
  expect(await shownJobs(page)).toEqual(expected.ids);
  for (const id of expected.ids) await expect(new MatchingJobs(page).card(id)).toContainText('Hyderabad');
  await expect(page.getByText(`${expected.total} Job(s) are Matching`)).toBeVisible();
});

test('a push message naming the filter opens it; "Apply Now" narrows the matching jobs', async ({ page }) => {
  const token = await signedIn(page);
  // The push arrives through an object on window that the page's type doesn't declare, hence the
  // cast by way of unknown. The drawer is not needed, since click_action leads to the filter.
  const delivered = await page.evaluate(
    (message) =>
      (window as unknown as { __tvxPush: { deliver(m: unknown): number } }).__tvxPush.deliver(message),
    { title: 'New jobs', body: 'Narrow your search', data: { click_action: 'JobFilter' } },
  );
  expect(delivered).toBe(1);
  const filter = new JobFilter(page);
  await expect(filter.apply()).toBeVisible();
  await expect(page.getByText('Filter', { exact: true }).first()).toBeVisible();
  await expect(filter.value('freshness')).toHaveText('0 Month Ago');
  await expect(filter.value('distance')).toHaveText('0 Km');
  await snap(page, 'job-filter');
  await expectAccessible(page);

  await filter.setSlider('freshness', 1);
  await expect(filter.value('freshness')).toHaveText('1 Month Ago');
  await fillIn(filter.location(), 'Bengaluru');
  await tap(filter.apply());

  // The distance slider was left at 0, so the comparison query carries only the location and the
  // one month of freshness.
  const expected = await serviceSearch(page, token, { location: 'Bengaluru', jobFreshness: 1 });
  expect(await shownJobs(page)).toEqual(expected.ids);
  await expect(page.getByText(`${expected.total} Job(s) are Matching`)).toBeVisible();
});

test('core skills chosen without any in the profile are saved to it from the dialog', async ({ page }) => {
  const token = await signedIn(page, FRESH);
  const search = await openSearch(page);
  await tap(search.coreSkills());
  const picker = new CoreSkills(page);
  await tap(picker.tag('React'));
  // The tapped tag has put React into the field; the typed text replaces it, so the list reads
  // React once, not twice.
  await fillIn(picker.input(), 'React, Flutter');
  await tap(picker.add());
  await expect(picker.dialog()).toBeVisible();
  await expect(picker.dialog()).toContainText('Do you like to add bellow Skills as core skills ?');
  // The dialog fades in: wait until it is drawn fully before the screenshot.
  await expect
    .poll(() =>
      picker.dialog().evaluate((el) => {
        // Opacity is multiplied over the dialog and its ancestors, since a fade on a parent
        // doesn't show in the dialog's own computed value. The accessibility check below also
        // needs the final colours, because half-faded text has less contrast.
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await snap(page, 'core-skills-dialog');
  await expectAccessible(page);
  await tap(picker.continueButton());

  await expect(search.coreSkillsField()).toHaveValue('React, Flutter');
  const res = await page.request.get(`${E2E_SERVICE}/mobile/rest/talent/candidate/skills`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const skills = (await res.json()) as { primary: { name: string }[] };
  // The single text "React, Flutter" must arrive as two names, split at the comma, without the
  // space and in the order typed.
  expect(skills.primary.map((s) => s.name)).toEqual(['React', 'Flutter']);
});

test('a saved search the service refuses is told with the way to the search, and a changed search ends it', async ({
  page,
}) => {
  // Shared with the route handler below: it gains one entry per refused request, so its length
  // tells how often the Cobol search was sent.
  const refused: string[] = [];
  // Registered before the app is opened, so that even the first search passes through it. Requests
  // without Cobol, or with no skills at all, go on to the real service.
  await page.route(`${E2E_SERVICE}/mobile/rest/talent/jobs/search`, async (route) => {
    const body = route.request().postDataJSON() as { primarySkills?: string };
    if (!body.primarySkills?.includes('Cobol')) return route.continue();
    refused.push(body.primarySkills);
    return route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ code: 'BAD_REQUEST', message: 'Cobol is not a skill we know' }),
    });
  });
  // Stored once, as an earlier search left it (a reload keeps what the app wrote since).
  await page.addInitScript(
    (saved) => {
      // Init scripts run again on every page load, while session storage survives a reload in the
      // same tab. Without this flag the reload at the end would put the Cobol search back over the
      // one the app has saved.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('search', saved);
    },
    JSON.stringify({ primarySkills: 'Cobol', experience: 4, hike: 30 }),
  );
  await openSignedIn(page);
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  await tap(new Drawer(page).item('JobsView'));

  const failed = new MatchingJobs(page).failed();
  await expect(failed).toContainText('Cobol is not a skill we know');
  await expect(failed).toContainText('Update the search criteria');
  await snap(page, 'matching-search-refused');
  await expectAccessible(page);
  await tap(failed.getByRole('button', { name: 'Try again' }));
  // One refusal came from opening the jobs area and the second from "Try again", which shows that
  // the button really sends the search anew.
  await expect.poll(() => refused.length).toBe(2);
  await expect(failed).toBeVisible();

  await tap(failed.getByRole('button', { name: 'Search Again' }));
  const search = new SearchCriterion(page);
  // The refused criteria fill the form, so the person can correct them instead of starting over.
  await expect(search.coreSkillsField()).toHaveValue('Cobol');
  await expect(search.value('experience')).toHaveText('4 Years');
  await tap(search.coreSkills());
  const picker = new CoreSkills(page);
  await fillIn(picker.input(), 'Java');
  await tap(picker.add());
  await expect(search.coreSkillsField()).toHaveValue('Java');
  await tap(search.searchNow());
  await expect(page.getByText(/Job\(s\) are Matching/)).toBeVisible();
  await expect(new MatchingJobs(page).failed()).toHaveCount(0);

  // The changed search is the one kept: the app opened again loads it.
  await page.reload();
  await expect(new Drawer(page).name()).toBeAttached();
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  await tap(new Drawer(page).item('JobsView'));
  await expect(page.getByText(/Job\(s\) are Matching/)).toBeVisible();
  // Still two after the reload: the app did not send the Cobol search again.
  expect(refused).toHaveLength(2);
});
