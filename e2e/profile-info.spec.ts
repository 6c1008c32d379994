/*
 * Browser tests of the profile's tabs and of the personal and professional forms behind them. A
 * test signs in with openSignedIn, walks to a screen through the page objects, acts on it, and at
 * many stops takes a named snapshot and an accessibility check. Two tests also read the candidate
 * straight from the service with the sign-in's token, so that the stored record is compared and
 * not just the screen. The failure tests lay a route over one read before the app sends it, and
 * lift it before the retry.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { atRest, expect, openSignedIn, snap, test } from './fixtures';
import { serviceToken } from './fixtures';
import { PersonalInfo } from './pages/PersonalInfo';
import { ProfessionalInfo } from './pages/ProfessionalInfo';
import { Profile } from './pages/Profile';
import { ProfileForm } from './pages/ProfileForm';
import { ProfileSections } from './pages/ProfileSections';
import { ProfileTypeSelection } from './pages/ProfileTypeSelection';
import { fillIn, reveal, tap } from './person';
import { E2E_SERVICE } from './ports';

/**
 * The leading ** matches any host and path prefix. The pattern is kept in a constant because
 * page.unroute must get the same one that page.route got.
 */
const BONUS = '**/rest/talent/candidate/bonus';
const COMPLETION = '**/rest/talent/profilepercentage';
/**
 * Answers matching requests itself with a 500, so they don't reach the service until the pattern
 * is unrouted. Await it before the step that sends the read, or that read can slip through. The
 * tests look for the body's "Server down" on the screen.
 */
const refuse = (page: Page, path: string) =>
  page.route(path, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"code":"DOWN","message":"Server down"}',
    }),
  );

/**
 * Asks the service past the app, so the result is what is stored and not what the page holds.
 * Routes set with page.route don't touch page.request. The token goes into the header by hand,
 * since a request made outside the page's scripts adds none.
 */
async function candidate(page: Page, token: string) {
  const res = await page.request.get(`${E2E_SERVICE}/mobile/rest/talent/candidate/get`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as Record<string, unknown>;
}

/** Turns the wheel over the middle of the window until the page moves no more. */
async function wheelToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the mouse has to stand over the page
  // first.
  await page.mouse.move(180, 440);
  // Thirty turns of 400 ask for 12,000 pixels in all, and turns past the end change nothing. The
  // wheel call doesn't wait for the scrolling it starts, hence the wait for rest after it.
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
  await atRest(page);
}

/** The round button sits at the window's bottom right, and the page's last row ends above it. */
async function expectFabOverLastRow(fab: Locator, lastRow: Locator, hint?: Locator) {
  const page = fab.page();
  await wheelToEnd(page);
  // Boxes are measured from the window's top left corner, so they are read only after the
  // scrolling has ended. A locator that isn't visible gives null, and the test fails here.
  const button = (await fab.boundingBox())!;
  expect(button.x + button.width).toBeGreaterThan(320);
  // The bottom edge must lie past 700 and no lower than 740: a button 56 high at y 660 ends at 716
  // and passes, while at y 690 it ends at 746 and is cut off.
  expect(button.y + button.height).toBeGreaterThan(700);
  expect(button.y + button.height).toBeLessThanOrEqual(740);
  const row = (await lastRow.boundingBox())!;
  expect(row.y + row.height).toBeLessThanOrEqual(button.y);
  // The row's hint at the right edge, where the button stands, ends above it too.
  if (hint) {
    const mark = (await hint.boundingBox())!;
    // Proves that the hint reaches into the button's column. Without that, ending above the button
    // would say nothing about being covered by it.
    expect(mark.x + mark.width).toBeGreaterThan(button.x);
    expect(mark.y + mark.height).toBeLessThanOrEqual(button.y);
  }
}

/**
 * Needs a signed-in page that shows the profile's tabs. The tab comes first because the section
 * cards are tapped on it.
 */
async function openSection(page: Page, name: 'personal' | 'professional' | 'documents') {
  const profile = new Profile(page);
  await tap(profile.tab('Profile Details'));
  await tap(profile.section(name));
}

/**
 * Where the line under each of two fields drawn side by side lies: a field's own thin underline,
 * or the bottom border of its box.
 */
