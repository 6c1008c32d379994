import { numberWithCommas } from '@/common/format';
import type { OfferRecord } from '@/state/reducers/offers';

import { salaryLakhs } from '../JobDetails/jobFacts';
import { dayOf } from '../pipelineText';

/** A bonus in whole rupees; absent or unreadable counts as 0. */
export function bonusRupees(bonus: unknown): number {
  const n =
    typeof bonus === 'number' ? bonus : typeof bonus === 'string' && bonus.trim() !== '' ? Number(bonus) : 0;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The card's bonus figure: whole thousands and "K", the rest dropped (50,000 reads 50 K); under a thousand, the amount as it is. */
export function bonusFigure(bonus: unknown): string {
  const rupees = bonusRupees(bonus);
  return Math.abs(rupees) < 1000 ? String(rupees) : `${Math.trunc(rupees / 1000)} K`;
}

/** The details' bonus: "₹ " and the rupees in Indian grouping. */
export const bonusText = (bonus: unknown): string => `₹ ${numberWithCommas(bonusRupees(bonus))}`;

/** The lakhs of an offered salary, or null when the offer names none ("" or "-1"). */
export function offerLakhs(offerSalary: unknown): string | null {
  if (offerSalary === undefined || offerSalary === null) return null;
  const text = String(offerSalary).trim();
  if (text === '' || text === '-1') return null;
  return salaryLakhs(text);
}

/** The card's salary line: "12 Lac(s)  ( 30% )", or only the hike part without a salary. */
export function salaryLine(offer: Pick<OfferRecord, 'offerSalary' | 'hike'>): string {
  const lakhs = offerLakhs(offer.offerSalary);
  const hike = `( ${offer.hike ?? ''}% )`;
  return lakhs === null ? hike : `${lakhs} Lac(s)  ${hike}`;
}

export interface OfferFact {
  heading: string;
  value: string;
  /** Takes the whole row. */
  wide?: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The facts of an offer's details, in order, each only when it has a value ("Bonus" always). */
export function offerFacts(offer: OfferRecord): OfferFact[] {
  const facts: OfferFact[] = [];
  if (present(offer.jobRole)) facts.push({ heading: 'Job Role', value: String(offer.jobRole), wide: true });
  const lakhs = offerLakhs(offer.offerSalary);
  if (lakhs !== null) facts.push({ heading: 'Offered Salary', value: `${lakhs} Lac(s)` });
  facts.push({ heading: 'Bonus', value: bonusText(offer.bonus) });
  const released = dayOf(offer.releaseDate);
  if (released) facts.push({ heading: 'Release Date', value: released });
  const joining = dayOf(offer.joiningDate);
  if (joining) facts.push({ heading: 'Joining Date', value: joining });
  if (present(offer.location)) facts.push({ heading: 'Location', value: String(offer.location) });
  return facts;
}
