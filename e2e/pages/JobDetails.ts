/*
 * Gives tests the locators for a single job's screen: its loading and failed states, the pager,
 * the facts, and the footer's buttons and notes. It holds no actions or waits, so a test taps and
 * asserts on these itself.
 */
import type { Page } from '@playwright/test';

/** The details of one matched job, with its pager and the applying footer. */
export class JobDetails {
  constructor(readonly page: Page) {}

  screen = () => this.page.getByTestId('job-details');
  loading = () => this.page.getByTestId('job-details-loading');
  position = () => this.page.getByTestId('job-pager-position');
  previous = () => this.page.getByTestId('job-pager-previous');
  next = () => this.page.getByTestId('job-pager-next');
  title = () => this.page.getByTestId('job-title');
  org = () => this.page.getByTestId('job-org');
  /**
   * The heading becomes part of the test id and must match it exactly, letter case included, since
   * a string test id is compared whole.
   */
  fact = (heading: string) => this.page.getByTestId(`job-fact-${heading}`);
  description = () => this.page.getByTestId('job-description');
  descriptionToggle = () => this.page.getByTestId('job-description-toggle');
  appliedNote = () => this.page.getByTestId('job-applied-note');
  appliedBanner = () => this.page.getByTestId('job-applied-banner');
  ignore = () => this.page.getByTestId('job-ignore');
  applyNow = () => this.page.getByTestId('job-apply');
  applying = () => this.page.getByTestId('job-applying');
  failed = () => this.page.getByTestId('job-details-failed');
  error = () => this.page.getByTestId('job-error');
}
