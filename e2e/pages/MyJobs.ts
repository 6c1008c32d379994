/*
 * Locates the My Jobs tab, its cards, and its empty and failed states. Cards have their own
 * prefix, distinct from that of the matching jobs.
 */
import type { Page } from '@playwright/test';

/** The My Jobs tab: the jobs the service follows. */
export class MyJobs {
  constructor(readonly page: Page) {}

  tab = () => this.page.getByRole('tab', { name: 'My Jobs' });
  list = () => this.page.getByTestId('my-jobs-list');
  card = (vacancyId: number) => this.page.getByTestId(`my-job-card-${vacancyId}`);
  cards = () => this.list().locator('[data-testid^="my-job-card-"]');
  empty = () => this.page.getByTestId('my-jobs-empty');
  failed = () => this.page.getByTestId('my-jobs-failed');
}
