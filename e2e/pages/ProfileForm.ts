import type { Page } from '@playwright/test';

import { fillIn, tap } from '../person';
import { pickDate } from './DateField';

type Dropdown = 'years' | 'months' | 'notice-period' | 'lacs' | 'thousand';
type DateField = 'worked-from' | 'worked-to' | 'relieving-date';

/** The experience form that ends onboarding. */
export class ProfileForm {
  constructor(readonly page: Page) {}

  screen = () => this.page.getByTestId('profile-form');
  dropdown = (name: Dropdown) => this.page.getByTestId(`profile-form-${name}`);
  company = () => this.page.getByTestId('profile-form-company');
  jobRole = () => this.page.getByTestId('profile-form-job-role');
  location = () => this.page.getByTestId('profile-form-location');
  suggestion = (index: number) => this.page.getByTestId(`profile-form-location-suggestion-${index}`);
  date = (name: DateField) => this.page.getByTestId(`profile-form-${name}`);
  nextButton = () => this.page.getByTestId('profile-form-next');
  backIcon = () => this.page.getByTestId('profile-form-back');
  option = (name: Dropdown, label: string) =>
    this.page.locator(`[data-testid^="profile-form-${name}-option-"][aria-label="${label}"]`);
  dateConfirm = (name: DateField) => this.page.getByTestId(`profile-form-${name}-confirm`);
  dateCancel = (name: DateField) => this.page.getByTestId(`profile-form-${name}-cancel`);

  /** Opens a dropdown and picks the option with this label. */
  async choose(name: Dropdown, label: string) {
    await tap(this.dropdown(name));
    const option = this.option(name, label);
    await tap(option);
    // the list fades out before it goes
    await option.waitFor({ state: 'detached' });
  }

  /** Sets a date field, given as "YYYY-MM-DD", through its calendar. */
  async setDate(name: DateField, isoDay: string) {
    await pickDate(this.page, `profile-form-${name}`, isoDay);
  }

  /** Types part of a city and picks the first suggestion. */
  async pickLocation(typed: string) {
    await fillIn(this.location(), typed);
    await tap(this.suggestion(0));
  }
}
