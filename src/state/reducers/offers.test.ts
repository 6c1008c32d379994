/*
 * Pins down how an offers reply is sorted into sections, how a decided offer is found and marked,
 * and how the reducer carries both through a sequence of actions. The sorting and marking
 * functions are first tested directly, then through the reducer. Several expectations address
 * sections by index, so they depend on the fixed section order, in which accepted offers sit at
 * index 3.
 */
import { offerRecord } from '@test/records';

import type { Action } from '../Action';
import {
  initialOffersState,
  markDecided,
  offers,
  type OfferSection,
  type OffersState,
  sortOffers,
} from './offers';

/**
 * A fixed instant in epoch milliseconds, so that releases can be placed exactly one millisecond
 * before or after it.
 */
const LOGIN = Date.UTC(2024, 4, 10, 9, 0, 0);
/**
 * Reduces sections to a map from code to vacancy ids, which shows both where each offer landed and
 * in what order.
 */
const codes = (sections: OfferSection[]) =>
  Object.fromEntries(sections.map((s) => [s.code, s.data.map((o) => o.vacancyId)]));

describe('sortOffers', () => {
  // The comparison is strict: vacancy 1, released at the very instant of the login, stays pending,
  // while 2, one millisecond later, is new. Vacancy 3 has the same instant as 2 but as decimal
  // text, and must be read alike.
  it('splits pending offers into new and pending by release against the last login', () => {
    const sections = sortOffers({
      lastLogin: LOGIN,
      list: {
        PENDING_ACCEPTANCE: [
          offerRecord({ vacancyId: 1, releaseDate: LOGIN }),
          offerRecord({ vacancyId: 2, releaseDate: LOGIN + 1 }),
          offerRecord({ vacancyId: 3, releaseDate: String(LOGIN + 1) }),
          offerRecord({ vacancyId: 4, releaseDate: LOGIN - 1 }),
          offerRecord({ vacancyId: 5 }),
        ],
        OFFER_ACCEPTED: [offerRecord({ vacancyId: 6 })],
        OFFER_EXPIRED: [offerRecord({ vacancyId: 7 })],
      },
    });
    // The reply has no freezed or rejected list, yet both sections must appear, because the
    // sections come from a fixed table and not from the reply.
    expect(sections.map((s) => [s.code, s.title, s.show])).toEqual([
      ['OFFER_FREEZED', 'Freezed Offer', true],
      ['OFFER_NEW', 'New Offer', true],
      ['PENDING_ACCEPTANCE', 'Pending Offer', true],
      ['OFFER_ACCEPTED', 'Accepted Offer', true],
      ['OFFER_REJECTED', 'Rejected Offer', true],
      ['OFFER_EXPIRED', 'Expired Offer', true],
    ]);
    // The five pending offers are divided two to three, and each part keeps the order of the
    // reply.
    expect(codes(sections)).toEqual({
      OFFER_FREEZED: [],
      OFFER_NEW: [2, 3],
      PENDING_ACCEPTANCE: [1, 4, 5],
      OFFER_ACCEPTED: [6],
      OFFER_REJECTED: [],
      OFFER_EXPIRED: [7],
    });
  });

  // The lengths follow the section order, so the 1 in fifth place is the rejected section.
  it.each([
    [
      'a list without pending offers',
      { lastLogin: LOGIN, list: { OFFER_REJECTED: [offerRecord()] } },
      [0, 0, 0, 0, 1, 0],
    ],
    ['an empty list', { lastLogin: LOGIN, list: {} }, [0, 0, 0, 0, 0, 0]],
    ['no data', null, [0, 0, 0, 0, 0, 0]],
  ])('gives six sections for %s', (_name, data, lengths) => {
    expect(sortOffers(data).map((s) => s.data.length)).toEqual(lengths);
  });
});

