/*
 * Follows a candidate through onboarding, from sign-up or from a step in the middle, until the
 * jobs area opens. The first test goes the whole way through the screens, while the others use
 * startAt, which puts a service token and an onboarding state into local storage so that the app
 * opens at that step. Results are checked on the screen, in the stored state and in the candidate
 * record read from the service.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, serviceToken, snap, test } from './fixtures';
import { GuestVerification } from './pages/GuestVerification';
import { Landing } from './pages/Landing';
import { Drawer } from './pages/Pipeline';
import { ProfileForm } from './pages/ProfileForm';
import { ProfileTypeSelection } from './pages/ProfileTypeSelection';
import { ResumeUpload } from './pages/ResumeUpload';
import { Signup } from './pages/Signup';
import { fillIn, tap } from './person';
import { E2E_SERVICE } from './ports';

/**
 * Built from this folder, so the uploads are found whatever directory the tests are started from.
 */
const FIXTURES = path.join(__dirname, 'fixtures');
const RESUME_PDF = path.join(FIXTURES, 'resume.pdf');
const RESUME_ZIP = path.join(FIXTURES, 'resume.zip');
const AVATAR_PNG = path.join(FIXTURES, 'avatar.png');
const FRESH = 'fresh@example.com';
const NEW_EMAIL = 'kiran.mehta@example.com';
const NEW_NUMBER = '9000012345';
const PASSWORD = 'Secret#123';

/**
 * Has no anchors, so whatever follows in the address, such as the open tab, doesn't matter.
 */
const JOBS_HOME = /\/logged-in-job-view\/jobs-view\//;

