/*
 * Pins the mapping from rating to stars, including numeric text, fractions, 12 and values that
 * give none.
 */
import { starsFor } from './SkillTag';

describe('SkillTag stars', () => {
  it.each([
    [1, 1],
    [2, 2],
    ['2', 2],
    [3, 3],
    [12, 3],
    ['2.7', 2],
    [0, 0],
    [4, 0],
    [undefined, 0],
    ['high', 0],
  ])('rating %p shows %p stars', (rating, stars) => {
    expect(starsFor(rating)).toBe(stars);
  });
});
