/*
 * Drives the signed-out part of the app in a browser: landing, login, password reset and the
 * sign-up form, checking the wording a person reads and the address or stored state they end up
 * with. Each test begins at landing, and elements come from page objects, so the tests hold only
 * steps and expected results. Alerts are read through one shared helper, because several screens
 * answer with the same kind of dialog. Some steps also save a screenshot and run the accessibility
 * check, which needs the screen to be showing already.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, snap, test } from './fixtures';
import { ForgotPassword } from './pages/ForgotPassword';
import { Landing } from './pages/Landing';
import { Login } from './pages/Login';
import { Drawer } from './pages/Pipeline';
import { Shell } from './pages/Shell';
import { Signup } from './pages/Signup';
import { fillIn, tap } from './person';

const ASHA = 'asha.rao@example.com';
const PASSWORD = 'Secret#123';

/**
 * A locator is looked up when it is used, not when it is made, so this can be called before a
 * dialog has opened and the assertion on it waits.
 */
const dialog = (page: Page) => new Shell(page).alert();

/**
 * Goes by way of landing's button rather than by address, and hands the page object back only once
 * the email field shows, so callers can type at once.
 */
async function openLogin(page: Page) {
  const landing = new Landing(page);
  await landing.open();
  await tap(landing.loginButton());
  const login = new Login(page);
  await expect(login.email()).toBeVisible();
  return login;
}

test('landing offers both ways in', async ({ page }) => {
  const landing = new Landing(page);
  await landing.open();
  await expect(page.getByText('Not Just Jobs! get')).toBeVisible();
  await expect(landing.signupButton()).toBeVisible();
  await expect(landing.social('linkedin')).toBeVisible();
  await snap(page, 'landing');
  await expectAccessible(page);

  await tap(landing.signupButton());
  await expect(new Signup(page).firstname()).toBeVisible();
  // This is the browser's own back, so the step also relies on sign-up having left a history entry
  // above landing.
  await page.goBack();
  await expect(landing.loginButton()).toBeVisible();
});