describe('markDecided', () => {
  // Positions 0, 1 and 2 hold vacancies 5101, 5102 and 5103; the cases below set a position
  // against a vacancy to see which one decides.
  const accepted = [5101, 5102, 5103].map((vacancyId) => offerRecord({ vacancyId }));
  // The freezed section gets an offer as well, so a mark placed in the wrong section would show.
  const sections = sortOffers({
    lastLogin: LOGIN,
    list: { OFFER_ACCEPTED: accepted, OFFER_FREEZED: [offerRecord()] },
  });
  // Collects every marked offer from all sections, so a single comparison proves both that the
  // right offer is marked and that no other is.
  const marks = (s: OfferSection[]) =>
    s.flatMap((section) =>
      section.data.filter((o) => o.isApplied).map((o) => [section.code, o.vacancyId, o.msg]),
    );

  // When position and vacancy disagree, the vacancy wins: position 0 holds 5101, so 5103 is
  // searched for and found at index 2. Position 9 holds nothing, and the text "5102" still matches
  // the numeric id.
  it.each([
    ['the third accepted offer by position and vacancy', { offerIdx: 2, vacancyId: 5103 }, 5103],
    ['the offer at the position when no vacancy is given', { offerIdx: 2 }, 5103],
    [
      'the decided vacancy when the list moved it to another position',
      { offerIdx: 0, vacancyId: 5103 },
      5103,
    ],
    ['the decided vacancy, loosely, given as text', { offerIdx: 9, vacancyId: '5102' }, 5102],
  ])('marks %s', (_name, where, vacancyId) => {
    const marked = markDecided(sections, { msg: 'Offer freezed', code: 'OFFER_ACCEPTED', ...where })!;
    expect(marks(marked)).toEqual([['OFFER_ACCEPTED', vacancyId, 'Offer freezed']]);
    // A section without the decided offer is passed on by reference, not copied.
    expect(marked[0]).toBe(sections[0]);
    // The input must stay unmarked, since these sections are shared by all cases in the table.
    expect(marks(sections)).toEqual([]);
  });

  // Vacancy 5999 is the important case: position 0 does hold an offer, but a different one, and it
  // must not be marked in its place. Position 3 is one past the last index.
  it.each([
    ['a section code that is not there', { code: 'OFFER_UNKNOWN', offerIdx: 0, vacancyId: 5101 }],
    ['a vacancy no longer in the section', { code: 'OFFER_ACCEPTED', offerIdx: 0, vacancyId: 5999 }],
    ['a position past the end without a vacancy', { code: 'OFFER_ACCEPTED', offerIdx: 3 }],
  ])('marks nothing for %s', (_name, where) => {
    expect(markDecided(sections, { msg: 'x', ...where })).toBeNull();
  });
});

describe('offers slice', () => {
  // Feeds the actions through the reducer in order, each one starting from the state the previous
  // one left.
  const run = (state: OffersState, ...actions: Action[]) => actions.reduce(offers, state);
  // The same object is used for the first and the repeated reply, so a mark written into its
  // records instead of into copies would survive the second fetch.
  const reply = {
    lastLogin: LOGIN,
    list: { OFFER_ACCEPTED: [offerRecord({ vacancyId: 1 }), offerRecord({ vacancyId: 2 })] },
  };

  it('a decision marks its offer and the next reply drops the mark and re-expands every section', () => {
    const collapsed = run(initialOffersState(), { type: 'GET_CURRENT_OFFERS_SUCCESS', payload: reply });
    // Collapses every section, so that a later `show: true` can only come from the sections being
    // rebuilt.
    const hidden = collapsed.offersList.map((s) => ({ ...s, show: false }));
    const decided = run(
      collapsed,
      { type: 'UPDATE_OFFERS_LIST', payload: hidden },
      { type: 'SUBMIT_OFFER' },
      {
        type: 'SUBMIT_OFFER_SUCCESS',
        payload: { msg: 'done', code: 'OFFER_ACCEPTED', offerIdx: 1, vacancyId: 2 },
      },
    );
    expect(decided).toMatchObject({ loading: false, isOfferAppliedSuccess: true });
    // Index 3 is the accepted section and index 1 its second offer, vacancy 2, where position and
    // vacancy agree.
    expect(decided.offersList[3].data[1]).toMatchObject({ isApplied: true, msg: 'done' });
    // Marking an offer must not expand the sections that were collapsed.
    expect(decided.offersList.every((s) => !s.show)).toBe(true);
    const again = run(
      decided,
      { type: 'GET_CURRENT_OFFERS' },
      { type: 'GET_CURRENT_OFFERS_SUCCESS', payload: reply },
    );
    expect(again.offersList[3].data[1].isApplied).toBeUndefined();
    expect(again.offersList.every((s) => s.show)).toBe(true);
  });

  // The second submission raises `loading` again without clearing the message of the first, so
  // both are expected together at the end.
  it('a failed decision keeps the server message until a later failure, and leaves the offer unmarked', () => {
    const failed = run(
      initialOffersState(),
      { type: 'GET_CURRENT_OFFERS_SUCCESS', payload: reply },
      { type: 'SUBMIT_OFFER' },
      { type: 'SUBMIT_OFFER_FAILED', payload: 'Offer already decided' },
      { type: 'SUBMIT_OFFER' },
      { type: 'RENDER_OFFERS_LIST', payload: true },
    );
    expect(failed).toMatchObject({ errorMsg: 'Offer already decided', loading: true, reRenderList: true });
    expect(failed.offersList[3].data.some((o) => o.isApplied)).toBe(false);
  });

  it('a failed fetch keeps the sections; signing out restores the loader and fresh sections', () => {
    const held = run(initialOffersState(), { type: 'GET_CURRENT_OFFERS_SUCCESS', payload: reply });
    const failed = run(
      held,
      { type: 'GET_CURRENT_OFFERS' },
      { type: 'GET_CURRENT_OFFERS_FAILED', payload: { message: '' } },
    );
    // The sections and the raw reply both outlive the failed fetch; only the loading flag settles.
    expect(failed).toMatchObject({ allOffersloading: false, allOffers: reply, offersList: held.offersList });
    const out = run(failed, { type: 'USER_SIGNOUT' });
    expect(out).toEqual(initialOffersState());
    // The flag was false just before, so this shows that signing out raises it again.
    expect(out.allOffersloading).toBe(true);
  });
});
