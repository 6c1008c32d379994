/*
 * Locates the login screen's fields, links and messages, and signs in through them. The screen
 * must already be open, as nothing here navigates to it.
 */
import type { Page } from '@playwright/test';

import { fillIn, tap } from '../person';

/** The login screen. */
export class Login {
  constructor(readonly page: Page) {}

  screen = () => this.page.getByTestId('login-screen');
  email = () => this.page.getByTestId('login-email');
  password = () => this.page.getByTestId('login-password');
  showPassword = () => this.page.getByTestId('login-password-show');
  forgotLink = () => this.page.getByTestId('login-forgot');
  submit = () => this.page.getByTestId('login-submit');
  error = () => this.page.getByTestId('login-error');
  resetDone = () => this.page.getByTestId('login-reset-done');
  signupLink = () => this.page.getByTestId('login-signup');

  /**
   * Ends with the tap on submit and doesn't wait for the result, so it serves both good and
   * refused logins; the test then waits for the next screen or for error().
   */
  async logIn(email: string, password: string) {
    await fillIn(this.email(), email);
    await fillIn(this.password(), password);
    await tap(this.submit());
  }
}
