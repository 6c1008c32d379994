/*
 * Renders the offers screen in a small navigation stack with a real store and canned server
 * replies. Each test queues its replies, opens the screen and reads what is drawn, so the request,
 * the reducers and the cards are tried together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { OfferRecord } from '@/state/reducers/offers';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { listedOffer, okReply } from '@test/records';
import { renderWithStore } from '@test/render';
import { PipelineStack, quiet } from '@test/stacks/pipeline';

import { CurrentOffers } from './CurrentOffers';

const server = withRecordingServer();

/**
 * Wraps sections, keyed by offer state, in the reply the screen expects; both dates are null
 * because no test here looks at them.
 */
const reply = (list: Record<string, OfferRecord[]>) =>
  okReply({ list, earliestJoiningDate: null, lastDateToFreeze: null });

async function open() {
  const store = createAppStore();
  // The token has to be in the store before the first render, as the screen requests nothing
  // without one.
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  const view = await renderWithStore(
    <PipelineStack name="CurrentOffers" screen={CurrentOffers} others={['OfferDetails']} />,
    store,
  );
  await quiet();
  return view;
}

/**
 * Reads the salary line as the element's child, which works while that child is one plain string.
 */
const line = (id: number) => screen.getByTestId(`offer-card-${id}-salary`).props.children as string;

// Amounts are cut, not rounded: 75,500 reads "75 K" and 12,50,000 reads "12 Lac(s)". A salary of
// "-1" counts as none and leaves the hike alone on the line.
it.each<[string, Partial<OfferRecord>, string, string]>([
  ['a bonus of 1,50,000', { bonus: 150000 }, '150 K', '12 Lac(s)  ( 30% )'],
  ['a bonus of 75,500', { bonus: 75500 }, '75 K', '12 Lac(s)  ( 30% )'],
  ['no bonus', { bonus: undefined }, '0', '12 Lac(s)  ( 30% )'],
  ['no salary', { offerSalary: '-1' }, '50 K', '( 30% )'],
  ['a salary of two crore', { offerSalary: '20000000' }, '50 K', '200 Lac(s)  ( 30% )'],
])('a card with %s', async (_, over, bonus, salary) => {
  server().reply(
    reply({ PENDING_ACCEPTANCE: [listedOffer(7, { offerSalary: '1250000', hike: 30, ...over })] }),
  );
  await open();
  expect(screen.getByText(`₹${bonus}`)).toBeTruthy();
  expect(line(7)).toBe(salary);
});

it('lists the open sections only and collapses one', async () => {
  server().reply(
    reply({
      OFFER_FREEZED: [listedOffer(1)],
      PENDING_ACCEPTANCE: [listedOffer(2), listedOffer(3)],
      OFFER_REJECTED: [listedOffer(4)],
      OFFER_EXPIRED: [listedOffer(5)],
    }),
  );
  await open();
  expect(screen.getByText('Freezed Offers')).toBeTruthy();
  expect(screen.getByText('Pending Offers')).toBeTruthy();
  expect(screen.queryByText('Rejected Offers')).toBeNull();
  expect(screen.queryByTestId('offer-card-4')).toBeNull();
  // Folding removes the cards of that section but keeps its heading, and the other section stays
  // open.
  await fireEvent.press(screen.getByTestId('offer-section-PENDING_ACCEPTANCE-toggle'));
  expect(screen.queryByTestId('offer-card-2')).toBeNull();
  expect(screen.getByText('Pending Offers')).toBeTruthy();
  expect(screen.getByTestId('offer-card-1')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('offer-card-1'));
  await quiet();
  const params = JSON.parse(
    (screen.getByTestId('opened').props.children as string).slice('OfferDetails '.length),
  );
  // The type is the singular title, while the heading adds an "s"; the index counts within the
  // section.
  expect([params.type, params.code, params.index, params.offer.vacancyId]).toEqual([
    'Freezed Offer',
    'OFFER_FREEZED',
    0,
    1,
  ]);
});

// Two ways to the same block: a list whose sections are all closed, and a list with no sections.
it.each<[string, object]>([
  ['only closed offers', reply({ OFFER_REJECTED: [listedOffer(4)], OFFER_EXPIRED: [listedOffer(5)] })],
  ['an empty list', reply({})],
])('shows the empty block for %s', async (_, canned) => {
  server().reply(canned);
  await open();
  expect(screen.getByText('Oh!')).toBeTruthy();
  expect(screen.getByText('No offer received')).toBeTruthy();
  expect(screen.queryByTestId('offers-banner')).toBeNull();
});

it('offers to try again after a failed first load', async () => {
  server().reply(
    { status: 500, body: { code: 'ERR', message: 'down' } },
    reply({ OFFER_ACCEPTED: [listedOffer(9)] }),
  );
  await open();
  // A failure must not read as an empty list, although no offers are held in either case.
  expect(screen.queryByText('No offer received')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  await quiet();
  expect(screen.getByTestId('offer-card-9')).toBeTruthy();
});
