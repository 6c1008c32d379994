import type { SkillRecord } from '@/state/reducers/userStats';

/** A chip of the editor: a skill record and the screen's own selected mark. */
export interface SkillChip {
  skill: SkillRecord;
  selected: boolean;
}

/** The names of a skills text: cut at every ", ", empty pieces dropped, nothing trimmed. */
export const cutNames = (text: string): string[] => text.split(', ').filter((name) => name !== '');

const sameRecord = (a: SkillRecord, b: SkillRecord) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => Object.is(a[k], b[k]));
};

/** The candidate's skills of the kind, selected, then the recommended ones that are not one of them. */
export function markSelected(own: readonly SkillRecord[], recommended: readonly SkillRecord[]): SkillChip[] {
  return [
    ...own.map((skill) => ({ skill, selected: true })),
    ...recommended
      .filter((r) => !own.some((o) => sameRecord(o, r)))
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
