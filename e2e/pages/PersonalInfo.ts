/*
 * Covers the personal information view, the dialog that changes the mobile number and the editing
 * form, each with its own test id prefix. The two actions type the dialog's code and pick from the
 * form's dropdowns, and both wait for the page to follow before they go on. Getting from the view
 * to the dialog or the form is up to the test.
 */
import { expect, type Page } from '@playwright/test';

import { tap } from '../person';

/**
 * These names complete the test ids of the view's rows, so they must keep their exact spelling;
 * the form's fields use names of their own.
 */
type Row =
  | 'name'
  | 'email'
  | 'phone'
  | 'idProof'
  | 'dob'
  | 'gender'
  | 'maritalStatus'
  | 'city'
  | 'postalCode'
  | 'address';

/** The personal information view, its mobile-number dialog and its form. */
export class PersonalInfo {
  constructor(readonly page: Page) {}

  rows = () => this.page.getByTestId('personal-info-rows');
  row = (name: Row) => this.page.getByTestId(`personal-info-${name}`);
  editPhone = () => this.page.getByTestId('personal-info-phone-edit');
  edit = () => this.page.getByTestId('personal-info-edit');
  addressHint = () => this.page.getByTestId('personal-info-address-hint');

  // the dialog
  dialog = () => this.page.getByTestId('update-phone-dialog');
  numberStep = () => this.page.getByTestId('update-phone-number-step');
  heading = () => this.page.getByTestId('update-phone-heading');
  sentTo = () => this.page.getByTestId('update-phone-sent-to');
  otpStep = () => this.page.getByTestId('update-phone-otp-step');
  newNumber = () => this.page.getByTestId('update-phone-number');
  generate = () => this.page.getByTestId('update-phone-generate');
  otpCell = (index: number) => this.page.getByTestId(`update-phone-otp-${index}`);
  message = () => this.page.getByTestId('update-phone-message');
  cancel = () => this.page.getByTestId('update-phone-cancel');

  /** Types the code digit by digit from the first cell, each digit moving the focus on. */
  async typeCode(code: string) {
    await tap(this.otpCell(0));
    for (const [i, digit] of [...code].entries()) {
      await this.page.keyboard.type(digit);
      // The last digit is typed but not checked, as there is no next cell to wait for. With four
      // digits, the checks run after the first three.
      if (i < code.length - 1) {
        await expect(this.otpCell(i)).toHaveValue(digit);
        await expect(this.otpCell(i + 1)).toBeFocused();
      }
    }
  }

  // the form
  form = () => this.page.getByTestId('personal-form');
  field = (name: 'first-name' | 'last-name' | 'mobile' | 'pan' | 'postal-code' | 'address' | 'city') =>
    this.page.getByTestId(`personal-form-${name}`);
  dob = () => this.page.getByTestId('personal-form-dob');
  dropdown = (name: 'gender' | 'marital-status') => this.page.getByTestId(`personal-form-${name}`);
  save = () => this.page.getByTestId('personal-form-save');

  /** Opens a dropdown of the form and picks the option with this label. */
  async choose(name: 'gender' | 'marital-status', label: string) {
    await tap(this.dropdown(name));
    // The prefix ties the option to this dropdown and the aria-label must equal the label in full,
    // so a longer label that contains it isn't picked.
    const option = this.page.locator(`[data-testid^="personal-form-${name}-option-"][aria-label="${label}"]`);
    await tap(option);
    // Waits until the option has left the page, so that an open list can't take the next tap.
    await option.waitFor({ state: 'detached' });
  }
}
