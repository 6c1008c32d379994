import type { Page } from '@playwright/test';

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

  /** Opens a dropdown and picks the option with this label. */
  async choose(name: Dropdown, label: string) {
    await this.dropdown(name).click();
    const option = this.page.locator(`[data-testid^="profile-form-${name}-option-"][aria-label="${label}"]`);
    await option.click();
    // the list fades out before it goes
    await option.waitFor({ state: 'detached' });
  }

  /** Sets a date field, given as "YYYY-MM-DD", through its calendar. */
  async setDate(name: DateField, isoDay: string) {
    await pickDate(this.page, `profile-form-${name}`, isoDay);
  }

  /** Types part of a city and picks the first suggestion. */
  async pickLocation(typed: string) {
    await this.location().fill(typed);
    await this.suggestion(0).click();
  }
}
