/*
 * Checks the bounds of `scrollsTo`: of 8 chips, indexes 1 to 7 scroll, 0 and 8 do not.
 */
import { scrollsTo } from './chipRules';

describe('which pressed chip moves the strip', () => {
  it.each<[number, number, boolean]>([
    [0, 8, false],
    [1, 8, true],
    [4, 8, true],
    [7, 8, true],
    [8, 8, false],
    [0, 0, false],
    [2, 0, false],
  ])('chip %d of %d: %j', (index, length, scrolls) => {
    expect(scrollsTo(index, length)).toBe(scrolls);
  });
});
