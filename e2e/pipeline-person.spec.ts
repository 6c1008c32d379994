/*
 * Drives the signed-in app by taps through the drawer menu, and checks what a user is told when
 * the network or a request fails. Most tests follow one path: break the connection or one request,
 * open an area, read the failure text, restore it, and see the content arrive. Faults are set up
 * after sign-in and before the request they should hit, so sign-in itself is unaffected. The last
 * test breaks nothing and walks through the notification tabs and past interviews, taking
 * pictures.
 */
import type { Locator, Page } from '@playwright/test';

import { drawerClosed, expect, openSignedIn, snap, test } from './fixtures';
import { Chat, Drawer, Interviews, Notifications, Offers, Rrm } from './pages/Pipeline';
import { Shell } from './pages/Shell';
import { reveal, tap } from './person';

/**
 * The message doubles as a marker: the manager and offers tests expect it on screen, while the
 * interview details test expects it to stay hidden behind a fixed text.
 */
const DOWN = {
  status: 503,
  contentType: 'application/json',
  body: '{"code":"DOWN","message":"The service is resting"}',
};

/** Opens a drawer area as a person does: the menu, then the entry. */
async function openArea(page: Page, route: string) {
  // Playwright refuses to act on a locator that matches several elements, so one menu button is
  // picked here.
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  await tap(new Drawer(page).item(route));
  await expect(new Drawer(page).name()).not.toBeInViewport();
  // The drawer's closing slide ends before anything is judged.
  await drawerClosed(page);
}

/**
 * Searching inside the given failure panel keeps the tap on that panel's own button when other
 * tabs have failed too.
 */
const tryAgain = (failure: Locator) => failure.getByRole('button', { name: 'Try again' });

test('the chat page offline tells it cannot load, and shows by itself when the connection returns', async ({
  page,
  context,
}) => {
  await openSignedIn(page);
  // The area's screens come in one piece, fetched while online.
  await openArea(page, 'RrmView');
  // Waiting for the card proves the shared piece of code has arrived. Going offline earlier could
  // leave the chat screen itself unavailable instead of showing its failure text.
  await expect(new Rrm(page).card()).toContainText('Meera Iyer');

  await context.setOffline(true);
  await openArea(page, 'ChatView');
  const failure = new Chat(page).basicFailed();
  await expect(failure).toContainText('Could not load this page');
  await expect(tryAgain(new Chat(page).basicFailed())).toBeVisible();
  await snap(page, 'person-chat-offline');
  // Still offline here, so a retry must leave the failure in place rather than a blank page.
  await tap(tryAgain(new Chat(page).basicFailed()));
  await expect(failure).toContainText('Could not load this page');

  // No tap follows the return of the connection, so the chat has to reload on its own.
  await context.setOffline(false);
  await expect(new Chat(page).basicFrame().locator('#chat-topic')).toHaveText('General questions');
  await expect(failure).toHaveCount(0);
  await snap(page, 'person-chat');
});

test('the manager: a failed request is told as a failure, and Try again brings the card', async ({
  page,
}) => {
  await openSignedIn(page);
  // The stub must be in place before the area opens, because the first request for the details is
  // the one meant to fail.
  await page.route('**/rest/talent/rrm/details', (route) => route.fulfill(DOWN));
  await openArea(page, 'RrmView');
  const failure = new Rrm(page).failed();
  await expect(failure).toContainText('Could not load this page');
  await expect(failure).toContainText('The service is resting');
  // A count of zero would also pass on a page that is still blank, so this comes after the failure
  // text has been seen.
  await expect(page.getByText(/not assigned yet/)).toHaveCount(0);
  await snap(page, 'person-rrm-failed');

  // Unrouting needs the same pattern string as the route call; afterwards the retry reaches the
  // normal backend.
  await page.unroute('**/rest/talent/rrm/details');
  await tap(tryAgain(new Rrm(page).failed()));
  await expect(new Rrm(page).card()).toContainText('Meera Iyer');
  await snap(page, 'person-rrm');
});

