/*
 * Reads the professional information view, picks options in its form and reaches the summary
 * editor. The view, the form and the editor are separate screens opened in that order, and each
 * set of locators works only while its own screen is shown. The types limit dropdown names to
 * those the test ids are built from.
 */
import type { Page } from '@playwright/test';

import { tap } from '../person';

/**
 * Each amount is split over two dropdowns, which the type below spells out.
 */
type Amount = 'current-salary' | 'expected-salary' | 'current-offer' | 'gross-salary';
/**
 * The template type joins every amount with both units, giving eight names such as
 * current-salary-lakhs.
 */
type Dropdown = 'years' | 'months' | 'notice-period' | `${Amount}-${'lakhs' | 'thousands'}`;

/** The professional information view, its form and the summary editor. */
export class ProfessionalInfo {
  constructor(readonly page: Page) {}

  rows = () => this.page.getByTestId('professional-info-rows');
  /**
   * Turns the row's title into its id by lowercasing it and replacing every space with a hyphen:
   * "Notice Period" gives professional-info-notice-period.
   */
  value = (title: string) =>
    this.page.getByTestId(`professional-info-${title.toLowerCase().replace(/ /g, '-')}`);
  summaryToggle = () => this.page.getByTestId('professional-info-summary-toggle');
  summaryText = () => this.page.getByTestId('professional-info-summary');
  edit = () => this.page.getByTestId('professional-info-edit');

  // the form
  form = () => this.page.getByTestId('professional-form');
  field = (name: 'title' | 'industry' | 'funarea' | 'funrole' | 'prefer-location' | 'current-location') =>
    this.page.getByTestId(`professional-form-${name}`);
  dropdown = (name: Dropdown) => this.page.getByTestId(`professional-form-${name}`);
  choice = (name: 'type-permanent' | 'type-contract' | 'resign-yes' | 'resign-no') =>
    this.page.getByTestId(`professional-form-${name}`);
  summary = () => this.page.getByTestId('professional-form-summary');
  save = () => this.page.getByTestId('professional-form-save');

  /** Opens a dropdown of the form and picks the option with this label. */
  async choose(name: Dropdown, label: string) {
    await tap(this.dropdown(name));
    // Matches the start of the id, whatever follows "-option-", and picks by the exact aria-label.
    const option = this.page.locator(
      `[data-testid^="professional-form-${name}-option-"][aria-label="${label}"]`,
    );
    await tap(option);
    // The next step may tap what the list covers, so this waits until the option is gone from the
    // page.
    await option.waitFor({ state: 'detached' });
  }

  // the summary editor
  editor = () => this.page.getByTestId('summary-input');
  roomLeft = () => this.page.getByTestId('summary-room-left');
  saveSummary = () => this.page.getByTestId('summary-save');

  /** From the view: opens the form, then its summary's editor. */
  async openEditor() {
    await tap(this.edit());
    await tap(this.summary());
    // Waits for the editor to be visible before handing back its locator, so the caller can type
    // at once.
    await this.editor().waitFor();
    return this.editor();
  }
}
