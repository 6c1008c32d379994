/*
 * Finds the parts of the password reset screens by test id and types the one-time code into its
 * cells. A locator is built anew on every call and looks up the page only when used, so the object
 * keeps no state between steps. Going through the steps in order is left to the test.
 */
import type { Page } from '@playwright/test';

import { fillIn } from '../person';

/** The three-step password reset. */
export class ForgotPassword {
  constructor(readonly page: Page) {}

  screen = () => this.page.getByTestId('forgot-screen');
  back = () => this.page.getByTestId('forgot-back');
  email = () => this.page.getByTestId('forgot-email');
  submit = () => this.page.getByTestId('forgot-submit');
  address = () => this.page.getByTestId('forgot-address');
  otpCell = (i: number) => this.page.getByTestId(`forgot-otp-${i}`);
  resend = () => this.page.getByTestId('forgot-resend');
  verify = () => this.page.getByTestId('forgot-verify');
  newPassword = () => this.page.getByTestId('forgot-new-password');
  confirmPassword = () => this.page.getByTestId('forgot-confirm-password');
  reset = () => this.page.getByTestId('forgot-reset');
  error = () => this.page.getByTestId('forgot-error');
  success = () => this.page.getByTestId('forgot-success');

  /** Types the code into the cells, one digit each. */
  async enterOtp(code: string) {
    // Spreading splits the code by character, so "1234" fills cells 0 to 3 in turn; an empty code
    // fills nothing.
    for (const [i, digit] of [...code].entries()) {
      await fillIn(this.otpCell(i), digit);
    }
  }
}
