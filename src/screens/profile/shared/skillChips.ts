import type { SkillRecord } from '@/state/reducers/userStats';

/** A chip of the editor: a skill record and the screen's own selected mark. */
export interface SkillChip {
  skill: SkillRecord;
  selected: boolean;
}

/** The names of a skills text: cut at every ", ", empty pieces dropped, nothing trimmed. */
export const cutNames = (text: string): string[] => text.split(', ').filter((name) => name !== '');

/** Each name once, at its first place. */
const byName = (list: readonly SkillRecord[]) =>
  list.filter((s, i) => list.findIndex((t) => t.name === s.name) === i);

/**
 * The candidate's skills of the kind, selected, then the recommended ones the candidate does not
 * have: one chip per skill name, whatever else the two records carry (a rating, a flag).
 */
export function markSelected(own: readonly SkillRecord[], recommended: readonly SkillRecord[]): SkillChip[] {
  const mine = byName(own);
  const names = new Set(mine.map((s) => s.name));
  return [
    ...mine.map((skill) => ({ skill, selected: true })),
    ...byName(recommended)
      .filter((r) => !names.has(r.name))
      .map((skill) => ({ skill, selected: false })),
  ];
}

/** The text again: the selected chips' names (each once), then the typed names that name no chip. */
export function filterSelected(chips: readonly SkillChip[], text: string): string {
  const chipNames = new Set(chips.map((c) => c.skill.name));
  const selected = [...new Set(chips.filter((c) => c.selected).map((c) => c.skill.name))];
  const typed = cutNames(text).filter((name) => !chipNames.has(name));
  return [...selected, ...typed].join(', ');
}

/**
 * Flips the chip at `index`. A typed name equal to another, unselected chip (and to no selected
 * one) selects that chip, so that the name stays in the text instead of vanishing.
 */
export function toggleSelected(chips: readonly SkillChip[], index: number, text: string) {
  const carried = new Set(chips.filter((c) => c.selected).map((c) => c.skill.name));
  const typed = new Set(cutNames(text).filter((name) => !carried.has(name)));
  const next = chips.map((chip, i) => {
    if (i === index) return { ...chip, selected: !chip.selected };
    if (!chip.selected && typed.has(chip.skill.name)) return { ...chip, selected: true };
    return chip;
  });
  return { chips: next, text: filterSelected(next, text) };
}
