import { sameId } from '@/state/reducers/notifications';
import {
  emptyOfferSections,
  type OfferCode,
  type OfferRecord,
  type OfferSection,
} from '@/state/reducers/offers';

export interface OfferPager {
  /** The offers the pager walks through. */
  list: OfferRecord[];
  /** How many of them, from the start, are new offers (0 outside the new and pending group). */
  newCount: number;
  /** The opened offer's place in the list. */
  position: number;
}

const dataOf = (sections: OfferSection[], code: OfferCode) =>
  sections.find((s) => s.code === code)?.data ?? [];

/**
 * The pager of an opened offer: new and pending offers page together, any other section alone.
 * The offer is found at its index when the vacancy agrees, else by its vacancy.
 */
export function offerPager(
  sections: OfferSection[],
  code: OfferCode,
  offer: OfferRecord | undefined,
  index: number | undefined,
): OfferPager {
  const combined = code === 'OFFER_NEW' || code === 'PENDING_ACCEPTANCE';
  const fresh = combined ? dataOf(sections, 'OFFER_NEW') : [];
  const list = combined ? [...fresh, ...dataOf(sections, 'PENDING_ACCEPTANCE')] : dataOf(sections, code);
  const newCount = fresh.length;
  const base = code === 'PENDING_ACCEPTANCE' ? newCount : 0;
  let position = -1;
  if (typeof index === 'number' && Number.isInteger(index)) {
    const at = list[base + index];
    if (at && (!offer || sameId(at.vacancyId, offer.vacancyId))) position = base + index;
  }
  if (position < 0 && offer) position = list.findIndex((o) => sameId(o.vacancyId, offer.vacancyId));
  if (position < 0) {
    // The offer has left its section since the list was drawn: show it alone.
    return offer ? { list: [offer], newCount: 0, position: 0 } : { list, newCount, position: 0 };
  }
  return { list, newCount, position };
}

/** The section and the position within it of the offer at a place of the pager. */
export function sectionPlace(
  code: OfferCode,
  newCount: number,
  position: number,
): { code: OfferCode; index: number } {
  if (code !== 'OFFER_NEW' && code !== 'PENDING_ACCEPTANCE') return { code, index: position };
  return position < newCount
    ? { code: 'OFFER_NEW', index: position }
    : { code: 'PENDING_ACCEPTANCE', index: position - newCount };
}

const TITLES = new Map(emptyOfferSections().map((s) => [s.code, s.title]));

/**
 * The label beside the dot under the title: the state a decision on this screen gave the offer,
 * else its group's.
 */
export function stateLabel(type: string, newCount: number, position: number, decided?: OfferCode): string {
  if (decided) return `  ${TITLES.get(decided) ?? type}`;
  if (newCount > 0) return position < newCount ? ' New Offeres' : ' Pending Offer';
  return `  ${type}`;
}