async function linesOfPair(first: Locator, second: Locator) {
  // A locator can't be passed into the page's own code, but an element handle can, so the second
  // field travels as a handle.
  const other = await second.elementHandle();
  return first.evaluate((field, partner) => {
    // the nearest box that holds both fields
    let box = field.parentElement!;
    // Climbs from the first field until an ancestor holds the second one too. Both fields must be
    // in the same document, or the climb runs out of parents.
    while (!box.contains(partner)) box = box.parentElement!;
    return [field, partner].map((own) => {
      // Climbs from each field to the direct child of the shared box. Each half then holds just
      // one of the two fields, and the neighbour's line can't be taken for its own.
      let half = own;
      while (half.parentElement !== box) half = half.parentElement!;
      // Stays -1 when the half has no line; otherwise the lowest line found wins.
      let line = -1;
      for (const el of [half, ...half.querySelectorAll('*')]) {
        const r = el.getBoundingClientRect();
        const look = getComputedStyle(el);
        const border = parseFloat(look.borderBottomWidth);
        // Both cases give the top edge of the line, so a boxed field can be compared with an
        // underlined one. A box from 100 to 148 with a 1 pixel border gives 147, and so does a 1
        // pixel strip that starts at 147. Transparent strips are passed over, as they draw
        // nothing.
        if (border > 0 && r.height > 10) line = Math.max(line, r.bottom - border);
        else if (r.height > 0 && r.height <= 2 && look.backgroundColor !== 'rgba(0, 0, 0, 0)')
          line = Math.max(line, r.top);
      }
      return line;
    });
  }, other);
}

/** Waits for the tab bar's indicator to finish sliding. */
const slid = (page: Page) => atRest(page);
/**
 * Looks inside the given box only, so another button of the same name elsewhere on the page
 * doesn't matter.
 */
const tryAgain = (box: Locator) => box.getByRole('button', { name: 'Try again' });

/** From a fresh start whose read fails, the tab reloads by itself once the connection drops and returns. */
async function reloadsWhenBackOnline(
  page: Page,
  path: string,
  tab: 'Profile Details' | 'Bonus Details',
  failed: Locator,
) {
  // The route is in place before the reload, so the fresh page's first read already fails.
  await refuse(page, path);
  await page.reload();
  await tap(new Profile(page).tab(tab));
  await expect(failed).toBeVisible();
  // The route is lifted while the page is offline, so no read can succeed before the connection
  // returns. Nothing is tapped after that, which leaves the reconnection as the cause when the
  // failure goes away.
  await page.context().setOffline(true);
  await page.unroute(path);
  await page.context().setOffline(false);
  await expect(failed).toHaveCount(0);
}

test('the personal form opens from the view and saves through its button', async ({ page }) => {
  const token = await openSignedIn(page);
  await openSection(page, 'personal');
  const info = new PersonalInfo(page);
  // toHaveText with a plain string folds runs of blanks on both sides, so this line doesn't check
  // the number of spaces.
  await expect(info.row('name')).toHaveText('Asha  Rao');
  await snap(page, 'info-personal');
  await expectAccessible(page);
  await expectFabOverLastRow(info.edit(), info.row('address'), info.addressHint());

  await tap(info.edit());
  await expect(info.form()).toBeVisible();
  await snap(page, 'info-personal-form');
  await expectAccessible(page);
  // The location field lines up with the fields above and below it.
  const left = async (field: Locator) => (await field.boundingBox())!.x;
  // Left edges may differ by less than 2 pixels, which leaves room for fractions in the layout.
  expect(Math.abs((await left(info.field('city'))) - (await left(info.field('postal-code'))))).toBeLessThan(
    2,
  );
  // The blanks at both ends are there to be trimmed on saving.
  await fillIn(info.field('address'), '  7, Lake Road  ');
  await tap(info.save());
  await expect(info.rows()).toBeVisible();
  await expect(info.row('address')).toHaveText('7, Lake Road');
  // This is the line that proves the trimming: toBe compares exactly, while the text check on the
  // row above would overlook blanks at the ends.
  expect((await candidate(page, token)).address).toBe('7, Lake Road');

  await tap(info.editPhone());
  await expect(info.numberStep()).toBeVisible();
  await atRest(page);
  await snap(page, 'info-phone-dialog');
  await expectAccessible(page);
  await tap(info.cancel());
  await expect(info.dialog()).toHaveCount(0);
});

