/*
 * Gives one page object to each area reached after signing in: the drawer, notifications, the
 * relationship manager, chat, interviews and offers. They share only the Playwright page they are
 * built with. A test usually gets to an area through the drawer or a delivered push message, then
 * uses that area's object to look and act.
 */
import { expect, type Page } from '@playwright/test';

import { drawerClosed } from '../fixtures';
import { fillIn, tap } from '../person';

/** The drawer of the signed-in candidate and the push entry point of the web build. */
export class Drawer {
  constructor(readonly page: Page) {}

  /**
   * Takes the first match, because Playwright refuses to act on a locator that finds several
   * buttons.
   */
  menu = () => this.page.getByRole('button', { name: 'Open menu' }).first();
  name = () => this.page.getByTestId('drawer-name');
  photo = () => this.page.getByTestId('drawer-photo');
  banner = () => this.page.getByTestId('drawer-banner');
  bannerFailed = () => this.page.getByTestId('drawer-banner-failed');
  bannerLoading = () => this.page.getByTestId('drawer-banner-loading');
  item = (route: string) => this.page.getByTestId(`drawer-item-${route}`);
  items = () => this.page.locator('[data-testid^="drawer-item-"]');

  /**
   * The route completes the test id of the drawer's item. The drawer must be closed at the start,
   * and it is closed again when this returns.
   */
  async open(route: string) {
    await tap(this.menu());
    await tap(this.item(route));
    // Checks the viewport rather than visibility, since Playwright counts an element moved off the
    // screen as visible.
    await expect(this.name()).not.toBeInViewport();
    // Screenshots wait for the drawer's closing slide to end.
    await drawerClosed(this.page);
  }

  /** Hands a message to the app as if its notification was tapped. */
  tapPush(data: Record<string, unknown>) {
    // The function runs in the browser and can't see variables from the test, so the message is
    // passed as an argument and its data must be serializable. The number that deliver returns
    // comes back to the caller.
    return this.page.evaluate(
      (message) =>
        (window as unknown as { __tvxPush: { deliver(m: unknown): number } }).__tvxPush.deliver(message),
      { title: 'Chat', body: 'A new message', data },
    );
  }
}

/** The three notification tabs. */
export class Notifications {
  constructor(readonly page: Page) {}

  /**
   * A name given as a string matches any tab whose accessible name contains it, in any letter
   * case, so extra text in the label does no harm.
   */
  tab = (name: 'Schedules' | 'Feedback' | 'Others') => this.page.getByRole('tab', { name });
  row = (id: number) => this.page.getByTestId(`notification-${id}`);
  list = (category: string) => this.page.getByTestId(`notification-list-${category}`);
  /**
   * Looks inside the tab of that name, so an icon elsewhere on the page isn't counted.
   */
  tabIcons = (name: 'Schedules' | 'Feedback' | 'Others') =>
    this.tab(name).getByTestId(`notification-tab-icon-${name}`);
  empty = (category: string) => this.page.getByTestId(`notifications-${category}-empty`);
}

/** The relationship manager. */
export class Rrm {
  constructor(readonly page: Page) {}

  card = () => this.page.getByTestId('rrm-card');
  failed = () => this.page.getByTestId('rrm-failed');
}

/** The chat pages in their frame. */
export class Chat {
  constructor(readonly page: Page) {}

  /**
   * Leads into the document inside the frame, while basic() is the frame element itself; use this
   * one to find the chat's content.
   */
  basicFrame = () => this.page.frameLocator('[data-testid="chat-basic-page"]');
  basicFailed = () => this.page.getByTestId('chat-basic-page-failed');
  basic = () => this.page.getByTestId('chat-basic-page');
  // A later message opens its conversation over the one before.
  advance = () => this.page.getByTestId('chat-advance-page').last();
  /**
   * Goes through advance(), so it enters the frame of the latest conversation when several are
   * stacked.
   */
  advanceFrame = () => this.advance().contentFrame();
  /**
   * Reads the src attribute as it was set on the frame, which doesn't change if the page inside
   * moves on by itself. Returns a promise, unlike the locators around it.
   */
  advanceAddress = () => this.advance().getAttribute('src');
  expired = () => this.page.getByTestId('chat-expired');
}

/** The upcoming and past interviews and the interview details. */
export class Interviews {
  constructor(readonly page: Page) {}

  monthLabel = () => this.page.getByTestId('upcoming-month-label');
  monthCount = () => this.page.getByTestId('upcoming-month-count');
  nextMonth = () => this.page.getByTestId('upcoming-month-next');
  previousMonth = () => this.page.getByTestId('upcoming-month-previous');
  /**
   * The day is put into the id as a plain number, so the ninth is 9, not 09.
   */
  dayChip = (day: number) => this.page.getByTestId(`upcoming-day-chip-${day}`);
  dayToggle = (day: number) => this.page.getByTestId(`upcoming-day-${day}-toggle`);
  row = (vacancyId: number) => this.page.getByTestId(`upcoming-interview-${vacancyId}`);
  /**
   * The parts of a row are found by the row's id with a suffix: vacancy 12 has
   * upcoming-interview-12 and upcoming-interview-12-open. Test ids are compared whole, so row(12)
   * doesn't match its own parts.
   */
  open = (vacancyId: number) => this.page.getByTestId(`upcoming-interview-${vacancyId}-open`);
  confirm = (vacancyId: number) => this.page.getByTestId(`upcoming-interview-${vacancyId}-confirm`);
  status = (vacancyId: number) => this.page.getByTestId(`upcoming-interview-${vacancyId}-status`);
  list = () => this.page.getByTestId('upcoming-list');
  failed = () => this.page.getByTestId('upcoming-failed');

