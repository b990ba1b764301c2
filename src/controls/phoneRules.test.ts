/*
 * Covers number validation, calling codes, the sorted country list and flags, including codes that
 * belong to no country.
 */
import { callingCodeOf, flagOf, isValidNumber, phoneCountries } from './phoneRules';

describe('judging a phone number against its country', () => {
  // Spaces and the trunk 0 are accepted in a national number. A number starting with "+" carries
  // its own country, so the UAE number passes under 'US', while an empty or unknown country
  // rejects a national one.
  it.each<[string, string, boolean]>([
    ['501234567', 'AE', true],
    ['050 123 4567', 'AE', true],
    ['12345', 'AE', false],
    // Length alone is not enough: UAE mobile numbers begin with 5.
    ['901234567', 'AE', false],
    ['2025550123', 'US', true],
    ['501234567', 'US', false],
    ['+971501234567', 'US', true],
    ['+97150', 'AE', false],
    ['501234567', '', false],
    ['501234567', 'XX', false],
  ])('%p in %p: %p', (number, country, valid) => {
    expect(isValidNumber(number, country)).toBe(valid);
  });
});

describe('the countries', () => {
  it('gives each known country its calling code, and an unknown one none', () => {
    expect([callingCodeOf('AE'), callingCodeOf('GB'), callingCodeOf('XX'), callingCodeOf('')]).toEqual(
      ['971', '44', '', ''],
    );
  });

  it('lists the countries by name, each once', () => {
    const list = phoneCountries();
    const names = list.map((country) => country.name);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(new Set(list.map((country) => country.code)).size).toBe(list.length);
    expect(list).toContainEqual({ code: 'AE', callingCode: '971', name: 'United Arab Emirates' });
  });

  // 'A' is 0x41, and 0x1f1a5 + 0x41 = 0x1f1e6, the regional indicator A. Lowercase letters are
  // refused, not converted.
  it.each([
    ['AE', '🇦🇪'],
    ['ae', ''],
    ['', ''],
  ])('draws %p as the flag %p', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});
