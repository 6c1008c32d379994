import type { Locator, Page } from '@playwright/test';

/** The details of a vacancy with its application's stage (the Application tab's pushed screen). */
export class ApplicationDetails {
  constructor(readonly page: Page) {}

  // The other tabs' pages stay mounted: look only inside the page shown.
  pageShown = (): Locator => this.page.locator('[data-testid="details-page"]:visible');
  stage = () => this.pageShown().getByTestId('details-stage');
  reason = () => this.pageShown().getByTestId('details-reason');
  fact = (heading: string) => this.pageShown().getByTestId(`job-fact-${heading}`);
  description = () => this.pageShown().getByTestId('details-description');
  toggle = () => this.pageShown().getByTestId('details-description-toggle');
  back = () => this.pageShown().getByTestId('details-back');
  failed = () => this.pageShown().getByTestId('details-failed');
}
