/*
 * Checks the link texts, the paging steps and the save entries of a skills card as pure functions,
 * without drawing anything.
 */
import { handleShowMore, proficiencyEntries, viewMoreText } from './skillCards';

it.each([
  [5, 5, ''],
  [3, 5, ''],
  [6, 5, '1 more'],
  [13, 5, '8 more'],
  [6, 15, 'less'],
])('viewMoreText(total %p, shown %p) is %p', (total, shown, text) => {
  expect(viewMoreText(total, shown)).toBe(text);
});

it('walks 30 skills through 25, 15 and 5 more, then less, then back to 25 more', () => {
  // The shown count runs 5, 15, 25, 35 and back to 5; at 35 it is past the 30 skills, which gives
  // "less".
  let shown = 5;
  const texts: string[] = [];
  for (let i = 0; i < 5; i++) {
    texts.push(viewMoreText(30, shown));
    shown = handleShowMore(30, shown);
  }
  expect(texts).toEqual(['25 more', '15 more', '5 more', 'less', '25 more']);
});

it('a link without text changes nothing', () => {
  expect(handleShowMore(4, 5)).toBe(5);
});

it('sends the selection in list order, as fresh copies without the primary flag', () => {
  const list = [
    { name: 'A', proficiency: 1, primary: true },
    { name: 'B', primary: true, level: 'x' },
    { name: 'C', proficiency: 2, primary: true },
  ];
  // The positions are given as 2, 1 on purpose: the result must follow the list, not the order of
  // selection.
  const entries = proficiencyEntries(list, new Set([2, 1]), 3, 101, 1);
  expect(entries).toEqual([
    { name: 'B', level: 'x', proficiency: 3, candidateId: 101, skillType: 1 },
    { name: 'C', proficiency: 3, candidateId: 101, skillType: 1 },
  ]);
  // The source record keeps its old proficiency and its flag, so the store's list is not changed
  // by a save.
  expect(list[2]).toEqual({ name: 'C', proficiency: 2, primary: true });
});
