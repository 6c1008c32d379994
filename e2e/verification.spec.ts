/*
 * Drives guest verification in a browser: the e-mail code, the mobile number and its code, then
 * the resume upload. The tests reach the e-mail step by a refused login or by planting the stage
 * and credentials in localStorage and reloading, as afterSignup does. Page objects supply the
 * locators, and assertions look at the screen, the URL, the storage or the requests sent. In these
 * runs 123456 is the code that passes and 111111 the one that is refused.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, snap, test } from './fixtures';
import { GuestVerification } from './pages/GuestVerification';
import { Landing } from './pages/Landing';
import { Login } from './pages/Login';
import { Shell } from './pages/Shell';
import { fillIn, tap } from './person';
import { E2E_WEB } from './ports';

const PENDING = 'pending@example.com';
const PASSWORD = 'Secret#123';
const NUMBER = '9123456780';
// Taps of one control closer together than this are one double tap.
const DOUBLE_TAP = 500;

/**
 * Opens the app where a sign-up left it: the e-mail step with the stored credentials. The keys
 * are written once (a seed script would write them again at every reload).
 */
async function afterSignup(page: Page, password = PASSWORD) {
  // localStorage belongs to an origin, so the app has to be open before the keys can be written.
  await page.goto('/');
  await page.evaluate(
    (values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)),
    { state: 'emailVerification', email: PENDING, password },
  );
  // The keys went in beside an app that was already running; the reload starts it again with them
  // in place.
  await page.reload();
  const steps = new GuestVerification(page);
  // Waiting for the address here lets a caller type the code straight away.
  await expect(steps.address()).toHaveText(PENDING);
  return steps;
}

/**
 * Needs the right password in storage: with a stale one the code still passes, but a dialog comes
 * up instead of the mobile step.
 */
async function verifyEmail(steps: GuestVerification) {
  await steps.typeCode('email', '123456');
  await tap(steps.verifyEmail());
  await expect(steps.phoneStep()).toBeVisible();
}

test('a login refused for a pending activation resumes at the e-mail step with its address', async ({
  page,
}) => {
  await page.goto('/');
  await tap(new Landing(page).loginButton());
  await fillIn(new Login(page).email(), PENDING);
  await fillIn(new Login(page).password(), PASSWORD);
  await tap(new Login(page).submit());

  const dialog = new Shell(page).alert();
  await expect(dialog).toContainText('Would you like to proceed with verification steps');
  await tap(dialog.getByRole('button', { name: 'OK' }));

  const steps = new GuestVerification(page);
  await expect(steps.header()).toBeVisible();
  await expect(steps.address()).toHaveText(PENDING);
  // Nobody pressed "Resend OTP" here: accepting the dialog is enough to have a code sent.
  await expect(steps.success()).toHaveText(`An OTP has been sent to ${PENDING}`);
  await expect(page).toHaveURL(/\/verification-stack\/guest-verification$/);
  await snap(page, 'guest-verification-email');
  await expectAccessible(page);
});

test('a wrong e-mail code shows the server message and keeps the typed digits', async ({ page }) => {
  const steps = await afterSignup(page);
  await steps.typeCode('email', '111111');
  await tap(steps.verifyEmail());

  await expect(steps.error()).toHaveText('The OTP you entered is incorrect');
  // This reads the cells once, without retrying, so it has to follow the wait for the error
  // message.
  expect(await steps.cells('email')).toBe('111111');
  await expect(steps.emailStep()).toBeVisible();
});

test('both codes take a new candidate to the resume upload, and a reload in between reopens the mobile step', async ({
  page,
}) => {
  const steps = await afterSignup(page);
  await verifyEmail(steps);
  await expect(steps.error()).toHaveCount(0);
  await expect(steps.success()).toHaveCount(0);
  // Verifying the e-mail moves the stored stage on and removes the stored address. The reload
  // below therefore has to open the mobile step without that address.
  expect(await page.evaluate(() => [localStorage.getItem('state'), localStorage.getItem('email')])).toEqual([
    'phoneVerification',
    null,
  ]);

  await page.reload();
  await expect(steps.phoneStep()).toBeVisible();
  await expect(steps.loader()).toHaveCount(0);
  await expect(steps.emailStep()).toHaveCount(0);

  // The number is still empty, so this press must end in the dialog and not in a code being sent.
  await tap(steps.generate());
  const alert = new Shell(page).alert();
  await expect(alert).toContainText('Please provide valid mobile number');
  await tap(alert.getByRole('button', { name: 'OK' }));

  // The field stops at ten digits.
  await tap(steps.numberInput());
  // Keys go in one at a time, as from a person: eleven digits, 91234567809, of which the last 9 is
  // dropped.
  await steps.numberInput().pressSequentially(`${NUMBER}9`);
  await expect(steps.numberInput()).toHaveValue(NUMBER);
  await snap(page, 'guest-verification-phone');
  await expectAccessible(page);
  await tap(steps.generate());
  await expect(steps.success()).toHaveText(`An OTP has been sent to +91 ${NUMBER}`);
  // The +91 is added by the app; the field itself held the ten digits alone.
  await expect(steps.number()).toHaveText(`+91 ${NUMBER}`);
  await snap(page, 'guest-verification-phone-code');
  await expectAccessible(page);

  await steps.typeCode('phone', '123456');
  await tap(steps.verifyPhone());
  await expect(page).toHaveURL(/\/verification-stack\/resume-upload$/);
  expect(await page.evaluate(() => localStorage.getItem('state'))).toBe('uploadResume');
});