/** Writes device-storage keys before the app first loads; a reload finds what the app left there. */
async function seedOnce(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    // The script runs on each load, but the flag in session storage lets it write only once per
    // tab. Otherwise a restart would reset the state to the seeded step and hide what the app had
    // stored.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

async function startAt(page: Page, state: 'uploadResume' | 'profileSelection') {
  // The token has to be fetched and seeded before the first navigation, because the app is meant
  // to find both keys when it starts.
  const token = await serviceToken(page, FRESH);
  await seedOnce(page, { token, state });
  await page.goto('/');
  return token;
}

async function candidate(page: Page, token: string | null) {
  const res = await page.request.get(`${E2E_SERVICE}/mobile/rest/talent/candidate/get`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Gives null when the key is absent. The value is read once without waiting, so callers first wait
 * for a screen that shows the step is done.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Opens the drawer as a side effect and leaves it open, so it belongs at the end of a flow.
 */
async function drawerName(page: Page) {
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  const name = new Drawer(page).name();
  await expect(name).toBeVisible();
  return name;
}

test('a new address signs up, verifies both codes, uploads a resume and ends onboarding through the experience form', async ({
  page,
  consoleErrors,
}) => {
  const landing = new Landing(page);
  await landing.open();
  await tap(landing.signupButton());
  const signup = new Signup(page);
  await signup.fill({
    firstname: 'kiran',
    lastname: 'Mehta',
    email: NEW_EMAIL,
    password: PASSWORD,
    confirm: PASSWORD,
  });
  await tap(signup.submit());

  const steps = new GuestVerification(page);
  await expect(steps.address()).toHaveText(NEW_EMAIL);
  await steps.typeCode('email', '123456');
  await tap(steps.verifyEmail());
  await expect(steps.phoneStep()).toBeVisible();
  await fillIn(steps.numberInput(), NEW_NUMBER);
  await tap(steps.generate());
  await expect(steps.number()).toHaveText(`+91 ${NEW_NUMBER}`);
  await steps.typeCode('phone', '123456');
  await tap(steps.verifyPhone());

  const resume = new ResumeUpload(page);
  await expect(page).toHaveURL(/\/verification-stack\/resume-upload$/);
  await expect(resume.heading()).toHaveText('Upload your Resume');
  await snap(page, 'resume-upload');
  await expectAccessible(page);
  await resume.pick(RESUME_PDF);
  // Two spaces separate name and size. The size comes from the fixture itself, so replacing
  // resume.pdf with a file of another length changes the expected 0.63kb.
  await expect(resume.file()).toHaveText(/^resume\.pdf {2}0\.63kb$/);
  await expect(resume.replaceLink()).toBeVisible();
  await snap(page, 'resume-upload-accepted');
  await expectAccessible(page);
  await tap(resume.continueButton());

  const types = new ProfileTypeSelection(page);
  await expect(types.welcome()).toHaveText('Welcome Kiran!');
  // Accepts whatever whole number is shown, so the test doesn't depend on how completeness is
  // weighted.
  await expect(types.percentage()).toHaveText(/^\d+% Profile is completed$/);
  expect(await stored(page, 'state')).toBe('profileSelection');
  await snap(page, 'profile-type-selection');
  await expectAccessible(page);

  await tap(types.choice('looking-for-change'));
  const form = new ProfileForm(page);
  await expect(form.screen()).toBeVisible();
  await expect(page.getByText('Looking for Change', { exact: true })).toBeVisible();
  // Next is disabled while the form is empty and is checked again once it is filled, so both sides
  // of the rule are covered.
  await expect(form.nextButton()).toBeDisabled();
  await snap(page, 'profile-form');
  await expectAccessible(page);

  await form.choose('years', '4');
  await form.choose('months', '6');
  await fillIn(form.company(), 'Acme Software');
  await fillIn(form.jobRole(), 'Java Developer');
  // Types only the start of the name and takes a suggestion; the full "Pune, Maharashtra, India"
  // is what reaches the field and later the record.
  await form.pickLocation('Pun');
  await expect(form.location()).toHaveValue('Pune, Maharashtra, India');
  // The date is given as year-month-day but shown day first, and a day of 15 can't be mistaken for
  // a month.
  await form.setDate('worked-from', '2021-03-15');
  await expect(page.getByText('15/03/2021')).toBeVisible();
  await form.choose('notice-period', '30 days');
  await form.choose('lacs', '12');
  await expect(form.nextButton()).toBeEnabled();
  await snap(page, 'profile-form-filled');
  await expectAccessible(page);
  await tap(form.nextButton());

  await expect(page).toHaveURL(JOBS_HOME);
  await expect(await drawerName(page)).toHaveText(/^Kiran\s+Mehta$/);
  expect(await stored(page, 'state')).toBe('signedIn');
  // The form's units are converted on the way to the record: 4 years and 6 months become 4 * 12 +
  // 6 = 54 months, and 12 lacs become 12 * 100,000 = 1,200,000. Only the listed fields are
  // compared; others may be present.
  expect(await candidate(page, await stored(page, 'token'))).toMatchObject({
    profileType: 'experience',
    totalExperience: 54,
    currentSalary: 1200000,
    noticePeriod: 30,
    resign: false,
    currentLocation: 'Pune, Maharashtra, India',
  });
  // Comes last so that it covers the errors gathered during the entire flow.
  expect(consoleErrors).toEqual([]);
});

test('"Fresher" ends onboarding without the form, and a restart opens the signed-in drawer', async ({
  page,
}) => {
  const token = await startAt(page, 'profileSelection');
  const types = new ProfileTypeSelection(page);
  await expect(types.welcome()).toHaveText('Welcome Neha!');
  await tap(types.choice('fresher'));

  await expect(page).toHaveURL(JOBS_HOME);
  expect(await stored(page, 'state')).toBe('signedIn');
  // Choosing "Fresher" moves the stored state on but leaves no profile type in the candidate
  // record.
  expect((await candidate(page, token)).profileType).toBeUndefined();

  // Loading the root again stands for a restart: the app has to go by the stored signedIn state,
  // and it lands on a different address than right after onboarding.
  await page.goto('/');
  await expect(page).toHaveURL(/\/logged-in-view\//);
  await expect(await drawerName(page)).toHaveText(/^Neha\s+Sharma$/);
});

test('a ZIP archive is refused with its message; picking a PDF clears it', async ({ page }) => {
  await startAt(page, 'uploadResume');
  const resume = new ResumeUpload(page);
  await resume.pick(RESUME_ZIP);
  await expect(resume.invalid()).toHaveText('Only .pdf, .doc and .docx are valid');
  // After a refusal the continue button is absent, not merely disabled, so there is no way on with
  // the ZIP.
  await expect(resume.continueButton()).toHaveCount(0);
  await snap(page, 'resume-upload-refused');
  await expectAccessible(page);

  await resume.pick(RESUME_PDF);
  // The old message must go as well, or the accepted PDF would appear next to a refusal.
  await expect(resume.invalid()).toHaveCount(0);
  await expect(resume.file()).toContainText('resume.pdf');
  await expect(resume.continueButton()).toBeVisible();
});

test('a picked picture is uploaded and shown in the avatar', async ({ page }) => {
  const token = await startAt(page, 'profileSelection');
  const types = new ProfileTypeSelection(page);
  await expect(types.welcome()).toBeVisible();
  await types.pickAvatar(AVATAR_PNG);
  await expect(types.avatarPicture()).toHaveAttribute('src', /^blob:|^data:/);
  // The avatar can show the local picture before the upload has finished, so the record is fetched
  // repeatedly until its picture path ends in the file's name.
  await expect.poll(async () => (await candidate(page, token)).profilePic).toMatch(/avatar\.png$/);
});
