import type { Coordinate } from '@/platform/map';
import { geocodeUrl, placeUrl } from '@/services/api';
import { GOOGLE_API_KEY } from '@/services/config';
import { fieldsOf, numberOf, textOf, type Fields } from '@/services/readers';
import { sendForJson } from '@/services/request';

/**
 * How a request to the map web services ended: with a JSON answer, or without one (nothing came,
 * or it was not JSON). A failure names the request's address without the key's value, the only
 * form in which it may be reported.
 */
export type Asked<T> = { kind: 'answered'; value: T } | { kind: 'failed'; reportUrl: string };

/** A look-up's answer: its status, and what its first result gives when it has a usable one. */
export interface Lookup<T> {
  status: unknown;
  found: T | undefined;
}

type Url = (key: string) => string;

// Plain requests without our session headers: the back end's token must not go to Google.
async function ask<T>(
  url: Url,
  read: (body: unknown) => T,
  signal?: AbortSignal,
): Promise<Asked<T>> {
  try {
    const body = await sendForJson<unknown>({ method: 'GET', url: url(GOOGLE_API_KEY), signal });
    return { kind: 'answered', value: read(body) };
  } catch {
    return { kind: 'failed', reportUrl: url('') };
  }
}

function firstResult(body: unknown): Fields | undefined {
  const results = fieldsOf(body)?.results;
  return Array.isArray(results) ? fieldsOf(results[0]) : undefined;
}

function lookup<T>(read: (result: Fields) => T | undefined) {
  return (body: unknown): Lookup<T> => {
    const first = firstResult(body);
    return { status: fieldsOf(body)?.status, found: first && read(first) };
  };
}

/**
 * The descriptions of the suggestions for a text in the United Arab Emirates ("" for one without
 * a description); undefined when the answer holds no list. Its status says nothing more.
 */
export function searchLocation(
  input: string,
  signal?: AbortSignal,
): Promise<Asked<string[] | undefined>> {
  const url: Url = (key) =>
    placeUrl('autocomplete', { input, language: 'en', components: 'country:ae', key });
  return ask(
    url,
    (body) => {
      const predictions = fieldsOf(body)?.predictions;
      if (!Array.isArray(predictions)) return undefined;
      return predictions.map((entry) => textOf(fieldsOf(entry)?.description) ?? '');
    },
    signal,
  );
}

/** The position of the first place a text names. */
export function getLatLngFromAddress(
  address: string,
  signal?: AbortSignal,
): Promise<Asked<Lookup<Coordinate>>> {
  const url: Url = (key) => geocodeUrl({ address, sensor: 'false', key });
  return ask(
    url,
    lookup((result) => {
      const location = fieldsOf(fieldsOf(result.geometry)?.location);
      if (!location) return undefined;
      const latitude = numberOf(location.lat);
      const longitude = numberOf(location.lng);
      return latitude === undefined || longitude === undefined
        ? undefined
        : { latitude, longitude };
    }),
    signal,
  );
}

/** The address of the first place found at a point, asked as the text "lat,lng". */
export function fetchAddress(
  { latitude, longitude }: Coordinate,
  signal?: AbortSignal,
): Promise<Asked<Lookup<string>>> {
  const url: Url = (key) => geocodeUrl({ address: `${latitude},${longitude}`, key });
  return ask(
    url,
    lookup((result) => textOf(result.formatted_address)),
    signal,
  );
}
