/*
 * Walks a new candidate through sign-up, both code steps, the resume upload and the experience
 * form, then covers login and password reset, using double taps, fast typing and empty codes.
 * Request counters start before the first navigation and are compared after a visible answer on
 * screen, so an extra request shows up as a longer list. Where a request's body matters, the wait
 * for it is created before the tap that sends it. The second test skips sign-up by seeding a token
 * and a state in the browser's storage.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { atRest, expect, serviceToken, snap, test } from './fixtures';
import { ForgotPassword } from './pages/ForgotPassword';
import { GuestVerification } from './pages/GuestVerification';
import { Landing } from './pages/Landing';
import { Login } from './pages/Login';
import { ProfileForm } from './pages/ProfileForm';
import { ProfileTypeSelection } from './pages/ProfileTypeSelection';
import { ResumeUpload } from './pages/ResumeUpload';
import { Signup } from './pages/Signup';
import { fillIn, reveal, tap } from './person';

const RESUME_PDF = path.join(__dirname, 'fixtures', 'resume.pdf');
const EMAIL = 'meera.iyer@example.com';
const NUMBER = '9000054321';
const PASSWORD = 'Secret#123';
const CODE = '123456';

/** Two taps in quick succession, the second before the screen has answered the first. */
async function doubleTap(locator: Locator) {
  await reveal(locator);
  await locator.dblclick();
}

/** Counts the requests whose path ends so. */
function countRequests(page: Page, pathEnd: string) {
  // The array is handed out live: the listener keeps adding to it, so a later length check sees
  // what was sent up to that moment. Requests made before the call are not recovered.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so a query string does not matter. A request without a body still
    // adds an entry, an empty string, which keeps the length equal to the number of requests.
    if (new URL(r.url()).pathname.endsWith(pathEnd)) seen.push(r.postData() ?? '');
  });
  return seen;
}

/** A screenshot once fades and floating labels have settled. */
async function settledSnap(page: Page, name: string) {
  await atRest(page);
  await snap(page, name);
}

/** Types a code with no pause between keys, from the first cell on. */
async function typeFast(page: Page, firstCell: Locator, code: string) {
  await tap(firstCell);
  // The keys go to whatever holds the focus. Only the first cell was tapped, so the whole code
  // arrives only if the screen spreads it over the cells without losing a key.
  await page.keyboard.type(code);
}

test('a new candidate signs up, types both codes without a pause, and a double tap or an empty code sends nothing extra', async ({
  page,
}) => {
  const emailSends = countRequests(page, '/rest/email/otp/send');
  const emailVerifies = countRequests(page, '/rest/email/otp/verify');
  const phoneSends = countRequests(page, '/rest/talent/otp/send');
  const phoneVerifies = countRequests(page, '/rest/talent/otp/verify');

  await page.goto('/');
  await tap(new Landing(page).signupButton());
  const signup = new Signup(page);
  // The spaces around both names are part of the test: the request below must carry "meera" and
  // "Iyer" without them, with the small m left as typed.
  await fillIn(signup.firstname(), '  meera ');
  await fillIn(signup.lastname(), ' Iyer ');
  await fillIn(signup.email(), EMAIL);
  await fillIn(signup.password(), PASSWORD);
  await fillIn(signup.confirm(), PASSWORD);
  await settledSnap(page, 'account-signup');
  // The wait is created before the tap and awaited after it; started later, it could miss a
  // request that had already left.
  const registered = page.waitForRequest((r) => r.url().endsWith('/rest/candidate/register'));
  await tap(signup.submit());
  expect((await registered).postDataJSON()).toMatchObject({ firstname: 'meera', lastname: 'Iyer' });

  const steps = new GuestVerification(page);
  await expect(steps.address()).toHaveText(EMAIL);
  // No code has been typed yet, so the screen has to refuse by itself, and the list of verify
  // requests stays empty.
  await tap(steps.verifyEmail());
  await expect(steps.error()).toHaveText('Please enter the OTP');
  expect(emailVerifies).toEqual([]);

  await doubleTap(steps.resendEmail());
  await expect(steps.success()).toHaveText(`An OTP has been sent to ${EMAIL}`);
  await expect(steps.resendEmail()).toBeVisible();
  // The count covers the test from its start, so it says two things: the double tap sent one
  // request and not two, and signing up did not call this path from the browser.
  expect(emailSends).toHaveLength(1);

  await typeFast(page, steps.emailCell(0), CODE);
  expect(await steps.cells('email')).toBe(CODE);
  // The complaint about the empty code must be gone once a code has been typed, before it is
  // verified.
  await expect(steps.error()).toHaveCount(0);
  await settledSnap(page, 'account-email-step');
  await tap(steps.verifyEmail());
  expect(emailVerifies).toHaveLength(1);

  await expect(steps.phoneStep()).toBeVisible();
  await expect(steps.loader()).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Generate OTP' })).toHaveText('Generate OTP  ', {
    useInnerText: false,
  });
  await settledSnap(page, 'account-phone-step');
  await fillIn(steps.numberInput(), NUMBER);
  await tap(steps.generate());
  // The number is typed without a country code, and the screen puts +91 in front of it.
  await expect(steps.number()).toHaveText(`+91 ${NUMBER}`);
  await tap(steps.verifyPhone());
  await expect(steps.error()).toHaveText('Please enter the OTP');
  await doubleTap(steps.resendPhone());
  await expect(steps.success()).toHaveText('OTP already sent');
  // Two in total: one from generating the code and one from the double tap on resend. Three would
  // mean that the second tap got through.
  expect(phoneSends).toHaveLength(2);
  expect(phoneVerifies).toEqual([]);

  await typeFast(page, steps.phoneCell(0), CODE);
  expect(await steps.cells('phone')).toBe(CODE);
  await settledSnap(page, 'account-phone-code');
  await tap(steps.verifyPhone());
  await expect(page).toHaveURL(/\/verification-stack\/resume-upload$/);
});

