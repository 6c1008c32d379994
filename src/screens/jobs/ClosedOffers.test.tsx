/*
 * Tests the rejected and expired lists and their details screens against a real store filled by
 * dispatched actions. The lists are checked while loading, with an empty section and on opening a
 * card; the details are then given the same kind of params as a card passes, and paged. Table rows
 * run one test body for both kinds where they behave alike.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { OfferRecord } from '@/state/reducers/offers';
import { createAppStore } from '@/state/store';

import { listedOffer } from '@test/records';
import { renderWithStore } from '@test/render';
import { settled } from '@test/stacks/jobList';
import { PipelineStack } from '@test/stacks/pipeline';

import { ExpiredDetails, RejectedDetails } from './ClosedOfferDetails';
import { ExpiredOffers, RejectedOffers } from './ClosedOffers';

// The second offer of three has no salary.
const CLOSED = [
  listedOffer(1, { offerSalary: '1500000' }),
  listedOffer(2),
  listedOffer(3, { offerSalary: '1500000' }),
];

/**
 * Each key of the list is an offer code and its value the offers of that section. Without a list
 * nothing is dispatched and the store keeps its initial state.
 */
function storeWith(list?: Record<string, OfferRecord[]>) {
  const store = createAppStore();
  if (list) store.dispatch({ type: ActionTypes.GET_CURRENT_OFFERS_SUCCESS, payload: { list } });
  return store;
}

// The last column differs because the rejected list replaces its whole page with a spinner, while
// the expired list keeps its search bar and adds a loader.
it.each([
  ['RejectedOffers', RejectedOffers, 'rejected-offers-loading', false],
  ['ExpiredOffers', ExpiredOffers, 'expired-offers-loading', true],
] as const)('%s while the Offers tab loads', async (_, Screen, loader, searchBar) => {
  // Before the first fetch has answered the slice is loading.
  await renderWithStore(<Screen navigation={{} as never} />, createAppStore());
  expect(screen.getByTestId(loader)).toBeTruthy();
  expect(!!screen.queryByLabelText('Skills, Experience, Location')).toBe(searchBar);
});

it.each([
  ['RejectedOffers', RejectedOffers, 'No offer rejected yet'],
  ['ExpiredOffers', ExpiredOffers, 'No offer expired yet'],
] as const)('%s with nothing in its section', async (_, Screen, heading) => {
  // An accepted offer ends the loading but belongs to neither section, so both screens must show
  // their empty notice.
  await renderWithStore(<Screen navigation={{} as never} />, storeWith({ OFFER_ACCEPTED: [listedOffer(9)] }));
  for (const text of [
    'Oh!',
    heading,
    'Take the first step towards offer by applying to',
    'relevant requirements.',
  ])
    expect(screen.getByText(text)).toBeTruthy();
});

it('opens an expired card in the details without an index', async () => {
  await renderWithStore(
    <PipelineStack name="ExpiredOffers" screen={ExpiredOffers} others={['ExpiredDetails']} />,
    storeWith({ OFFER_EXPIRED: CLOSED }),
  );
  await fireEvent.press(screen.getByTestId('offer-card-2'));
  await settled();
  // The text of the opened screen is its route name, a space and its params as JSON; cutting off
  // the name leaves what can be parsed.
  const params = JSON.parse(
    (screen.getByTestId('opened').props.children as string).slice('ExpiredDetails '.length),
  );
  expect(params).toEqual({ offer: CLOSED[1], type: 'Expired Offer', code: 'OFFER_EXPIRED' });
});

it.each([
  ['ExpiredDetails', ExpiredDetails, 'OFFER_EXPIRED', 'Expired Offer'],
  ['RejectedDetails', RejectedDetails, 'OFFER_REJECTED', 'Rejected Offer'],
] as const)(
  '%s finds the opened offer by its vacancy and pages its section',
  async (name, Screen, code, type) => {
    // The params hold no index, so the position 2 of 3 can only come from looking CLOSED[1] up in
    // the section.
    await renderWithStore(
      <PipelineStack name={name} screen={Screen} params={{ offer: CLOSED[1], type, code }} />,
      storeWith({ [code]: CLOSED }),
    );
    expect(screen.getByTestId('offer-pager-position').props.children).toBe('2 / 3 Offers');
    expect(screen.getByTestId('offer-state').props.children).toBe(`  ${type}`);
    // The missing salary leaves out its row, while the bonus row proves that the page itself was
    // drawn.
    expect(screen.queryByTestId('offer-fact-Offered Salary')).toBeNull();
    expect(screen.getByTestId('offer-fact-Bonus')).toBeTruthy();
    // The middle offer has a neighbour on each side, so neither button may be disabled.
    expect(screen.getByTestId('offer-pager-previous').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.getByTestId('offer-pager-next').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await fireEvent.press(screen.getByTestId('offer-pager-next'));
    expect(screen.getByTestId('offer-pager-position').props.children).toBe('3 / 3 Offers');
    expect(screen.getByTestId('offer-fact-Offered Salary')).toBeTruthy();
    // A closed offer can no longer be answered, so the page has no accept or reject button.
    expect(screen.queryByTestId('offer-accept')).toBeNull();
    expect(screen.queryByTestId('offer-reject')).toBeNull();
  },
);
