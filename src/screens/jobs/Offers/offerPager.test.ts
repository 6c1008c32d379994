/*
 * Checks how an opened offer gets its pager, how a place in that pager maps back to a section, and
 * which label goes with it. The tables run offerPager and feed its result into stateLabel, so a
 * wrong count of new offers shows up in both the position and the label.
 */
import { emptyOfferSections, type OfferCode } from '@/state/reducers/offers';

import { listedOffer } from '@test/records';

import { offerPager, sectionPlace, stateLabel } from './offerPager';

/**
 * Starts from the full set of empty sections and fills those named; a code left out keeps an empty
 * list.
 */
function sections(data: Partial<Record<OfferCode, number[]>>) {
  return emptyOfferSections().map((s) => ({
    ...s,
    data: (data[s.code] ?? []).map((vacancyId) => listedOffer(vacancyId)),
  }));
}

describe('the offer pager', () => {
  // Shared by the cases below. New and pending offers form one list of five, while the expired
  // ones page alone.
  const held = sections({ OFFER_NEW: [1, 2], PENDING_ACCEPTANCE: [3, 4, 5], OFFER_EXPIRED: [7, 8, 9] });

  // The columns after the title are code, vacancy, index, then the expected list, new count,
  // position and label. Pending index 1 follows 2 new offers, so it lands at 2 + 1 = 3. In the
  // last case index 0 holds vacancy 7 rather than 9, so the search by vacancy finds place 2.
  it.each<[string, OfferCode, number, number | undefined, number[], number, number, string]>([
    [
      'the second of three pending offers, two new ones before',
      'PENDING_ACCEPTANCE',
      4,
      1,
      [1, 2, 3, 4, 5],
      2,
      3,
      ' Pending Offer',
    ],
    ['a new offer', 'OFFER_NEW', 2, 1, [1, 2, 3, 4, 5], 2, 1, ' New Offeres'],
    [
      'an expired offer opened without its index',
      'OFFER_EXPIRED',
      8,
      undefined,
      [7, 8, 9],
      0,
      1,
      '  Expired Offer',
    ],
    ['an index that no longer holds the offer', 'OFFER_EXPIRED', 9, 0, [7, 8, 9], 0, 2, '  Expired Offer'],
  ])('%s', (_, code, vacancyId, index, list, newCount, position, label) => {
    const pager = offerPager(held, code, listedOffer(vacancyId), index);
    expect(pager.list.map((x) => x.vacancyId)).toEqual(list);
    expect([pager.newCount, pager.position]).toEqual([newCount, position]);
    expect(
      stateLabel(
        code === 'OFFER_EXPIRED' ? 'Expired Offer' : 'Pending Offer',
        pager.newCount,
        pager.position,
      ),
    ).toBe(label);
  });

  it('labels every pending offer by its section when there is no new one', () => {
    const pager = offerPager(
      sections({ PENDING_ACCEPTANCE: [3, 4] }),
      'PENDING_ACCEPTANCE',
      listedOffer(4),
      1,
    );
    expect([pager.newCount, pager.position]).toEqual([0, 1]);
    expect(stateLabel('Pending Offer', 0, 0)).toBe('  Pending Offer');
  });

  // The accepted section is empty here, so both the index and the search by vacancy miss.
  it('shows an offer alone when it has left its section', () => {
    const pager = offerPager(held, 'OFFER_ACCEPTED', listedOffer(42), 0);
    expect(pager).toEqual({ list: [listedOffer(42)], newCount: 0, position: 0 });
  });

  // A pending place has the new offers subtracted: 3 - 2 = 1. Outside the combined group the place
  // is returned unchanged.
  it.each<[OfferCode, number, number, OfferCode, number]>([
    ['OFFER_NEW', 2, 1, 'OFFER_NEW', 1],
    ['PENDING_ACCEPTANCE', 2, 3, 'PENDING_ACCEPTANCE', 1],
    ['PENDING_ACCEPTANCE', 0, 1, 'PENDING_ACCEPTANCE', 1],
    ['OFFER_ACCEPTED', 0, 2, 'OFFER_ACCEPTED', 2],
  ])('a decision in %s (new %p) at %p names %s at %p', (code, newCount, position, sectionCode, index) => {
    expect(sectionPlace(code, newCount, position)).toEqual({ code: sectionCode, index });
  });
});

it.each<[OfferCode, string]>([
  ['OFFER_REJECTED', '  Rejected Offer'],
  ['OFFER_ACCEPTED', '  Accepted Offer'],
  ['OFFER_FREEZED', '  Freezed Offer'],
])('after a decision to %s the label reads %p, new offer or not', (decided, label) => {
  // With 2 new offers, place 0 is a new one and place 3 a pending one; the decision wins over
  // both.
  expect(stateLabel('Pending Offer', 2, 0, decided)).toBe(label);
  expect(stateLabel('Pending Offer', 2, 3, decided)).toBe(label);
});
