/*
 * Checks how a skills text becomes marked tags and how the tags become a text again. The rows run
 * pickSkills, toggled and rebuildText in the order a picker would, and two further tests hold them
 * to leaving their input unchanged.
 */
import { namedSkills } from '@test/records';

import { namesOf, type PickedSkill, pickSkills, rebuildText, toggled } from './skillText';

/**
 * Writes a list of tags as one line with the marked ones in brackets, so order and marks are
 * compared together: "[A] C".
 */
const shown = (skills: PickedSkill[]) => skills.map((s) => (s.selected ? `[${s.name}]` : s.name)).join(' ');

describe('on opening', () => {
  // In the row "A, , A, X, X" the first A takes the record out of the rest, so the second finds
  // none and one tag results. X has no record and keeps its repeat.
  it.each([
    ['B, A', ['C', 'A', 'B'], '[B] [A] C', 'B, A'],
    ['X, A', ['A', 'C'], '[A] C', 'A, X'],
    ['java, Java', ['Java', 'Kotlin'], '[Java] Kotlin', 'Java, java'],
    ['A,B', ['A', 'B'], 'A B', 'A,B'],
    ['A, , A, X, X', ['A'], '[A]', 'A, X, X'],
    ['', ['A'], 'A', ''],
  ])('the text %p over %p shows %p and reads %p', (text, recommended, tags, rebuilt) => {
    const skills = pickSkills(namedSkills(...recommended), text);
    expect(shown(skills)).toBe(tags);
    expect(rebuildText(skills, text, new Set(recommended))).toBe(rebuilt);
  });

  it('leaves the records of the slice unmarked', () => {
    const held = namedSkills('A', 'B');
    pickSkills(held, 'A');
    expect(held).toEqual([{ name: 'A' }, { name: 'B' }]);
  });
});

describe('toggling a tag', () => {
  const recommended = new Set(['A', 'C']);
  const start = pickSkills(namedSkills('A', 'C'), 'A, X');

  // With A off and the text "A, C", nothing is marked and both names are recommended, so neither
  // counts as typed and the text ends empty.
  it.each([
    ['C on, after a typed name', start, 1, 'A, X', 'A, C, X'],
    ['A off, dropping a recommended name typed without its tag', start, 0, 'A, C', ''],
    ['A off, keeping typed names', start, 0, 'A, X, Y', 'X, Y'],
  ])('%s', (_, skills, index, text, rebuilt) => {
    expect(rebuildText(toggled(skills, index), text, recommended)).toBe(rebuilt);
  });

  it('builds a fresh list and leaves the old one as it was', () => {
    const next = toggled(start, 1);
    expect(next).not.toBe(start);
    expect(shown(start)).toBe('[A] C');
    expect(shown(next)).toBe('[A] [C]');
  });
});

// The separator is a comma with a space, so "A,B" stays one name.
it.each([
  ['A, B', ['A', 'B']],
  ['A,B', ['A,B']],
  ['A, , B, ', ['A', 'B']],
  ['', []],
])('namesOf(%p) is %p', (text, names) => {
  expect(namesOf(text)).toEqual(names);
});
