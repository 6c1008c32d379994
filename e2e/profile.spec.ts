/*
 * Checks the candidate's own profile pages: the status, details and bonus tabs, the photo, and the
 * viewing and editing of personal and professional information. The tests drive the page objects
 * as a person would, and small helpers answer alerts, open a section and wait for movement to end
 * before a picture is taken. Most checks read the page; the salary test also talks to the service
 * directly with the token from signing in, to put figures in place beforehand and to read what was
 * stored afterwards. Signing in has to come first, as openSection starts from the profile's tabs.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { atRest, expect, openSignedIn, snap, test } from './fixtures';
import { PersonalInfo } from './pages/PersonalInfo';
import { Drawer } from './pages/Pipeline';
import { ProfessionalInfo } from './pages/ProfessionalInfo';
import { Profile } from './pages/Profile';
import { Shell } from './pages/Shell';
import { fillIn, reveal, tap } from './person';
import { E2E_SERVICE } from './ports';

const alertDialog = (page: Page) => new Shell(page).alert();

/** The alert's text, answered with its "OK". */
async function answerAlert(page: Page) {
  const dialog = alertDialog(page);
  // innerText reads once and does not check for visibility, so the dialog must be showing before
  // its text is taken. The text is read before "OK" because it goes with the dialog, and the wait
  // for the dialog to go keeps it from covering the caller's next press.
  await expect(dialog).toBeVisible();
  const text = await dialog.innerText();
  await tap(dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
  return text;
}

/** Waits for the tab bar's indicator to finish sliding. */
const settled = (page: Page) => atRest(page);
/** Waits for a dialog to finish fading in. */
const faded = (page: Page) => atRest(page);

/**
 * Reads the candidate's record from the service itself, past anything the page may hold or format,
 * so a test can compare stored values with shown ones. The token must belong to the candidate
 * whose record is wanted.
 */
async function candidate(page: Page, token: string) {
  const res = await page.request.get(`${E2E_SERVICE}/mobile/rest/talent/candidate/get`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The section links lie on the Profile Details tab, so that tab is pressed first. The page must
 * already show the profile, as it does after signing in.
 */
async function openSection(page: Page, name: 'personal' | 'professional') {
  const profile = new Profile(page);
  await tap(profile.tab('Profile Details'));
  await tap(profile.section(name));
}

test('My Profile shows the status, the profile details and the bonus', async ({ page }) => {
  await openSignedIn(page);
  const profile = new Profile(page);
  // The two spaces do not matter here: for a string, toHaveText folds runs of whitespace on both
  // sides before comparing.
  await expect(profile.name()).toHaveText('Asha  Rao');
  await expect(profile.role()).toHaveText('Software Engineer');
  await expect(profile.badge()).toHaveText('Standard');
  await expect(profile.count('visitors')).toHaveText('38');
  await expect(profile.count('interviews')).toHaveText('3');
  await expect(profile.count('offers')).toHaveText('1');
  await expect(profile.bonus()).toHaveText('7%');
  // Just the form of the figure is checked, not its value: digits with an optional decimal part,
  // such as 62% or 62.5%. The section figures further down must be whole numbers.
  await expect(profile.completeness()).toHaveText(/^\d+(\.\d+)?%$/);
  await snap(page, 'profile-status');
  await expectAccessible(page);

  await tap(profile.tab('Profile Details'));
  // Being in the viewport is a stronger check than being visible: an element scrolled off to the
  // side counts as visible, but not as in view.
  await expect(profile.section('documents')).toBeInViewport();
  await settled(page);
  await expect(profile.sectionPercent('personal')).toHaveText(/^\d+%$/);
  await snap(page, 'profile-details');
  await expectAccessible(page);

  await tap(profile.tab('Bonus Details'));
  // The amounts agree with each other: 25% of 60,000 is the 15,000 shown below as earned.
  await expect(profile.bonusTotal()).toHaveText('60,000 (25%) Tavrix');
  await expect(profile.bonusTotal()).toBeInViewport();
  await settled(page);
  await expect(profile.stageAmount('standard')).toHaveText('Earned Bonus ₹ 15,000');
  await expect(profile.stageAmount('freezed')).toHaveText('Eligible Bonus ₹ 9,000');
  await snap(page, 'profile-bonus');
  await expectAccessible(page);
});

test('a new photo shows on the status tab and in the drawer', async ({ page }) => {
  await openSignedIn(page);
  const profile = new Profile(page);
  await expect(profile.name()).toBeVisible();
  // Kept so that the test can tell a change from a picture that was there all along. If the photo
  // had been avatar.png from the start, the check after picking would pass without any upload.
  const before = await profile.photo().locator('img').getAttribute('src');
  await profile.pickPhoto('e2e/fixtures/avatar.png');
  await expect(profile.photo().locator('img')).toHaveAttribute('src', /avatar\.png/);
  expect(before).not.toMatch(/avatar\.png/);
  // Takes the first match because Playwright refuses to press a locator that fits several
  // elements.
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  await expect(new Drawer(page).photo().locator('img')).toHaveAttribute('src', /avatar\.png/);
  await snap(page, 'profile-photo-drawer');
});

test('personal information: the view, the form with its checks, and the saved values', async ({ page }) => {
  await openSignedIn(page);
  await openSection(page, 'personal');
  const info = new PersonalInfo(page);
  await expect(info.row('name')).toHaveText('Asha  Rao');
  await expect(info.row('phone')).toHaveText('+91 9876543210');
  await expect(info.row('idProof')).toHaveText('ABCDE1234F');
  await expect(info.row('dob')).toHaveText('14 Jun 1994');
  await expect(info.row('gender')).toHaveText('Female');
  await expect(info.row('maritalStatus')).toHaveText('Single');
  await snap(page, 'personal-info');
  await expectAccessible(page);

  await tap(info.edit());
  await expect(info.form()).toBeVisible();
  await snap(page, 'personal-form');
  await expectAccessible(page);

  // Two rules at once: the field turns letters into capitals as they are entered, and nine
  // characters, one short of a full number such as ABCDE1234F, must be refused on saving.
  await fillIn(info.field('pan'), 'abcde1234');
  await expect(info.field('pan')).toHaveValue('ABCDE1234');
  await tap(info.save());
  expect(await answerAlert(page)).toContain('Please provide the valid format of ID proof.');

  // The number is made valid before the first name is emptied, so that the next refusal can come
  // just from the missing required field and not from the format check again.
  await fillIn(info.field('pan'), 'pqrst6789k');
  await fillIn(info.field('first-name'), '');
  await tap(info.save());
  expect(await answerAlert(page)).toContain('"*" Marked fields are required!');

  await fillIn(info.field('first-name'), 'Asha');
  await fillIn(info.field('last-name'), 'Raman');
  await info.choose('marital-status', 'Married');
  // The field drops the letter and keeps 56000. The full six digits are then filled in, so the
  // save does not rest on the shortened value.
  await fillIn(info.field('postal-code'), '56000a');
  await expect(info.field('postal-code')).toHaveValue('56000');
  await fillIn(info.field('postal-code'), '560001');
  await tap(info.save());

  // The rows coming back in place of the form mark the end of the save; the values under them are
  // then the saved ones.
  await expect(info.rows()).toBeVisible();
  await expect(info.row('name')).toHaveText('Asha  Raman');
  await expect(info.row('idProof')).toHaveText('PQRST6789K');
  await expect(info.row('maritalStatus')).toHaveText('Married');
  await expect(info.row('postalCode')).toHaveText('560001');
});

test('the mobile number changes through the OTP step', async ({ page }) => {
  await openSignedIn(page);
  await openSection(page, 'personal');
  const info = new PersonalInfo(page);
  await expect(info.row('phone')).toHaveText('+91 9876543210');
  await tap(info.editPhone());
  await expect(info.numberStep()).toBeVisible();
  await expect(info.heading()).toHaveText('Do you want to change this');
  await faded(page);
  await snap(page, 'update-phone-number');
  await expectAccessible(page);

  // Five digits are too few, so the alert must come and the dialog must stay on its number step,
  // where the next number is filled in.
  await fillIn(info.newNumber(), '91234');
  await tap(info.generate());
  expect(await answerAlert(page)).toContain('Please provide valid mobile number');

  await fillIn(info.newNumber(), '9123456780');
  await tap(info.generate());
  await expect(info.otpStep()).toBeVisible();
  await expect(info.sentTo()).toHaveText('Mobile Number +91 9123456780');
  await faded(page);
  await snap(page, 'update-phone-otp');
  await expectAccessible(page);

  await info.typeCode('123456');
  // The dialog must be gone before the row is read, and the row must then show the new number
  // without the page being loaded again by the test.
  await expect(info.dialog()).toHaveCount(0);
  await expect(info.row('phone')).toHaveText('+91 9123456780');

  // Opened again, the dialog starts at its number step with nothing left from before.
  await tap(info.editPhone());
  await expect(info.numberStep()).toBeVisible();
  await expect(info.newNumber()).toHaveValue('');
  await expect(info.message()).toHaveCount(0);
  await tap(info.cancel());
  await expect(info.dialog()).toHaveCount(0);
});

test('professional information: the view, the form and the summary editor', async ({ page }) => {
  await openSignedIn(page);
  await openSection(page, 'professional');
  const info = new ProfessionalInfo(page);
  await expect(info.value('Experience')).toHaveText('6 Year(s) 2 Month(s)');
  await expect(info.value('Current Salary')).toHaveText('12 Lac(s) 50 Thousand');
  await expect(info.value('Current Offer')).toHaveText('-');
  await expect(info.value('Serving Notice Period')).toHaveText('No');
  await expect(info.summaryToggle()).toHaveText('View more');
  await snap(page, 'professional-info');
  await expectAccessible(page);

  await tap(info.edit());
  await expect(info.form()).toBeVisible();
  await snap(page, 'professional-form');
  await expectAccessible(page);

  await fillIn(info.field('title'), 'Lead mobile developer');
  // 25 lakhs and 0 thousands are shown later as "25 Lac(s)": a zero part is left out, while the
  // current salary above shows both of its parts.
  await info.choose('expected-salary-lakhs', '25');
  await info.choose('expected-salary-thousands', '0');
  // Adds to the types already chosen instead of replacing them: Contract was stored before, so the
  // saved view reads "Contract, Permanent".
  await tap(info.choice('type-permanent'));
  await tap(info.summary());
  await expect(info.editor()).toBeVisible();
  await snap(page, 'summary-editor');
  await expectAccessible(page);
  await fillIn(info.editor(), 'I lead teams that ship mobile apps.');
  // Enter breaks the line where the caret stands and keeps the focus in the editor.
  await info.editor().press('End');
  await info.editor().press('Enter');
  await expect(info.editor()).toBeFocused();
  await info.editor().pressSequentially('Remote');
  // The value is compared exactly, so there must be one line break, at the end of the first
  // sentence, with the new word after it.
  await expect(info.editor()).toHaveValue('I lead teams that ship mobile apps.\nRemote');
  await tap(info.saveSummary());

  await expect(info.summary()).toContainText('I lead teams that ship mobile apps.');
  await reveal(info.save());
  await reveal(info.summary());
  await snap(page, 'professional-form-filled');
  await tap(info.save());

  await expect(info.rows()).toBeVisible();
  await expect(info.value('Resume Title')).toHaveText('Lead mobile developer');
  await expect(info.value('Expected Salary')).toHaveText('25 Lac(s)');
  await expect(info.value('Preferred Employment Type')).toHaveText('Contract, Permanent');
  // A pattern is matched against the text as it stands, without folding whitespace, so \s+ allows
  // for however the line break appears in the view.
  await expect(info.value('Summary')).toHaveText(/^I lead teams that ship mobile apps\.\s+Remote$/);
  await tap(info.summaryToggle());
  await expect(info.summaryToggle()).toHaveText('View Less');
});

// A crore is 100 lakhs. The figures are stored through the service first, then the form is opened
// and saved with another field changed, to show that large salaries come through untouched.
test('a salary of a crore or more opens and saves in full', async ({ page }) => {
  const token = await openSignedIn(page);
  // The current record supplies the fields this test does not care about, so the save below sends
  // them back with the values they already have.
  const stored = await candidate(page, token);
  const save = await page.request.put(`${E2E_SERVICE}/mobile/rest/talent/candidate/professional/save`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      category: 'PROFESSIONAL',
      profileTittle: stored.profileTittle,
      industry: stored.industry,
      funarea: stored.funarea,
      funrole: stored.funrole,
      expYear: 6,
      expMonth: 2,
      currSalLakh: 120,
      currSalThou: 50,
      grossSalLakh: 100,
      currentLocation: stored.currentLocation,
      employmentType: 'Permanent',
      profileSummary: stored.profileSummary,
      resign: false,
      noticePeriod: 60,
    },
  });
  expect(save.ok()).toBeTruthy();

  await openSection(page, 'professional');
  const info = new ProfessionalInfo(page);
  await expect(info.value('Current Salary')).toHaveText('120 Lac(s) 50 Thousand');
  await expect(info.value('Current Offer Gross Salary')).toHaveText('100 Lac(s)');
  await tap(info.edit());
  // The dropdown must be able to show 120. It is not touched afterwards, so the save has to carry
  // the large figure through from the form itself.
  await expect(info.dropdown('current-salary-lakhs')).toContainText('120');
  await fillIn(info.field('funrole'), 'Principal Engineer');
  await tap(info.save());
  await expect(info.rows()).toBeVisible();
  await expect(info.value('Functional Role')).toHaveText('Principal Engineer');
  await expect(info.value('Current Salary')).toHaveText('120 Lac(s) 50 Thousand');
  const after = await candidate(page, token);
  // A lakh is 100,000, so 120 lakhs and 50 thousand is 12,000,000 + 50,000 = 12,050,000, and 100
  // lakhs is 10,000,000. Whole amounts are compared here because the view shows just the split
  // parts.
  expect([after.currentSalary, after.grossSalary]).toEqual([12050000, 10000000]);
});
