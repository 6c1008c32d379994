import type { ProficiencyEntry } from '@/services/profileSaves';
import type { SkillRecord } from '@/state/reducers/userStats';

export const SHOWN_AT_FIRST = 5;
const MORE_AT_A_TIME = 10;

/** The link under a card: '' for up to five skills, "less" when all show, else "N more". */
export function viewMoreText(total: number, shown: number): string {
  if (total <= SHOWN_AT_FIRST) return '';
  if (total - shown <= 0) return 'less';
  return `${total - shown} more`;
}

/** How many skills a card shows after its link was tapped. */
export function handleShowMore(total: number, shown: number): number {
  if (total <= SHOWN_AT_FIRST) return shown;
  return total - shown <= 0 ? SHOWN_AT_FIRST : shown + MORE_AT_A_TIME;
}

/** The proficiency save of a card's selection, in list order: fresh copies without `primary`. */
export function proficiencyEntries(
  list: readonly SkillRecord[],
  selected: ReadonlySet<number>,
  stars: number,
  candidateId: number | string | null,
  skillType: 1 | 2,
): ProficiencyEntry[] {
  return list
    .filter((_, i) => selected.has(i))
    .map(({ primary: _primary, ...skill }) => ({ ...skill, proficiency: stars, candidateId, skillType }));
}
