/*
 * Locates the parts of the sign-up screen and types a whole form into it, leaving the press on the
 * submit button to the test.
 */
import type { Page } from '@playwright/test';

import { fillIn } from '../person';

export interface SignupForm {
  firstname?: string;
  lastname?: string;
  email?: string;
  password?: string;
  confirm?: string;
}

/** The sign-up screen. */
export class Signup {
  constructor(readonly page: Page) {}

  screen = () => this.page.getByTestId('signup-screen');
  firstname = () => this.page.getByTestId('signup-firstname');
  lastname = () => this.page.getByTestId('signup-lastname');
  email = () => this.page.getByTestId('signup-email');
  password = () => this.page.getByTestId('signup-password');
  confirm = () => this.page.getByTestId('signup-confirm');
  submit = () => this.page.getByTestId('signup-submit');
  error = () => this.page.getByTestId('signup-error');
  loginLink = () => this.page.getByTestId('signup-login');

  /**
   * Writes the five fields from top to bottom, including those missing from `form`, which get the
   * fallback. As `fillIn` replaces what a field held, values from an earlier call do not linger.
   */
  async fill(form: SignupForm) {
    await fillIn(this.firstname(), form.firstname ?? '');
    await fillIn(this.lastname(), form.lastname ?? '');
    await fillIn(this.email(), form.email ?? '');
    await fillIn(this.password(), form.password ?? '');
    await fillIn(this.confirm(), form.confirm ?? '');
  }
}
