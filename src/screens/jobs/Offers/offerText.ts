import { numberWithCommas } from '@/common/format';
import type { OfferRecord } from '@/state/reducers/offers';

import { dayOf } from '../pipelineText';
import { salaryLakhs } from '../shared/jobFacts';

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
}

/** A row of facts: a single fact across the row, or a pair in which a missing fact leaves a gap. */
export type OfferFactRow = (OfferFact | null)[];

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const fact = (heading: string, value: unknown): OfferFact | null =>
  present(value) ? { heading, value: String(value) } : null;

/**
 * The facts of an offer's details in their rows: the job role across the row, then salary and
 * bonus, release and joining dates, and the location. A fact without a value leaves its place
 * empty ("Bonus" always has one); a row with none is left out.
 */
export function offerFactRows(offer: OfferRecord): OfferFactRow[] {
  const lakhs = offerLakhs(offer.offerSalary);
  const rows: OfferFactRow[] = [
    [fact('Job Role', offer.jobRole)],
    [
      fact('Offered Salary', lakhs === null ? null : `${lakhs} Lac(s)`),
      fact('Bonus', bonusText(offer.bonus)),
    ],
    [fact('Release Date', dayOf(offer.releaseDate)), fact('Joining Date', dayOf(offer.joiningDate))],
    [fact('Location', offer.location), null],
  ];
  return rows.filter((row) => row.some((cell) => cell !== null));
}
