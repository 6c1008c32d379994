/*
 * Walks the signed-in app through notifications, the manager, chat, interviews and offers,
 * checking content, navigation and the effect of decisions. Page objects supply the locators, a
 * drawer or a push message opens each area, and pictures and accessibility checks are taken at
 * settled states. The longer tests build on their own earlier steps: an interview confirmed in the
 * list is expected in its details, and an accepted offer is later frozen, so those steps cannot be
 * reordered freely. The last group measures where the employer's logo sits.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, openSignedIn, snap, test } from './fixtures';
import { MyJobDetails } from './pages/MyJobDetails';
import { Chat, Drawer, Interviews, Notifications, Offers, Rrm } from './pages/Pipeline';
import { Shell } from './pages/Shell';
import { fillIn, tap } from './person';

test.describe('notifications and the relationship manager', () => {
  test('three tabs with their rows; an unread row turns read with one request', async ({ page }) => {
    await openSignedIn(page);
    const marks: string[] = [];
    // The listener is attached before the area opens, so an update sent on opening would be
    // counted too and break the expected total of one.
    page.on('request', (r) => {
      if (r.url().includes('/notification/update')) marks.push(r.postData() ?? '');
    });
    await new Drawer(page).open('NotificationView');
    const n = new Notifications(page);
    await expect(n.row(1)).toBeVisible();
    await snap(page, 'notifications-schedules');
    await expectAccessible(page);
    await tap(n.row(1));
    // The second tap lands on a row that is already read and must not send another update.
    await tap(n.row(1));
    // The request is reported to the test asynchronously, so the count is polled instead of read
    // once.
    await expect.poll(() => marks.length).toBe(1);
    expect(JSON.parse(marks[0])).toEqual({ id: [1] });
    await tap(n.tab('Feedback'));
    await expect(n.row(4)).toBeVisible();
    await tap(n.tab('Others'));
    await expect(n.list('others')).toBeInViewport({ ratio: 1 });
    await expect(n.row(7)).toBeVisible();
    await snap(page, 'notifications-others');
    await expectAccessible(page);
  });

  test('each tab shows its own 23 by 23 picture, no font glyph', async ({ page }) => {
    await openSignedIn(page);
    await new Drawer(page).open('NotificationView');
    const n = new Notifications(page);
    await expect(n.row(1)).toBeVisible();
    for (const [tab, file] of [
      ['Schedules', 'calendar'],
      ['Feedback', 'chatgreen'],
      ['Others', 'settings'],
    ] as const) {
      // The bar lays the active and the inactive look over each other: both are the picture.
      const icons = await n.tabIcons(tab).all();
      // Taking all matches does not wait and may give an empty list, in which case the loop below
      // would check nothing and still pass.
      expect(icons.length).toBeGreaterThan(0);
      for (const icon of icons) {
        const box = await icon.boundingBox();
        // Layout can give fractions of a pixel: 22.6 rounds to 23 and passes, 22.4 rounds to 22
        // and fails.
        expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([23, 23]);
        const picture = icon.locator('img');
        // The gap before the extension allows a build hash: "/calendar.3f2a.png" matches, while
        // "/calendar/x.png" does not, since no slash may follow the name.
        await expect(picture).toHaveAttribute('src', new RegExp(`/${file}[^/]*\\.png`));
        // A broken image also counts as complete, but its natural width is 0, so a positive width
        // is what proves that the picture loaded.
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
      }
      // Looks at the computed font of every element inside the tab, so a glyph inherited from a
      // style sheet is found as well as one set directly.
      const glyphs = await n
        .tab(tab)
        .locator('*')
        .evaluateAll(
          (all) => all.filter((el) => /FontAwesome/i.test(getComputedStyle(el).fontFamily)).length,
        );
      expect(glyphs).toBe(0);
    }
    await snap(page, 'notifications-tab-icons');
  });

  test('a candidate without notifications or manager sees the empty texts', async ({ page }) => {
    // This account stands for the empty case; the other tests sign in with the default one.
    await openSignedIn(page, 'fresh@example.com');
    await new Drawer(page).open('NotificationView');
    const n = new Notifications(page);
    await expect(n.empty('schedule')).toContainText('No schedule found');
    await expect(n.empty('schedule')).toContainText('There are no active schedule to be displayed');
    await snap(page, 'notifications-empty');
    await expectAccessible(page);
    await tap(n.tab('Feedback'));
    await expect(n.empty('feedback')).toContainText('There are no feedback received');
    await tap(n.tab('Others'));
    await expect(n.empty('others')).toContainText("You don't have any current notification as of now");
    await new Drawer(page).open('RrmView');
    // A plain string must match the card's whole text, so a leftover name or phone number beside
    // the message would fail.
    await expect(new Rrm(page).card()).toHaveText(
      'Your relationship recruitment manager is not assigned yet.',
    );
  });

  test('the manager', async ({ page }) => {
    await openSignedIn(page);
    await new Drawer(page).open('RrmView');
    await expect(new Rrm(page).card()).toContainText('Meera Iyer');
    await snap(page, 'rrm');
    await expectAccessible(page);
  });
});

test.describe('chat', () => {
  test('the general chat loads in the view', async ({ page }) => {
    await openSignedIn(page);
    await new Drawer(page).open('ChatView');
    const chat = new Chat(page);
    // Topic and token are read inside the embedded frame, which shows that the chat page itself
    // received them and not just the surrounding view.
    await expect(chat.basicFrame().locator('#chat-topic')).toHaveText('General questions');
    await expect(chat.basicFrame().locator('#chat-token')).toHaveText('SEEKER_GENERAL_Q');
    await snap(page, 'chat-basic');
    await expectAccessible(page);
  });

  test('chat messages open their conversation, tokens intact, or say the chat has expired', async ({
    page,
  }) => {
    await openSignedIn(page);
    const drawer = new Drawer(page);
    const chat = new Chat(page);
    expect(await drawer.tapPush({ click_action: 'Chat', vacancyId: '2106', token: 'VAC_2106' })).toBe(1);
    await expect(chat.advanceFrame().locator('#chat-vacancy')).toHaveText('2106');
    await expect(chat.advanceFrame().locator('#chat-token')).toHaveText('VAC_2106');
    await snap(page, 'chat-advance');

    // A second message shows its own conversation.
    expect(await drawer.tapPush({ click_action: 'Chat', vacancyId: '2107', token: 'a+b/c==' })).toBe(1);
    // The view still holds conversation 2106 when this push arrives, so the frame has to be given
    // the new vacancy and token.
    await expect(chat.advanceFrame().locator('#chat-vacancy')).toHaveText('2107');
    await expect(chat.advanceFrame().locator('#chat-token')).toHaveText('a+b/c==');
    // The token must be percent-encoded in the address: + becomes %2B, / becomes %2F and = becomes
    // %3D. A bare + in a query is commonly decoded as a space, which would change the token.
    expect(await chat.advanceAddress()).toContain('token=a%2Bb%2Fc%3D%3D&restToken=');

    // This push has a token but no vacancy id, and that combination must lead to the expired
    // message.
    expect(await drawer.tapPush({ click_action: 'Chat', token: 'VAC_X' })).toBe(1);
    await expect(chat.expired()).toContainText('Chat is expired');
    await snap(page, 'chat-expired');
    await expectAccessible(page);
    await tap(page.getByRole('button', { name: 'Go back to Profile' }));
    await expect(page).toHaveURL(/\/profile-view\//);
  });
});

test.describe('interviews', () => {
  test('months, days, an inline confirmation, the details with the map, and a past interview', async ({
    page,
  }) => {
    await openSignedIn(page);
    await new Drawer(page).open('InterviewView');
    const iv = new Interviews(page);
    await expect(iv.monthCount()).toHaveText('4 interviews are scheduled');
    // The label is remembered instead of written out, so the check after going forward and back
    // works in whichever month the test runs.
    const first = await iv.monthLabel().textContent();
    await snap(page, 'interviews-upcoming');
    await expectAccessible(page);

    await tap(iv.nextMonth());
    await expect(iv.monthCount()).toHaveText('2 interviews are scheduled');
    await expect(iv.row(2103)).toBeVisible();
    await tap(iv.previousMonth());
    await expect(iv.monthLabel()).toHaveText(first ?? '');

    // The day chip must bring that day's interview into view; being present further down the list
    // is not enough.
    await tap(iv.dayChip(17));
    await expect(iv.row(2102)).toBeInViewport();
    // Closing a day removes its rows from the page rather than hiding them, so the count drops to
    // zero until the second tap.
    await tap(iv.dayToggle(9));
    await expect(iv.row(2101)).toHaveCount(0);
    await tap(iv.dayToggle(9));
    await expect(iv.row(2101)).toBeVisible();

    await tap(iv.confirm(2106));
    await expect(iv.status(2106)).toContainText('Scheduled');
    // Confirming 2106 must leave its neighbour 2107 still waiting for an answer.
    await expect(iv.confirm(2107)).toBeVisible();

    await tap(iv.open(2106));
    await expect(iv.detailsStatus()).toContainText('Scheduled');
    await expect(iv.marker()).toBeVisible();
    await expect(iv.detailsBack()).toBeVisible();
    await snap(page, 'interview-details');
    await expectAccessible(page);
    // Waiting for the popup starts before the tap; started afterwards, it could miss a window that
    // opens at once.
    const popup = page.waitForEvent('popup');
    await tap(iv.marker());
    // The destination is "12.9279, 77.6871" encoded, with the comma as %2C and the space as %20.
    expect((await popup).url()).toContain('/maps?daddr=12.9279%2C%2077.6871');
    await (await popup).close();

    await tap(iv.detailsNext());
    await expect(iv.detailsStatus()).toContainText('Reshedule Pending');
    await tap(iv.detailsConfirm());
    await expect(iv.confirmed()).toHaveText('Schedule Confirmed');
    // Matching is case-sensitive, and the details write "ReScheduled" where the list below writes
    // "Rescheduled", so the two expectations are not interchangeable.
    await expect(iv.detailsStatus()).toContainText('ReScheduled');
    await expect(iv.detailsBack()).toBeVisible();
    await snap(page, 'interview-details-confirmed');
    await tap(iv.detailsBack());
    await expect(iv.status(2107)).toContainText('Rescheduled');

    await tap(iv.pastTab());
    await expect(iv.past()).toBeInViewport({ ratio: 1 });
    await expect(iv.pastRow(2110)).toContainText('Rejected');
    await snap(page, 'interviews-past');
    await expectAccessible(page);
    // A past interview leads to the job details page, not to the interview details that an
    // upcoming one opens.
    await tap(iv.pastRow(2108));
    await expect(page).toHaveURL(/\/my-job-details/);
    await expect(new MyJobDetails(page).pageShown()).toBeVisible();
  });
});

test.describe('offers', () => {
  test('sections, paging, accept, freeze, reject, and the closed tabs', async ({ page }) => {
    await openSignedIn(page);
    await new Drawer(page).open('MyOfferView');
    const o = new Offers(page);
    await expect(o.banner()).toBeVisible();
    await expect(o.card(2005)).toBeVisible();
    await snap(page, 'offers-current');
    await expectAccessible(page);

    await tap(o.sectionToggle('PENDING_ACCEPTANCE'));
    await expect(o.card(2005)).toHaveCount(0);
    await tap(o.sectionToggle('PENDING_ACCEPTANCE'));

    await tap(o.card(2005));
    // The pager runs across sections: the pending offer 2005 is second of three, and one step back
    // reaches an offer from the new section.
    await expect(o.position()).toHaveText('2 / 3 Offers');
    await expect(o.state()).toHaveText(/^\s*Pending Offer$/);
    await tap(o.previous());
    await expect(o.position()).toHaveText('1 / 3 Offers');
    await expect(o.state()).toHaveText(/^\s*New Offeres$/);
    await expect(o.org()).toHaveText('Indigo Payments');
    await snap(page, 'offer-details');
    await expectAccessible(page);
    await tap(o.button('Accept'));
    await fillIn(o.comment(), 'Happy to join');
    await snap(page, 'offer-dialog');
    await expectAccessible(page);
    await tap(o.submit());
    await expect(o.decided()).toHaveText('Offer accepted successfully');
    await tap(o.next());
    // The decision belongs to one offer: the next still offers Accept, and returning must show the
    // success message again.
    await expect(o.button('Accept')).toBeVisible();
    await tap(o.previous());
    await expect(o.decided()).toHaveText('Offer accepted successfully');

    await tap(o.back());
    await expect(o.sectionCard('OFFER_ACCEPTED', 2109)).toBeVisible();
    // Offer 2109, accepted above, has moved to the accepted section and is opened there to be
    // frozen.
    await tap(o.sectionCard('OFFER_ACCEPTED', 2109));
    await o.decide('Freeze', '');
    await expect(o.decided()).toHaveText('Offer freezed successfully. You are now eligible for the bonus.');

    await tap(o.back());
    await tap(o.card(2005));
    await o.decide('Reject', 'Found another role');
    await expect(o.decided()).toHaveText('Offer rejected successfully');
    await tap(o.back());
    // Back on the list, 2109 now sits under the frozen section, so rejecting 2005 has not
    // disturbed the earlier decision.
    await expect(o.sectionCard('OFFER_FREEZED', 2109)).toBeVisible();

    await o.openTab('Rejected');
    await expect(o.closedCard('Rejected', 2005)).toBeVisible();
    await snap(page, 'offers-rejected');
    await expectAccessible(page);

    await o.openTab('Expired');
    await tap(o.closedCard('Expired', 2102));
    await expect(o.position()).toHaveText('2 / 2 Offers');
    await expect(o.state()).toHaveText(/^\s*Expired Offer$/);
    // An expired offer shows its bonus but no salary. Absence is checked after the position and
    // state, when the details are known to be on screen.
    await expect(o.fact('Offered Salary')).toHaveCount(0);
    await expect(o.fact('Bonus')).toContainText('₹ 80,000');
    await snap(page, 'offer-expired-details');
    await expectAccessible(page);
  });
});

test.describe('the employer line of the details', () => {
  /** The logo sits in its small box at the left of the name, on the name's line, as on the job cards. */
  async function expectLogoBesideName(page: Page, name: Locator) {
    const logo = new Shell(page).orgLogo();
    // Waits for exactly one logo before measuring, because reading a box does not retry until the
    // layout is as expected.
    await expect(logo).toHaveCount(1);
    const [l, n] = [(await logo.boundingBox())!, (await name.boundingBox())!];
    expect([Math.round(l.width), Math.round(l.height)]).toEqual([60, 25]);
    expect(n.x).toBeGreaterThan(l.x + l.width);
    // Compares vertical centres, since the two heights may differ. A logo at y 100 with height 25
    // has its centre at 112.5; a name at y 102 with height 20 has 112, a gap of 0.5 that passes. A
    // name wrapped below at y 130 would be 27.5 away and fail.
    expect(Math.abs(l.y + l.height / 2 - (n.y + n.height / 2))).toBeLessThan(4);
  }

  test('on the interview details', async ({ page }) => {
    await openSignedIn(page);
    await new Drawer(page).open('InterviewView');
    const iv = new Interviews(page);
    await tap(iv.open(2106));
    // The status shows that the details have rendered, so the boxes are not measured on the list
    // being left.
    await expect(iv.detailsStatus()).toBeVisible();
    await expectLogoBesideName(page, iv.org());
    await snap(page, 'interview-details-org-line');
  });

  test('on the offer details', async ({ page }) => {
    await openSignedIn(page);
    await new Drawer(page).open('MyOfferView');
    const o = new Offers(page);
    await tap(o.card(2005));
    // The position text plays the same part here: it confirms that the details of 2005 are open
    // before the logo is measured.
    await expect(o.position()).toHaveText('2 / 3 Offers');
    await expectLogoBesideName(page, o.org());
    await snap(page, 'offer-details-org-line');
  });
});