test('the onboarding screens after the codes: a resume over 5 MB is refused before the upload, a round avatar, the experience form', async ({
  page,
}) => {
  const uploads = countRequests(page, '/rest/talent/doc/upload');
  const token = await serviceToken(page, 'fresh@example.com');
  // An init script runs on each page load before the app's own code, so the app finds the token
  // and state when it first reads them. The session flag limits the seeding to the first load; a
  // later load would otherwise put the state back to uploadResume over what the app has stored
  // since.
  await page.addInitScript((t) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('token', t);
    window.localStorage.setItem('state', 'uploadResume');
  }, token);
  await page.goto('/');

  const resume = new ResumeUpload(page);
  await expect(resume.heading()).toHaveText('Upload your Resume');
  await expect(page.getByText('Upload document format upto 5mb')).toBeVisible();
  await settledSnap(page, 'account-resume-upload');
  // The wait for the file chooser has to exist before the tap that opens it, or the event could
  // pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await tap(resume.chooseButton());
  // The file is built in memory: 6 × 1024 × 1024 is 6,291,456 bytes, over 5 MB whether a megabyte
  // is counted in thousands or in 1024s. Its name and type are those of a PDF, so size is the
  // reason left to refuse it.
  await (
    await chooser
  ).setFiles({ name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(6 * 1024 * 1024, 0x20) });
  await expect(resume.invalid()).toHaveText('This file is larger than 5 MB');
  await expect(resume.continueButton()).toHaveCount(0);
  await settledSnap(page, 'account-resume-too-large');

  // A new wait is needed, because the first promise has already settled with the earlier chooser.
  const again = page.waitForEvent('filechooser');
  await tap(resume.chooseButton());
  await (await again).setFiles(RESUME_PDF);
  await tap(resume.continueButton());

  const types = new ProfileTypeSelection(page);
  await expect(types.welcome()).toBeVisible();
  // One request for two chosen files: the large one was refused in the browser, and only the
  // second was uploaded.
  expect(uploads).toHaveLength(1);
  const avatar = await types.avatar().boundingBox();
  // A round picture needs equal sides. Rounding to whole pixels keeps fractions in the layout from
  // failing the comparison.
  expect(avatar && Math.round(avatar.width)).toBe(avatar && Math.round(avatar.height));
  await settledSnap(page, 'account-profile-type');
  // This choice is only brought into view and not tapped; the next one is the choice that leads to
  // the form.
  await reveal(types.choice('exploring'));
  await tap(types.choice('looking-for-change'));

  const form = new ProfileForm(page);
  await expect(form.screen()).toBeVisible();
  // Next must be disabled on the blank form and enabled after the last field, the notice period.
  // Checking both ends rules out a button that is simply always on.
  await expect(form.nextButton()).toBeDisabled();
  await settledSnap(page, 'account-profile-form');

  await tap(form.company());
  // Typed with spaces at both ends; the saved request further down must carry "Acme Software"
  // without them.
  await page.keyboard.type('  Acme Software ');
  await tap(form.jobRole());
  // The focus is drawn inside the field, in the app's own colour, not by the browser's outline.
  const entry = form.jobRole();
  expect(await entry.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await settledSnap(page, 'account-focus-job-role');
  await page.keyboard.type('Java Developer');

  // Declaring the pairs as const keeps "years" and "months" as literal types instead of widening
  // them to string.
  for (const [name, label] of [
    ['years', '4'],
    ['months', '6'],
  ] as const) {
    await tap(form.dropdown(name));
    await tap(form.option(name, label));
  }
  // Three letters are enough to bring up suggestions. Taking the first one must store the full
  // "Pune, Maharashtra, India", not the typed "Pun".
  await fillIn(form.location(), 'Pun');
  await tap(form.suggestion(0));
  await tap(form.date('worked-from'));
  await expect(form.dateConfirm('worked-from')).toBeVisible();
  await expect(form.dateCancel('worked-from')).toBeVisible();
  await settledSnap(page, 'account-calendar');
  await tap(form.dateCancel('worked-from'));
  // The calendar was opened and cancelled before this, so the date is set from a field that a
  // cancel has already passed through. It goes in as 2021-03-15 and shows with the day first, as
  // 15/03/2021.
  await form.setDate('worked-from', '2021-03-15');
  await expect(page.getByText('15/03/2021')).toBeVisible();
  await tap(form.dropdown('notice-period'));
  await tap(form.option('notice-period', '30 days'));
  await expect(form.nextButton()).toBeEnabled();
  await settledSnap(page, 'account-profile-form-filled');

  const saved = page.waitForRequest((r) => r.url().endsWith('/rest/talent/candidate/profiletype/save'));
  await tap(form.nextButton());
  // Only the three listed keys are compared; the body may hold more, such as the experience and
  // the dates, without being checked here.
  expect((await saved).postDataJSON()).toMatchObject({
    company: 'Acme Software',
    title: 'Java Developer',
    location: 'Pune, Maharashtra, India',
  });
  await expect(page).toHaveURL(/\/logged-in-job-view\/jobs-view\//);
});

test('the entry screens fit a phone: landing, login and the password reset, with its code refused when empty', async ({
  page,
}) => {
  const resets = countRequests(page, '/rest/user/password/forgot');
  const codeChecks = countRequests(page, '/rest/user/password/verify');
  await page.goto('/');
  await reveal(new Landing(page).social('googleplus'));
  await settledSnap(page, 'account-landing');
  await tap(new Landing(page).loginButton());

  const login = new Login(page);
  await reveal(login.signupLink());
  await tap(login.email());
  await settledSnap(page, 'account-login-focus');
  await tap(login.forgotLink());

  const reset = new ForgotPassword(page);
  await fillIn(reset.email(), 'asha.rao@example.com');
  await settledSnap(page, 'account-forgot-password');
  await tap(reset.submit());
  await expect(reset.success()).toHaveText('An OTP has been sent to asha.rao@example.com');
  await tap(reset.verify());
  await expect(reset.error()).toHaveText('Please enter the OTP');
  await doubleTap(reset.resend());
  await expect(reset.verify()).toBeVisible();
  // Two requests: one for the submitted address and one for the double tap on resend. The empty
  // code was refused on screen, so the other list has no entry.
  expect(resets).toHaveLength(2);
  expect(codeChecks).toEqual([]);
  // After the refusal and the resend, the same cells must still take a full code and lead on to
  // the new password.
  await typeFast(page, reset.otpCell(0), CODE);
  await settledSnap(page, 'account-forgot-code');
  await tap(reset.verify());
  await expect(reset.newPassword()).toBeVisible();
  await reveal(reset.reset());
  await settledSnap(page, 'account-forgot-new-password');
});
