import { placeUrl } from './api';
import { GOOGLE_API_KEY } from './config';
import { sendRequest } from './request';

/** A suggestion of Places Autocomplete; the app reads only these fields. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlaceSearchOptions {
  /** The language of the suggestions, such as "en". */
  language: string;
  /** Google's place-type filter, such as "geocode". */
  types: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isPrediction(value: unknown): value is PlacePrediction {
  return (
    isRecord(value) && typeof value.description === 'string' && typeof value.place_id === 'string'
  );
}

/**
 * The suggestions for a typed text; none when the service fails, refuses or finds nothing.
 * Never rejects and logs nothing, so the key in the address cannot leak.
 */
export async function autocompletePlaces(
  input: string,
  { language, types }: PlaceSearchOptions,
): Promise<PlacePrediction[]> {
  // A plain request: the session headers of our back end must not go to Google.
  const answer = await sendRequest({
    method: 'GET',
    url: placeUrl('autocomplete', { input, key: GOOGLE_API_KEY, language, types }),
  });
  const body = answer.kind === 'ok' ? answer.response.data : undefined;
  if (!isRecord(body) || body.status !== 'OK' || !Array.isArray(body.predictions)) return [];
  return body.predictions.filter(isPrediction);
}

/** Asks for a picked place's details. The app uses only the description, so the answer is dropped. */
export async function fetchPlaceDetails(placeId: string, language: string): Promise<void> {
  // Nothing depends on how it ends.
  await sendRequest({
    method: 'GET',
    url: placeUrl('details', { place_id: placeId, key: GOOGLE_API_KEY, language }),
  });
}
