/*
 * Browser tests of what follows the profile: notifications, the relationship manager, chat,
 * interviews and offers. Each test signs in, reaches its view through the drawer or a tapped push
 * message, and then works through page objects. The steps inside a test build on each other, as a
 * later check often reads what an earlier click changed. Row and card numbers are ids that the
 * service's data must contain.
 */
import { expectAccessible } from './axe';
import { expect, openSignedIn, snap, test } from './fixtures';
import { Chat, Drawer, Interviews, Notifications, Offers, Rrm } from './pages/Pipeline';

test.describe('notifications and the relationship manager', () => {
  test('three tabs with their rows; an unread row turns read with one request', async ({ page }) => {
    await openSignedIn(page);
    // Collects the body of each update request. The listener is attached before the view opens, so
    // an update sent merely by showing the list would be counted too.
    const marks: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/notification/update')) marks.push(r.postData() ?? '');
    });
    await new Drawer(page).open('NotificationView');
    const n = new Notifications(page);
    await expect(n.row(1)).toBeVisible();
    await snap(page, 'notifications-schedules');
    await expectAccessible(page);
    await n.row(1).click();
    // The second click falls on a row that is already read and must not add a request; marks stays
    // at one entry.
    await n.row(1).click();
    await expect.poll(() => marks.length).toBe(1);
    // The ids travel as an array even for a single row.
    expect(JSON.parse(marks[0])).toEqual({ id: [1] });
    await n.tab('Feedback').click();
    await expect(n.row(4)).toBeVisible();
    await n.tab('Others').click();
    // A ratio of 1 asks for the whole list inside the viewport, so a tab that is still sliding in
    // does not pass yet.
    await expect(n.list('others')).toBeInViewport({ ratio: 1 });
    await expect(n.row(7)).toBeVisible();
    await snap(page, 'notifications-others');
    await expectAccessible(page);
  });

  test('a candidate without notifications or manager sees the empty texts', async ({ page }) => {
    // Signs in as another candidate, one whose data holds neither notifications nor a manager.
    await openSignedIn(page, 'fresh@example.com');
    await new Drawer(page).open('NotificationView');
    const n = new Notifications(page);
    await expect(n.empty('schedule')).toContainText('No schedule found');
    await expect(n.empty('schedule')).toContainText('There are no active schedule to be displayed');
    await snap(page, 'notifications-empty');
    await expectAccessible(page);
    await n.tab('Feedback').click();
    await expect(n.empty('feedback')).toContainText('There are no feedback received');
    await n.tab('Others').click();
    await expect(n.empty('others')).toContainText("You don't have any current notification as of now");
    // The drawer is opened again from within the notifications view, without a new sign-in.
    await new Drawer(page).open('RrmView');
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
    // The topic and token are read inside the embedded frame, which shows that the chat page
    // itself received them.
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
    await expect(chat.advanceFrame().locator('#chat-vacancy')).toHaveText('2107');
    await expect(chat.advanceFrame().locator('#chat-token')).toHaveText('a+b/c==');
    // In the address + becomes %2B, / becomes %2F and = becomes %3D, so a+b/c== reads
    // a%2Bb%2Fc%3D%3D. Left as it is, a + would commonly be decoded as a space and the token would
    // change.
    expect(await chat.advanceAddress()).toContain('token=a%2Bb%2Fc%3D%3D&restToken=');

    // Without a vacancyId there is no conversation to open, and the view says so instead.
    expect(await drawer.tapPush({ click_action: 'Chat', token: 'VAC_X' })).toBe(1);
    await expect(chat.expired()).toContainText('Chat is expired');
    await snap(page, 'chat-expired');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Go back to Profile' }).click();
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
    // The month's label is remembered as shown, so the way back can be checked without writing a
    // month's name into the test.
    const first = await iv.monthLabel().textContent();
    await snap(page, 'interviews-upcoming');
    await expectAccessible(page);

    await iv.nextMonth().click();
    await expect(iv.monthCount()).toHaveText('2 interviews are scheduled');
    await expect(iv.row(2103)).toBeVisible();
    await iv.previousMonth().click();
    // Going forward and back must end on the month the view started with.
    await expect(iv.monthLabel()).toHaveText(first ?? '');

    // Choosing a day scrolls its interviews into view; without a ratio, a visible part of the row
    // is enough.
    await iv.dayChip(17).click();
    await expect(iv.row(2102)).toBeInViewport();
    // The day's heading folds its rows. A folded row leaves the document, hence the count of 0,
    // and the second click brings it back.
    await iv.dayToggle(9).click();
    await expect(iv.row(2101)).toHaveCount(0);
    await iv.dayToggle(9).click();
    await expect(iv.row(2101)).toBeVisible();

    // Returns the list to its top after the jump to day 17, before the steps on row 2106.
    await iv.list().evaluate((el) => el.scrollTo(0, 0));
    await iv.confirm(2106).click();
    await expect(iv.status(2106)).toContainText('Scheduled');
    // Interview 2107 still offers its confirmation, so confirming 2106 changed that row alone. The
    // details below rely on 2107 being open.
    await expect(iv.confirm(2107)).toBeVisible();

    await iv.open(2106).click();
    await expect(iv.detailsStatus()).toContainText('Scheduled');
    await expect(iv.marker()).toBeVisible();
    await expect(iv.detailsBack()).toBeVisible();
    await snap(page, 'interview-details');
    await expectAccessible(page);
    // The wait starts before the click on the marker. The promise is awaited twice below, which
    // gives the same page both times.
    const popup = page.waitForEvent('popup');
    await iv.marker().click();
    // %2C is a comma and %20 a space, so the destination reads 12.9279, 77.6871.
    expect((await popup).url()).toContain('/maps?daddr=12.9279%2C%2077.6871');
    await (await popup).close();

    // Moves on to the next interview without going back to the list. Its texts are matched in the
    // app's own spelling.
    await iv.detailsNext().click();
    await expect(iv.detailsStatus()).toContainText('Reshedule Pending');
    await iv.detailsConfirm().click();
    await expect(iv.confirmed()).toHaveText('Schedule Confirmed');
    await expect(iv.detailsStatus()).toContainText('ReScheduled');
    await expect(iv.detailsBack()).toBeVisible();
    await snap(page, 'interview-details-confirmed');
    await iv.detailsBack().click();
    // The confirmation made in the details has reached the list. The details write ReScheduled and
    // the row Rescheduled; text given as a string is matched with its case, so the two must stay
    // different here.
    await expect(iv.status(2107)).toContainText('Rescheduled');

    await iv.pastTab().click();
    await expect(iv.past()).toBeInViewport({ ratio: 1 });
    await expect(iv.pastRow(2110)).toContainText('Rejected');
    await snap(page, 'interviews-past');
    await expectAccessible(page);
    // A past interview leads to the job's details page rather than to the interview details.
    await iv.pastRow(2108).click();
    await expect(page).toHaveURL(/\/my-job-details/);
    await expect(page.getByTestId('details-page')).toBeVisible();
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

    await o.sectionToggle('PENDING_ACCEPTANCE').click();
    await expect(o.card(2005)).toHaveCount(0);
    // Unfolds the section again, since card 2005 is opened from it next.
    await o.sectionToggle('PENDING_ACCEPTANCE').click();

    await o.card(2005).click();
    await expect(o.position()).toHaveText('2 / 3 Offers');
    // A regular expression is matched against the raw text, without the whitespace clean-up that
    // strings get, so \s* allows for leading space.
    await expect(o.state()).toHaveText(/^\s*Pending Offer$/);
    // The details page through the offers: from the second of three, one step back shows the
    // first, which has another state.
    await o.previous().click();
    await expect(o.position()).toHaveText('1 / 3 Offers');
    await expect(o.state()).toHaveText(/^\s*New Offeres$/);
    await expect(o.org()).toHaveText('Indigo Payments');
    await snap(page, 'offer-details');
    await expectAccessible(page);
    await o.button('Accept').click();
    await o.comment().fill('Happy to join');
    await snap(page, 'offer-dialog');
    await expectAccessible(page);
    await o.submit().click();
    await expect(o.decided()).toHaveText('Offer accepted successfully');
    // Accepting belongs to one offer only: the next one still has its Accept button, and on return
    // the decision is still shown.
    await o.next().click();
    await expect(o.button('Accept')).toBeVisible();
    await o.previous().click();
    await expect(o.decided()).toHaveText('Offer accepted successfully');

    await o.back().click();
    // The card is looked up inside the section, not on the whole page, so this proves where the
    // offer was moved.
    await expect(o.section('OFFER_ACCEPTED').getByTestId('offer-card-2109')).toBeVisible();
    await o.section('OFFER_ACCEPTED').getByTestId('offer-card-2109').click();
    // Freezing starts from the accepted offer 2109, so the acceptance above has to come first.
    await o.decide('Freeze', '');
    await expect(o.decided()).toHaveText('Offer freezed successfully. You are now eligible for the bonus.');

    await o.back().click();
    await o.card(2005).click();
    await o.decide('Reject', 'Found another role');
    await expect(o.decided()).toHaveText('Offer rejected successfully');
    await o.back().click();
    // Checked after the rejection of 2005, so the frozen offer also has to survive a later
    // decision on another one.
    await expect(o.section('OFFER_FREEZED').getByTestId('offer-card-2109')).toBeVisible();

    await o.openTab('Rejected');
    // Offer 2005, rejected above, now has to be in this tab's own list.
    await expect(page.getByTestId('rejected-offers-list').getByTestId('offer-card-2005')).toBeVisible();
    await snap(page, 'offers-rejected');
    await expectAccessible(page);

    await o.openTab('Expired');
    await page.getByTestId('expired-offers-list').getByTestId('offer-card-2102').click();
    await expect(o.position()).toHaveText('2 / 2 Offers');
    await expect(o.state()).toHaveText(/^\s*Expired Offer$/);
    // For this expired offer the salary is left out of the facts, while the bonus is still given.
    await expect(page.getByTestId('offer-fact-Offered Salary')).toHaveCount(0);
    await expect(page.getByTestId('offer-fact-Bonus')).toContainText('₹ 80,000');
    await snap(page, 'offer-expired-details');
    await expectAccessible(page);
  });
});
