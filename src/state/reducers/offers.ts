/*
 * Turns an offers reply into six display sections and keeps them in step with the candidate's
 * decisions. A reply is stored raw in `allOffers` and sorted into `offersList`; a successful
 * decision then marks one offer in `offersList` only. The next reply builds the sections anew,
 * which drops earlier marks and shows every section again. Fetching and submitting have separate
 * loading flags, so one can run without disturbing the other.
 */
import dayjs from 'dayjs';

import type {
  DateValue,
  OfferCode,
  OfferDecision,
  OfferRecord,
  OfferSection,
  OffersRecord,
} from '@/records/pipeline';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';
import { sameId } from './notifications';

export type {
  DateValue,
  OfferCode,
  OfferDecision,
  OfferRecord,
  OfferSection,
  OffersRecord,
} from '@/records/pipeline';

/** The body of a decision on an offer. */
export interface OfferProcessRecord {
  vacancyId: number | string | undefined;
  stageTypeId: 5;
  toStatusId: 'OFFER_ACCEPTED' | 'OFFER_FREEZED' | 'OFFER_REJECTED' | '';
  comments: string;
}

export interface OffersState {
  errorMsg: string;
  allOffers: OffersRecord | null;
  /**
   * True from the start, before any fetch has been dispatched, and again after signing out.
   */
  allOffersloading: boolean;
  offersList: OfferSection[];
  loading: boolean;
  isOfferAppliedSuccess: boolean;
  reRenderList: boolean;
}

/**
 * The order of this table is the order of the sections; `sortOffers` looks up its lists by these
 * codes.
 */
const SECTIONS: readonly [OfferCode, string][] = [
  ['OFFER_FREEZED', 'Freezed Offer'],
  ['OFFER_NEW', 'New Offer'],
  ['PENDING_ACCEPTANCE', 'Pending Offer'],
  ['OFFER_ACCEPTED', 'Accepted Offer'],
  ['OFFER_REJECTED', 'Rejected Offer'],
  ['OFFER_EXPIRED', 'Expired Offer'],
];

/**
 * Builds new objects on each call because `sortOffers` assigns to their `data`.
 */
export const emptyOfferSections = (): OfferSection[] =>
  SECTIONS.map(([code, title]) => ({ code, title, data: [], show: true }));

export const initialOffersState = (): OffersState => ({
  errorMsg: '',
  allOffers: null,
  allOffersloading: true,
  offersList: emptyOfferSections(),
  loading: false,
  isOfferAppliedSuccess: false,
  reRenderList: false,
});

/** A date as the date library reads it; epoch milliseconds may come as decimal text. */
const instant = (value: DateValue | undefined) => {
  // A missing date must become an invalid one explicitly, because `dayjs(undefined)` means the
  // current time and would make an offer without a release date look new.
  if (value === null || value === undefined || value === '') return dayjs(NaN);
  return dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
};

/** Released after the candidate's previous login. */
function isNewOffer(offer: OfferRecord, lastLogin: DateValue | undefined): boolean {
  const login = instant(lastLogin);
  const release = instant(offer.releaseDate);
  // Strictly after: a release equal to the login is not new. If either date is invalid the offer
  // is not new and so stays pending.
  return login.isValid() && release.isValid() && login.isBefore(release);
}

