/*
 * Drives the e-mail and mobile code steps with real key presses and reads back what their cells
 * hold. Both steps share one way of typing and reading, told apart only by the set of cells
 * chosen. The step wanted must already be on screen, as nothing here moves from one to the other.
 */
import { expect, type Page } from '@playwright/test';

import { tap } from '../person';

/** The two OTP steps of onboarding: the e-mail address, then the mobile number. */
export class GuestVerification {
  constructor(readonly page: Page) {}

  header = () => this.page.getByText('Activation Steps');
  banner = () => this.page.getByTestId('verification-banner');
  error = () => this.page.getByTestId('verification-error');
  success = () => this.page.getByTestId('verification-success');
  loader = () => this.page.getByTestId('guest-verification-loader');

  // e-mail step
  emailStep = () => this.page.getByTestId('email-step');
  address = () => this.page.getByTestId('email-step-address');
  signUpAgain = () => this.page.getByTestId('email-step-signup');
  emailCell = (i: number) => this.page.getByTestId(`email-step-otp-${i}`);
  resendEmail = () => this.page.getByTestId('email-step-resend');
  resendEmailSpinner = () => this.page.getByTestId('email-step-resend-spinner');
  verifyEmail = () => this.page.getByTestId('email-step-verify');

  // mobile step
  phoneStep = () => this.page.getByTestId('phone-step');
  numberInput = () => this.page.getByTestId('phone-step-number-input');
  generate = () => this.page.getByTestId('phone-step-generate');
  number = () => this.page.getByTestId('phone-step-number');
  change = () => this.page.getByTestId('phone-step-change');
  phoneCell = (i: number) => this.page.getByTestId(`phone-step-otp-${i}`);
  resendPhone = () => this.page.getByTestId('phone-step-resend');
  verifyPhone = () => this.page.getByTestId('phone-step-verify');

  /**
   * Types a code from the first cell on: each digit moves the focus to the next cell.
   */
  async typeCode(step: 'email' | 'phone', code: string) {
    // Picks the locator function, not a locator, so the loop below can ask it for any index.
    const cell = step === 'email' ? this.emailCell : this.phoneCell;
    await tap(cell(0));
    for (const [i, digit] of [...code].entries()) {
      // The key goes to whatever holds the focus, not to a given cell, so the checks after it keep
      // a fast digit from landing in the wrong place.
      await this.page.keyboard.type(digit);
      await expect(cell(i)).toHaveValue(digit);
      // There is no next cell after cell 5, nor a next digit after the last: a six-digit code
      // checks the focus on cells 1 to 5, a three-digit one on cells 1 and 2.
      if (i < 5 && i < code.length - 1) await expect(cell(i + 1)).toBeFocused();
    }
  }

  async cells(step: 'email' | 'phone') {
    const cell = step === 'email' ? this.emailCell : this.phoneCell;
    const values: string[] = [];
    // Reads all six cells, so an empty one adds nothing to the text: cells 1, 2 and four blanks
    // give "12".
    for (let i = 0; i < 6; i++) values.push(await cell(i).inputValue());
    return values.join('');
  }
}
