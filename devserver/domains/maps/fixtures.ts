/** A place of the stand-in Places service; its description is `main_text - secondary_text`. */
export interface FixturePlace {
  /**
   * Suggestions hand this id out, and the details route finds the place by it.
   */
  place_id: string;
  main_text: string;
  /**
   * Read from both ends by the reverse look-up: the last part is the country, and the first part
   * is the city of a place that is not a locality.
   */
  secondary_text: string;
  /**
   * The entry "locality" makes the place its own city in the reverse look-up.
   */
  types: string[];
  location: { lat: number; lng: number };
}

/**
 * The order matters: suggestions keep it, and a geocoded text takes the first match, so "dubai"
 * finds Dubai before Dubai Marina.
 */
export const fixturePlaces: FixturePlace[] = [
  {
    place_id: 'fixture-place-dubai',
    main_text: 'Dubai',
    secondary_text: 'United Arab Emirates',
    types: ['locality', 'political', 'geocode'],
    location: { lat: 25.2048493, lng: 55.2707828 },
  },
  {
    place_id: 'fixture-place-dubai-marina',
    main_text: 'Dubai Marina',
    secondary_text: 'Dubai - United Arab Emirates',
    types: ['neighborhood', 'political', 'geocode'],
    location: { lat: 25.0805422, lng: 55.1403389 },
  },
  {
    place_id: 'fixture-place-dubai-sports-city',
    main_text: 'Dubai Sports City',
    secondary_text: 'Dubai - United Arab Emirates',
    types: ['neighborhood', 'political', 'geocode'],
    location: { lat: 25.0380432, lng: 55.2194874 },
  },
  {
    place_id: 'fixture-place-abu-dhabi',
    main_text: 'Abu Dhabi',
    secondary_text: 'United Arab Emirates',
    types: ['locality', 'political', 'geocode'],
    location: { lat: 24.453884, lng: 54.3773438 },
  },
  {
    place_id: 'fixture-place-al-ain',
    main_text: 'Al Ain',
    secondary_text: 'Abu Dhabi - United Arab Emirates',
    types: ['locality', 'political', 'geocode'],
    location: { lat: 24.2074918, lng: 55.7447174 },
  },
  {
    place_id: 'fixture-place-sharjah',
    main_text: 'Sharjah',
    secondary_text: 'United Arab Emirates',
    types: ['locality', 'political', 'geocode'],
    location: { lat: 25.3462553, lng: 55.4209317 },
  },
];

/**
 * Used both to join and to split descriptions, so a name containing it would be cut in two.
 */
export const SEPARATOR = ' - ';

/** The place's one-line text, as the suggestions and the look-ups give it. */
export function descriptionOf(place: FixturePlace): string {
  // Al Ain gives "Al Ain - Abu Dhabi - United Arab Emirates", which splits back into three parts.
  return `${place.main_text}${SEPARATOR}${place.secondary_text}`;
}
