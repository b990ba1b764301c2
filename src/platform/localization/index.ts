import { getLocales } from 'expo-localization';

/** The ISO 3166-1 alpha-2 region of the device's first language, when it names one. */
export function deviceCountry(): string | undefined {
  return getLocales()[0]?.regionCode ?? undefined;
}
