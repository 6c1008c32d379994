import type { Page } from '@playwright/test';

/** What any screen may show over or above it: the alert, the header's back arrow, a screen that failed to load. */
export class Shell {
  constructor(readonly page: Page) {}

  alert = () => this.page.getByTestId('alert-dialog');
  alertOk = () => this.alert().getByRole('button', { name: 'OK' });
  back = () => this.page.getByTestId('header-back');
  loadFailed = () => this.page.getByTestId('screen-load-failed');
  /** The employer's logo on the details page shown. */
  orgLogo = () => this.page.locator('[data-testid="org-logo"]:visible');
}
