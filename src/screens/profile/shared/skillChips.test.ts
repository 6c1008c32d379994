/*
 * Checks how the skill chips and the comma-separated text field stay in step. Chip lists are
 * written and compared as short strings, with brackets around selected names, so each case shows
 * the state before and after.
 */
import { cutNames, filterSelected, markSelected, type SkillChip, toggleSelected } from './skillChips';

// The separator is a comma followed by a space, so "Java,Go" stays one name and outer spaces
// survive.
it.each([
  ['Java, Go, , SQL', ['Java', 'Go', 'SQL']],
  ['Java,Go', ['Java,Go']],
  [' Java , Go', [' Java ', 'Go']],
  ['', []],
])('cutNames(%p)', (text, names) => {
  expect(cutNames(text)).toEqual(names);
});

/**
 * The spec is split at spaces, so a name in it cannot contain one.
 */
const chips = (spec: string) =>
  spec
    .split(' ')
    .map((s): SkillChip => ({ skill: { name: s.replace(/[[\]]/g, '') }, selected: s.startsWith('[') }));
const shown = (list: SkillChip[]) =>
  list.map((c) => (c.selected ? `[${c.skill.name}]` : c.skill.name)).join(' ');

describe('markSelected', () => {
  it('puts the own skills first and selected; one chip per name, whatever else the records carry', () => {
    const own = [
      { name: 'Go', proficiency: 2 },
      { name: 'SQL', primary: false },
    ];
    const recommended = [{ name: 'Java' }, { name: 'SQL', primary: true }, { name: 'Go' }, { name: 'Java' }];
    expect(shown(markSelected(own, recommended))).toBe('[Go] [SQL] Java');
  });
});

describe('filterSelected', () => {
  it('gives the selected names once, then typed names that name no chip, twice if typed twice', () => {
    // Java is dropped because an unselected chip bears that name; Rust matches no chip and stays
    // twice.
    expect(filterSelected(chips('[Go] Java [SQL] [Go]'), 'Rust, Java, Rust')).toBe('Go, SQL, Rust, Rust');
  });
});

describe('toggleSelected', () => {
  it('removes a deselected chip and keeps typed names of no chip', () => {
    // Go is still in the text, but a selected chip carried it before the press, so it is not
    // selected again.
    const next = toggleSelected(chips('[Go] [SQL] Java'), 0, 'Go, SQL, Rust');
    expect(shown(next.chips)).toBe('Go [SQL] Java');
    expect(next.text).toBe('SQL, Rust');
  });

  it('selects an unselected chip whose name was typed instead of dropping the name', () => {
    // The press is on Java; SQL gets selected too, as it was typed while its chip was unselected.
    const next = toggleSelected(chips('[Go] SQL Java'), 2, 'Go, SQL');
    expect(shown(next.chips)).toBe('[Go] [SQL] [Java]');
    expect(next.text).toBe('Go, SQL, Java');
  });

  it('leaves a second chip of a name that a selected chip already carries', () => {
    const next = toggleSelected(chips('[Go] Java Go'), 1, 'Go');
    expect(shown(next.chips)).toBe('[Go] [Java] Go');
    expect(next.text).toBe('Go, Java');
  });
});
