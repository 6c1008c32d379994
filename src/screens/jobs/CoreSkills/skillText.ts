import type { SkillRecord } from '@/state/reducers/jobs';

/** A recommended skill as the picker shows it; the slice's records are never marked. */
export interface PickedSkill {
  name: string;
  selected: boolean;
}

const SEPARATOR = ', ';

/** The names of a skills text: split at ", ", empty parts dropped. */
export const namesOf = (text: string): string[] => text.split(SEPARATOR).filter((name) => name !== '');

/**
 * The recommended skills, unmarked, with those the text names marked and moved to the front in
 * the order of the text (names match exactly, letter case included).
 */
export function pickSkills(recommended: readonly SkillRecord[], text: string): PickedSkill[] {
  const rest = recommended.map((skill) => ({ name: skill.name, selected: false }));
  const front: PickedSkill[] = [];
  for (const name of namesOf(text)) {
    for (let i = 0; i < rest.length; i++) {
      if (rest[i].name !== name) continue;
      front.push({ ...rest[i], selected: true });
      rest.splice(i--, 1);
    }
  }
  return [...front, ...rest];
}

/**
 * The text after a change of marks: the selected names in list order, each once, then the typed
 * names of the text that no recommended skill has, in their order and with repeats.
 */
export function rebuildText(
  skills: readonly PickedSkill[],
  text: string,
  recommendedNames: ReadonlySet<string>,
) {
  const selected = [...new Set(skills.filter((s) => s.selected).map((s) => s.name))];
  const typed = namesOf(text).filter((name) => !recommendedNames.has(name));
  return [...selected, ...typed].join(SEPARATOR);
}

/** The tag at `index` with its mark flipped, in a fresh list. */
export const toggled = (skills: readonly PickedSkill[], index: number): PickedSkill[] =>
  skills.map((skill, i) => (i === index ? { ...skill, selected: !skill.selected } : skill));
