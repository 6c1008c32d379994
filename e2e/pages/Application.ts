/*
 * Finds the parts of the Application tab by role or test id. Locators are built on each call and
 * looked up only when used, so they stay valid after the page redraws.
 */
import type { Page } from '@playwright/test';

/** The Application tab: the jobs applied for. */
export class Application {
  constructor(readonly page: Page) {}

  tab = () => this.page.getByRole('tab', { name: 'Application' });
  list = () => this.page.getByTestId('application-list');
  count = () => this.page.getByTestId('application-count');
  card = (vacancyId: number) => this.page.getByTestId(`application-card-${vacancyId}`);
  /**
   * Matches by prefix within the list, whatever the vacancy id.
   */
  cards = () => this.list().locator('[data-testid^="application-card-"]');
  empty = () => this.page.getByTestId('application-empty');
  failed = () => this.page.getByTestId('application-failed');
}