test('the professional view reaches its summary, and its form saves an untouched record as stored', async ({
  page,
}) => {
  const token = await openSignedIn(page);
  // Read before anything is saved, as the state that the save is measured against.
  const before = await candidate(page, token);
  await openSection(page, 'professional');
  const info = new ProfessionalInfo(page);
  await expect(info.value('Current Salary')).toHaveText('12 Lac(s) 50 Thousand');
  await snap(page, 'info-professional');
  await expectAccessible(page);
  // The summary is unfolded first, so the last row is checked with the page at its longest.
  await tap(info.summaryToggle());
  await expect(info.summaryToggle()).toHaveText('View Less');
  await expectFabOverLastRow(info.edit(), info.summaryToggle());

  await tap(info.edit());
  await expect(info.form()).toBeVisible();
  await snap(page, 'info-professional-form');
  await expectAccessible(page);
  await reveal(info.dropdown('notice-period'));
  await reveal(info.summary());
  await snap(page, 'info-professional-form-end');
  await expectAccessible(page);
  await tap(info.save());
  await expect(info.rows()).toBeVisible();
  const after = await candidate(page, token);
  // The whole record is compared, so a form that drops or rewrites a field it merely displays
  // fails here. updatedOn is set to 0 on both sides because a save may change it. noticePeriod has
  // to be 60 afterwards, whatever the first read gave.
  expect({ ...after, updatedOn: 0 }).toEqual({ ...before, updatedOn: 0, noticePeriod: 60 });
});

test('the summary editor keeps its save button in reach with a long text, and saves it', async ({ page }) => {
  await openSignedIn(page);
  await openSection(page, 'professional');
  const info = new ProfessionalInfo(page);
  await info.openEditor();
  // The sentence is 33 characters long, and 91 of them make 3,003. The cut at 3,000 therefore ends
  // the text in "product", with no blank at the end that trimming could take away before the exact
  // comparison below.
  const text = `${'I build web and mobile products. '.repeat(91)}The end.`.slice(0, 3000);
  await fillIn(info.editor(), text);
  await snap(page, 'info-summary-long');
  await expectAccessible(page);
  // Two saves in a row: the editor's leads back to the form, and the form's leads on to the view.
  await tap(info.saveSummary());
  await expect(info.form()).toBeVisible();
  await expect(info.summary()).toContainText('I build web and mobile products.');
  await tap(info.save());
  await expect(info.rows()).toBeVisible();
  await tap(info.summaryToggle());
  await expect(info.summaryText()).toHaveText(text);
});

test('Bonus Details tells a failed bonus read, and recovers on "Try again" and when the connection returns', async ({
  page,
}) => {
  // Set before the sign-in, so the read is refused however early the app sends it.
  await refuse(page, BONUS);
  await openSignedIn(page);
  const profile = new Profile(page);
  await tap(profile.tab('Bonus Details'));
  const failed = profile.bonusFailed();
  await expect(failed).toContainText('Server down');
  await slid(page);
  await snap(page, 'info-bonus-failed');
  await expectAccessible(page);
  // Lifted before the tap, or the retry would be refused as well.
  await page.unroute(BONUS);
  await tap(tryAgain(failed));
  await expect(profile.bonusTotal()).toBeVisible();

  // The last cards are within reach of the wheel.
  await reveal(profile.stageAmount('freezed'));
  await expect(profile.stageAmount('freezed')).toBeInViewport();
  await expect(profile.stageAmount('freezed')).toHaveText('Eligible Bonus ₹ 9,000');
  // The count of one makes sure the stage's name isn't written twice on its card.
  await expect(profile.bonusStage('freezed').getByText('Freezed Offer', { exact: true })).toHaveCount(1);
  await snap(page, 'info-bonus-end');
  await expectAccessible(page);

  await reloadsWhenBackOnline(page, BONUS, 'Bonus Details', profile.bonusFailed());
  // The failure's going away could also mean that the tab is still loading; the total shows that
  // the data came.
  await expect(profile.bonusTotal()).toBeVisible();
});

test('Profile Details tells a failed completion read over its cards, and recovers', async ({ page }) => {
  await refuse(page, COMPLETION);
  await openSignedIn(page);
  const profile = new Profile(page);
  await tap(profile.tab('Profile Details'));
  const failed = profile.detailsFailed();
  await expect(failed).toContainText('Server down');
  // A failed read must not leave the card looking as if it were still loading.
  await expect(profile.sectionBusy('personal')).toHaveCount(0);
  await slid(page);
  await snap(page, 'info-details-failed');
  await expectAccessible(page);
  await page.unroute(COMPLETION);
  await tap(tryAgain(failed));
  await expect(failed).toHaveCount(0);
  // Takes any whole percentage, such as "85%", so the test doesn't hang on the exact score.
  await expect(profile.sectionPercent('personal')).toHaveText(/^\d+%$/);

  await reloadsWhenBackOnline(page, COMPLETION, 'Profile Details', profile.detailsFailed());
  await expect(profile.sectionPercent('personal')).toHaveText(/^\d+%$/);
  await snap(page, 'info-details');
  await expectAccessible(page);
});

