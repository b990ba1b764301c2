import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
} from 'libphonenumber-js/max';

/** A country of the phone input's picker. */
export interface PhoneCountry {
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** The calling code's digits, without "+". */
  callingCode: string;
  name: string;
}

// Hermes has no Intl.DisplayNames on every phone; the code alone is shown there.
const regionNames =
  typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames(['en'], { type: 'region' }) : null;

function nameOf(code: string): string {
  try {
    return regionNames?.of(code) ?? code;
  } catch {
    return code;
  }
}

/** The calling code's digits of a known country; empty for any other code. */
export const callingCodeOf = (code: string): string =>
  isSupportedCountry(code) ? getCountryCallingCode(code) : '';

let countries: PhoneCountry[] | undefined;

/** Every country with a numbering plan, by name. */
export function phoneCountries(): readonly PhoneCountry[] {
  countries ??= getCountries()
    .map((code) => ({ code, callingCode: getCountryCallingCode(code), name: nameOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return countries;
}

/** The flag emoji of an ISO alpha-2 code: its two letters as regional indicator symbols. */
export const flagOf = (code: string): string =>
  /^[A-Z]{2}$/.test(code)
    ? String.fromCodePoint(...[...code].map((letter) => 0x1f1a5 + letter.charCodeAt(0)))
    : '';

/**
 * Whether the number as typed is a valid number of the country's plan: the national number (a
 * trunk prefix allowed), or a full international number beginning with "+".
 */
export function isValidNumber(number: string, country: string): boolean {
  if (number.trim().startsWith('+')) return isValidPhoneNumber(number);
  return isSupportedCountry(country) && isValidPhoneNumber(number, country);
}
