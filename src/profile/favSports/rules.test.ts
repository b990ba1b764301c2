/*
 * Checks the star pattern for levels 0, 1, 2 and 4, and that a missing level lights none.
 */
import { litStars } from './rules';

describe('litStars', () => {
  it.each<[number | undefined, string]>([
    [0, '10000'],
    [1, '11000'],
    [2, '11100'],
    [4, '11111'],
    [undefined, '00000'],
  ])('level %p lights %s', (level, pattern) => {
    expect(
      litStars(level)
        .map((lit) => (lit ? 1 : 0))
        .join(''),
    ).toBe(pattern);
  });
});