test('the status tab and the documents fit a phone', async ({ page }) => {
  await openSignedIn(page);
  const profile = new Profile(page);
  await expect(profile.name()).toBeVisible();
  await snap(page, 'info-status');
  await expectAccessible(page);
  await openSection(page, 'documents');
  await expect(new ProfileSections(page).documentCard('cv')).toBeVisible();
  await snap(page, 'info-documents');
  await expectAccessible(page);
});

test('the summary editor follows its text as it grows and as all of it is deleted, and keeps the form', async ({
  page,
}) => {
  await openSignedIn(page);
  await openSection(page, 'professional');
  const info = new ProfessionalInfo(page);
  const editor = await info.openEditor();
  await tap(editor);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  // The height of the empty editor is the measure for each later check of growing and shrinking.
  const empty = (await editor.boundingBox())!.height;
  // The sentence is 55 characters long, so 385 are typed, enough to wrap over several lines on a
  // narrow screen.
  await page.keyboard.type('Seven years of building shops and payments for phones. '.repeat(7));
  const grown = (await editor.boundingBox())!.height;
  expect(grown).toBeGreaterThan(empty + 60);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await expect(editor).toHaveValue('');
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // Polled because the height may settle a moment after the value changes. toBeCloseTo with 0
  // digits allows a difference of less than half a pixel.
  await expect.poll(async () => (await editor.boundingBox())!.height).toBeCloseTo(empty, 0);
  // Typing over a long selected text is the same delete.
  await page.keyboard.type('Payments and maps for phones, from the first sketch to the store. '.repeat(6));
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('A short one.');
  await expect.poll(async () => (await editor.boundingBox())!.height).toBeCloseTo(empty, 0);
  await snap(page, 'info-summary-short');
  await tap(info.saveSummary());
  await expect(info.summary()).toHaveText(/A short one\./);
});

test('the summary editor stops at the length the service takes, and its text stays out of the address', async ({
  page,
}) => {
  await openSignedIn(page);
  await openSection(page, 'professional');
  const info = new ProfessionalInfo(page);
  const editor = await info.openEditor();
  // The address is decoded first, since blanks and other signs in it may be escaped and the plain
  // text would then not be found.
  expect(decodeURIComponent(page.url())).not.toContain('summary=');
  const stored = await editor.inputValue();
  // Relies on a stored summary that isn't empty: any address contains the empty string, so the
  // check would fail.
  expect(decodeURIComponent(page.url())).not.toContain(stored.slice(0, 20));

  // A paste longer than the limit keeps its first 10,000 characters.
  await tap(editor);
  await page.keyboard.press('ControlOrMeta+a');
  // The sentence is 37 characters long, so 10,360 are put in and the last 360 must be dropped.
  // insertText delivers them in one input event, as a paste does, with no key presses.
  await page.keyboard.insertText(`${'Payments, shops and maps for phones. '.repeat(280)}`);
  await expect(editor).toHaveValue(/^Payments/);
  expect((await editor.inputValue()).length).toBe(10000);
  await expect(new ProfessionalInfo(page).roomLeft()).toHaveText('0 characters left');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(new ProfessionalInfo(page).roomLeft()).toHaveText('2 characters left');
  // Two deletions leave 9,998 characters, so only two of these six can still go in.
  await page.keyboard.type('abcdef');
  expect((await editor.inputValue()).length).toBe(10000);
  await tap(info.saveSummary());
  await expect(info.form()).toBeVisible();
  // Back on the form, a summary of 10,000 characters carried in the address would make it far
  // longer than 300.
  expect(page.url().length).toBeLessThan(300);
  await tap(info.save());
  await expect(info.rows()).toBeVisible();
  // No alert after the save means that the full length went through without a reported error.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the address field follows its text up and back down', async ({ page }) => {
  await openSignedIn(page);
  await openSection(page, 'personal');
  const info = new PersonalInfo(page);
  await tap(info.edit());
  const address = info.field('address');
  await tap(address);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  const empty = (await address.boundingBox())!.height;
  await page.keyboard.type('Flat 12, Lake View Towers, Second Cross, Indiranagar, Bengaluru. '.repeat(5));
  expect((await address.boundingBox())!.height).toBeGreaterThan(empty + 40);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await expect(address).toHaveValue('');
  await expect.poll(async () => (await address.boundingBox())!.height).toBeCloseTo(empty, 0);
  // Emptying one field must not reset the others. The field holds "asha" in small letters although
  // the view shows "Asha", and toHaveValue compares the letters exactly.
  await expect(info.field('first-name')).toHaveValue('asha');
});