  /**
   * From here on the locators belong to one interview's details, apart from the past interviews at
   * the end.
   */
  details = () => this.page.getByTestId('interview-details');
  detailsStatus = () => this.page.getByTestId('interview-details-status');
  detailsNext = () => this.page.getByTestId('interview-details-next');
  detailsConfirm = () => this.page.getByTestId('interview-confirm');
  detailsBack = () => this.page.getByTestId('interview-back');
  detailsFailed = () => this.page.getByTestId('interview-details-failed');
  detailsPrevious = () => this.page.getByTestId('interview-details-previous');
  detailsDate = () => this.page.getByTestId('interview-details-date');
  org = () => this.page.getByTestId('interview-org');
  confirmed = () => this.page.getByTestId('interview-confirmed');
  marker = () => this.page.getByTestId('interview-map-marker');
  map = () => this.page.getByTestId('interview-map');

  pastTab = () => this.page.getByRole('tab', { name: 'Past Interviews' });
  past = () => this.page.getByTestId('past-list');
  pastRow = (vacancyId: number) => this.page.getByTestId(`past-interview-${vacancyId}`);
}

/** The offers area: current offers, details and the closed tabs. */
export class Offers {
  constructor(readonly page: Page) {}

  banner = () => this.page.getByTestId('offers-banner');
  section = (code: string) => this.page.getByTestId(`offer-section-${code}`);
  sectionToggle = (code: string) => this.page.getByTestId(`offer-section-${code}-toggle`);
  card = (vacancyId: number) => this.page.getByTestId(`offer-card-${vacancyId}`);
  /**
   * Searches within one section, which tells apart cards that carry the same vacancy id in
   * different sections.
   */
  sectionCard = (code: string, vacancyId: number) =>
    this.section(code).getByTestId(`offer-card-${vacancyId}`);
  failed = () => this.page.getByTestId('offers-failed');
  /** The Rejected or the Expired tab's page, its failure and its cards. */
  closed = (name: 'Rejected' | 'Expired') => this.page.getByTestId(`${name.toLowerCase()}-offers`);
  /**
   * The tab's name is lowercased for the id: "Rejected" gives rejected-offers-failed.
   */
  closedFailed = (name: 'Rejected' | 'Expired') =>
    this.page.getByTestId(`${name.toLowerCase()}-offers-failed`);
  closedList = (name: 'Rejected' | 'Expired') => this.page.getByTestId(`${name.toLowerCase()}-offers-list`);
  /**
   * Offer cards share one id pattern across the tabs, so the search starts from the closed tab's
   * own list.
   */
  closedCard = (name: 'Rejected' | 'Expired', vacancyId: number) =>
    this.closedList(name).getByTestId(`offer-card-${vacancyId}`);
  fact = (heading: string) => this.page.getByTestId(`offer-fact-${heading}`);
  position = () => this.page.getByTestId('offer-pager-position');
  next = () => this.page.getByTestId('offer-pager-next');
  previous = () => this.page.getByTestId('offer-pager-previous');
  org = () => this.page.getByTestId('offer-org');
  state = () => this.page.getByTestId('offer-state');
  /**
   * Takes the name in its capitalized form and lowercases it for the id, so "Accept" finds
   * offer-accept.
   */
  button = (name: 'Accept' | 'Freeze' | 'Reject') => this.page.getByTestId(`offer-${name.toLowerCase()}`);
  decided = () => this.page.getByTestId('offer-decided');
  comment = () => this.page.getByTestId('offer-comment');
  submit = () => this.page.getByTestId('offer-comment-submit');
  cancelComment = () => this.page.getByTestId('offer-comment-cancel');
  dialog = () => this.page.getByTestId('offer-comment-dialog');
  back = () => this.page.getByTestId('header-back');
  tab = (name: 'Offers' | 'Rejected' | 'Expired') => this.page.getByRole('tab', { name });

  /** Opens a tab and waits until it has slid in whole. */
  async openTab(name: 'Rejected' | 'Expired') {
    await tap(this.tab(name));
    // A ratio of 1 asks for the whole page inside the viewport; halfway through the slide it is
    // about 0.5 and the wait goes on.
    await expect(this.closed(name)).toBeInViewport({ ratio: 1 });
  }

  /**
   * Needs an offer's details on screen. It ends with the tap on submit, so the test itself waits
   * for decided(), state() or whatever else it expects.
   */
  async decide(name: 'Accept' | 'Freeze' | 'Reject', comment: string) {
    await tap(this.button(name));
    await expect(this.dialog()).toBeVisible();
    // An empty comment skips the typing and leaves the field untouched, which lets a test submit
    // without one.
    if (comment) await fillIn(this.comment(), comment);
    await tap(this.submit());
  }
}
