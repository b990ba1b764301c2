/*
 * Answers place suggestions and place details from the fixture list, and registers the two look-up
 * modules beside them. For a suggestion, the typed text is matched against each place's
 * description, and the matched spans go into the prediction. Failures are told by the status field
 * in the body, not by an HTTP error code.
 */
import type { FastifyInstance } from 'fastify';

import { descriptionOf, fixturePlaces, SEPARATOR, type FixturePlace } from './fixtures';
import { registerGeocodeRoutes } from './geocode';
import { registerReverseRoutes } from './reverse';

// Google answers at most five suggestions.
const MAX_PREDICTIONS = 5;

/**
 * A span of a description, counted in characters from its start.
 */
interface Substring {
  offset: number;
  length: number;
}

/**
 * Spaces, commas and hyphens end a word, so "Dubai - United" has words at 0 and 8.
 */
function wordsOf(text: string): Substring[] {
  return Array.from(text.matchAll(/[^\s,-]+/g), (match) => ({
    offset: match.index,
    length: match[0].length,
  }));
}

/** Like Google: every typed word must begin a word of the description. */
function matchesOf(description: string, input: string): Substring[] | undefined {
  const lower = description.toLowerCase();
  const words = wordsOf(lower);
  const matches: Substring[] = [];
  for (const term of input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean)) {
    // The first fitting word wins: "abu" matches at 9 in Al Ain's description.
    const word = words.find(({ offset }) => lower.startsWith(term, offset));
    if (!word) return undefined;
    // A typed term with a hyphen can run past the word, so the length is capped at the word's end.
    matches.push({ offset: word.offset, length: Math.min(term.length, word.length) });
  }
  return matches;
}

function termsOf(description: string): { offset: number; value: string }[] {
  let offset = 0;
  return description.split(SEPARATOR).map((value) => {
    const term = { offset, value };
    // The separator's length is added too, which keeps each offset true to the joined description.
    offset += value.length + SEPARATOR.length;
    return term;
  });
}

function prediction(place: FixturePlace, matched: Substring[]) {
  // Spans ending beyond the main text are left out of its own list: "abu" in Al Ain ends at 12,
  // past the 6 characters of the name.
  const description = descriptionOf(place);
  return {
    description,
    matched_substrings: matched,
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: place.main_text,
      main_text_matched_substrings: matched.filter(
        ({ offset, length }) => offset + length <= place.main_text.length,
      ),
      secondary_text: place.secondary_text,
    },
    terms: termsOf(description),
    types: place.types,
  };
}

/**
 * The Places Autocomplete, Place Details and Geocoding web services, answering a few fixed places of the
 * United Arab Emirates in Google's own shapes. Any key is taken: the preview runs without one.
 */
export function registerMapRoutes(app: FastifyInstance): void {
  // Fastify refuses the same method and path twice, so these must not be registered elsewhere on
  // the same app.
  registerGeocodeRoutes(app);
  registerReverseRoutes(app);
  app.get<{ Querystring: { input?: string } }>(
    '/maps/api/place/autocomplete/json',
    { config: { public: true } },
    async (request) => {
      const input = request.query.input ?? '';
      // Without this test an empty input would have no terms to fail, and every place would match.
      if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
      // The cut comes after matching: "united" fits all six places, and Sharjah, the last, is
      // dropped.
      const predictions = fixturePlaces
        .flatMap((place) => {
          const matched = matchesOf(descriptionOf(place), input);
          return matched ? [prediction(place, matched)] : [];
        })
        .slice(0, MAX_PREDICTIONS);
      return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
    },
  );

  app.get<{ Querystring: { place_id?: string } }>(
    '/maps/api/place/details/json',
    { config: { public: true } },
    async (request) => {
      const placeId = request.query.place_id;
      if (!placeId) return { html_attributions: [], status: 'INVALID_REQUEST' };
      const place = fixturePlaces.find((candidate) => candidate.place_id === placeId);
      if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
      return {
        html_attributions: [],
        result: {
          formatted_address: descriptionOf(place),
          geometry: { location: place.location },
          name: place.main_text,
          place_id: place.place_id,
          types: place.types,
        },
        status: 'OK',
      };
    },
  );
}
