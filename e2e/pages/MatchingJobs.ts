/*
 * Reads and scrolls the list of matching jobs, whose cards are named by their vacancy id. The
 * locators also cover the searches, the totals and the list's loading, end, empty and failed
 * states.
 */
import type { Page } from '@playwright/test';

import { scrollOver } from '../person';

/** The matching-jobs tab. */
export class MatchingJobs {
  constructor(readonly page: Page) {}

  list = () => this.page.getByTestId('matching-jobs-list');
  card = (vacancyId: number) => this.page.getByTestId(`job-card-${vacancyId}`);
  /**
   * Matches by the start of the test id and only inside the list, so it takes the cards whatever
   * their vacancy ids are.
   */
  cards = () => this.list().locator('[data-testid^="job-card-"]');
  total = () => this.page.getByTestId('matching-total');
  count = () => this.page.getByTestId('matching-count');
  searchNow = () => this.page.getByTestId('matching-search-now');
  searchAgain = () => this.page.getByTestId('matching-search-again');
  bottomSearch = () => this.page.getByTestId('matching-bottom-search');
  /** The vacancy ids of the cards listed, in order. */
  cardIds = () =>
    this.cards().evaluateAll((cards) =>
      cards.map((c) => Number(c.getAttribute('data-testid')?.replace('job-card-', ''))),
    );
  spinner = () => this.page.getByTestId('matching-jobs-spinner');
  end = () => this.page.getByTestId('matching-jobs-end');
  empty = () => this.page.getByTestId('matching-jobs-empty');
  failed = () => this.page.getByTestId('matching-jobs-failed');
  moreFailed = () => this.page.getByTestId('matching-jobs-more-failed');

  /** Scrolls the list down by a wheel turn (or a swipe) over it. */
  scroll(by = 1500) {
    // A larger number scrolls further. The promise is handed back, so the caller must await it
    // before looking at the list.
    return scrollOver(this.list(), { dy: by });
  }
}