test('offers: a failed fetch is told on the three tabs, never as "no offer", and one Try again brings all', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.route('**/rest/talent/candidate/offers', (route) => route.fulfill(DOWN));
  await openArea(page, 'MyOfferView');
  const o = new Offers(page);
  await expect(o.failed()).toContainText('The service is resting');
  await expect(page.getByText('No offer received')).toHaveCount(0);
  await snap(page, 'person-offers-failed');

  await tap(o.tab('Rejected'));
  // A ratio of 1 asks for the whole panel inside the viewport, so a tab still sliding in does not
  // pass.
  await expect(o.closed('Rejected')).toBeInViewport({ ratio: 1 });
  await expect(o.closedFailed('Rejected')).toContainText('Could not load this page');
  await expect(page.getByText('No offer rejected yet')).toHaveCount(0);
  await snap(page, 'person-offers-rejected-failed');
  await tap(o.tab('Expired'));
  await expect(o.closed('Expired')).toBeInViewport({ ratio: 1 });
  await expect(o.closedFailed('Expired')).toContainText('Could not load this page');
  await expect(page.getByText('No offer expired yet')).toHaveCount(0);

  await page.unroute('**/rest/talent/candidate/offers');
  // The retry is tapped on the Expired tab alone. The Rejected and Offers tabs are then read
  // without another retry, which shows that one fetch serves all three.
  await tap(tryAgain(o.closedFailed('Expired')));
  await expect(o.closedCard('Expired', 2102)).toBeVisible();
  await snap(page, 'person-offers-expired');
  await tap(o.closedCard('Expired', 2102));
  await expect(o.position()).toHaveText('2 / 2 Offers');
  await snap(page, 'person-offer-expired-details');
  await tap(o.back());

  await tap(o.tab('Rejected'));
  await expect(o.closedCard('Rejected', 2110)).toBeVisible();
  await snap(page, 'person-offers-rejected');
  await tap(o.tab('Offers'));
  await expect(o.banner()).toBeInViewport();
  await snap(page, 'person-offers');
  // The banner scrolls away with the offers.
  await reveal(o.sectionCard('OFFER_ACCEPTED', 2104));
  await expect(o.banner()).not.toBeInViewport();
  await tap(o.sectionCard('OFFER_ACCEPTED', 2104));
  // Playwright does not normalise whitespace for a regular expression as it does for a string,
  // hence the optional leading space.
  await expect(o.state()).toHaveText(/^\s*Accepted Offer$/);
  await snap(page, 'person-offer-details');
});

test('interview details: a failed page keeps the pager with Try again; a confirmation shows on its own interview', async ({
  page,
}) => {
  await openSignedIn(page);
  await openArea(page, 'InterviewView');
  const iv = new Interviews(page);
  await expect(iv.row(2106)).toBeVisible();
  await snap(page, 'person-interviews-upcoming');
  await tap(iv.open(2106));
  await expect(iv.detailsStatus()).toContainText('Schedule Pending');
  await tap(iv.detailsConfirm());
  await expect(iv.confirmed()).toHaveText('Schedule Confirmed');
  // "Schedule Pending" does not contain "Scheduled", so the old status cannot satisfy this check.
  await expect(iv.detailsStatus()).toContainText('Scheduled');
  // The whole page is within reach.
  await reveal(page.getByText('For any clarification please contact RRM or Client'));

  // Interview 2106 is already open, so just the step to its neighbour 2107 fails.
  await page.route('**/schedules/next/2107', (route) => route.fulfill(DOWN));
  await tap(iv.detailsNext());
  const failure = iv.detailsFailed();
  await expect(failure).toContainText('Request Failed. Please try again.');
  await expect(failure).not.toContainText('The service is resting');
  await expect(iv.detailsPrevious()).toBeVisible();
  await expect(iv.detailsNext()).toBeVisible();
  // The date and both pager buttons must survive the failure, or the user would be stuck on a page
  // without context.
  await expect(iv.detailsDate()).not.toHaveText('');
  await snap(page, 'person-interview-details-failed');

  await page.unroute('**/schedules/next/2107');
  await tap(tryAgain(iv.detailsFailed()));
  await expect(iv.detailsStatus()).toContainText('Reshedule Pending');
  await expect(iv.detailsConfirm()).toBeVisible();
  // The confirmation given on 2106 must not carry over to 2107; the status check above has already
  // shown that 2107 is loaded.
  await expect(iv.confirmed()).toHaveCount(0);
  await snap(page, 'person-interview-details');

  await tap(iv.detailsPrevious());
  // Stepping back must bring 2106 with its own confirmation, not the state of the interview just
  // left.
  await expect(iv.detailsStatus()).toContainText('Scheduled');
  await expect(iv.confirmed()).toHaveText('Schedule Confirmed');

  // Back on the list, the row's pill opens its interview too.
  await tap(new Shell(page).back());
  await expect(iv.status(2106)).toContainText('Scheduled');
  await tap(iv.status(2106));
  await expect(iv.detailsStatus()).toContainText('Scheduled');
});

test('each screen at phone size', async ({ page }) => {
  await openSignedIn(page);
  await openArea(page, 'NotificationView');
  await expect(new Notifications(page).row(1)).toBeVisible();
  await snap(page, 'person-notifications-schedules');
  await tap(page.getByRole('tab', { name: 'Feedback' }));
  await expect(new Notifications(page).list('feedback')).toBeInViewport({ ratio: 1 });
  await snap(page, 'person-notifications-feedback');
  await tap(page.getByRole('tab', { name: 'Others' }));
  await expect(new Notifications(page).list('others')).toBeInViewport({ ratio: 1 });
  await snap(page, 'person-notifications-others');

  // The second area is opened from within the first, so the menu has to be reachable there as
  // well.
  await openArea(page, 'InterviewView');
  const iv = new Interviews(page);
  await tap(iv.pastTab());
  await expect(iv.past()).toBeInViewport({ ratio: 1 });
  await reveal(iv.pastRow(2111));
  await snap(page, 'person-interviews-past');
});