test('a refused silent login sends the candidate to Login with the address filled in', async ({ page }) => {
  // The code is right and the stored password wrong, so verification succeeds and the login after
  // it fails. One dialog has to tell both.
  const steps = await afterSignup(page, 'no-longer-valid');
  await steps.typeCode('email', '123456');
  await tap(steps.verifyEmail());

  const dialog = new Shell(page).alert();
  await expect(dialog).toContainText('Your Email ID is verified');
  await expect(dialog).toContainText('Invalid email or password');
  await tap(dialog.getByRole('button', { name: 'OK' }));
  await expect(page).toHaveURL(/\/login(\?|$)/);
  await expect(new Login(page).email()).toHaveValue(PENDING);

  // The address is verified now: an ordinary login goes through.
  await fillIn(new Login(page).password(), PASSWORD);
  await tap(new Login(page).submit());
  await expect(page).toHaveURL(/\/logged-in-view\//);
});

test('a six-digit code pasted into the first cell fills all six, and only digits are taken', async ({
  page,
  context,
}) => {
  // The page's own clipboard calls need this grant, given for the app's origin, before writeText
  // below runs.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_WEB });
  const steps = await afterSignup(page);
  await page.evaluate(() => navigator.clipboard.writeText('123456'));
  await tap(steps.emailCell(0));
  await page.keyboard.press('ControlOrMeta+V');
  // Polled, because cells() reads the values once and the paste may take a moment to reach all
  // six.
  await expect.poll(() => steps.cells('email')).toBe('123456');

  // A letter typed into a cell is refused.
  await tap(steps.emailCell(2));
  // Cells count from 0, so cell 2 holds the third digit of 123456, the 3 that must survive the
  // letter.
  await page.keyboard.type('x');
  await expect(steps.emailCell(2)).toHaveValue('3');

  // Reaching the mobile step shows that the pasted digits are what gets submitted, not just what
  // the cells display.
  await tap(steps.verifyEmail());
  await expect(steps.phoneStep()).toBeVisible();
  // The letter and the hyphen are dropped, which leaves the eight digits 98765432.
  await fillIn(steps.numberInput(), '98a7-65432');
  await expect(steps.numberInput()).toHaveValue('98765432');
});

test('a start on the e-mail stage whose code cannot be fetched shows the failure; "Try again" opens the step', async ({
  page,
}) => {
  const area = '**/_expo/static/js/web/signedInArea-*.js';
  await page.goto('/');
  // afterSignup would not do here: it waits for the address, which cannot appear while the bundle
  // is blocked.
  await page.evaluate(
    (values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)),
    { state: 'emailVerification', email: PENDING, password: PASSWORD },
  );
  // Set between the two loads: the first runs normally, and the reload, which starts on the e-mail
  // stage, meets the failure.
  await page.route(area, (route) => route.abort('internetdisconnected'));
  await page.reload();
  const failed = new Shell(page).loadFailed();
  await expect(failed).toContainText('Could not load this page');

  // The block has to go before "Try again" is pressed, or the second fetch would be aborted as
  // well.
  await page.unroute(area);
  await failed.getByRole('button', { name: 'Try again' }).click();
  const steps = new GuestVerification(page);
  await expect(steps.address()).toHaveText(PENDING);
  await expect(failed).toHaveCount(0);
});

test('a double tap on "Resend OTP" sends one code; "Verify Now" during a resend is sent', async ({
  page,
}) => {
  // Installed before the app loads, so that the app takes its time from a clock the test can move.
  await page.clock.install();
  const steps = await afterSignup(page);
  const sent: string[] = [];
  page.on('request', (r) => {
    // Keeps the last part of the path, so a request to /rest/email/otp/send is noted as "send".
    // Listening starts after afterSignup, and requests made before that are not counted.
    if (r.url().includes('/rest/email/otp/')) sent.push(new URL(r.url()).pathname.split('/').pop()!);
  });

  const box = await steps.resendEmail().boundingBox();
  if (!box) throw new Error('no Resend OTP');
  // Raw mouse presses go to a point on the screen, so the second lands there even if the button
  // has meanwhile changed.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect(steps.success()).toHaveText(`An OTP has been sent to ${PENDING}`);
  await steps.typeCode('email', '111111');
  expect(sent).toEqual(['send']);

  // A press of its own, on a resend that takes its time: "Verify Now" still goes out, and says
  // how it went. The page's clock is a stand-in, moved on by hand.
  let release = () => {};
  await page.route('**/rest/email/otp/send', async (route) => {
    // Holds the request until release() is called: the promise hands its resolve function out to
    // the test.
    await new Promise<void>((resolve) => (release = resolve));
    await route.continue();
  });
  // A moment later, as a person presses again.
  await page.clock.fastForward(DOUBLE_TAP);
  await tap(steps.resendEmail());
  await expect.poll(() => sent).toEqual(['send', 'send']);
  await expect(steps.resendEmailSpinner()).toBeVisible();
  await tap(steps.verifyEmail());
  // The 111111 typed earlier is still in the cells. Its refusal arrives while the resend is held,
  // as the spinner checked next confirms.
  await expect(steps.error()).toHaveText('The OTP you entered is incorrect');
  await expect(steps.resendEmailSpinner()).toBeVisible();
  release();
  await expect(steps.resendEmail()).toBeVisible();
  expect(sent).toEqual(['send', 'send', 'verify']);
});