/** The six sections of an offers reply; pending offers released since the last login are new. */
export function sortOffers(data: OffersRecord | null | undefined): OfferSection[] {
  const sections = emptyOfferSections();
  const list = data?.list ?? {};
  const listOf = (code: string) => {
    // An entry counts only if it is the reply's own and holds an array; otherwise the section ends
    // up empty.
    const offers = Object.prototype.hasOwnProperty.call(list, code) ? list[code] : undefined;
    return Array.isArray(offers) ? offers : undefined;
  };
  for (const section of sections) {
    // This section is filled from the pending list further down, so a list sent under OFFER_NEW is
    // not read.
    if (section.code === 'OFFER_NEW') continue;
    if (section.code === 'PENDING_ACCEPTANCE') {
      const pending = listOf(section.code) ?? [];
      const fresh = sections.find((s) => s.code === 'OFFER_NEW')!;
      // The two filters are exact opposites, so each pending offer lands in just one section. With
      // a login at 1000, releases at 1000 and 1001 go to pending and new respectively.
      fresh.data = pending.filter((o) => isNewOffer(o, data?.lastLogin));
      section.data = pending.filter((o) => !isNewOffer(o, data?.lastLogin));
      continue;
    }
    section.data = listOf(section.code) ?? [];
  }
  return sections;
}

/** Where the decided offer sits in its section: its position when the vacancy agrees, else by vacancy. */
function decidedIndex(data: OfferRecord[], decision: OfferDecision): number {
  const { offerIdx, vacancyId } = decision;
  const atPosition = data[offerIdx];
  // Without a vacancy the position is all there is to go by; position 3 in a list of three gives
  // -1.
  if (vacancyId === undefined || vacancyId === null) return atPosition ? offerIdx : -1;
  // Checking the position first picks the right entry when a vacancy occurs twice. If the list has
  // shifted since the decision, the search below finds the offer at its new place.
  if (atPosition && sameId(atPosition.vacancyId, vacancyId)) return offerIdx;
  return data.findIndex((o) => sameId(o.vacancyId, vacancyId));
}

/** Fresh sections with the decided offer marked, or null when no offer matches. */
export function markDecided(sections: OfferSection[], decision: OfferDecision): OfferSection[] | null {
  const s = sections.findIndex((section) => section.code === decision.code);
  if (s < 0) return null;
  const at = decidedIndex(sections[s].data, decision);
  if (at < 0) return null;
  // Copies just the decided section and the decided offer, so the sections passed in stay
  // unmarked.
  return sections.map((section, i) =>
    i !== s
      ? section
      : {
          ...section,
          data: section.data.map((o, j) => (j === at ? { ...o, isApplied: true, msg: decision.msg } : o)),
        },
  );
}

export function offers(state: OffersState = initialOffersState(), action: Action): OffersState {
  switch (action.type) {
    case ActionTypes.GET_CURRENT_OFFERS:
      return { ...state, allOffersloading: true };
    case ActionTypes.GET_CURRENT_OFFERS_SUCCESS:
      return {
        ...state,
        offersList: sortOffers(action.payload),
        allOffers: action.payload ?? null,
        allOffersloading: false,
      };
    case ActionTypes.GET_CURRENT_OFFERS_FAILED:
      // Keeps the sections and the last reply, so a failed refresh does not empty the list.
      return { ...state, allOffersloading: false };
    case ActionTypes.UPDATE_OFFERS_LIST:
      return { ...state, offersList: action.payload };
    case ActionTypes.RENDER_OFFERS_LIST:
      // Also lowers the success flag of the last decision.
      return { ...state, reRenderList: action.payload, isOfferAppliedSuccess: false };
    case ActionTypes.SUBMIT_OFFER:
      return { ...state, loading: true };
    case ActionTypes.SUBMIT_OFFER_SUCCESS: {
      const marked = markDecided(state.offersList, action.payload);
      // The decision counts as successful even if its offer is no longer in the list; the sections
      // then stay as they are.
      return {
        ...state,
        offersList: marked ?? state.offersList,
        loading: false,
        isOfferAppliedSuccess: true,
      };
    }
    case ActionTypes.SUBMIT_OFFER_FAILED:
      return { ...state, loading: false, isOfferAppliedSuccess: false, errorMsg: action.payload };
    case ActionTypes.USER_SIGNOUT:
      return initialOffersState();
    default:
      // Returns a new top-level object even for an unrelated action, while the fields keep their
      // references.
      return { ...state };
  }
}
