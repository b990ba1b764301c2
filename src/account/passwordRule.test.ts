/*
 * Pins the password rule with a table of passwords, where a refused one breaks a single condition
 * and meets the rest.
 */
import { isStrongPassword } from './passwordRule';

describe('isStrongPassword', () => {
  // The two longest rows hold one character of each kind plus filler: 4 + 26 = 30 passes, 4 + 27 =
  // 31 fails.
  it.each<[string, string, boolean]>([
    ['every kind, 8 characters', 'Passw0rd!', true],
    ['all eight specials allowed', 'Aa1#$@!%&*?', true],
    ['30 characters', `Aa1!${'x'.repeat(26)}`, true],
    ['31 characters', `Aa1!${'x'.repeat(27)}`, false],
    ['7 characters', 'Pass0!a', false],
    ['no upper-case letter', 'passw0rd!', false],
    ['no lower-case letter', 'PASSW0RD!', false],
    ['no digit', 'Password!', false],
    ['no special', 'Passw0rdd', false],
    ['a blank', 'Pass w0rd!', false],
    ['a special outside the eight', 'Passw0rd!^', false],
    ['a letter outside ASCII', 'Pässw0rd!', false],
  ])('%s', (_case, password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });
});