test('a new photo whose candidate read fails keeps the photo and tells the failure, until "Try again" loads it', async ({
  page,
}) => {
  await openSignedIn(page);
  const profile = new Profile(page);
  // Waiting for the name means that the first candidate read is over, so the route set next hits
  // only the read that follows the new photo.
  await expect(profile.name()).toHaveText('Asha  Rao');
  const CANDIDATE = '**/rest/talent/candidate/get';
  await refuse(page, CANDIDATE);
  await profile.pickPhoto('e2e/fixtures/avatar.png');
  const failed = profile.statusFailed();
  await expect(failed).toContainText('Part of your profile did not arrive.');
  // The photo and the name fare differently here: the new photo stays, while the name, which comes
  // from the refused read, is gone.
  await expect(profile.photo()).toBeVisible();
  await expect(profile.name()).toHaveCount(0);
  await snap(page, 'info-status-candidate-failed');
  await page.unroute(CANDIDATE);
  await tap(tryAgain(failed));
  await expect(profile.name()).toHaveText('Asha  Rao');
  await expect(profile.badge()).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('fields drawn as a pair stand on one line', async ({ page }) => {
  await openSignedIn(page);
  await openSection(page, 'personal');
  const info = new PersonalInfo(page);
  await tap(info.edit());
  await expect(info.form()).toBeVisible();
  const [pan, dob] = await linesOfPair(info.field('pan'), info.dob());
  // If neither field had a line, both would give -1 and count as level; a value above 0 rules that
  // out.
  expect(pan).toBeGreaterThan(0);
  expect(Math.abs(pan - dob)).toBeLessThan(1);
  const [gender, marital] = await linesOfPair(info.dropdown('gender'), info.dropdown('marital-status'));
  expect(Math.abs(gender - marital)).toBeLessThan(1);

  // The experience form of onboarding: the first date beside the notice period.
  const fresh = await page.context().newPage();
  const token = await serviceToken(fresh, 'fresh@example.com');
  // Runs before the app's own scripts on each load, so the app starts with this token and state.
  // The token is passed as an argument because the function runs in the page and can't see the
  // test's variables.
  await fresh.addInitScript((t) => {
    window.localStorage.setItem('token', t);
    window.localStorage.setItem('state', 'profileSelection');
  }, token);
  await fresh.goto('/');
  await tap(new ProfileTypeSelection(fresh).choice('looking-for-change'));
  await expect(new ProfileForm(fresh).screen()).toBeVisible();
  const [from, notice] = await linesOfPair(
    new ProfileForm(fresh).date('worked-from'),
    new ProfileForm(fresh).dropdown('notice-period'),
  );
  expect(from).toBeGreaterThan(0);
  expect(Math.abs(from - notice)).toBeLessThan(1);
  await snap(fresh, 'info-experience-pair');
});

test('the completion bars tell screen readers their value, and take 92 percent of their row', async ({
  page,
}) => {
  await openSignedIn(page);
  const profile = new Profile(page);
  await tap(profile.tab('Profile Details'));
  const percent = profile.sectionPercent('personal');
  await expect(percent).toHaveText(/^\d+%$/);
  // Measured once the tab's page has slid in.
  await slid(page);
  const bar = page.getByRole('progressbar', { name: 'Personal Info completion' });
  // The bar's value has to match the text beside it: "85%" on the screen asks for "85" in the
  // attribute.
  await expect(bar).toHaveAttribute('aria-valuenow', (await percent.innerText()).replace('%', ''));
  await expect(bar).toHaveAttribute('aria-valuemax', '100');
  const row = bar.locator('xpath=../..');
  const share = (await bar.boundingBox())!.width / (await row.boundingBox())!.width;
  // Two digits allow a difference of less than 0.005. In a row 300 pixels wide the bar must be
  // 276, give or take 1.5.
  expect(share).toBeCloseTo(0.92, 2);
  // The percentage beside it shows whole, inside the card and clear of the arrow.
  const text = (await percent.boundingBox())!;
  const card = (await profile.section('personal').boundingBox())!;
  expect(text.x + text.width).toBeLessThan(card.x + card.width - 20);
  await tap(profile.tab('Status'));
  await expect(page.getByRole('progressbar', { name: 'Profile Completeness' })).toHaveAttribute(
    'aria-valuenow',
    /^\d+$/,
  );
  await slid(page);
  await tap(profile.tab('Profile Details'));
  await slid(page);
  await snap(page, 'info-details-bars');
});