test('the seeded candidate logs in and lands in the drawer with their name', async ({ page }) => {
  const login = await openLogin(page);
  await snap(page, 'login');
  await expectAccessible(page);
  await login.logIn(ASHA, PASSWORD);
  await expect(page).toHaveURL(/\/logged-in-view\//);
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  // The pattern accepts any run of whitespace between the two names, a line break included.
  await expect(new Drawer(page).name()).toHaveText(/Asha\s+Rao/);
  // This read happens once and does not retry, so it has to stay behind the waits above, which
  // prove that the login has gone through.
  expect(await page.evaluate(() => window.localStorage.getItem('state'))).toBe('signedIn');
});

test('a wrong password shows the server message and keeps the form', async ({ page }) => {
  const login = await openLogin(page);
  await login.logIn(ASHA, 'not-the-password');
  await expect(login.error()).toHaveText('Invalid email or password');
  await expect(login.submit()).toBeVisible();
  // The address must survive the refusal, so that only the password needs typing again.
  await expect(login.email()).toHaveValue(ASHA);
});

test('an empty login form is refused without a request', async ({ page }) => {
  const login = await openLogin(page);
  let sent = false;
  page.on('request', (r) => {
    if (r.url().includes('/api/login')) sent = true;
  });
  // Only the address is filled in. The password stays blank, and that alone must bring up the
  // alert.
  await fillIn(login.email(), ASHA);
  await tap(login.submit());
  await expect(dialog(page)).toContainText('Please provide valid login details');
  await tap(dialog(page).getByRole('button', { name: 'OK' }));
  expect(sent).toBe(false);
});

test('an account awaiting activation resumes verification at the e-mail step', async ({ page }) => {
  const login = await openLogin(page);
  await login.logIn('pending@example.com', PASSWORD);
  await expect(dialog(page)).toContainText('Would you like to proceed with verification steps');
  await tap(dialog(page).getByRole('button', { name: 'OK' }));
  await expect(page).toHaveURL(/\/verification-stack\/guest-verification/);
  // Both keys are read in one call, in the order email, state, and compared by position. A key
  // that was never stored would come back as null and fail the comparison.
  const stored = await page.evaluate(() => ['email', 'state'].map((k) => window.localStorage.getItem(k)));
  expect(stored).toEqual(['pending@example.com', 'emailVerification']);
});

test('password reset in three steps, then login with the new password', async ({ page }) => {
  const login = await openLogin(page);
  await tap(login.forgotLink());
  const reset = new ForgotPassword(page);
  await expect(reset.email()).toBeVisible();
  await snap(page, 'forgot-password');
  await expectAccessible(page);

  // Submitted while the field is still blank, to see the form's own message before an address is
  // typed.
  await tap(reset.submit());
  await expect(page.getByText('Please enter email')).toBeVisible();

  await fillIn(reset.email(), ASHA);
  await tap(reset.submit());
  await expect(reset.success()).toHaveText(`An OTP has been sent to ${ASHA}`);
  await expect(reset.address()).toHaveText(ASHA);
  await snap(page, 'forgot-password-otp');
  await expectAccessible(page);

  // The wrong code goes first: the screen has to stay on this step, so that a second code can be
  // typed over the first and verified.
  await reset.enterOtp('654321');
  await tap(reset.verify());
  await expect(reset.error()).toHaveText('The OTP you entered is incorrect');
  await reset.enterOtp('123456');
  await tap(reset.verify());

  await expect(reset.newPassword()).toBeVisible();
  await fillIn(reset.newPassword(), 'Fresh#456');
  // The two passwords differ only in the last digit, 7 against 6, so a comparison of length alone
  // would let them through.
  await fillIn(reset.confirmPassword(), 'Fresh#457');
  await tap(reset.reset());
  await expect(dialog(page)).toContainText('Passwords do not match. Please check again');
  await tap(dialog(page).getByRole('button', { name: 'OK' }));
  // Only the confirmation is typed again. The reset can succeed only if the first field kept its
  // value while the alert was open.
  await fillIn(reset.confirmPassword(), 'Fresh#456');
  await snap(page, 'forgot-password-new');
  await expectAccessible(page);
  await tap(reset.reset());

  await expect(login.resetDone()).toContainText('Your password has been successfully changed!');
  // The page object made at the start still works here, because its locators search the page
  // afresh. The address is carried over from the reset, while the password has to be blank.
  await expect(login.email()).toHaveValue(ASHA);
  await expect(login.password()).toHaveValue('');
  await snap(page, 'login-after-reset');
  await expectAccessible(page);
  // Logging in with the new password shows that the reset changed the account itself and did not
  // just display a message.
  await fillIn(login.password(), 'Fresh#456');
  await tap(login.submit());
  await expect(page).toHaveURL(/\/logged-in-view\//);
});

test('the reset screen goes back to the login screen', async ({ page }) => {
  const login = await openLogin(page);
  await tap(login.forgotLink());
  const reset = new ForgotPassword(page);
  await tap(reset.back());
  await expect(login.email()).toBeVisible();
});

test.describe('sign-up form checks', () => {
  // The first form has no firstname and the second no confirm; lastname is left out of both. The
  // one-letter password draws no message of its own here.
  const cases = [
    {
      name: 'a missing first name',
      form: { email: 'new@example.com', password: 'a', confirm: 'a' },
      alert: 'Please provide missing details',
    },
    {
      name: 'a missing confirmation',
      form: { firstname: 'Ravi', email: 'new@example.com', password: 'a' },
      alert: 'Please provide missing details',
    },
  ];
  // The loop runs while the file is loaded and declares one test for each row. The row's name goes
  // into the title, so names must stay distinct, as Playwright refuses duplicate titles in a file.
  for (const { name, form, alert } of cases) {
    test(`${name} is refused with an alert`, async ({ page }) => {
      const landing = new Landing(page);
      await landing.open();
      await tap(landing.signupButton());
      const signup = new Signup(page);
      await signup.fill(form);
      await tap(signup.submit());
      await expect(dialog(page)).toContainText(alert);
    });
  }

  test('an invalid address and different passwords show both errors at once', async ({ page }) => {
    const landing = new Landing(page);
    await landing.open();
    await tap(landing.signupButton());
    const signup = new Signup(page);
    await snap(page, 'signup');
    await expectAccessible(page);
    // One submission with two mistakes: the address stops after the @, and the confirmation ends
    // in a space. A form that trimmed the passwords before comparing them would show only the
    // first error.
    await signup.fill({
      firstname: 'Ravi',
      lastname: 'Kumar',
      email: 'ravi@',
      password: 'Secret#1',
      confirm: 'Secret#1 ',
    });
    await tap(signup.submit());
    await expect(page.getByText('Invalid email')).toBeVisible();
    await expect(page.getByText('password and confirm password are not same')).toBeVisible();
    await snap(page, 'signup-errors');
    await expectAccessible(page);

    // Only the two wrong fields are corrected; the names and the first password must still be in
    // the form for it to go through.
    await fillIn(signup.email(), 'ravi@example.com');
    await fillIn(signup.confirm(), 'Secret#1');
    await tap(signup.submit());
    await expect(page).toHaveURL(/\/verification-stack\/guest-verification/);
  });

  test('an address already registered shows the server message', async ({ page }) => {
    const landing = new Landing(page);
    await landing.open();
    await tap(landing.signupButton());
    const signup = new Signup(page);
    // All five fields are filled and the passwords agree, so none of the form checks above applies
    // and the address is the one reason left for a refusal.
    await signup.fill({ firstname: 'Asha', lastname: 'Rao', email: ASHA, password: 'x', confirm: 'x' });
    await tap(signup.submit());
    await expect(signup.error()).toHaveText('An account with this email already exists');
  });
});
